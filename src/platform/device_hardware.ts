import * as Device from 'expo-device';

/** What the phone tells of itself: its model, its maker and its system's version. */
export interface DeviceHardware {
  model: string;
  vendor: string;
  osVersion: string;
}

export function deviceHardware(): DeviceHardware {
  return {
    model: Device.modelName ?? '',
    vendor: Device.manufacturer ?? Device.brand ?? '',
    osVersion: Device.osVersion ?? '',
  };
}
