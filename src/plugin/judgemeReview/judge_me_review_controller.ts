import { makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { isJsonMap, read, strict, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { log } from '@/platform/log';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { attributeOf, childElements, findByClass, parseHtml } from '@/utility/html_class_lookup';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { withQuery } from '@/utility/outside_service_url';
import { reviewProductId } from '@/utility/review_product_id';

import { JudgemeReviewDesign } from './judgeme_review_design';
import { isAllShopMode, judgeMeSettings } from './judge_me_settings';
import {
  histogramRows,
  JudgeAllReviews,
  JudgeMeReviewModel,
  JudgeReviews,
  readReview,
} from './judge_me_review_model';

/** The shop's address of a read: the key and the shop domain, each encoded. */
function panelUrl(path: 'api/v1/widgets/product_review' | 'api/v1/widgets/all_reviews_page'): string {
  return withQuery(buildSettings.judgeMeHost + path, {
    api_token: judgeMeSettings()?.apiKey ?? '',
    shop_domain: controllerPorts.splash.splashModel.shop ?? '',
  });
}

/** Reads a product's (or the shop's) Judge.me reviews out of the service's HTML panels. */
export class JudgeMeReviewController implements ReviewProviderController {
  /** A controller for the product, or undefined while the plugin is off or has no key. */
  static init(productId: unknown): JudgeMeReviewController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.judgeMe)) return undefined;
    if ((judgeMeSettings()?.apiKey ?? '') === '') return undefined;
    return new JudgeMeReviewController(reviewProductId(productId));
  }

  /** The blocks rebuild when it changes. */
  blockRefresh = false;
  /** The last reply of either read, as received. */
  panelReply = new JudgeMeReviewModel();
  readonly api = new Api();
  /** The page whose answer was applied last. */
  pageNumber = 1;
  /**
   * The list screen's loader in all-shop mode: true while a shop page is read, or while fewer reviews
   * are held than the shop's count.
   */
  moreLoading = true;
  readonly reviewDesign: JudgemeReviewDesign;
  readonly reviewList: IObservableArray<JudgeReviews> = observable.array([], { deep: false });
  reviewCount = '';
  averageRating = '';
  readonly ratingRows: IObservableArray<JudgeAllReviews> = observable.array([], { deep: false });

  constructor(readonly numericProductId: number) {
    makeObservable(this, {
      blockRefresh: observable,
      panelReply: observableRef,
      pageNumber: observable,
      moreLoading: observable,
      reviewCount: observable,
      averageRating: observable,
    });
    this.reviewDesign = new JudgemeReviewDesign(this);
    void this.reloadReviews();
  }

  /** Reads the block's reviews again, as it first read them: a review just taken joins the list. */
  reloadReviews(): Promise<void> {
    return isAllShopMode() ? this.callAllReview() : this.callReview();
  }

  reviewBlock({ product, blockId, blockModel, style, title }: ReviewBlockArgs) {
    return this.reviewDesign.judgemeReview(product, blockId, blockModel, style, title);
  }

  private claim(): boolean {
    if (this.api.isBusy) return false;
    runInAction(() => {
      this.api.isBusy = true;
    });
    return true;
  }

  /**
   * The product's reviews: page 1, or with `isPagination` the page after the last one applied. A read
   * asked while another is under way is skipped and leaves the page counter, so the next asks again.
   */
  async callReview({ isPagination = false }: { isPagination?: boolean } = {}): Promise<void> {
    const page = isPagination ? this.pageNumber + 1 : 1;
    if (!this.claim()) return;
    await this.api.call({
      url: panelUrl('api/v1/widgets/product_review'),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { external_id: this.numericProductId, page, per_page: '10' },
      success: (answer) => this.takeProductPanel(answer, page),
    });
  }

  /** The shop's reviews; `isApiCall` sends even while another read is under way. */
  async callAllReview({
    isApiCall = false,
    isPagination = false,
    success,
  }: { isApiCall?: boolean; isPagination?: boolean; success?: () => void } = {}): Promise<void> {
    const page = isPagination ? this.pageNumber + 1 : 1;
    if (!isApiCall && !this.claim()) return;
    runInAction(() => {
      this.moreLoading = true;
    });
    await this.api.call({
      url: panelUrl('api/v1/widgets/all_reviews_page'),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { page: String(page), review_type: 'shop-reviews' },
      success: (answer) => this.takeShopPanels(answer, page, success),
    });
    runInAction(() => {
      const count = Number.parseInt(this.reviewCount, 10);
      this.moreLoading = Number.isInteger(count) && this.reviewList.length < count;
    });
  }

  private replyOf(answer: unknown): JsonMap {
    if (!isJsonMap(answer)) throw new Error('The review panel is not an object');
    const reply = JudgeMeReviewModel.fromJson(answer);
    runInAction(() => {
      this.panelReply = reply;
    });
    return answer;
  }

  private takeProductPanel(answer: unknown, page: number): void {
    this.replyOf(answer);
    const panel = parseHtml(this.panelReply.widget ?? '');
    const widget = findByClass(panel, 'div', 'jdgm-rev-widg');
    const container = findByClass(panel, 'div', 'jdgm-rev-widg__reviews');
    const header = findByClass(panel, 'div', 'jdgm-rev-widg__header');
    const histogram = header && findByClass(header, 'div', 'jdgm-histogram jdgm-temp-hidden');
    runInAction(() => {
      this.averageRating = attributeOf(widget, 'data-average-rating') ?? '';
      this.reviewCount = attributeOf(widget, 'data-number-of-reviews') ?? '';
      this.takeRows(histogramRows(histogram), page);
    });
    this.takeReviews(container === undefined ? [] : childElements(container), page, false);
  }

  private takeShopPanels(answer: unknown, page: number, success: (() => void) | undefined): void {
    const reply = this.replyOf(answer);
    success?.();
    const header = parseHtml(strict.text(reply.all_reviews_header, 'all_reviews_header') ?? '');
    const list = parseHtml(`<div class='review-list'>${read.text(reply.all_reviews) ?? ''}</div>`);
    const summary = findByClass(header, 'div', 'jdgm-all-reviews__header');
    runInAction(() => {
      this.averageRating = attributeOf(summary, 'data-average-rating') ?? '';
      this.reviewCount = attributeOf(summary, 'data-number-of-shop-reviews') ?? '';
      this.takeRows(histogramRows(findByClass(header, 'div', 'jdgm-histogram jdgm-temp-hidden')), page);
    });
    const wrapper = findByClass(list, 'div', 'review-list');
    this.takeReviews(wrapper === undefined ? [] : childElements(wrapper), page, true);
  }

  /** Page 1's histogram replaces the rows; later pages add theirs after the first five. */
  private takeRows(rows: JudgeAllReviews[], page: number): void {
    if (page === 1) this.ratingRows.replace(rows);
    else this.ratingRows.push(...rows);
  }

  /** Page 1 replaces the reviews, later pages append; an unreadable review ends the reading there. */
  private takeReviews(elements: ReturnType<typeof childElements>, page: number, allShop: boolean): void {
    runInAction(() => {
      if (page === 1) this.reviewList.clear();
      this.pageNumber = page;
    });
    for (const element of elements) {
      let review: JudgeReviews;
      try {
        review = readReview(element, { allShop });
      } catch (error) {
        log(`A Judge.me review could not be read: ${String(error)}`);
        return;
      }
      runInAction(() => this.reviewList.push(review));
    }
  }
}
