import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { controllerPorts } from '@/utility/controller_ports';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** A chosen range: its two ends. */
export interface RangeValues {
  start: number;
  end: number;
}

/**
 * The registered part of the Globo filter, all of it that the start-up needs: the switch, and the
 * price bounds and range that a list and its filter screen share. The service (`GloboSoftController`)
 * loads with the Globo screens.
 */
export class GloboSoftSwitch {
  static get to(): GloboSoftSwitch {
    return find(GloboSoftSwitch);
  }

  /** The registered instance, when the app has one. */
  static registered(): GloboSoftSwitch | undefined {
    try {
      return GloboSoftSwitch.to;
    } catch {
      return undefined;
    }
  }

  readonly enabled = new PluginSwitch(PluginList.globoSoft);

  isEnabled = false;
  minPrice = 10;
  maxPrice = 100;
  priceRange: RangeValues | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isEnabled: observable,
      minPrice: observable,
      maxPrice: observable,
      priceRange: observableRef,
    });
  }

  /** On when the plugin file holds the plugin and its settings name a filter id. */
  init(): void {
    const on = this.enabled.update(controllerPorts.plugins.pluginModel.globoSoft?.filterId !== undefined);
    runInAction(() => {
      this.isEnabled = on;
    });
  }
}
