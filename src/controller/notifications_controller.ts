import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Notifications, NotificationsListModel } from '@/model/notifications_list_model';
import { loadOnce } from '@/platform/load_once';
import { type NotificationDevice, notificationDevice } from '@/platform/notification_device';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import { PagedList, type PageOutcome } from '@/utility/paged_list';

import type { NotificationsListCallOptions } from './notification_pages';

/**
 * The page request, fetched with the first page a notification screen asks for, or once the main
 * screen is idle: the app bar's bell and the bar open that screen from the home.
 */
const notificationPages = loadOnce(() => import('./notification_pages'));

/** Loads the shopper's notifications page by page, newest first. */
export class NotificationsListController {
  static get to(): NotificationsListController {
    return find(NotificationsListController);
  }

  readonly api = new Api();
  /** The last page's answer. */
  notificationsModel = new NotificationsListModel();
  /**
   * From page 0; every answered page moves the page on, an empty one too, and only a page with
   * entries says more may follow. A screen that starts while a page is read drops that page's answer
   * and reads its own first page once the read ends.
   */
  readonly pages = new PagedList<Notifications, number, NotificationsListCallOptions>(
    {
      first: 0,
      busy: this.api,
      read: (page, options) =>
        notificationPages().then(({ readPage }) =>
          readPage(this.api, (model) => runInAction(() => (this.notificationsModel = model)), page, options),
        ),
    },
    { queuesFirst: true },
  );
  /** Every page loaded since the screen started, in order. */
  readonly notifications = this.pages.items;
  isNotificationAllowed = true;
  /** Whether the screen's first read has ended, with its page or without. */
  isLoaded = false;

  constructor(private readonly device: NotificationDevice = notificationDevice) {
    makeObservable(this, {
      notificationsModel: observableRef,
      isNotificationAllowed: observable,
      isLoaded: observable,
      markRead: action,
      startScreen: action,
    });
    whenMainScreenIdle(() => notificationPages());
  }

  /** A notification screen starts: an emptied list, its first page, and the permission asked again. */
  async startScreen(): Promise<void> {
    this.isLoaded = false;
    this.pages.reset();
    void this.checkNotificationPermission();
    await this.settled(this.pages.loadFirst({ isProgressShow: true }));
  }

  /** A read that ended, with its page or without, shows the list; one turned away or dropped does not. */
  private async settled(read: Promise<PageOutcome<Notifications, number>>): Promise<void> {
    const outcome = await read;
    if (outcome.kind === 'superseded' || (outcome.kind === 'no-answer' && outcome.reason === 'busy')) return;
    runInAction(() => (this.isLoaded = true));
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

  /** Marks a loaded entry read; the list holds its entries shallowly, so a read copy replaces it. */
  markRead(entry: Notifications): void {
    const index = this.notifications.indexOf(entry);
    if (index < 0 || entry.read === true) return;
    this.notifications[index] = Notifications.fromJson({ ...entry.toJson(), read: true });
  }
}
