import { makeObservable, observable, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { isJsonMap, realToText } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { controllerPorts } from '@/utility/controller_ports';
import { serviceUrl, withQuery } from '@/utility/outside_service_url';
import { processValues } from '@/utility/process_values';

import { AffirmDataModal } from './affirm_data_modal';
import { InstallmentCountModel, planRow } from './installment_count_model';

/** Provider ids: at the same time the plugin keys and the design's `selected_tab_id`. */
export const providerIds = {
  affirm: '48',
  shopPay: '49',
  afterPay: '50',
  sezzle: '54',
  klarna: '55',
  zip: '56',
} as const;

/** The explainer a provider opens (the plan explainer for Affirm, and for Shop Pay above 1000). */
export type Explainer =
  | { kind: 'plans'; rows: readonly InstallmentCountModel[]; isAffirm: boolean }
  | { kind: 'zip' | 'klarna' | 'sezzle' | 'afterPay' }
  | { kind: 'shopPay'; block: HomeWidgetModel };

/** One word of an offer text; emphasised words carry the amount. */
export interface OfferWord {
  text: string;
  emphasised: boolean;
}

const installments = 4;
const highPrice = 1000;
const lowPrice = 50;

/** A plain decimal price text as a number; a missing or unreadable text (a grouped "1,200") is 0. */
export function priceOf(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The texts split at single blanks, each word followed by one blank, emphasised when `test` holds it. */
export function styledWords(text: string, test: string): OfferWord[] {
  return text.split(' ').map((word) => ({ text: `${word} `, emphasised: test.includes(word) }));
}

/**
 * The pay-later offer of one drawing of a block: the price offered, which providers are switched on,
 * the plan rows of the explainers and, for Affirm, the promotional data asked of Affirm once per
 * controller. A drawing creates one for its price and drops it with the drawing.
 */
export class BNPLController {
  affirmInstallments: InstallmentCountModel[] = [];
  fallbackInstallments: InstallmentCountModel[] = [];
  readonly api = new Api();
  affirmData: AffirmDataModal | undefined;
  affirmOn = false;
  shopPayOn = false;
  afterPayOn = false;
  sezzleOn = false;
  klarnaOn = false;
  zipOn = false;
  /** Views of the line redraw when this changes (the promo reply's rows). */
  revision = 0;
  private promoAsked = false;

  constructor(
    /** The price offered, a plain decimal text. */
    readonly variant: { price?: string },
  ) {
    makeObservable(this, { revision: observable });
    this.init();
  }

  init(): void {
    const on = (plugin: PluginList) => controllerPorts.plugins.checkPluginAccess(plugin);
    this.affirmOn = on(PluginList.affirm);
    this.shopPayOn = on(PluginList.shopPay);
    this.afterPayOn = on(PluginList.afterPay);
    this.sezzleOn = on(PluginList.sezzle);
    this.klarnaOn = on(PluginList.klarna);
    this.zipOn = on(PluginList.zip);
  }

  get price(): number {
    return priceOf(this.variant.price);
  }

  /** The provider of a block: the `selected_tab_id` of its first entry. */
  static providerOf(block: HomeWidgetModel): string | undefined {
    return block.selectedData?.[0]?.selectedTabId;
  }

  /** Whether the single-provider line of `block` shows. */
  isInstallOrNot(block: HomeWidgetModel): boolean {
    if ((block.selectedData?.length ?? 0) === 0) return false;
    switch (BNPLController.providerOf(block)) {
      case providerIds.affirm:
        return this.affirmOn && this.affirmInstallments.length > 0;
      case providerIds.shopPay:
        return this.shopPayOn;
      case providerIds.afterPay:
        return this.afterPayOn;
      case providerIds.sezzle:
        return this.sezzleOn;
      case providerIds.klarna:
        return this.klarnaOn;
      case providerIds.zip:
        return this.zipOn;
      default:
        return false;
    }
  }

  /** The offer text of `block` as styled words. */
  getShowString(block: HomeWidgetModel, isTextDailog = false, viewType = 0): OfferWord[] {
    const { text, test } = this.offerText(block, isTextDailog, viewType);
    return styledWords(text, test);
  }

  private offerText(block: HomeWidgetModel, isTextDailog: boolean, viewType: number) {
    const symbol = processValues.currencySymbol;
    const quarter = this.price / installments;
    const priceText = symbol + toDCurrencyFormat(quarter, { fractionDigits: 2 });
    const template = (block.selectedData?.[0]?.title ?? '')
      .replaceAll('{NO_OF_TERMS}', String(installments))
      .replaceAll('{PRICE}', priceText);
    if (viewType !== 0) return { text: template, test: priceText };
    const amount = symbol + toDCurrencyFormat(quarter);
    const provider = BNPLController.providerOf(block);
    if (provider === providerIds.affirm) {
      const last = this.affirmInstallments.at(-1)?.emiAmount ?? '';
      return { text: `As low as ${symbol}${last} /mo with`, test: symbol + last };
    }
    if (provider === undefined || !Object.values<string>(providerIds).includes(provider)) {
      return { text: template, test: amount };
    }
    if (this.price > highPrice) return { text: `From ${amount} /mo with`, test: amount };
    if (this.price >= lowPrice) return { text: template, test: amount };
    if (isTextDailog) {
      return {
        text: `For orders over ${symbol}50.00 ,select installments at checkout to split your purchase into 4 interest-free payments`,
        test: `${symbol}50.00`,
      };
    }
    return {
      text: `Pay in 4 interest-free installments for orders over ${symbol} 50.00 with`,
      test: `${symbol} 50.00`,
    };
  }

  /** Replaces the Shop Pay rows: 3, 6 and 12 months at 1.25 % a month. */
  calInstallmentCount(): void {
    this.fallbackInstallments = [3, 6, 12].flatMap(
      (months) => planRow(this.price, 0.0125, months, '15') ?? [],
    );
  }

  /** The explainer a tap opens: the block's provider, or `selectedTab` when `isViewType` is false. */
  onTapView(block: HomeWidgetModel, isViewType = true, selectedTab?: string): Explainer | undefined {
    const provider = isViewType ? BNPLController.providerOf(block) : selectedTab;
    if (provider !== providerIds.affirm && this.price > highPrice) this.calInstallmentCount();
    return this.getBNPLInfoDetails(block, provider);
  }

  /** Which explainer `provider` opens; none for an unknown id, or for Affirm without rows. */
  getBNPLInfoDetails(block: HomeWidgetModel, provider: string | undefined): Explainer | undefined {
    switch (provider) {
      case providerIds.affirm:
        return this.affirmInstallments.length === 0
          ? undefined
          : { kind: 'plans', rows: this.affirmInstallments, isAffirm: true };
      case providerIds.shopPay:
        return this.price > highPrice
          ? { kind: 'plans', rows: this.fallbackInstallments, isAffirm: false }
          : { kind: 'shopPay', block };
      case providerIds.afterPay:
        return { kind: 'afterPay' };
      case providerIds.sezzle:
        return { kind: 'sezzle' };
      case providerIds.klarna:
        return { kind: 'klarna' };
      case providerIds.zip:
        return { kind: 'zip' };
      default:
        return undefined;
    }
  }

  /**
   * Asks Affirm for its offer once, when the block lists Affirm. Without the Affirm plugin there is
   * no public key to ask with, so nothing is sent.
   */
  requestPromoWhenDue(block: HomeWidgetModel): void {
    if (this.promoAsked || this.affirmData !== undefined || !this.affirmOn) return;
    if (!(block.selectedData ?? []).some((entry) => entry.selectedTabId === providerIds.affirm)) return;
    this.promoAsked = true;
    void this.askPromo();
  }

  private async askPromo(): Promise<void> {
    const outcome = await this.api.call({
      url: this.promoUrl(),
      isThreadParty: true,
      methodType: MethodType.get,
      params: {},
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
    });
    // Only an object is an offer; any other answer leaves the block without one.
    if (outcome.kind === 'ok' && isJsonMap(outcome.value))
      this.takePromo(AffirmDataModal.fromJson(outcome.value));
  }

  /** The promotions address for the current price, its query in Affirm's order. */
  promoUrl(): string {
    const key = controllerPorts.plugins.pluginModel.affirm?.apiKey ?? '';
    // Whole minor units, so no floating-point noise reaches the service.
    const amount = realToText(Math.round(this.price * 100));
    return withQuery(serviceUrl(buildSettings.affirmPromosHost)`api/promos/v2/${key}`, {
      field: 'modal',
      amount,
      page_type: 'product',
      use_best_terms: 'true',
      presentational: 'true',
      locale: 'en_US',
    });
  }

  /** Keeps the reply and turns its terms with a rate into plan rows, for the price of this moment. */
  takePromo(data: AffirmDataModal): void {
    this.affirmData = data;
    const terms = data.offer?.terms;
    if (terms === undefined) return;
    for (const term of terms) {
      const apr = term.apr === undefined || term.apr.trim() === '' ? Number.NaN : Number(term.apr);
      if (term.installmentCount === undefined) continue;
      const row = planRow(this.price, apr / 1200, term.installmentCount, term.apr ?? '');
      if (row !== undefined) this.affirmInstallments.push(row);
    }
    runInAction(() => {
      this.revision += 1;
    });
  }
}
