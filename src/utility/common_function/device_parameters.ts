import { Platform } from 'react-native';

import { type JsonMap } from '@/model/json_reader';
import { type DeviceInfo, deviceInfo } from '@/platform/device';
import { knownPushToken } from '../push_token';

import { getUUID } from './app_services';

export interface DeviceParameterOptions {
  /** The device the facts describe; the running one unless given. */
  info?: DeviceInfo;
  /** Sent among the device facts, so only from a phone. */
  packageName?: string;
}

/**
 * What the backend keeps per installed app: on a phone its system version, type, maker, the app's
 * version and the device token (other platforms send no device facts), then the push token when one
 * is known.
 */
export function deviceParameters({ info = deviceInfo(), packageName }: DeviceParameterOptions = {}): JsonMap {
  const params = phoneFacts(info, packageName);
  const pushToken = knownPushToken();
  if (pushToken !== undefined) params.fcm_token = pushToken;
  return params;
}

function phoneFacts(info: DeviceInfo, packageName: string | undefined): JsonMap {
  const shared = {
    app_version: info.appVersion,
    ...(packageName === undefined ? {} : { package_name: packageName }),
  };
  if (info.platform === 'android') {
    return {
      // Android tells its API level as a number; the system version text stands in should it not.
      OS: typeof Platform.Version === 'number' ? Platform.Version : Number.parseInt(info.osVersion, 10),
      device_type: '1',
      device_brand: info.vendor,
      ...shared,
      devicetoken: `${info.deviceId}-${getUUID()}`,
    };
  }
  if (info.platform === 'ios') {
    return {
      OS: info.osVersion,
      device_type: '2',
      device_brand: info.model,
      ...shared,
      devicetoken: `${info.deviceId}${getUUID()}`,
    };
  }
  return {};
}
