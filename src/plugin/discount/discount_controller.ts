import { action, makeObservable, observable } from 'mobx';

import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** The shopper's discounts: on while the plugin file holds the plugin. */
export class DiscountController {
  static get to(): DiscountController {
    return find(DiscountController);
  }

  readonly enabled = new PluginSwitch(PluginList.discount);
  /** The discounts found for the signed-in shopper; emptied whenever the switch is taken again. */
  readonly discountMap = observable.map<string, unknown>();

  constructor() {
    makeObservable(this, { init: action });
  }

  /** Forgets the discounts of the last shopper and takes the switch from the plugin file in force. */
  init(): void {
    this.discountMap.clear();
    this.enabled.update();
  }
}
