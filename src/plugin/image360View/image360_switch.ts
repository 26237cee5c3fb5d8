import { PluginList } from '@/model/plugin/plugin_list';
import { registerAppState } from '@/state/app_state';
import { controllerPorts } from '@/utility/controller_ports';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

// Kept apart from the view so that the start sets the switch, and product queries ask for the
// sheet's metafield, before any product is loaded and without fetching the view's code.
let pluginSwitch = new PluginSwitch(PluginList.renderImageView360);
registerAppState(() => {
  pluginSwitch = new PluginSwitch(PluginList.renderImageView360);
});

/** On while the plugin file holds the plugin with all three settings. */
export function isImage360On(): boolean {
  return pluginSwitch.isOn;
}

/** Takes the switch from the plugin file in force; once on, product queries ask for the sheet. */
export function initImage360(): void {
  const settings = controllerPorts.plugins.pluginModel.renderImageView360;
  const usable =
    (settings?.productMetaKey ?? '') !== '' &&
    settings?.imageInRow !== undefined &&
    settings.totalImages !== undefined;
  if (pluginSwitch.update(usable)) productMetafieldIdentifiers.add('custom', settings?.productMetaKey ?? '');
}
