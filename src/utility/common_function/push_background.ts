import type { PushMessage } from '../../platform/firebase';
import { log } from '../../platform/log';

import { notificationShow } from './page_router';
import { registerAppState } from '../../state/app_state';

let refreshUnreadCount: () => void | Promise<void> = () => undefined;
registerAppState(() => setUnreadCountRefresher(() => undefined), 'wiring');

/** The notification screen's controller registers how the unread count is refreshed. */
export function setUnreadCountRefresher(refresh: () => void | Promise<void>): void {
  refreshUnreadCount = refresh;
}

/**
 * A push message that arrived while the app was in the background: refresh the unread count and route
 * the message by its page id. Never throws, whatever the message holds.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await refreshUnreadCount();
    const data = message.data ?? {};
    await notificationShow(data.page_id, data.data ?? '', data.title ?? '', { jsonData: data });
  } catch (error) {
    log(`A background push message was not handled: ${String(error)}`);
  }
}
