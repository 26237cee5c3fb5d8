import type { DeviceHardware } from './device_hardware';

/**
 * A browser names no device: the device report sends these only from a phone, so the web build
 * leaves out the user-agent parser that would guess them.
 */
export function deviceHardware(): DeviceHardware {
  return { model: '', vendor: '', osVersion: '' };
}
