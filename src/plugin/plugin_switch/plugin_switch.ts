import { action, makeObservable, observable } from 'mobx';

import type { PluginList } from '@/model/plugin/plugin_list';
import { type ClassOf, find, isRegistered, put } from '@/state';
import type { IntegrationStart } from '@/utility/integrations/integration_definition';
import { controllerPorts } from '@/utility/controller_ports';

/**
 * The on/off state an integration keeps from the plugin file. It is set from the file in force each
 * time the integration starts, so a plugin that left the file turns off with the next refresh.
 */
export class PluginSwitch {
  isOn = false;

  constructor(readonly plugin: PluginList) {
    makeObservable(this, { isOn: observable, update: action });
  }

  /** On when the plugin file holds the plugin and `settingsAllow` (the plugin's own settings) holds. */
  update(settingsAllow = true): boolean {
    this.isOn = controllerPorts.plugins.checkPluginAccess(this.plugin) && settingsAllow;
    return this.isOn;
  }
}

/**
 * The registered instance of an integration that screens create on first use rather than the start-up
 * binding; made and kept here when nothing has registered it yet.
 */
export function findOrPut<T extends object>(type: new () => T): T {
  return isRegistered(type) ? find(type) : put(new type(), { permanent: true });
}

/** An integration's switch; an integration the app has not registered counts as off. */
export function isSwitchedOn(type: ClassOf<{ enabled: PluginSwitch }>): boolean {
  return isRegistered(type) && find(type).enabled.isOn;
}

/** The plugin refresh's start of `plugin`; see `IntegrationStart` for `switchesOff`. */
export function pluginStart(
  plugin: PluginList,
  run: () => unknown,
  { switchesOff = true, onResume = false }: { switchesOff?: boolean; onResume?: boolean } = {},
): IntegrationStart {
  return { plugin, run, switchesOff, ...(onResume && { onResume }) };
}
