import { observable, runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { PluginList } from '@/model/plugin/plugin_list';
import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { Api } from '@/utility/api_call';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The reading of the store page's settings, fetched with the first bar that asks for them, or ahead while the plugin is on. */
export const boosterSettingsRequest = loadOnce(() => import('./booster_settings_request'));

/** The free-shipping goal bar: its settings are read from the store's own web site. */
export class EssentialShippingController {
  static get to(): EssentialShippingController {
    return find(EssentialShippingController);
  }

  readonly enabled = new PluginSwitch(PluginList.essentialShipping);
  /** The booster settings with their suggested products loaded; empty shows nothing. */
  readonly shippingData = observable.map<string, unknown>({}, { deep: false });
  readonly api = new Api();

  get isPluginOn(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }

  clear(): void {
    runInAction(() => this.shippingData.clear());
  }

  /** Reads the settings from the store's home page, then loads the suggested products. */
  async callShippingData(): Promise<void> {
    if (!this.isPluginOn || CartController.to.lines.length === 0) return;
    const { loadShippingData } = await boosterSettingsRequest();
    await loadShippingData(this.api, this.shippingData);
  }
}
