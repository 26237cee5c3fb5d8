import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { isJsonMap, read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api, ErrorMessageType, mapAnswer, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { main } from '@/utility/main_values';
import { withQuery } from '@/utility/outside_service_url';
import { type Page, PagedList, type PageOutcome } from '@/utility/paged_list';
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
    void this.callToken(() => {
      void this.callReview();
      void this.callAvregeReview();
    });
  }

  reviewBlock({ product, blockId, style, title }: ReviewBlockArgs) {
    return this.growaveReviewDesign.growaveReview(product, blockId, style, title);
  }

  /** Asks the backend for the Growave token of the signed-in shopper (or a guest), then runs `onDone`. */
  async callToken(onDone: () => void): Promise<void> {
    await new Api().call({
      url: 'plugin/growave-token',
      methodType: MethodType.post,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { customer_id: main.userModel.id ?? null },
      success: mapAnswer((envelope) => {
        const token = read.text(read.map(envelope.data)?.growave_token);
        if (token === undefined) return;
        growaveSession.growaveToken = token;
        onDone();
      }),
    });
  }

  /**
   * Page 1, replacing the list, or with `isPagination` the page after the last one applied, appended.
   * Ignored while a read is under way; a skipped or failed read leaves the page counter.
   */
  callReview({ isPagination = false }: { isPagination?: boolean } = {}): Promise<
    PageOutcome<GrowaveReviewList, number>
  > {
    return isPagination ? this.reviews.loadNext() : this.reviews.loadFirst();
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
    const read: { page?: Page<GrowaveReviewList, number> } = {};
    const outcome = await this.api.call({
      url,
      isThreadParty: true,
      methodType: MethodType.get,
      headerParameter: growaveAuthorization(),
      isProgressShow: true,
      errorMessageType: ErrorMessageType.none,
      success: (answer) => {
        if (!isJsonMap(answer)) return;
        const model = GrowaveReviewListModel.fromJson(answer);
        const items = model.data ?? [];
        runInAction(() => {
          this.reviewListModel = model;
        });
        read.page = { items, next: page + 1, hasMore: items.length > 0 };
      },
    });
    if (outcome.kind !== 'ok') return outcome;
    return read.page === undefined
      ? { kind: 'no-answer', reason: 'unreadable' }
      : { kind: 'ok', value: read.page, status: outcome.status };
  }

  /** The product's average rating and number of reviews; both must come as texts holding numbers. */
  async callAvregeReview(): Promise<void> {
    await this.api.call({
      url: withQuery(`${buildSettings.growaveHost}api/reviews/products`, { product_ids: this.productId }),
      isThreadParty: true,
      methodType: MethodType.get,
      headerParameter: growaveAuthorization(),
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      success: (answer) => {
        const first = isJsonMap(answer) && Array.isArray(answer.data) ? read.map(answer.data[0]) : undefined;
        const average = numberText(first?.average_rate);
        const count = numberText(first?.reviews_count);
        if (average === undefined || count === undefined || !Number.isInteger(count)) return;
        runInAction(() => {
          this.averageRating = average;
          this.reviewCount = count;
        });
      },
    });
  }
}
