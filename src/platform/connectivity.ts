import NetInfo from '@react-native-community/netinfo';
import { registerAppState } from '@/state/app_state';

export type ConnectivityCheck = () => Promise<boolean>;

// Only a definite "not connected" counts as offline; an unknown state lets the request try.
const netInfoCheck: ConnectivityCheck = async () => {
  try {
    return (await NetInfo.fetch()).isConnected !== false;
  } catch {
    return true;
  }
};

let check: ConnectivityCheck = netInfoCheck;

export function isConnected(): Promise<boolean> {
  return check();
}

/** Replaces the check (tests); without an argument the device's network state is asked again. */
export function setConnectivityCheck(fn?: ConnectivityCheck): void {
  check = fn ?? netInfoCheck;
}
registerAppState(() => setConnectivityCheck(), 'wiring');
