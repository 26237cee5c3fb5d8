import type { DeviceInfo } from '@/platform/device';

/** A made-up device of `platform` with a value of its own in every field. */
export function deviceFixture(platform: DeviceInfo['platform']): DeviceInfo {
  return {
    platform,
    model: 'Phone 9',
    vendor: 'Maker',
    deviceId: 'device-7',
    osVersion: '17.2',
    appVersion: '3.1.0',
    buildNumber: '31',
    packageId: 'com.quillmere.app',
  };
}
