import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type {
  TrustPilotPages,
  TrustPilotReview,
  TrustPilotReviewSummary,
} from '@/model/plugin/trust_pilot_reviews';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { find } from '@/state';
import { Api, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { serviceUrl, withQuery } from '@/utility/outside_service_url';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { chartRow } from './trust_pilot_chart_row';
import type { TrustPilotModel } from './trust_pilot_model';

export const reviewsPerPage = 6;

const skuPrefix = 'TRUSTPILOT_SKU_VALUE_';
/** The escaped comma the service splits the sku list at. */
const skuSeparator = '%2c';

/** One id or sku of the sku list, percent-encoded so it cannot add or end a query value. */
function skuPart(value: string | undefined): string {
  return value === undefined ? 'null' : encodeURIComponent(value);
}

/**
 * The sku list of a product: the product's own element (when it has an id and a variant list) and
 * one element per variant with the variant's id and sku; empty without a variant list.
 */
export function skuText(product: Product): string {
  const variants = product.variants;
  if (variants === undefined) return '';
  const elements = variants.map(
    (variant) => `${skuPrefix}${skuPart(variant.id)}${skuSeparator}${skuPart(variant.sku)}`,
  );
  if ((product.id ?? '') !== '') elements.unshift(`${skuPrefix}${skuPart(product.id)}`);
  return elements.join(skuSeparator);
}

/** The summary over collected and imported reviews; the average is 0 while there are none. */
export function mergedSummary(model: TrustPilotModel): TrustPilotReviewSummary {
  const collected = model.productReviewsSummary?.numberOfReviews;
  const imported = model.importedProductReviewsSummary?.numberOfReviews;
  const sum = (key: 'total' | 'oneStar' | 'twoStars' | 'threeStars' | 'fourStars' | 'fiveStars') =>
    (collected?.[key] ?? 0) + (imported?.[key] ?? 0);
  const counts = {
    total: sum('total'),
    oneStar: sum('oneStar'),
    twoStars: sum('twoStars'),
    threeStars: sum('threeStars'),
    fourStars: sum('fourStars'),
    fiveStars: sum('fiveStars'),
  };
  const points =
    5 * counts.fiveStars +
    4 * counts.fourStars +
    3 * counts.threeStars +
    2 * counts.twoStars +
    counts.oneStar;
  return { starsAverage: counts.total === 0 ? 0 : points / counts.total, numberOfReviews: counts };
}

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

  /** Takes the switch and the two ids from the plugin file in force; requests nothing. */
  init(): void {
    const settings = controllerPorts.plugins.pluginModel.trustPilot;
    this.businessUnitId = read.text(settings?.businessUnitId) ?? '';
    this.widgetId = read.text(settings?.widgetId) ?? '';
    this.enabled.update(this.businessUnitId !== '' && this.widgetId !== '');
  }

  /** The trustbox-data address of a sku list. */
  dataUrl(sku: string): string {
    const path = serviceUrl(buildSettings.trustPilotHost)`trustbox-data/${this.widgetId}`;
    // The sku list is already encoded element by element; its separators must stay as they are.
    return `${withQuery(path, { businessUnitId: this.businessUnitId, locale: 'en-US' })}&sku=${sku}&reviewsPerPage=50&page=1`;
  }

  /** Loads the reviews of `product` and its variants; the answer replaces the previous product's. */
  async getTrustPilotData(product: Product): Promise<void> {
    if (!this.isEnabled) return;
    let sku = '';
    try {
      sku = skuText(product);
      log(`Trustpilot sku: ${sku}`);
    } catch (error) {
      log(`Trustpilot sku: ${error instanceof Error ? error.message : String(error)}`);
    }
    // The answer's model is fetched with the first product page that asks, not at start-up.
    const { TrustPilotModel } = await import('./trust_pilot_model');
    const outcome = await this.api.call({
      url: this.dataUrl(sku),
      params: {},
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      read: (answer) => TrustPilotModel.fromJson(answer),
    });
    if (outcome.kind !== 'ok') return;
    this.takeModel(outcome.value);
  }

  private takeModel(model: TrustPilotModel): void {
    runInAction(() => {
      this.trustPilotModel = model;
      this.reviewSummary = mergedSummary(model);
      this.allReviews = [
        ...(model.productReviews?.reviews ?? []),
        ...(model.importedProductReviews?.productReviews ?? []),
      ];
      this.currentPage = 0;
      this.fetchData(0);
    });
  }

  /** Shows page `page` of the loaded reviews; a page past them shows none. */
  fetchData(page: number): void {
    this.pageStart = page * reviewsPerPage;
    this.pageEnd = Math.min(this.pageStart + reviewsPerPage, this.allReviews.length);
    this.pageReviews = this.allReviews.slice(this.pageStart, Math.max(this.pageEnd, this.pageStart));
  }
}
