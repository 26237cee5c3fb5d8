import notifee, {
  AndroidDefaults,
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type { LocalNotification } from './notification_device';

type TapListener = (payload: string) => void;

const listeners = new Set<TapListener>();
/**
 * The notifications whose tap has been handed out. One tap may be reported twice, as a press the
 * system delivered while the app was away and as the notification that opened the app.
 */
const handedOut = new Set<string>();

function tapped(notification: Notification | undefined): void {
  const payload = notification?.data?.payload;
  const id = notification?.id ?? '';
  if (listeners.size === 0 || typeof payload !== 'string' || handedOut.has(id)) return;
  handedOut.add(id);
  for (const listener of listeners) listener(payload);
}

function pressed({ type, detail }: Event): void {
  if (type === EventType.PRESS) tapped(detail.notification);
}

// A press while the app is in the background comes through the background handler, which the
// library wants registered before the first screen. A press that starts the app comes before anyone
// listens; the app then reads it as the notification that opened it.
notifee.onBackgroundEvent(async (event) => pressed(event));

/**
 * Draws a local notification on the channel the app made. With a picture, the expanded notification
 * shows it in the big-picture style under the title and the body, and the large icon shows only
 * while the notification is collapsed.
 */
export async function showAndroidNotification(
  { id, title, body, payload, picture }: LocalNotification,
  channelId: string,
): Promise<void> {
  handedOut.delete(String(id));
  await notifee.displayNotification({
    id: String(id),
    title,
    body,
    data: { payload },
    android: {
      channelId,
      // The white silhouette the notification plugin draws into the app's resources.
      smallIcon: 'notification_icon',
      importance: AndroidImportance.HIGH,
      // Before Android 8 a notification has no channel: sound and vibration here, no light.
      defaults: [AndroidDefaults.SOUND, AndroidDefaults.VIBRATE],
      sound: 'default',
      showTimestamp: true,
      autoCancel: true,
      pressAction: { id: 'default' },
      ...(picture === undefined
        ? {}
        : {
            largeIcon: picture.largeIcon,
            style: {
              type: AndroidStyle.BIGPICTURE,
              picture: picture.bigPicture,
              largeIcon: null,
              title,
              summary: body,
            },
          }),
    },
  });
}

/** Taps on the notifications drawn here, with their payload, whether the app was in front, away or closed. */
export function onAndroidNotificationTap(listener: TapListener): () => void {
  listeners.add(listener);
  const stop = notifee.onForegroundEvent(pressed);
  void notifee.getInitialNotification().then(
    (initial) => tapped(initial?.notification),
    () => undefined,
  );
  return () => {
    listeners.delete(listener);
    stop();
  };
}
