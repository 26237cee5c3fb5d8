import { PluginList } from '@/model/plugin/plugin_list';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The product recommendations: on while the plugin file holds the plugin. */
export class ProductRecommendationController {
  static get to(): ProductRecommendationController {
    return findOrPut(ProductRecommendationController);
  }

  /** The recommendation slider shows only while this holds. */
  static get isProductRecommendation(): boolean {
    return ProductRecommendationController.to.enabled.isOn;
  }

  readonly enabled = new PluginSwitch(PluginList.productRecommendation);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
