import { runInAction } from 'mobx';

import { type Notifications, NotificationsListModel } from '@/model/notifications_list_model';
import { ErrorMessageType, MethodType, ServerCall } from '@/utility/api_types';
import type { PageOutcome } from '@/utility/paged_list';
import type { NotificationsListCallOptions, NotificationsListController } from './notifications_controller';

const notificationsPageSize = 10;

/** One page of the shopper's notifications, newest first; only a page with entries says more may follow. */
export async function readPage(
  list: NotificationsListController,
  page: number,
  { isProgressShow = true }: NotificationsListCallOptions,
): Promise<PageOutcome<Notifications, number>> {
  const outcome = await list.api.call({
    url: 'NotificationList',
    params: { page, sizePerPage: notificationsPageSize, sortBy: 'createdAt', order: 'DESC' },
    methodType: MethodType.post,
    serverCall: ServerCall.tolvani,
    isProgressShow,
    errorMessageType: ErrorMessageType.none,
    busy: list.api,
    read: (answer) => NotificationsListModel.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return outcome;
  const model = outcome.value;
  runInAction(() => (list.notificationsModel = model));
  const items = model.data?.notifications ?? [];
  return {
    kind: 'ok',
    status: outcome.status,
    value: { items, next: page + 1, hasMore: items.length > 0 },
  };
}
