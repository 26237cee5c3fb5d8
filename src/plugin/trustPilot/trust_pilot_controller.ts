import { read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type { TrustPilotPages } from '@/model/plugin/trust_pilot_reviews';
import type { Product } from '@/model/product_detail_model';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { controllerPorts } from '@/utility/controller_ports';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { chartRow } from './trust_pilot_chart_row';
import { TrustPilotState } from './trust_pilot_state';

/** The reviews' request and the model of its answer, fetched with the first product page that asks. */
const reviewsLoad = loadOnce(() => import('./trust_pilot_reviews_load'));

/**
 * The Trustpilot reviews of the product page opened last, loaded once per page and shown in local
 * pages of six; on while the plugin file holds the plugin with both its ids.
 */
export class TrustPilotController extends TrustPilotState implements TrustPilotPages {
  static get to(): TrustPilotController {
    return find(TrustPilotController);
  }

  readonly enabled = new PluginSwitch(PluginList.trustPilot);
  readonly chartRow = chartRow;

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
}
