import { controllers, registrationOrder } from '../controller/app_binding';
import { PluginList, pluginKey } from '../model/plugin/plugin_list';
import { pluginFileKeys } from '../model/plugin/plugin_model';

import { integrations } from './index';
import { pluginStartOrder } from './plugin_switch/plugin_start_table';

const claimed = integrations.flatMap((definition) => definition.plugins);

describe('the integration definitions against the ordered tables', () => {
  it('claim each plugin list value at most once, and are listed in plugin list order', () => {
    expect(new Set(claimed).size).toBe(claimed.length);
    const firsts = integrations.flatMap(({ plugins }) => plugins.slice(0, 1));
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    expect(integrations.slice(firsts.length).every(({ plugins }) => plugins.length === 0)).toBe(true);
  });

  it('answer only to plugins the plugin file is read with', () => {
    expect(claimed.map(pluginKey).filter((key) => !pluginFileKeys.includes(key))).toEqual([]);
    expect(claimed.every((plugin) => PluginList[plugin] !== undefined)).toBe(true);
  });

  it('give a start for every plugin of the start order, and the order lists every start once', () => {
    const starts = integrations.flatMap(({ start }) => (start === undefined ? [] : [start.plugin]));
    expect([...starts].sort((a, b) => a - b)).toEqual([...pluginStartOrder].sort((a, b) => a - b));
    expect(new Set(pluginStartOrder).size).toBe(pluginStartOrder.length);
    for (const definition of integrations) {
      if (definition.start !== undefined) expect(definition.plugins).toContain(definition.start.plugin);
    }
  });

  it('start in the write order of the plugin file', () => {
    const keys = pluginStartOrder.map(pluginKey);
    expect(pluginFileKeys.filter((key) => keys.includes(key))).toEqual(keys);
  });

  it('have the start-up binding make each controller named in the registration order, once', () => {
    const named = integrations.flatMap((definition) =>
      Object.entries(definition.controllers ?? {}).filter(([name]) =>
        (registrationOrder as readonly string[]).includes(name),
      ),
    );
    expect(new Set(named.map(([name]) => name)).size).toBe(named.length);
    for (const [name, Controller] of named) {
      expect(controllers[name as keyof typeof controllers]).toBe(Controller);
    }
  });
});
