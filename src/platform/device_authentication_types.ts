/**
 * What the device's own authentication (biometrics or the device passcode) answered: the shopper
 * passed it, did not pass it (refused or cancelled), or the device offers none.
 */
export type DeviceAuthenticationResult = 'passed' | 'failed' | 'none';
