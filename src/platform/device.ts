import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceHardware } from './device_hardware';
import { deviceId, loadDeviceId } from './device_id';

export interface DeviceInfo {
  platform: 'android' | 'ios' | 'web';
  model: string;
  vendor: string;
  deviceId: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  packageId: string;
}

/** Fetches what the platform gives only asynchronously; await it once before the app starts. */
export function loadDeviceInfo(): Promise<void> {
  return loadDeviceId();
}

export function deviceInfo(): DeviceInfo {
  // Browsers have no native application, so the app's own configuration fills in its name and version.
  const config = Constants.expoConfig;
  return {
    platform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web',
    ...deviceHardware(),
    deviceId: deviceId(),
    appVersion: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    packageId: Application.applicationId ?? config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
  };
}

/** The offset from UTC as the backend reads it: hours, then minutes, seconds and microseconds ("-4:00:00.000000"). */
export function timeZoneOffset(date: Pick<Date, 'getTimezoneOffset'> = new Date()): string {
  // getTimezoneOffset counts minutes west of UTC, so east of UTC is negative there.
  const seconds = Math.round(-date.getTimezoneOffset() * 60);
  const total = Math.abs(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  const clock = `${Math.floor(total / 3600)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}.000000`;
  return seconds < 0 ? `-${clock}` : clock;
}
