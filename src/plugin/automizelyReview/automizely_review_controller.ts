import { observable, runInAction, type IObservableArray } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { realToText, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { tr } from '@/state';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { main } from '@/utility/main_values';
import { withQuery, type AddressValue } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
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
  /** Ten a page, until the product's total is held. */
  readonly reviews = new PagedList<AutomizelyReviewDataReviews>({
    first: 1,
    busy: this.reviewApi,
    read: (page) => this.readReviews(page),
  });
  readonly reviewList = this.reviews.items;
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

  /** The page whose answer was applied last. */
  get page(): number {
    return this.reviews.current;
  }

  /** A read of the service; `parse` reads the answer and throws on one it cannot read. */
  private read<T>(
    path: string,
    query: Record<string, AddressValue>,
    parse: (answer: JsonMap) => T,
    busy?: Api,
  ): Promise<ApiOutcome<T>> {
    return this.reviewApi.call({
      url: withQuery(buildSettings.automizelyApiHost + path, query),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: parse,
      busy,
    });
  }

  /**
   * Reads page 1; the list's `loadNext` reads the page after the last one applied. The counter moves
   * only once that page's answer has been applied, so a page that failed is asked for again.
   */
  callReview(): Promise<PageOutcome<AutomizelyReviewDataReviews, number>> {
    return this.reviews.loadFirst();
  }

  private async readReviews(page: number): Promise<PageOutcome<AutomizelyReviewDataReviews, number>> {
    const query = {
      store_key: readStoreKey(),
      product_external_id: this.productId,
      organization_id: organizationId(),
      limit: this.limit,
      page,
    };
    const outcome = await this.read('reviews/v1/shopper/reviews', query, AutomizelyReview.fromJson);
    if (outcome.kind !== 'ok') return outcome;
    const answer = outcome.value;
    runInAction(() => this.reviewModel.set(answer));
    const items = answer.data?.reviews ?? [];
    const total = answer.data?.pagination?.total ?? 0;
    return { kind: 'ok', status: outcome.status, value: { items, next: page + 1, total } };
  }

  /** Reads the rating summary; nothing while another read of `reviewApi` runs. */
  async callReview2(): Promise<ApiOutcome<AutomizelyTotalReviewModel>> {
    const query = {
      // The service names the platform so for every store.
      platform: 'shopify',
      product_external_ids: this.productId,
      store_key: readStoreKey(),
    };
    const outcome = await this.read(
      'reviews/v1/shopper/product-ratings',
      query,
      AutomizelyTotalReviewModel.fromJson,
      this.reviewApi,
    );
    if (outcome.kind !== 'ok') return outcome;
    const answer = outcome.value;
    runInAction(() => {
      this.totalReviewModel.set(answer);
      this.productRatingList.replace(answer.data?.productRatings ?? []);
    });
    return outcome;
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

  /** Looks up the service's own id of the product; resolves to whether the answer is stored. */
  async callGetProductIdForWriteReview(): Promise<boolean> {
    const shop = shopDomain();
    const url = withQuery(`${buildSettings.automizelyApiHost}reviews/v1/shopper/products`, {
      product_external_ids: this.productId,
      organization_id: organizationId(),
      store_key: shop === undefined ? 'null' : storeName(shop),
      store_platform: 'shopify',
    });
    const outcome = await this.reviewApi.call({
      url,
      methodType: MethodType.get,
      isProgressShow: true,
      isThreadParty: true,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => GetProductIdForAutomizelyReviewModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return false;
    runInAction(() => this.productIdModel.set(outcome.value));
    return true;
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
   * Posts the review; resolves to true only for an accepted answer (status below 400). A refusal
   * shows the service's message and leaves the dialog as it is.
   */
  async callWriteReview(imageUrls: readonly unknown[]): Promise<boolean> {
    const outcome = await this.writeReviewApi.call({
      url: `${buildSettings.automizelyApiHost}reviews/v1/shopper/reviews`,
      methodType: MethodType.post,
      isProgressShow: true,
      isThreadParty: true,
      errorMessageType: ErrorMessageType.none,
      headerParameter: { 'Content-Type': 'application/json' },
      textBody: reviewJson(this.reviewBody(imageUrls)),
      read: (answer) => AutomizelyNewWriteReviewModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return false;
    const answer = outcome.value;
    runInAction(() => this.writeReviewModel.set(answer));
    if (isAcceptedStatus(outcome.status)) return true;
    commonApiToast(
      MassageType.error,
      answer.meta?.message || tr('Your review could not be sent. Please try again.'),
    );
    return false;
  }
}
