import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { main } from '@/utility/main_values';
import { withQuery } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { reviewProductId } from '@/utility/review_product_id';

import { GrowaveReviewDesign } from './growave_review_design';
import { GrowaveReviewList, GrowaveReviewListModel } from './growave_review_model';
import { growaveAuthorization, growaveSession, isGrowaveReviewsOn } from './growave_review_settings';

/** A real from a text that holds a number; undefined for anything else. */
function numberText(value: unknown): number | undefined {
  const text = read.text(value)?.trim() ?? '';
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? number : undefined;
}

/** Reads a product's Growave reviews (newest first, ten a page) and its average; one per opened product page. */
export class GrowaveReviewController implements ReviewProviderController {
  /** A controller for the product, or undefined while Growave or its review feature is off. */
  static init(productId: unknown): GrowaveReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.growaveReview)) return undefined;
    if (!isGrowaveReviewsOn()) return undefined;
    return new GrowaveReviewController(reviewProductId(productId));
  }

  /** The last page's reply. */
  reviewListModel = new GrowaveReviewListModel();
  readonly api = new Api();
  readonly growaveReviewDesign: GrowaveReviewDesign;
  averageRating = 0;
  reviewCount = 0;
  /** Ten a page, newest first; an empty page says no more follow. */
  readonly reviews = new PagedList<GrowaveReviewList>({
    first: 1,
    busy: this.api,
    read: (page) => this.readReviews(page),
  });
  readonly reviewList = this.reviews.items;

  constructor(readonly productId: number) {
    makeObservable(this, {
      reviewListModel: observableRef,
      averageRating: observable,
      reviewCount: observable,
    });
    this.growaveReviewDesign = new GrowaveReviewDesign(this);
    void this.callToken().then((given) => {
      if (!given) return;
      void this.callReview();
      void this.callAvregeReview();
    });
  }

  reviewBlock({ product, blockId, style, title }: ReviewBlockArgs) {
    return this.growaveReviewDesign.growaveReview(product, blockId, style, title);
  }

  /** Asks the backend for the Growave token of the signed-in shopper (or a guest); resolves to whether one came. */
  async callToken(): Promise<boolean> {
    const outcome = await new Api().call({
      url: 'plugin/growave-token',
      methodType: MethodType.post,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { customer_id: main.userModel.id ?? null },
      read: (envelope) => ({ token: read.text(read.map(envelope.data)?.growave_token) }),
    });
    if (outcome.kind !== 'ok' || outcome.value.token === undefined) return false;
    growaveSession.growaveToken = outcome.value.token;
    return true;
  }

  /**
   * Page 1, replacing the list; the list's `loadNext` appends the page after the last one applied.
   * Ignored while a read is under way; a skipped or failed read leaves the page counter.
   */
  callReview(): Promise<PageOutcome<GrowaveReviewList, number>> {
    return this.reviews.loadFirst();
  }

  /** The last page applied. */
  get page(): number {
    return this.reviews.current;
  }

  private async readReviews(page: number): Promise<PageOutcome<GrowaveReviewList, number>> {
    const url = withQuery(`${buildSettings.growaveHost}api/reviews`, {
      product_id: this.productId,
      order_by: 'review_id',
      direction: 'DESC',
      page,
      limit: 10,
    });
    const outcome = await this.api.call({
      url,
      isThreadParty: true,
      methodType: MethodType.get,
      headerParameter: growaveAuthorization(),
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => GrowaveReviewListModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    const model = outcome.value;
    const items = model.data ?? [];
    runInAction(() => {
      this.reviewListModel = model;
    });
    return {
      kind: 'ok',
      status: outcome.status,
      value: { items, next: page + 1, hasMore: items.length > 0 },
    };
  }

  /** The product's average rating and number of reviews; both must come as texts holding numbers. */
  async callAvregeReview(): Promise<void> {
    const outcome = await this.api.call({
      url: withQuery(`${buildSettings.growaveHost}api/reviews/products`, { product_ids: this.productId }),
      isThreadParty: true,
      methodType: MethodType.get,
      headerParameter: growaveAuthorization(),
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => {
        const first = Array.isArray(answer.data) ? read.map(answer.data[0]) : undefined;
        return { average: numberText(first?.average_rate), count: numberText(first?.reviews_count) };
      },
    });
    if (outcome.kind !== 'ok') return;
    const { average, count } = outcome.value;
    if (average === undefined || count === undefined || !Number.isInteger(count)) return;
    runInAction(() => {
      this.averageRating = average;
      this.reviewCount = count;
    });
  }
}
