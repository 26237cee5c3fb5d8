import { PluginList } from '@/model/plugin/plugin_list';
import { find } from '@/state';
import { read } from '@/model/json_reader';
import { storefrontSwitches } from '@/utility/shopify_call/context/plugin_switches';
import { PluginSwitch } from '../plugin_switch/plugin_switch';
import { controllerPorts } from '@/utility/controller_ports';

/** The Recurpay subscriptions: on while the plugin file holds the plugin with its portal's address. */
export class RecurpayController {
  static get to(): RecurpayController {
    return find(RecurpayController);
  }

  readonly enabled = new PluginSwitch(PluginList.recurpay);
  /** The customer portal's base address; kept from the last refresh that had the plugin on. */
  domainURL = '';

  get isRecurpayEnabled(): boolean {
    return this.enabled.isOn;
  }

  /** Takes the switch from the plugin file; the storefront asks for selling plans while it is on. */
  init(): void {
    const domain = read.text(controllerPorts.plugins.pluginModel.recurpay?.domainURL) ?? '';
    storefrontSwitches.recurpay = this.enabled.update(domain !== '');
    if (storefrontSwitches.recurpay) this.domainURL = domain;
  }
}
