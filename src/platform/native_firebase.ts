import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Firebase, MessageListener, PushMessage } from './firebase';
import { log } from './log';

/** A push message as the app reads it: every data value as text, and Android's picture of the notification. */
export function pushMessage(message: RemoteMessage): PushMessage {
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  const notification = message.notification;
  if (notification === undefined) return { data };
  // Only Android draws a foreground message itself, with this picture; iOS shows its own.
  const image = notification.android?.imageUrl;
  return {
    data,
    notification: {
      ...(notification.title === undefined ? {} : { title: notification.title }),
      ...(notification.body === undefined ? {} : { body: notification.body }),
      ...(image === undefined ? {} : { image }),
    },
  };
}

/**
 * Push messages and analytics through the merchant's Firebase project, which the phone's native side
 * starts from the build's Firebase files before the app's code runs.
 */
export class NativeFirebase implements Firebase {
  private initialTaken = false;

  async init(): Promise<void> {
    log("Firebase: push messages and analytics go through the merchant's project");
  }

  getPushToken(): Promise<string | null> {
    return getToken(getMessaging());
  }

  onMessage(listener: MessageListener): () => void {
    return onMessage(getMessaging(), async (message) => listener(pushMessage(message)));
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessage(message)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.initialTaken) return null;
    this.initialTaken = true;
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : pushMessage(message);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessage(message)));
  }

  logEvent(name: string, params?: Record<string, unknown>): void {
    // The service refuses some names (spaces, reserved ones) at once: the event is dropped, not the caller.
    try {
      logEvent(getAnalytics(), name, params);
    } catch (error) {
      log(`Analytics event "${name}" was not sent: ${String(error)}`);
    }
  }

  // The app signs no shopper in to Firebase's own accounts, so there is no one to sign out of them.
  async signOutSocial(): Promise<void> {}

  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  }
}
