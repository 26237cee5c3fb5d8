import { PluginList } from '../../model/plugin/plugin_list';
import { find } from '../../state';
import { read } from '../../model/json_reader';
import { storefrontSwitches } from '../../utility/shopify_call/context/plugin_switches';
import { PluginSwitch } from '../plugin_switch/plugin_switch';
import { controllerPorts } from '../../utility/controller_ports';

/** The Recurpay subscriptions: on while the plugin file holds the plugin with its domain. */
export class RecurpayController {
  static get to(): RecurpayController {
    return find(RecurpayController);
  }

  readonly enabled = new PluginSwitch(PluginList.recurpay);
  /** The subscription service's domain, kept while the plugin is on. */
  domainURL = '';

  /** Takes the switch from the plugin file; the storefront asks for selling plans while it is on. */
  init(): void {
    const domain = read.text(controllerPorts.plugins.pluginModel.recurpay?.domainURL) ?? '';
    storefrontSwitches.recurpay = this.enabled.update(domain !== '');
    this.domainURL = storefrontSwitches.recurpay ? domain : '';
  }
}
