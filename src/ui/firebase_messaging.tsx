import { PluginList } from '@/model/plugin/plugin_list';
import { type DeviceInfo, deviceInfo } from '@/platform/device';
import type { Firebase, PushMessage } from '@/platform/firebase';
import { firebase } from '@/platform/firebase_service';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { type NotificationDevice, notificationDevice } from '@/platform/notification_device';
import { downloadAndSaveFile } from '@/platform/picture_files';
import { type KeyValueStore, storage } from '@/platform/storage';
import { registerAppState } from '@/state/app_state';
import { appTimers } from '@/state/timers';

import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType, ServerCall } from '@/utility/api_types';
import { controllerPorts } from '@/utility/controller_ports';
import { connectRunPushToken, pushTokenKey } from '@/utility/push_token';
import { type SessionTokens, sessionTokens } from '@/utility/session_tokens';

/** What is done with the messages that arrive, fetched when the listeners start. */
const pushMessages = loadOnce(() => import('./push_messages'));

const permissionKey = 'notificationPermission';
const listenerDelayMs = 2000;

export interface PushServiceDevices {
  firebase: Pick<Firebase, 'getPushToken' | 'onMessage' | 'onMessageOpenedApp' | 'getInitialMessage'>;
  notifications: NotificationDevice;
  store: KeyValueStore;
  tokens: SessionTokens;
  device: () => Pick<DeviceInfo, 'platform' | 'osVersion'>;
  savePicture: (url: string, fileName: string) => Promise<string>;
}

/** The permission question, the push token and the three ways a push message reaches the app. */
export class FirebaseNotificationService {
  private permissionRoadRan = false;
  private listening = false;
  /** The start of the listeners, pending for `listenerDelayMs` after the permission road. */
  private listenerStart: unknown;
  /** The id the next local notification is shown with. */
  notificationId = 1;
  /** The token of this run, sent with the app start and sign-in requests. */
  token: string | undefined;

  constructor(
    readonly devices: PushServiceDevices = {
      firebase,
      notifications: notificationDevice,
      store: storage,
      tokens: sessionTokens,
      device: deviceInfo,
      savePicture: downloadAndSaveFile,
    },
  ) {}

  /** Once per run: asks, or invites the shopper to allow, push notifications, then listens 2 s later. */
  async checkNotificationPermissions(): Promise<void> {
    const { platform, osVersion } = this.devices.device();
    if (this.permissionRoadRan) return;
    this.permissionRoadRan = true;
    const status = await this.devices.notifications.permissionStatus().catch(() => 'unknown' as const);
    const pluginOn = controllerPorts.plugins.checkPluginAccess(PluginList.pushNotifications);
    if (!pluginOn || platform !== 'android') {
      if (this.devices.store.read(permissionKey) === false) {
        void this.initializeService();
      } else {
        const release = Number.parseInt(osVersion.split('.')[0] ?? '', 10);
        if (platform === 'android' && (Number.isNaN(release) ? 12 : release) < 12) {
          await this.devices.notifications.requestPermission().catch(() => undefined);
        }
        await this.devices.store.write(permissionKey, false);
      }
    } else if (status === 'granted') {
      void this.initializeService();
    } else {
      // The invitation comes with its own chunk; the listeners start once it is open.
      await import('./push_invitation').then(
        (module) => void module.commonDialog(() => void this.initializeService()),
        (error: unknown) => log(`The push invitation could not be loaded: ${String(error)}`),
      );
    }
    this.listenerStart = appTimers.setTimeout(() => void this.getNotification(), listenerDelayMs);
  }

  /** Drops the listeners' start still pending; the run it belonged to is over. */
  stop(): void {
    appTimers.clearTimeout(this.listenerStart);
  }

  /** Asks for the permission, then takes the device's token to the backend when a shopper is signed in. */
  async initializeService(): Promise<void> {
    await this.devices.notifications.requestPermission().catch(() => undefined);
    this.notificationId = 1;
    const token = await this.devices.firebase.getPushToken().catch(() => null);
    if (token === null || token === '') return;
    if ((await this.devices.tokens.read('loginToken')) !== '') {
      void new Api().call({
        url: 'set-fcm',
        params: { fcm_token: token },
        methodType: MethodType.post,
        serverCall: ServerCall.tolvani,
        isProgressShow: false,
        errorMessageType: ErrorMessageType.none,
      });
    }
    this.token = token;
    await this.devices.store.write(pushTokenKey, token);
  }

  /** Starts the listeners once per run. */
  async getNotification(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    const { listen } = await pushMessages();
    return listen(this);
  }

  /** Draws a foreground message: a local notification where the device draws one, else a toast. */
  async showNotification(message: PushMessage): Promise<void> {
    const { showNotification } = await pushMessages();
    return showNotification(this, message);
  }

  _downloadAndSaveFile(url: string, fileName: string): Promise<string> {
    return this.devices.savePicture(url, fileName.replace(/[:]/g, '-'));
  }
}

export let firebaseNotificationService = new FirebaseNotificationService();
registerAppState(() => {
  firebaseNotificationService.stop();
  firebaseNotificationService = new FirebaseNotificationService();
}, 'wiring');

connectRunPushToken(() => firebaseNotificationService.token);
