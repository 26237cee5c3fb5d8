import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { withQuery } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';

import { GoogleReviewDesign } from './google_review_design';
import { googleSourceId } from './google_settings';
import { GoogleReviewModel, type GoogleReviewData } from './googleReviewModel';
import { TotalGoogleReviewModel } from './main_review_model';

/** The store's Google reviews read from the review aggregator; one per product page and per list page. */
export class GoogleReviewController implements ReviewProviderController {
  /** A controller, or undefined while the plugin is off; the product is not used (the reviews are the store's). */
  static init(_productId?: unknown): GoogleReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.googleReview)) return undefined;
    return new GoogleReviewController();
  }

  reviewFlag = false;
  googleReviewModel = new GoogleReviewModel();
  totalGoogleReviewModel = new TotalGoogleReviewModel();
  readonly reviewApi = new Api();
  readonly totalApi = new Api();
  readonly googleReviewDesign: GoogleReviewDesign;
  /** Twenty a page; an empty page says no more follow. */
  readonly reviews = new PagedList<GoogleReviewData, number, boolean>({
    first: 1,
    busy: this.reviewApi,
    read: (page, isProgressShow) => this.readReviews(page, isProgressShow),
  });
  readonly reviewList = this.reviews.items;

  constructor() {
    makeObservable(this, {
      reviewFlag: observable,
      googleReviewModel: observableRef,
      totalGoogleReviewModel: observableRef,
    });
    this.googleReviewDesign = new GoogleReviewDesign(this);
    void this.callReview();
    void this.callMainReview();
  }

  reviewBlock({ product, blockId, style, title }: ReviewBlockArgs) {
    return this.googleReviewDesign.googleReview(product, blockId, style, title);
  }

  /** The source identifier as the one `uris[]` value, encoded like every value of an address. */
  private sourceQuery(path: string, query: Record<string, string | number> = {}): string {
    return withQuery(`${buildSettings.reviewAggregatorHost}${path}`, {
      'uris[]': googleSourceId(),
      ...query,
    });
  }

  /**
   * Page 1 again; skipped while a page is read. The list's `loadNext` reads the page after the last
   * one applied: the page moves only once its answer has been applied; an empty page ends the paging.
   */
  callReview({ isProgressShow = true } = {}): Promise<PageOutcome<GoogleReviewData, number>> {
    return this.reviews.loadFirst(isProgressShow);
  }

  /** The page whose answer was applied last. */
  get page(): number {
    return this.reviews.current;
  }

  /** An empty page was answered: there is nothing more to ask for. */
  get isEnded(): boolean {
    return !this.reviews.hasMore;
  }

  private async readReviews(
    page: number,
    isProgressShow: boolean,
  ): Promise<PageOutcome<GoogleReviewData, number>> {
    const outcome = await this.reviewApi.call({
      url: this.sourceQuery('data/reviews', {
        with_text_only: 1,
        min_rating: 5,
        page_length: 20,
        order: 'date',
        page,
      }),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => GoogleReviewModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    const model = outcome.value;
    const reviews = model.result?.data ?? [];
    runInAction(() => {
      this.googleReviewModel = model;
    });
    return {
      kind: 'ok',
      status: outcome.status,
      value: { items: reviews, next: page + 1, hasMore: reviews.length > 0 },
    };
  }

  /** The sources' averages and counts. */
  async callMainReview(): Promise<ApiOutcome<TotalGoogleReviewModel>> {
    const outcome = await this.totalApi.call({
      url: this.sourceQuery('data/sources'),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => TotalGoogleReviewModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    runInAction(() => {
      this.totalGoogleReviewModel = outcome.value;
    });
    return outcome;
  }
}
