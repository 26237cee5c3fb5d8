import { ProductDetailModel, type Product } from '@/model/product_detail_model';
import { type JsonMap, read } from '@/model/json_reader';
import { shareText } from '@/platform/share';
import { find } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { catalogueCall } from '@/utility/catalogue/catalogue_call';
import { connectControllerPort } from '@/utility/controller_ports';

export interface ProductLoadOptions {
  currency?: string;
  error?: (answer: JsonMap) => void;
}

/** Loads one product by id for the product page, and shares a product's link. */
export class GetProductDetailController {
  static get to(): GetProductDetailController {
    return find(GetProductDetailController);
  }

  readonly api = new Api();
  /** The product of the last load that succeeded. */
  product: Product | undefined = undefined;

  /** `onLoaded` hears every successful answer, also one without a product. */
  async callService(
    id: string,
    onLoaded: (product: Product | undefined) => void,
    { currency, error }: ProductLoadOptions = {},
  ): Promise<void> {
    const outcome = await catalogueCall(this.api, {
      url: 'GetProductById',
      params: { id, currency: currency ?? null },
      isProgressShow: true,
      read: (answer) => ({ product: ProductDetailModel.fromJson(answer).data?.product }),
    });
    if (outcome.kind === 'ok') {
      this.product = outcome.value.product;
      onLoaded(this.product);
      return;
    }
    const failure = failureReply(outcome);
    if (failure !== undefined) error?.(failure);
  }

  /** Asks the backend for the product's share link and opens the share sheet with it. */
  async callShareLinkService(productId: string, onlineStoreUrl?: string): Promise<void> {
    const outcome = await this.api.call({
      url: 'ShareLink',
      params: { product_id: productId, online_store_url: onlineStoreUrl ?? '' },
      methodType: MethodType.post,
      serverCall: ServerCall.tolvani,
      errorMessageType: ErrorMessageType.snackBarOnlyError,
      read: (answer) => ({ url: read.text(read.map(answer.data)?.url) }),
    });
    if (outcome.kind !== 'ok') return;
    AnalyticsEventUtility.socialMediaShares(productId);
    const { url } = outcome.value;
    if (url !== undefined && url !== '') await shareText(url);
  }
}

connectControllerPort('productDetail', () => GetProductDetailController.to);
