import type { JsonMap } from '@/model/json_reader';
import { log } from '@/platform/log';
import { type Api, ErrorMessageType, ServerCall } from '@/utility/api_call';
import { main } from '@/utility/main_values';
import type { PageOutcome, PagedList } from '@/utility/paged_list';

import { type Codes, CouponsListModel } from './coupons_list_model';
import { RewardPoints } from './reward_point_model';
import { type PointList, RewardPointsModel } from './reward_points_model';

/** Rows asked for per history page. */
export const historyPageSize = 50;

/** Reads an answer, or drops it (logging why) when a value has another kind than its record names. */
function readOrDrop<T>(url: string, readAnswer: () => T): T | undefined {
  try {
    return readAnswer();
  } catch (error) {
    log(`The answer of "${url}" is unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * One page of the points history on `api`, its answer to `keep`; the first shows progress, later
 * ones do not.
 */
export async function readHistory(
  api: Api,
  history: PagedList<PointList>,
  keep: (model: RewardPointsModel) => void,
  page: number,
): Promise<PageOutcome<PointList, number>> {
  const url = 'plugin/get-loyalty-points-list-2';
  const outcome = await api.call({
    url,
    serverCall: ServerCall.tolvani,
    params: { page, sizePerPage: historyPageSize, sort: '_id', order: 'DESC' },
    isProgressShow: page === 1,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => readOrDrop(url, () => RewardPointsModel.fromJson(answer)),
  });
  if (outcome.kind !== 'ok') return outcome;
  const model = outcome.value;
  keep(model);
  const rows = model.data?.pointList ?? [];
  // An answer without data leaves the rows as they were, and still moves the page on.
  const items = model.data !== undefined ? rows : page === 1 ? history.items.slice() : [];
  return { kind: 'ok', status: outcome.status, value: { items, next: page + 1, hasMore: rows.length > 0 } };
}

/** The page of coupons the shopper's points bought that starts at `cursor`, on `api`, its answer to `keep`. */
export async function readCoupons(
  api: Api,
  keep: (model: CouponsListModel) => void,
  cursor: string,
): Promise<PageOutcome<Codes, string>> {
  const url = 'plugin/get-coupons';
  const outcome = await api.call({
    url,
    serverCall: ServerCall.tolvani,
    params: { user_id: main.userModel.id ?? '', cursor },
    isProgressShow: false,
    read: (answer) => readOrDrop(url, () => CouponsListModel.fromJson(answer)),
  });
  if (outcome.kind !== 'ok') return outcome;
  const model = outcome.value;
  keep(model);
  const data = model.data;
  const page = { items: data?.codes ?? [], next: data?.cursor ?? '', hasMore: data?.hasNextPage ?? false };
  return { kind: 'ok', status: outcome.status, value: page };
}

/** Turns points into a discount code, on `api`, kept by `keep`; answers whether the backend made one. */
export async function redeemPoints(
  api: Api,
  keep: (code: RewardPoints) => void,
  parameters: JsonMap,
): Promise<boolean> {
  const url = 'plugin/use-loyalty-points';
  const outcome = await api.call({
    url,
    serverCall: ServerCall.tolvani,
    params: parameters,
    errorMessageType: ErrorMessageType.snackBarOnResponse,
    read: (answer) => readOrDrop(url, () => RewardPoints.fromJson(answer)),
  });
  if (outcome.kind !== 'ok') return false;
  keep(outcome.value);
  return true;
}
