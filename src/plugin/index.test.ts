/*
 * Holds the integration definitions to the ordered tables they must agree with: the plugin list,
 * the keys of the plugin file and the controller registration order. The claimed plugin values are
 * gathered once and shared by the first two cases. The start case registers the real definitions
 * and then reads the start table, so it covers the registry as well as the list.
 */
import { controllers, registrationOrder } from '@/controller/app_binding';
import { PluginList, pluginKey } from '@/model/plugin/plugin_list';
import { pluginFileKeys } from '@/model/plugin/plugin_model';

import { registerIntegrations } from '@/utility/integrations/integration_registry';

import { integrations } from './index';
import { pluginStartTable } from './plugin_switch/plugin_start_table';

const claimed = integrations.flatMap((definition) => definition.plugins);

describe('the integration definitions against the ordered tables', () => {
  it('claim each plugin list value at most once, and are listed in plugin list order', () => {
    expect(new Set(claimed).size).toBe(claimed.length);
    // One value for each definition that has plugins; a definition with an empty list adds
    // nothing, so the length of this array is also the number of definitions with plugins.
    const firsts = integrations.flatMap(({ plugins }) => plugins.slice(0, 1));
    // The copy matters because sort works in place and would otherwise reorder the very array it
    // is compared with.
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    // Plugin lists [3], [], [5] give two firsts, and the slice from 2 still holds [5], so an empty
    // definition in the middle fails here.
    expect(integrations.slice(firsts.length).every(({ plugins }) => plugins.length === 0)).toBe(true);
  });

  it('answer only to plugins the plugin file is read with', () => {
    expect(claimed.map(pluginKey).filter((key) => !pluginFileKeys.includes(key))).toEqual([]);
    expect(claimed.every((plugin) => PluginList[plugin] !== undefined)).toBe(true);
  });

  it('start only plugins they answer to, one start per plugin', () => {
    const starts = integrations.flatMap(({ start }) => (start === undefined ? [] : [start.plugin]));
    expect(new Set(starts).size).toBe(starts.length);
    for (const definition of integrations) {
      if (definition.start !== undefined) expect(definition.plugins).toContain(definition.start.plugin);
    }
  });

  it('start in the write order of the plugin file, each integration with a start once', () => {
    registerIntegrations(integrations);
    const keys = pluginStartTable().map(({ key }) => key);
    // Filtering the file keys by the started ones yields the expected order: with file keys a, b,
    // c and starts c, a it gives a, c, which does not match. A started key unknown to the file, or
    // one listed twice, fails too.
    expect(keys).toEqual(pluginFileKeys.filter((key) => keys.includes(key)));
    expect(keys.length).toBe(integrations.filter(({ start }) => start !== undefined).length);
  });

  it('have the start-up binding make each controller named in the registration order, once', () => {
    // Controllers whose name is not in the registration order are dropped here, so the checks
    // below do not cover them.
    const named = integrations.flatMap((definition) =>
      Object.entries(definition.controllers ?? {}).filter(([name]) =>
        (registrationOrder as readonly string[]).includes(name),
      ),
    );
    expect(new Set(named.map(([name]) => name)).size).toBe(named.length);
    for (const [name, Controller] of named) {
      // Compares by identity: the binding must hold the very class the definition names, not an
      // equal one.
      expect(controllers[name as keyof typeof controllers]).toBe(Controller);
    }
  });
});
