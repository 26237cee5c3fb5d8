import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuthenticationResult } from './device_authentication_types';

export type { DeviceAuthenticationResult } from './device_authentication_types';

/**
 * Asks for the device's own authentication with `reason` as its prompt. A device without the
 * hardware, or with nothing enrolled, answers "none"; an error of the sensor counts as not passed.
 */
export async function authenticateOnDevice(reason: string): Promise<DeviceAuthenticationResult> {
  try {
    const usable =
      (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    if (!usable) return 'none';
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
    return result.success ? 'passed' : 'failed';
  } catch {
    return 'failed';
  }
}
