/*
 * Checks what a tap on a notification entry does and how an entry's creation time is worded. Each
 * test starts with newly registered list and unread-count controllers, and the router's
 * notificationShow is replaced by a spy, so no page opens and the boolean it resolves to plays the
 * outcome of the report. The time cases pass in a fixed clock.
 */
import { NotificationsListController } from '@/controller/notifications_controller';
import { UnreadNotificationListController } from '@/controller/unread_notification_controller';
import { Notifications } from '@/model/notifications_list_model';
import { put } from '@/state';
import * as router from '@/utility/common_function/page_router';

import { entryTimeText, openNotificationEntry } from './notification_entry_open';

const target = (value: string, label: string) => ({ value, label, product_page_id: 57 });

/**
 * Leaving out `read` leaves the flag undefined, which the tests without targets rely on to show
 * that the tap did not mark the entry.
 */
function entry(targets: unknown[] | undefined, read?: boolean): Notifications {
  return Notifications.fromJson({
    _id: 'n1',
    read,
    campaign: { _id: 'cmp-1', title: 'Journals week', data: targets },
  });
}

let show: jest.SpyInstance;
let list: NotificationsListController;

beforeEach(() => {
  list = put(new NotificationsListController());
  put(new UnreadNotificationListController());
  // False means not reported, so the unread count is not asked again unless a test changes the
  // answer.
  show = jest.spyOn(router, 'notificationShow').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('opening an entry', () => {
  it.each([
    ['one target', [target('1', 'Linen Notebook')], [57, '1', 'Linen Notebook']],
    [
      'three targets',
      [target('1', 'a'), target('2', 'b'), target('3', 'c')],
      [87, ['1', '2', '3'], 'Journals week'],
    ],
  ])('with %s opens its page and reports the campaign', (_name, targets, [pageId, value, title]) => {
    const tapped = entry(targets);
    list.notifications.replace([tapped]);
    openNotificationEntry(tapped);
    expect(show).toHaveBeenCalledWith(
      pageId,
      value,
      title,
      expect.objectContaining({ jsonData: { campaign_id: 'cmp-1' } }),
    );
    // Looked up in the list again, so the check holds whether the entry was changed in place or
    // replaced.
    expect(list.notifications[0].read).toBe(true);
  });

  it.each([
    ['refreshes the count once reported', true, 1],
    ['leaves the count when the report fails', false, 0],
  ])('reports an entry read before as well, and %s', async (_case, reported, refreshes) => {
    const refresh = jest
      .spyOn(UnreadNotificationListController.to, 'unreadNotificationListCall')
      .mockResolvedValue();
    show.mockResolvedValue(reported);
    openNotificationEntry(entry([target('1', 'x')], true));
    expect(show).toHaveBeenCalledTimes(1);
    // The tap returns nothing to wait for; yielding twice lets the promise's callback run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it.each([
    ['no campaign list', undefined],
    ['an empty list', []],
  ])('with %s does nothing', (_name, targets) => {
    const tapped = entry(targets);
    list.notifications.replace([tapped]);
    openNotificationEntry(tapped);
    expect(show).not.toHaveBeenCalled();
    expect(tapped.read).toBeUndefined();
  });
});

describe('time text', () => {
  // Month 2 is March. From 15:00 on the 10th, 30 hours back is 9:00 on the 9th.
  const now = new Date(2026, 2, 10, 15, 0);
  const before = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const hour = 3_600_000;
  it.each([
    ['3 hours ago', before(3 * hour), ' 12:00 PM'],
    ['30 hours ago', before(30 * hour), ' Yesterday'],
    ['5 days ago', before(120 * hour), ' 5 Mar'],
    ['missing', undefined, ''],
    ['not a date', 'soon', ''],
  ])('%s', (_name, createdAt, text) => {
    expect(entryTimeText(createdAt, now)).toBe(text);
  });
});
