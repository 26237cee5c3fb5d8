import { observable, runInAction, type IObservableArray } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { realToText, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { tr } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { main } from '@/utility/main_values';
import { withQuery, type AddressValue } from '@/utility/outside_service_url';
import { reviewProductId } from '@/utility/review_product_id';
import { filledField, isAcceptedStatus, reviewerEmail, reviewerName } from '@/utility/review_writer';

import { AutomizelyReviewDesign } from './automizely_review_design';
import {
  AutomizelyReview,
  AutomizelyTotalReviewModel,
  type AutomizelyReviewDataReviews,
  type AutomizelyTotalReviewModelDataProductRatings,
} from './automizely_review_model';
import { readStoreKey, shopDomain, storeName } from './automizely_store_key';
import {
  AutomizelyNewWriteReviewModel,
  GetProductIdForAutomizelyReviewModel,
} from './automizely_write_models';
import { WrightApi } from './wright_api';

/** The organisation id of the plugin's settings; "null" while the plugin file gives none. */
function organizationId(): string {
  return controllerPorts.plugins.pluginModel.automaizelyReviews?.oid ?? 'null';
}

/** Who the write form's name and e-mail were filled for: the shopper's id, or their e-mail. */
function shopperIdentity(): string {
  const user = main.userModel;
  return user.id ?? user.email ?? '';
}

/** The review's JSON text; the service takes "star" as a real number, so it keeps its fraction (1.0). */
export function reviewJson(body: JsonMap): string {
  const entries = Object.entries(body).map(
    ([key, value]) =>
      `${JSON.stringify(key)}:${key === 'star' && typeof value === 'number' ? realToText(value) : JSON.stringify(value)}`,
  );
  return `{${entries.join(',')}}`;
}

/** A product's Automizely reviews and rating summary, and the write dialog's entries; one per product page. */
export class AutomizelyReviewController implements ReviewProviderController {
  /** A controller for the product page's product id (a number or its decimal text), or undefined while the plugin is off. */
  static init(productId: unknown): AutomizelyReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.automaizelyReviews)) return undefined;
    return new AutomizelyReviewController(reviewProductId(productId));
  }

  readonly reviewApi = new Api();
  readonly writeReviewApi = new WrightApi();
  readonly automizelyReviewDesign: AutomizelyReviewDesign;
  readonly reviewModel = observable.box(new AutomizelyReview(), { deep: false });
  readonly reviewList: IObservableArray<AutomizelyReviewDataReviews> = observable.array([], { deep: false });
  /** The page whose answer was applied last. */
  page = 1;
  readonly limit = 10;
  rating = 1.0;
  readonly emailController = filledField(reviewerEmail());
  readonly nameController = filledField(reviewerName());
  readonly contentController = filledField('');
  readonly writeReviewModel = observable.box(new AutomizelyNewWriteReviewModel(), { deep: false });
  readonly totalReviewModel = observable.box(new AutomizelyTotalReviewModel(), { deep: false });
  readonly productRatingList: IObservableArray<AutomizelyTotalReviewModelDataProductRatings> =
    observable.array([], { deep: false });
  readonly productIdModel = observable.box(new GetProductIdForAutomizelyReviewModel(), { deep: false });
  /** The shopper the name and e-mail fields were filled for. */
  private formShopper = shopperIdentity();

  constructor(readonly productId: number) {
    this.automizelyReviewDesign = new AutomizelyReviewDesign(this);
    void this.callReview();
    void this.callReview2();
  }

  reviewBlock(block: ReviewBlockArgs) {
    return this.automizelyReviewDesign.autoMizelyReview(
      block.product,
      block.blockId,
      block.style,
      block.title,
    );
  }

  /** A read of the service; `apply` takes the decoded answer and throws on one it cannot read. */
  private read(path: string, query: Record<string, AddressValue>, apply: (answer: unknown) => void) {
    return this.reviewApi.call({
      url: withQuery(buildSettings.automizelyApiHost + path, query),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      success: apply,
    });
  }

  /**
   * Reads page 1, or with `isPagination` the page after the last one applied. The counter moves only
   * once that page's answer has been applied, so a page that failed is asked for again.
   */
  callReview({ isPagination = false, success }: { isPagination?: boolean; success?: () => void } = {}) {
    const page = isPagination ? this.page + 1 : 1;
    const query = {
      store_key: readStoreKey(),
      product_external_id: this.productId,
      organization_id: organizationId(),
      limit: this.limit,
      page,
    };
    return this.read('reviews/v1/shopper/reviews', query, (json) => {
      const answer = AutomizelyReview.fromJson(json);
      const reviews = answer.data?.reviews ?? [];
      runInAction(() => {
        this.reviewModel.set(answer);
        if (page === 1) this.reviewList.replace(reviews);
        else this.reviewList.push(...reviews);
        this.page = page;
      });
      success?.();
    });
  }

  /** Reads the rating summary; nothing while another read of `reviewApi` runs. */
  callReview2(): Promise<void> {
    if (this.reviewApi.isBusy) return Promise.resolve();
    const query = {
      // The service names the platform so for every store.
      platform: 'shopify',
      product_external_ids: this.productId,
      store_key: readStoreKey(),
    };
    return this.read('reviews/v1/shopper/product-ratings', query, (json) => {
      const answer = AutomizelyTotalReviewModel.fromJson(json);
      runInAction(() => {
        this.totalReviewModel.set(answer);
        this.productRatingList.replace(answer.data?.productRatings ?? []);
      });
    });
  }

  setRating(rating: number): void {
    this.rating = rating;
  }

  /**
   * Readies the dialog's entries: an empty text and 1 star. The name and e-mail are the signed-in
   * shopper's; what this same shopper typed in an earlier opening stays.
   */
  openForm(): void {
    this.contentController.setText('');
    this.rating = 1.0;
    const shopper = shopperIdentity();
    if (shopper === this.formShopper) return;
    this.formShopper = shopper;
    this.nameController.setText(reviewerName());
    this.emailController.setText(reviewerEmail());
  }

  /** Looks up the service's own id of the product; `onDone` runs once the answer is stored. */
  callGetProductIdForWriteReview(onDone: () => void): Promise<void> {
    const shop = shopDomain();
    const url = withQuery(`${buildSettings.automizelyApiHost}reviews/v1/shopper/products`, {
      product_external_ids: this.productId,
      organization_id: organizationId(),
      store_key: shop === undefined ? 'null' : storeName(shop),
      store_platform: 'shopify',
    });
    return this.reviewApi.call({
      url,
      methodType: MethodType.get,
      isProgressShow: true,
      isThreadParty: true,
      errorMessageType: ErrorMessageType.none,
      success: (json) => {
        const answer = GetProductIdForAutomizelyReviewModel.fromJson(json);
        runInAction(() => this.productIdModel.set(answer));
        onDone();
      },
    });
  }

  /** The review as the service takes it; `imageUrls` are the addresses of this submission's photos. */
  reviewBody(imageUrls: readonly unknown[]): JsonMap {
    const shop = shopDomain();
    const products = this.productIdModel.get().data?.products;
    return {
      content: this.contentController.text.trim(),
      star: this.rating,
      image_urls: imageUrls,
      product: { id: products?.[0]?.id ?? null },
      source: 'storefront',
      author: { name: this.nameController.text, email: this.emailController.text },
      store: { key: shop === undefined ? null : storeName(shop), platform: 'shopify' },
    };
  }

  /**
   * Posts the review. Only an accepted answer (status below 400) runs `onDone`; a refusal shows the
   * service's message and leaves the dialog as it is.
   */
  callWriteReview(imageUrls: readonly unknown[], onDone: () => void): Promise<void> {
    return this.writeReviewApi.call({
      url: `${buildSettings.automizelyApiHost}reviews/v1/shopper/reviews`,
      methodType: MethodType.post,
      isProgressShow: true,
      isThreadParty: true,
      errorMessageType: ErrorMessageType.none,
      headerParameter: { 'Content-Type': 'application/json' },
      textBody: reviewJson(this.reviewBody(imageUrls)),
      success: (json, status) => {
        const answer = AutomizelyNewWriteReviewModel.fromJson(json);
        runInAction(() => this.writeReviewModel.set(answer));
        if (!isAcceptedStatus(status)) {
          const message = answer.meta?.message;
          commonApiToast(
            MassageType.error,
            message || tr('Your review could not be sent. Please try again.'),
          );
          return;
        }
        onDone();
      },
    });
  }
}
