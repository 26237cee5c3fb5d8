import { registerAppState } from '../state/app_state';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type PositionSource = () => Promise<DevicePosition | undefined>;

/** Never asks for the permission: a position is read only when the shopper has already granted it. */
const devicePosition: PositionSource = async () => {
  // The location module is fetched with its first use, an order placed with a position.
  const { getForegroundPermissionsAsync, getLastKnownPositionAsync } = await import('expo-location');
  const permission = await getForegroundPermissionsAsync();
  if (!permission.granted) return undefined;
  const position = await getLastKnownPositionAsync();
  if (position === null) return undefined;
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
};

let source: PositionSource = devicePosition;
registerAppState(() => setPositionSource(devicePosition), 'wiring');

/** Replaces the device's position (tests). */
export function setPositionSource(next: PositionSource): void {
  source = next;
}

/** The device's last known position; 0 and 0 when none is known or it cannot be read. */
export async function lastKnownPosition(): Promise<DevicePosition> {
  try {
    return (await source()) ?? { latitude: 0, longitude: 0 };
  } catch {
    return { latitude: 0, longitude: 0 };
  }
}
