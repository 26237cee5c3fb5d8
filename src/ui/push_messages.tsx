import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { PushMessage } from '@/platform/firebase';
import { log } from '@/platform/log';
import { showOverlay, tr } from '@/state';
import { appTimers } from '@/state/timers';

import { notificationShow } from '@/utility/common_function/page_router';
import { controllerPorts } from '@/utility/controller_ports';
import type { FirebaseNotificationService } from './firebase_messaging';

/** Routes a message's data through the page-id router, which reports its campaign. */
function routeMessage(data: Record<string, unknown>): void {
  void notificationShow(
    data.page_id,
    'data' in data ? data.data : '',
    'title' in data ? String(data.title) : '',
    {
      jsonData: data,
    },
  );
}

function refreshUnreadCount(): Promise<void> {
  return controllerPorts.unreadNotifications.unreadNotificationListCall();
}

function ignore(error: unknown): void {
  log(`A push message was not handled: ${String(error)}`);
}

/** Opens the page of a tapped notification, whose payload is the message's data as JSON. */
function openPayload(payload: string): void {
  try {
    const data: unknown = JSON.parse(payload);
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
      routeMessage(data as Record<string, unknown>);
    }
  } catch (error) {
    log(`A notification's payload was unreadable: ${String(error)}`);
  }
}

/**
 * The three ways a message reaches the app: drawn while it runs, opened from the system's list, or
 * the one it was started from.
 */
export async function listen(service: FirebaseNotificationService): Promise<void> {
  const { firebase: messages, notifications } = service.devices;
  notifications.onLocalTap(openPayload);
  messages.onMessage((message) => {
    void refreshUnreadCount().catch(ignore);
    void service.showNotification(message).catch(ignore);
  });
  messages.onMessageOpenedApp((message) => {
    void refreshUnreadCount().catch(ignore);
    routeMessage(message.data);
  });
  const initial = await messages.getInitialMessage().catch(() => null);
  if (initial !== null) routeMessage(initial.data);
}

/** Draws a foreground message: a local notification where the device draws one, else a toast. */
export async function showNotification(
  service: FirebaseNotificationService,
  message: PushMessage,
): Promise<void> {
  const block = message.notification;
  log(` :: NOTIFICATION DATA :: ${block?.title ?? ''} ${block?.body ?? ''} ${block?.image ?? ''}`);
  if (block === undefined) return;
  const payload = JSON.stringify(message.data);
  if (Platform.OS === 'web') {
    showMessageToast(block.title ?? '', () => openPayload(payload));
    return;
  }
  const picture = await savePicture(service, block.image ?? '');
  const id = service.notificationId;
  const shown = await service.devices.notifications.showLocal({
    id,
    title: block.title ?? '',
    body: block.body ?? '',
    payload,
    picture,
  });
  if (shown) service.notificationId = id + 1;
}

/**
 * A message's picture fetched into two files, each named by the time it is fetched: the first for the
 * large icon, the second for the big picture. A failed download fails the message's display. Only
 * Android draws it: iOS presents a foreground message itself.
 */
async function savePicture(
  service: FirebaseNotificationService,
  image: string,
): Promise<{ largeIcon: string; bigPicture: string } | undefined> {
  if (image === '' || service.devices.device().platform !== 'android') return undefined;
  const largeIcon = await service._downloadAndSaveFile(image, new Date().toISOString());
  const bigPicture = await service._downloadAndSaveFile(image, new Date().toISOString());
  return { largeIcon, bigPicture };
}

/** The web build's foreground message: a toast that opens the message's page when tapped. */
function showMessageToast(title: string, open: () => void): void {
  const handle = showOverlay(
    () => (
      <Pressable
        testID="pushMessageToast"
        accessibilityRole="button"
        style={styles.toast}
        onPress={() => {
          handle.dismiss(false);
          open();
        }}
      >
        <Text style={styles.text} numberOfLines={2}>
          {tr(title)}
        </Text>
      </Pressable>
    ),
    { key: 'push_message_toast' },
  );
  appTimers.setTimeout(() => handle.dismiss(), 4000);
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 40,
    left: '4%',
    right: '4%',
    backgroundColor: '#272727',
    borderRadius: 6,
    padding: 14,
  },
  text: { color: '#FFFFFF', fontSize: 15 },
});
