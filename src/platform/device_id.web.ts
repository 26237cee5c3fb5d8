import { randomHex } from './random_id';
import { registerAppState } from '@/state/app_state';

// A browser has no device id: a random one is made on the first visit and kept in localStorage.
const key = 'deviceId';
let sessionId: string | undefined;
registerAppState(() => {
  sessionId = undefined;
}, 'wiring');

export async function loadDeviceId(): Promise<void> {}

export function deviceId(): string {
  try {
    let id = localStorage.getItem(key);
    if (id === null) {
      id = randomHex(32);
      localStorage.setItem(key, id);
    }
    return id;
  } catch {
    // Storage may be blocked (private windows); the id then lasts for this page's life.
    sessionId ??= randomHex(32);
    return sessionId;
  }
}
