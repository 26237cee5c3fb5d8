import { CartController } from '@/controller/cart_controller';
import type { Cart } from '@/model/cart_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { Api } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { isOverProductMaximum } from '@/utility/integrations/cart_limits';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

import type { MinMaxifyModel } from './min_maxify_model';

/** The limits file's download and reader, fetched with the first download. */
const limitsFile = loadOnce(() => import('./limits_file'));

/** The MinMaxify order limits of the merchant's limits file, downloaded at each plugin refresh. */
export class MinMaxifyController {
  static get to(): MinMaxifyController {
    return findOrPut(MinMaxifyController);
  }

  readonly enabled = new PluginSwitch(PluginList.minMaxify);
  /** The request of the last download. */
  api = new Api();
  maxOrderAmount: number | undefined;
  minOrderAmount: number | undefined;
  maxSubtotalMessage = '';
  minSubtotalMessage = '';
  productMaxMessage = '';
  productMinMessage = '';
  minMaxifyProductList: MinMaxifyModel[] = [];
  /** The outcome of the last `minMaxValue`. */
  isMaxQuantityReached = false;

  get isMinMaxifyOn(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force; the file is fetched only while the plugin is on. */
  init(): void {
    if (this.enabled.update()) void this.callMinMaxify();
  }

  /** Downloads the store's limits file; a failed download leaves the limits as they were. */
  async callMinMaxify(): Promise<void> {
    // The request is made as the download is asked for, so a later download's cannot take its place.
    const api = new Api();
    this.api = api;
    const { downloadLimits } = await limitsFile();
    return downloadLimits(this, api);
  }

  /** Whether a raise of `line` from `quantity` passes the product's maximum; shows the file's message if not. */
  minMaxValue(line: Cart, quantity: number | undefined): void {
    if (!this.isMinMaxifyOn) return;
    this.isMaxQuantityReached = isOverProductMaximum(line.value ?? '', (quantity ?? 1) + 1, line.label ?? '');
  }

  /** Whether some cart line is below its product minimum; shows the file's message for the first. */
  minValue(): boolean {
    for (const line of CartController.to.lines) {
      const limit = this.minMaxifyProductList.find(
        (entry) => String(entry.id) === String(line.value) && line.count < (entry.minQ ?? 0),
      );
      if (limit === undefined) continue;
      const message = this.productMinMessage
        .replaceAll('{{ProductName}}', ` ${line.label ?? ''}`)
        .replaceAll('{{ProductMinQuantity}}', ` ${limit.minQ ?? 0}`);
      commonApiToast(MassageType.error, message, { maxLines: 2 });
      log('MinMaxify product minimum: true');
      return true;
    }
    log('MinMaxify product minimum: false');
    return false;
  }
}
