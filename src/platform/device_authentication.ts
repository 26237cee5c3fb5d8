import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuthenticationResult } from './device_authentication_types';
import { log } from './log';

export type { DeviceAuthenticationResult } from './device_authentication_types';

/**
 * Asks for the device's own authentication with `reason` as its prompt; the device's PIN, pattern or
 * password is accepted beside biometrics. A device without the hardware, or with nothing enrolled,
 * answers "none"; an error of the sensor counts as not passed and is told in the developer log.
 */
export async function authenticateOnDevice(reason: string): Promise<DeviceAuthenticationResult> {
  try {
    const usable =
      (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    if (!usable) return 'none';
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: false,
    });
    return result.success ? 'passed' : 'failed';
  } catch (error) {
    log(`The device authentication failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}
