import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { registerAppState } from '@/state/app_state';

// iOS hands out its id for this vendor only asynchronously; it is fetched once at start-up.
let iosVendorId = '';
registerAppState(() => {
  iosVendorId = '';
}, 'wiring');

export async function loadDeviceId(): Promise<void> {
  if (Platform.OS === 'ios') iosVendorId = (await Application.getIosIdForVendorAsync()) ?? '';
}

/** The platform's id of this device for this app. */
export function deviceId(): string {
  return Platform.OS === 'android' ? Application.getAndroidId() : iosVendorId;
}
