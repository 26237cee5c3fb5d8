import { makeObservable, observable } from 'mobx';

import { find, isRegistered, put } from '../state';

/** The count of notifications the shopper has not read. */
export class UnreadNotificationListController {
  static get to(): UnreadNotificationListController {
    return isRegistered(UnreadNotificationListController)
      ? find(UnreadNotificationListController)
      : put(new UnreadNotificationListController(), { permanent: true });
  }

  unreadCount = 0;

  constructor() {
    makeObservable(this, { unreadCount: observable });
  }
}
