import { makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { read, strict, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { log } from '@/platform/log';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';
import { controllerPorts } from '@/utility/controller_ports';
import { attributeOf, childElements, findByClass, parseHtml } from '@/utility/html_class_lookup';
import type {
  ReviewBlockArgs,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { withQuery } from '@/utility/outside_service_url';
import { PagedList, type PageOutcome } from '@/utility/paged_list';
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
  readonly reviewDesign: JudgemeReviewDesign;
  /** The product's reviews, ten a page, until the product's count is held. */
  readonly productReviews = new PagedList<JudgeReviews>({
    first: 1,
    busy: this.api,
    read: (page) => this.readProductPanel(page),
  });
  /**
   * The shop's reviews, until the shop's count is held. A shop page is sent even while a product
   * page is read: the block asks for it as soon as it finds the shop's reviews wanted.
   */
  readonly shopReviews = new PagedList<JudgeReviews>({ first: 1, read: (page) => this.readShopPanels(page) });
  reviewCount = '';
  averageRating = '';
  readonly ratingRows: IObservableArray<JudgeAllReviews> = observable.array([], { deep: false });

  constructor(readonly numericProductId: number) {
    makeObservable(this, {
      blockRefresh: observable,
      panelReply: observableRef,
      reviewCount: observable,
      averageRating: observable,
    });
    this.reviewDesign = new JudgemeReviewDesign(this);
    void this.reloadReviews();
  }

  /** The list the block and the list screen show: the shop's reviews in all-shop mode, else the product's. */
  get reviews(): PagedList<JudgeReviews> {
    return isAllShopMode() ? this.shopReviews : this.productReviews;
  }

  get reviewList(): IObservableArray<JudgeReviews> {
    return this.reviews.items;
  }

  /** The page whose answer was applied last. */
  get pageNumber(): number {
    return this.reviews.current;
  }

  /** Reads the block's reviews again, as it first read them: a review just taken joins the list. */
  async reloadReviews(): Promise<void> {
    await (isAllShopMode() ? this.callAllReview() : this.callReview());
  }

  reviewBlock({ product, blockId, blockModel, style, title }: ReviewBlockArgs) {
    return this.reviewDesign.judgemeReview(product, blockId, blockModel, style, title);
  }

  /** The product's page 1; a read asked while another is under way is skipped. */
  callReview(): Promise<PageOutcome<JudgeReviews, number>> {
    return this.productReviews.loadFirst();
  }

  /** The shop's page 1. */
  callAllReview(): Promise<PageOutcome<JudgeReviews, number>> {
    return this.shopReviews.loadFirst();
  }

  private async readProductPanel(page: number): Promise<PageOutcome<JudgeReviews, number>> {
    const outcome = await this.api.call({
      url: panelUrl('api/v1/widgets/product_review'),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { external_id: this.numericProductId, page, per_page: '10' },
      busy: this.api,
      read: (answer) => productPanel(answer),
    });
    return this.takePanel(outcome, page);
  }

  private async readShopPanels(page: number): Promise<PageOutcome<JudgeReviews, number>> {
    const outcome = await this.api.call({
      url: panelUrl('api/v1/widgets/all_reviews_page'),
      isThreadParty: true,
      methodType: MethodType.get,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      params: { page: String(page), review_type: 'shop-reviews' },
      read: (answer) => shopPanels(answer),
    });
    return this.takePanel(outcome, page);
  }

  /** Keeps a read panel's reply, summary and histogram; its reviews are the page. */
  private takePanel(outcome: ApiOutcome<Panel>, page: number): PageOutcome<JudgeReviews, number> {
    if (outcome.kind !== 'ok') return outcome;
    const panel = outcome.value;
    runInAction(() => {
      this.panelReply = panel.reply;
      this.averageRating = panel.averageRating;
      this.reviewCount = panel.reviewCount;
      this.takeRows(panel.rows, page);
    });
    const reviews = { items: panel.reviews, next: page + 1, total: Number.parseInt(panel.reviewCount, 10) };
    return { kind: 'ok', status: outcome.status, value: reviews };
  }

  /** Page 1's histogram replaces the rows; later pages add theirs after the first five. */
  private takeRows(rows: JudgeAllReviews[], page: number): void {
    if (page === 1) this.ratingRows.replace(rows);
    else this.ratingRows.push(...rows);
  }
}

/** One panel as read: the reply, its summary and histogram, and the reviews it holds. */
interface Panel {
  reply: JudgeMeReviewModel;
  averageRating: string;
  reviewCount: string;
  rows: JudgeAllReviews[];
  reviews: JudgeReviews[];
}

/** The reviews of the elements in order; an unreadable review ends the reading there. */
function readReviews(elements: ReturnType<typeof childElements>, allShop: boolean): JudgeReviews[] {
  const reviews: JudgeReviews[] = [];
  for (const element of elements) {
    try {
      reviews.push(readReview(element, { allShop }));
    } catch (error) {
      log(`A Judge.me review could not be read: ${String(error)}`);
      break;
    }
  }
  return reviews;
}

function productPanel(answer: JsonMap): Panel {
  const reply = JudgeMeReviewModel.fromJson(answer);
  const panel = parseHtml(reply.widget ?? '');
  const widget = findByClass(panel, 'div', 'jdgm-rev-widg');
  const container = findByClass(panel, 'div', 'jdgm-rev-widg__reviews');
  const header = findByClass(panel, 'div', 'jdgm-rev-widg__header');
  const histogram = header && findByClass(header, 'div', 'jdgm-histogram jdgm-temp-hidden');
  return {
    reply,
    averageRating: attributeOf(widget, 'data-average-rating') ?? '',
    reviewCount: attributeOf(widget, 'data-number-of-reviews') ?? '',
    rows: histogramRows(histogram),
    reviews: readReviews(container === undefined ? [] : childElements(container), false),
  };
}

function shopPanels(answer: JsonMap): Panel {
  const reply = JudgeMeReviewModel.fromJson(answer);
  const header = parseHtml(strict.text(answer.all_reviews_header, 'all_reviews_header') ?? '');
  const list = parseHtml(`<div class='review-list'>${read.text(answer.all_reviews) ?? ''}</div>`);
  const summary = findByClass(header, 'div', 'jdgm-all-reviews__header');
  const wrapper = findByClass(list, 'div', 'review-list');
  return {
    reply,
    averageRating: attributeOf(summary, 'data-average-rating') ?? '',
    reviewCount: attributeOf(summary, 'data-number-of-shop-reviews') ?? '',
    rows: histogramRows(findByClass(header, 'div', 'jdgm-histogram jdgm-temp-hidden')),
    reviews: readReviews(wrapper === undefined ? [] : childElements(wrapper), true),
  };
}
