import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The four answers of the notification-permission service; any other counts as "unknown". */
export type NotificationPermission = 'granted' | 'denied' | 'provisional' | 'unknown';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** The message's data map as JSON text, handed back when the shopper taps the notification. */
  payload: string;
  /** The message's picture, saved on the device twice: once for each place Android draws it. */
  picture?: { largeIcon: string; bigPicture: string };
}

/** The device's notification permission, its local notifications and the app icon's badge. */
export interface NotificationDevice {
  permissionStatus(): Promise<NotificationPermission>;
  /** Asks for alert, sound and badge; the system may open its notification settings instead. */
  requestPermission(): Promise<void>;
  badgeSupported(): Promise<boolean>;
  /** A count of 0 removes the badge. */
  setBadge(count: number): Promise<void>;
  /** Draws a local notification; false where the device draws none itself (the web build). */
  showLocal(notification: LocalNotification): Promise<boolean>;
  /** Taps on local notifications, with their payload. */
  onLocalTap(listener: (payload: string) => void): () => void;
}

const channelId = 'channel id';

/**
 * Android's drawing of local notifications, with the big-picture style that expo-notifications
 * cannot draw. Its library is linked on Android only (on iOS it would take over the system's
 * notification delegate), so it is loaded only there.
 */
const android =
  Platform.OS === 'android'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- linked on Android only
      (require('./android_local_notifications') as typeof import('./android_local_notifications'))
    : undefined;

function statusOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'unknown';
}

let channelReady: Promise<unknown> | undefined;

function ensureChannel(): Promise<unknown> {
  channelReady ??= Notifications.setNotificationChannelAsync(channelId, {
    name: 'channel name',
    description: 'channel description',
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
    enableVibrate: true,
    enableLights: false,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
  return channelReady;
}

export const notificationDevice: NotificationDevice = {
  async permissionStatus() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  },
  async badgeSupported() {
    return Platform.OS === 'ios' || Platform.OS === 'android';
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async showLocal(notification) {
    // iOS presents a foreground message itself.
    if (android === undefined) return false;
    await ensureChannel();
    await android.showAndroidNotification(notification, channelId);
    return true;
  },
  onLocalTap(listener) {
    if (android !== undefined) return android.onAndroidNotificationTap(listener);
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload: unknown = response.notification.request.content.data?.payload;
      if (typeof payload === 'string') listener(payload);
    });
    return () => subscription.remove();
  },
};
