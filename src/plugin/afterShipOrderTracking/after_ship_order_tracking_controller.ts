import { buildSettings } from '@/config/build_settings';
import { read } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { controllerPorts } from '@/utility/controller_ports';
import { withQuery } from '@/utility/outside_service_url';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

// A bare host name with an optional port: nothing that could change the address's path or scheme.
const bareHost = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

/** The store's AfterShip tracking domain from the plugin settings, when it is a bare host name. */
export function afterShipDomain(): string | undefined {
  const domain = read.text(controllerPorts.plugins.pluginModel.afterShipOrderTracking?.domain_name);
  return domain !== undefined && bareHost.test(domain) ? domain : undefined;
}

/** The AfterShip order status page of an order; undefined while no usable domain is configured. */
export function afterShipAddress(email: string, orderNumber: string): string | undefined {
  const domain = afterShipDomain();
  if (domain === undefined) return undefined;
  return withQuery(`${buildSettings.storefrontScheme}://${domain}/order-status`, {
    'order-number': orderNumber,
    email,
  });
}

/** The AfterShip order tracking: on while the plugin file holds the plugin with its tracking domain. */
export class AfterShipOrderTrackingController {
  static get to(): AfterShipOrderTrackingController {
    return findOrPut(AfterShipOrderTrackingController);
  }

  readonly enabled = new PluginSwitch(PluginList.afterShipOrderTracking);

  /** Takes the switch from the plugin file in force. */
  init(): void {
    this.enabled.update(afterShipDomain() !== undefined);
  }
}
