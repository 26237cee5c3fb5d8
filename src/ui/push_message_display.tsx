/*
 * Shows a push message that arrives while the app is open: on the web as a toast built here,
 * elsewhere as a notification requested from the device service. Either way the message's data
 * travels as a JSON string, which a tap on the toast hands to `open` and the device call receives
 * as `payload`. A message without a notification block is only logged.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { PushMessage } from '@/platform/firebase';
import { log } from '@/platform/log';
import { showOverlay, tr } from '@/state';
import { appTimers } from '@/state/timers';

import type { FirebaseNotificationService } from './firebase_messaging';

/** Draws a foreground message: a local notification where the device draws one, else a toast. */
export async function showNotification(
  service: FirebaseNotificationService,
  message: PushMessage,
  open: (payload: string) => void,
): Promise<void> {
  const block = message.notification;
  log(` :: NOTIFICATION DATA :: ${block?.title ?? ''} ${block?.body ?? ''} ${block?.image ?? ''}`);
  if (block === undefined) return;
  const payload = JSON.stringify(message.data);
  if (Platform.OS === 'web') {
    showMessageToast(block.title ?? '', () => open(payload));
    return;
  }
  const image = block.image ?? '';
  // The download is awaited before anything is drawn, so when it rejects, the whole call rejects
  // and no notification appears.
  const picturePath =
    image === '' ? undefined : await service._downloadAndSaveFile(image, new Date().toISOString());
  const id = service.notificationId;
  const shown = await service.devices.notifications.showLocal({
    id,
    title: block.title ?? '',
    body: block.body ?? '',
    payload,
    picturePath,
  });
  // The id moves on only after a notification was drawn: 7 becomes 8, but stays 7 when `showLocal`
  // reports false.
  if (shown) service.notificationId = id + 1;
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
  // A tap does not cancel this timer, so `dismiss` can also run for a toast already dismissed.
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
