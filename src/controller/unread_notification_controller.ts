import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { UnreadNotification } from '@/model/unread_notification_model';
import { log } from '@/platform/log';
import { type NotificationDevice, notificationDevice } from '@/platform/notification_device';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType, ServerCall } from '@/utility/api_types';
import { setUnreadCountRefresher } from '@/utility/common_function/push_background';
import { connectControllerPort } from '@/utility/controller_ports';
import { type SessionTokens, sessionTokens } from '@/utility/session_tokens';

/** The number of the shopper's unread notifications, shown on the app bar and the app icon. */
export class UnreadNotificationListController {
  static get to(): UnreadNotificationListController {
    return find(UnreadNotificationListController);
  }

  readonly api = new Api();
  unreadCount = 0;
  unreadModel = new UnreadNotification();
  /** Asked again at each use until the device says yes. */
  private badgeSupported: boolean | undefined;

  constructor(
    private readonly device: NotificationDevice = notificationDevice,
    private readonly tokens: SessionTokens = sessionTokens,
  ) {
    makeObservable(this, { unreadCount: observable, unreadModel: observableRef });
    setUnreadCountRefresher(() => this.unreadNotificationListCall());
  }

  /** Asks the backend for the count; a guest asks nothing and keeps the last count. */
  async unreadNotificationListCall(): Promise<void> {
    if ((await this.tokens.read('loginToken')) === '') return;
    const outcome = await this.api.call({
      url: 'unread-notification',
      params: {},
      methodType: MethodType.post,
      serverCall: ServerCall.tolvani,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => UnreadNotification.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return;
    const model = outcome.value;
    runInAction(() => {
      this.unreadModel = model;
      this.unreadCount = model.data?.unread ?? 0;
    });
    await this.setNotificationCount();
  }

  /** Mirrors the count on the app icon: 0 removes the badge. */
  async setNotificationCount(): Promise<void> {
    try {
      if (this.badgeSupported !== true) this.badgeSupported = await this.device.badgeSupported();
      if (this.badgeSupported) await this.device.setBadge(Math.max(0, this.unreadCount));
    } catch (error) {
      log(`The app icon badge was not set: ${String(error)}`);
    }
  }
}

connectControllerPort('unreadNotifications', () => UnreadNotificationListController.to);
