import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { navigation } from '@/state';
import { type Api, ErrorMessageType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { notificationShow } from '@/utility/common_function/page_router';
import { answerData } from '../product_items';

/** The page id of the product page. */
const productPageId = 57;

/** Where a share link `deeplink_data` points: a product page's data is its product id. */
function shareLinkTarget(deeplink: JsonMap): { pageId: unknown; data: unknown; title: string } {
  const data =
    deeplink.page_id === productPageId && isJsonMap(deeplink.data) ? deeplink.data.value : deeplink.data;
  return { pageId: deeplink.page_id, data, title: typeof deeplink.title === 'string' ? deeplink.title : '' };
}

/** Asks the backend, through `api`, what a store share link points to and opens that page. */
export async function lookUpShareLink(api: Api, url: string): Promise<ApiOutcome<JsonMap>> {
  const outcome = await api.call({
    url: 'GetShareLink',
    params: { url },
    isProgressShow: true,
    errorMessageType: ErrorMessageType.snackBarOnlyError,
    read: (answer) => {
      const deeplink = answerData(answer).deeplink_data;
      return isJsonMap(deeplink) ? deeplink : {};
    },
  });
  if (outcome.kind !== 'ok') return outcome;
  // The scanner that asked closes before its target opens.
  if (navigation.routes.length > 1) navigation.pop();
  const deeplink = outcome.value;
  const target = shareLinkTarget(deeplink);
  notificationShow(target.pageId, target.data, target.title, { jsonData: deeplink });
  return outcome;
}
