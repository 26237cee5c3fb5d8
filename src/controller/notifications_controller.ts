import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { isJsonMap } from '@/model/json_reader';
import { Notifications, NotificationsListModel } from '@/model/notifications_list_model';
import { type NotificationDevice, notificationDevice } from '@/platform/notification_device';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType, ServerCall } from '@/utility/api_types';

export interface NotificationsListCallOptions {
  isPagination?: boolean;
  isProgressShow?: boolean;
  success?: () => void;
}

export const notificationsPageSize = 10;

/** Loads the shopper's notifications page by page, newest first. */
export class NotificationsListController {
  static get to(): NotificationsListController {
    return find(NotificationsListController);
  }

  readonly api = new Api();
  /** The last page's answer. */
  notificationsModel = new NotificationsListModel();
  /** Every page loaded since the screen started, in order. */
  notifications: Notifications[] = [];
  /** The page the next request asks for. */
  page = 0;
  hasMore = false;
  isNotificationAllowed = true;
  isLoaded = false;
  /** True from the start of a list request until its answer has been applied. */
  isBusy = false;
  /** Counts screen starts; an answer to a request of an earlier start is not this screen's. */
  private screenStart = 0;
  /** The first page of a screen that started while an earlier request ran. */
  private pendingFirstPage: NotificationsListCallOptions | undefined;

  constructor(private readonly device: NotificationDevice = notificationDevice) {
    makeObservable(this, {
      notificationsModel: observableRef,
      notifications: observableShallow,
      isNotificationAllowed: observable,
      isLoaded: observable,
      isBusy: observable,
      markRead: action,
      startScreen: action,
    });
  }

  /** A notification screen starts: an emptied list, its first page, and the permission asked again. */
  startScreen(): Promise<void> {
    this.screenStart += 1;
    this.isLoaded = false;
    this.notifications = [];
    void this.checkNotificationPermission();
    const first = { success: () => runInAction(() => (this.isLoaded = true)) };
    if (this.isBusy) {
      this.pendingFirstPage = first;
      return Promise.resolve();
    }
    return this.notificationsListCall(first);
  }

  async checkNotificationPermission(): Promise<void> {
    const status = await this.device.permissionStatus().catch(() => 'unknown' as const);
    runInAction(() => (this.isNotificationAllowed = status === 'granted'));
  }

  /** The switch of the permission card: the system question, then the status again. */
  async requestPermission(): Promise<void> {
    await this.device.requestPermission().catch(() => undefined);
    await this.checkNotificationPermission();
  }

  /** Loads one page; a call made while a request runs is dropped. */
  async notificationsListCall({
    isPagination = false,
    isProgressShow = true,
    success,
  }: NotificationsListCallOptions = {}): Promise<void> {
    if (!isPagination) this.page = 0;
    if (this.isBusy) return;
    const started = this.screenStart;
    const hadMore = this.hasMore;
    this.hasMore = false;
    runInAction(() => (this.isBusy = true));
    let answered = false;
    try {
      await this.api.call({
        url: 'NotificationList',
        params: { page: this.page, sizePerPage: notificationsPageSize, sortBy: 'createdAt', order: 'DESC' },
        methodType: MethodType.post,
        serverCall: ServerCall.tolvani,
        isProgressShow,
        errorMessageType: ErrorMessageType.none,
        success: (answer) => {
          if (!isJsonMap(answer)) return;
          answered = true;
          if (started !== this.screenStart) return;
          const model = NotificationsListModel.fromJson(answer);
          const entries = model.data?.notifications ?? [];
          runInAction(() => {
            this.notificationsModel = model;
            this.page += 1;
            this.notifications.push(...entries);
          });
          if (entries.length > 0) this.hasMore = true;
          success?.();
        },
      });
    } finally {
      runInAction(() => (this.isBusy = false));
    }
    if (started !== this.screenStart) {
      // The screen started again while this request ran: its answer was dropped, its own page follows.
      const first = this.pendingFirstPage ?? {};
      this.pendingFirstPage = undefined;
      this.hasMore = false;
      await this.notificationsListCall(first);
      return;
    }
    if (!answered) {
      // Kept as it was, so the list can page again once the connection is back.
      this.hasMore = hadMore;
      runInAction(() => (this.isLoaded = true));
    }
  }

  /** Paging on scroll: near the end, while nothing runs and more may follow. */
  pagination(offset: number, maxScrollExtent: number): void {
    if (offset > maxScrollExtent - 100 && !this.isBusy && this.hasMore) {
      void this.notificationsListCall({ isPagination: true, isProgressShow: false });
    }
  }

  /** Marks a loaded entry read; the list holds its entries shallowly, so a read copy replaces it. */
  markRead(entry: Notifications): void {
    const index = this.notifications.indexOf(entry);
    if (index < 0 || entry.read === true) return;
    this.notifications[index] = Notifications.fromJson({ ...entry.toJson(), read: true });
  }
}
