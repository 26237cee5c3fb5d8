import type { PushMessage } from '@/platform/firebase';
import { log } from '@/platform/log';

import { registerAppState } from '@/state/app_state';

let refreshUnreadCount: () => void | Promise<void> = () => undefined;
registerAppState(() => setUnreadCountRefresher(() => undefined), 'wiring');

/** The notification screen's controller registers how the unread count is refreshed. */
export function setUnreadCountRefresher(refresh: () => void | Promise<void>): void {
  refreshUnreadCount = refresh;
}

/**
 * A push message that arrived while the app was in the background: only the unread count is refreshed.
 * It neither navigates nor reports the message as opened: the message was received, not tapped, and
 * reporting it here would count as opened a message the shopper never saw. Its page opens when the
 * shopper taps its notification. Never throws, whatever the message holds.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  try {
    await refreshUnreadCount();
  } catch (error) {
    log(`A background push message was not handled: ${String(error)}`);
  }
}
