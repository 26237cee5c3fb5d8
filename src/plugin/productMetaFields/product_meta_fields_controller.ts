import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The product metafield blocks: on while the plugin file holds the plugin. */
export class ProductMetaFieldsController {
  static get to(): ProductMetaFieldsController {
    return find(ProductMetaFieldsController);
  }

  readonly enabled = new PluginSwitch(PluginList.productMetaFields);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
