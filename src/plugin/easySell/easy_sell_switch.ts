import type { JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { registerAppState } from '@/state/app_state';
import { controllerPorts } from '@/utility/controller_ports';
import { PluginSwitch } from '../plugin_switch/plugin_switch';

// Kept apart from the form's code, so that the start only sets the switch and loads nothing.
let pluginSwitch = new PluginSwitch(PluginList.easySell);
registerAppState(() => {
  pluginSwitch = new PluginSwitch(PluginList.easySell);
});

/** The order form's settings of the plugin file in force; empty when it has none. */
export function easySellSettings(): JsonMap {
  return controllerPorts.plugins.pluginModel.easySell ?? {};
}

/** The plugin is on and its settings are not empty. */
export function isEasySellOn(): boolean {
  return pluginSwitch.isOn;
}

/** Takes the switch from the plugin file in force; sends nothing and writes nothing. */
export function initEasySell(): void {
  pluginSwitch.update(Object.keys(easySellSettings()).length > 0);
}
