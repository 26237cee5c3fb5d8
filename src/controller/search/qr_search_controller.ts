import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { navigation, find } from '@/state';
import { Api, ErrorMessageType, mapAnswer } from '@/utility/api_call';
import { notificationShow } from '@/utility/common_function/page_router';
import { answerData } from '../product_items';

/** The page id of the product page. */
const productPageId = 57;

/** Where a share link `deeplink_data` points: a product page's data is its product id. */
export function shareLinkTarget(deeplink: JsonMap): { pageId: unknown; data: unknown; title: string } {
  const data =
    deeplink.page_id === productPageId && isJsonMap(deeplink.data) ? deeplink.data.value : deeplink.data;
  return { pageId: deeplink.page_id, data, title: typeof deeplink.title === 'string' ? deeplink.title : '' };
}

export interface ShareLinkCallbacks {
  /** After a found link has been opened. */
  onCallBack?: () => void;
  /** After a lookup that failed; nothing is opened. */
  onFailed?: () => void;
}

/** Asks the backend what a store share link points to and opens that page. */
export class QRSearchController {
  static get to(): QRSearchController {
    return find(QRSearchController);
  }

  readonly api = new Api();

  callService(url: string, { onCallBack, onFailed }: ShareLinkCallbacks = {}): Promise<void> {
    return this.api.call({
      url: 'GetShareLink',
      params: { url },
      isProgressShow: true,
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      success: mapAnswer((answer) => {
        // The scanner that asked closes before its target opens.
        if (navigation.routes.length > 1) navigation.pop();
        const deeplink = answerData(answer).deeplink_data;
        const target = shareLinkTarget(isJsonMap(deeplink) ? deeplink : {});
        notificationShow(target.pageId, target.data, target.title, {
          jsonData: isJsonMap(deeplink) ? deeplink : {},
        });
        onCallBack?.();
      }),
      error: () => onFailed?.(),
    });
  }
}
