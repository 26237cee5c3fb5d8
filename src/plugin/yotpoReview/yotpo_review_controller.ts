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
import { serviceUrl } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
import { reviewProductId } from '@/utility/review_product_id';

import { YotpoReviewDesign } from './yotpo_review_design';
import { YotpoReviewModel, type Reviews } from './yotpo_review_model';
import { yotpoAppKey } from './yotpo_settings';

/** Reads a product's Yotpo reviews ten at a time and sends votes; one per opened product page. */
export class YotpoReviewController implements ReviewProviderController {
  /** A controller for the product, or undefined while the plugin is off or has no app key. */
  static init(productId: unknown): YotpoReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.yotpoReview)) return undefined;
    if (yotpoAppKey() === '') return undefined;
    return new YotpoReviewController(reviewProductId(productId, { hex: true }));
  }

  /** True once the first page has been answered. */
  isLoaded = false;
  /** Page 1's reply, with the reviews of every later page appended. */
  yotpoReviewModel = new YotpoReviewModel();
  /** The last vote's reply; nothing on screen follows it. */
  readonly voteReviewModel = new YotpoReviewModel();
  readonly api = new Api();
  /**
   * The reviews read so far, ten a page, while fewer are held than page 1's total; each page's
   * reviews also join page 1's reply, which the block draws.
   */
  readonly reviews = new PagedList<Reviews>({
    first: 1,
    busy: this.api,
    read: (page) => this.readPage(page),
  });
  readonly yotpoReviewDesign: YotpoReviewDesign;

  constructor(readonly productId: number) {
    makeObservable(this, { isLoaded: observable, yotpoReviewModel: observableRef });
    this.yotpoReviewDesign = new YotpoReviewDesign(this);
    void this.callReview();
  }

  reviewBlock({ product, blockId, title }: ReviewBlockArgs) {
    return this.yotpoReviewDesign.yotpoReview(product, blockId, title);
  }

  /** The next page to read. */
  get page(): number {
    return this.reviews.next;
  }

  /** Reads the next page; ignored while a page read is under way. */
  callReview(): Promise<PageOutcome<Reviews, number>> {
    return this.reviews.loadNext();
  }

  private async readPage(page: number): Promise<PageOutcome<Reviews, number>> {
    const url = serviceUrl(
      buildSettings.yotpoCdnHost,
    )`v1/widget/${yotpoAppKey()}/products/${this.productId}/reviews.json`;
    const outcome = await this.api.call({
      url: `${url}?page=${page}&per_page=10`,
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { product_id: this.productId },
      // A value of another kind fails here, before anything is changed.
      read: (answer) => YotpoReviewModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return outcome;
    const reply = outcome.value;
    const items = reply.response?.reviews ?? [];
    runInAction(() => {
      if (page === 1) {
        this.yotpoReviewModel = reply;
      } else {
        const held = this.yotpoReviewModel.response?.reviews;
        if (held !== undefined) held.push(...items);
        // Observers are told that the model changed, whether or not anything was appended.
        this.yotpoReviewModel = Object.assign(new YotpoReviewModel(), this.yotpoReviewModel);
      }
      this.isLoaded = true;
    });
    // Page 1's reply holds every review read, and its total tells when all are.
    const held = this.yotpoReviewModel.response?.reviews?.length ?? 0;
    const total = this.yotpoReviewModel.response?.pagination?.total ?? 0;
    return { kind: 'ok', status: outcome.status, value: { items, next: page + 1, hasMore: held < total } };
  }

  /** Sends one vote on review `reviewId`: up or down, with `state` in the path. Its own request, never held back. */
  async callVoteUpDown(reviewId: number | undefined, state: boolean, isUp: boolean): Promise<ApiOutcome> {
    const url = serviceUrl(
      buildSettings.yotpoApiHost,
    )`reviews/${reviewId ?? 0}/vote/${isUp ? 'up' : 'down'}/${state}`;
    const outcome = await new Api().call({
      url,
      isThreadParty: true,
      methodType: MethodType.post,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: (answer) => YotpoReviewModel.fromJson(answer),
    });
    if (outcome.kind === 'ok') this.voteReviewModel.response = outcome.value.response;
    return outcome;
  }
}
