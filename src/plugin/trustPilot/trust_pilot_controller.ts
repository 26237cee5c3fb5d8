import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type {
  TrustPilotPages,
  TrustPilotReview,
  TrustPilotReviewSummary,
} from '@/model/plugin/trust_pilot_reviews';
import type { Product } from '@/model/product_detail_model';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { Api } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { chartRow } from './trust_pilot_chart_row';
import type { TrustPilotModel } from './trust_pilot_model';

/** The reviews' request and the model of its answer, fetched with the first product page that asks. */
const reviewsLoad = loadOnce(() => import('./trust_pilot_reviews_load'));

export const reviewsPerPage = 6;

/**
 * The Trustpilot reviews of the product page opened last, loaded once per page and shown in local
 * pages of six; on while the plugin file holds the plugin with both its ids.
 */
export class TrustPilotController implements TrustPilotPages {
  static get to(): TrustPilotController {
    return find(TrustPilotController);
  }

  readonly enabled = new PluginSwitch(PluginList.trustPilot);
  readonly api = new Api();
  /** The last answer; none before the first. */
  trustPilotModel: TrustPilotModel | undefined = undefined;
  pageReviews: TrustPilotReview[] = [];
  /** The collected reviews in answer order, then the imported ones. */
  allReviews: TrustPilotReview[] = [];
  reviewSummary: TrustPilotReviewSummary = {};
  widgetId = '';
  businessUnitId = '';
  currentPage = 0;
  pageStart = 0;
  pageEnd = 0;
  pageScrollOffset = 0;
  readonly chartRow = chartRow;

  constructor() {
    makeObservable(this, {
      trustPilotModel: observableRef,
      reviewSummary: observableRef,
      pageReviews: observableShallow,
      currentPage: observable,
      pageStart: observable,
      pageEnd: observable,
      fetchData: action,
    });
  }

  get isEnabled(): boolean {
    return this.enabled.isOn;
  }

  get isBusy(): boolean {
    return this.api.isBusy;
  }

  /**
   * Takes the switch and the two ids from the plugin file in force; requests nothing. While the reviews
   * are on, their request's code is fetched once the main screen is idle: a product page opened from
   * the home asks for them.
   */
  init(): void {
    const settings = controllerPorts.plugins.pluginModel.trustPilot;
    this.businessUnitId = read.text(settings?.businessUnitId) ?? '';
    this.widgetId = read.text(settings?.widgetId) ?? '';
    if (this.enabled.update(this.businessUnitId !== '' && this.widgetId !== ''))
      whenMainScreenIdle(reviewsLoad);
  }

  /** Loads the reviews of `product` and its variants; the answer replaces the previous product's. */
  async getTrustPilotData(product: Product): Promise<void> {
    if (!this.isEnabled) return;
    const { loadReviews } = await reviewsLoad();
    return loadReviews(this, product);
  }

  /** Shows page `page` of the loaded reviews; a page past them shows none. */
  fetchData(page: number): void {
    this.pageStart = page * reviewsPerPage;
    this.pageEnd = Math.min(this.pageStart + reviewsPerPage, this.allReviews.length);
    this.pageReviews = this.allReviews.slice(this.pageStart, Math.max(this.pageEnd, this.pageStart));
  }
}
