import { ProductDetailModel, type Product } from '@/model/product_detail_model';
import { read } from '@/model/json_reader';
import { shareText } from '@/platform/share';
import { find } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { catalogueCall } from '@/utility/catalogue/catalogue_call';
import { connectControllerPort } from '@/utility/controller_ports';

export interface ProductLoadOptions {
  currency?: string;
}

/** Loads one product by id for the product page, and shares a product's link. */
export class GetProductDetailController {
  static get to(): GetProductDetailController {
    return find(GetProductDetailController);
  }

  readonly api = new Api();
  /** The product of the last load that succeeded. */
  product: Product | undefined = undefined;

  /** The product of an accepted answer (none when the answer holds none), kept as the last one loaded. */
  async callService(
    id: string,
    { currency }: ProductLoadOptions = {},
  ): Promise<ApiOutcome<Product | undefined>> {
    const outcome = await catalogueCall(this.api, {
      url: 'GetProductById',
      params: { id, currency: currency ?? null },
      isProgressShow: true,
      read: (answer) => ({ product: ProductDetailModel.fromJson(answer).data?.product }),
    });
    if (outcome.kind !== 'ok') return outcome;
    this.product = outcome.value.product;
    return { kind: 'ok', value: this.product, status: outcome.status };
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
