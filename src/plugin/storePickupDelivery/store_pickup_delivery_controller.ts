import { action, makeObservable, observable } from 'mobx';

import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { deliveryChoice } from '@/utility/integrations/delivery_choice';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import { ZapietSettings } from './zapiet_settings';

/**
 * Store pickup and local delivery at checkout. The registered controller keeps the switch and the
 * method preselected by the settings; each cart block works on a controller of its own (made when
 * the block is), which loads the pickup locations and holds the shopper's choice.
 */
export class StorePickupDeliveryController {
  static get to(): StorePickupDeliveryController {
    return find(StorePickupDeliveryController);
  }

  /** The line-item attribute of the chosen method: "_ZapietId" once a method is taken. */
  static get deliverySlotData(): Record<string, string> {
    return deliveryChoice.deliverySlotData;
  }

  static set deliverySlotData(data: Record<string, string>) {
    deliveryChoice.deliverySlotData = data;
  }

  /** The checkout attributes of the chosen method, {"key", "value"} maps in order. */
  static get deliverySlotListData(): JsonMap[] {
    return deliveryChoice.deliverySlotListData;
  }

  static set deliverySlotListData(data: JsonMap[]) {
    deliveryChoice.deliverySlotListData = data;
  }

  readonly enabled = new PluginSwitch(PluginList.storePickupDelivery);
  /** 1 local delivery, 2 store pickup, 3 shipping. */
  selectedMethod = 1;

  constructor() {
    makeObservable(this, { selectedMethod: observable, init: action });
  }

  get isPluginOn(): boolean {
    return this.enabled.isOn;
  }

  get settings(): ZapietSettings {
    return new ZapietSettings();
  }

  /**
   * Takes the switch from the plugin file in force and preselects shipping when it is offered. It
   * runs at every plugin refresh and return to the foreground, so it sends nothing and keeps the
   * shopper's choice.
   */
  init(): void {
    this.enabled.update();
    storefrontSwitches.storePickupDelivery = this.enabled.isOn;
    if (this.settings.isEnabled('shipping')) this.selectedMethod = 3;
  }
}
