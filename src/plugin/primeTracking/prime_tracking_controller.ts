import { buildSettings } from '@/config/build_settings';
import { read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { controllerPorts } from '@/utility/controller_ports';
import { withQuery } from '@/utility/outside_service_url';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

/** The store's Return Prime channel, "99999" when the settings name none. */
export function primeChannelId(): string {
  return read.text(controllerPorts.plugins.pluginModel.primeTracking?.channel_id) ?? '99999';
}

/** Return Prime's exchange and return page of an order. */
export function primeTrackingAddress(
  channelId: string,
  email: string,
  orderNumber: string,
  store: string,
): string {
  return withQuery(`${buildSettings.returnPrimeHost}/external/fetch-order`, {
    order_number: orderNumber,
    email,
    store,
    channel_id: channelId,
  });
}

/** The Return Prime exchanges and returns: on while the plugin file holds the plugin. */
export class PrimeTrackingController {
  static get to(): PrimeTrackingController {
    return findOrPut(PrimeTrackingController);
  }

  readonly enabled = new PluginSwitch(PluginList.primeTracking);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
