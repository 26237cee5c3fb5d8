import { NotificationsListController } from '@/controller/notifications_controller';
import { UnreadNotificationListController } from '@/controller/unread_notification_controller';
import type { Notifications } from '@/model/notifications_list_model';
import { notificationShow } from '@/utility/common_function/page_router';
import { convertToDateAndTime } from '@/utility/common_function/date_helpers';

/** The product list page that shows several products at once. */
const productListPageId = 87;

/** The page a tapped entry opens: its one target, or the product list of all its targets. */
export function entryTarget(
  entry: Notifications,
): { pageId: number | undefined; value: string | string[]; title: string } | undefined {
  const targets = entry.campaign?.data ?? [];
  if (targets.length === 0) return undefined;
  if (targets.length === 1) {
    const [only] = targets;
    return { pageId: only.product_page_id, value: only.value ?? '', title: only.label ?? '' };
  }
  return {
    pageId: productListPageId,
    value: targets.map((target) => target.value ?? ''),
    title: entry.campaign?.title ?? '',
  };
}

/**
 * A tap on an entry: marks it read, opens its target and reports the opening, after which the unread
 * count is asked again. An entry without targets does nothing.
 */
export function openNotificationEntry(entry: Notifications): void {
  const target = entryTarget(entry);
  if (target === undefined) return;
  NotificationsListController.to.markRead(entry);
  void notificationShow(target.pageId, target.value, target.title, {
    jsonData: { campaign_id: entry.campaign?._id ?? '' },
  }).then(async (reported) => {
    if (reported) await UnreadNotificationListController.to.unreadNotificationListCall();
  });
}

/** The time after the sender: empty when the entry carries no readable creation time. */
export function entryTimeText(createdAt: string | undefined, now: Date = new Date()): string {
  const moment = createdAt === undefined ? undefined : new Date(createdAt);
  if (moment === undefined || Number.isNaN(moment.getTime())) return '';
  return convertToDateAndTime(moment, now);
}
