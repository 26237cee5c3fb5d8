/*
 * Answers "none" to every request without a prompt, just as a phone with nothing enrolled does.
 */
import type { DeviceAuthenticationResult } from './device_authentication_types';

export type { DeviceAuthenticationResult } from './device_authentication_types';

/** Browsers offer no device authentication. */
export async function authenticateOnDevice(_reason: string): Promise<DeviceAuthenticationResult> {
  return 'none';
}
