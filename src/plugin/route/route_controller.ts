import { buildSettings } from '@/config/build_settings';
import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { withQuery } from '@/utility/outside_service_url';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

/** Route's tracking page of a shipment of the store. */
export function routeTrackingAddress(shop: string, trackingNumber: string): string {
  return withQuery(`${buildSettings.routeTrackingHost}/`, {
    store_domain: shop,
    tracking_number: trackingNumber,
  });
}

/** The Route shipping protection: on while the plugin file holds the plugin. */
export class RouteController {
  static get to(): RouteController {
    return find(RouteController);
  }

  readonly enabled = new PluginSwitch(PluginList.route);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update();
  }
}
