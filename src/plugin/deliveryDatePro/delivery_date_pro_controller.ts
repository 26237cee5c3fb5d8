import { observable, observableRef, runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { registerInitialValues } from '@/state/app_state';
import { deliveryChoice } from '@/utility/integrations/delivery_choice';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

import type { DeliveryDateProModel } from './delivery_date_pro_model';

/** The configuration and the time options, read once for the whole run and shared by every block. */
const shared = registerInitialValues(
  observable(
    {
      model: undefined as DeliveryDateProModel | undefined,
      timeList: undefined as string[] | undefined,
      value: '',
    },
    { model: observableRef, timeList: observableRef },
  ),
);

/**
 * The delivery date and time choice at checkout. The registered controller keeps the switch; each
 * cart block works on a controller of its own, which reads the configuration when none is held.
 */
export class DeliveryDateProController {
  static get to(): DeliveryDateProController {
    return find(DeliveryDateProController);
  }

  /** The store's configuration, once read. */
  static get deliveryDateProModel(): DeliveryDateProModel | undefined {
    return shared.model;
  }

  static set deliveryDateProModel(model: DeliveryDateProModel | undefined) {
    runInAction(() => (shared.model = model));
  }

  /** The time options; none until a configuration with "delivery_time" is read. */
  static get deliveryTimeList(): string[] | undefined {
    return shared.timeList;
  }

  static set deliveryTimeList(list: string[] | undefined) {
    runInAction(() => (shared.timeList = list));
  }

  /** The chosen delivery time ("" for none). */
  static get deliveryValue(): string {
    return shared.value;
  }

  static set deliveryValue(value: string) {
    runInAction(() => (shared.value = value));
  }

  /** The cart attributes "DeliveryDate" and "DeliveryTime". */
  static get deliveryDateProData(): Record<string, string> {
    return deliveryChoice.deliveryDateProData;
  }

  static set deliveryDateProData(data: Record<string, string>) {
    deliveryChoice.deliveryDateProData = data;
  }

  readonly enabled = new PluginSwitch(PluginList.deliveryDatePro);

  get isPluginOn(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file in force; sends nothing. */
  init(): void {
    this.enabled.update();
  }
}
