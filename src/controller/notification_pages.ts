import { type Notifications, NotificationsListModel } from '@/model/notifications_list_model';
import type { Api } from '@/utility/api_call';
import { ErrorMessageType, MethodType, ServerCall } from '@/utility/api_types';
import type { PageOutcome } from '@/utility/paged_list';

/** What a page's read is asked with. */
export interface NotificationsListCallOptions {
  isProgressShow?: boolean;
}

const notificationsPageSize = 10;

/**
 * One page of the shopper's notifications on `api`, newest first, its answer to `keep`; only a page
 * with entries says more may follow.
 */
export async function readPage(
  api: Api,
  keep: (model: NotificationsListModel) => void,
  page: number,
  { isProgressShow = true }: NotificationsListCallOptions,
): Promise<PageOutcome<Notifications, number>> {
  const outcome = await api.call({
    url: 'NotificationList',
    params: { page, sizePerPage: notificationsPageSize, sortBy: 'createdAt', order: 'DESC' },
    methodType: MethodType.post,
    serverCall: ServerCall.tolvani,
    isProgressShow,
    errorMessageType: ErrorMessageType.none,
    busy: api,
    read: (answer) => NotificationsListModel.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return outcome;
  const model = outcome.value;
  keep(model);
  const items = model.data?.notifications ?? [];
  return {
    kind: 'ok',
    status: outcome.status,
    value: { items, next: page + 1, hasMore: items.length > 0 },
  };
}
