import { pluginKey } from '@/model/plugin/plugin_list';
import { pluginFileKeys } from '@/model/plugin/plugin_model';
import { integrationDefinitions } from '@/utility/integrations/integration_registry';

/** What the plugin refresh starts for one plugin key. */
export interface PluginStart {
  key: string;
  start: () => unknown;
  /** See `IntegrationStart.switchesOff`. */
  switchesOff: boolean;
}

/**
 * The starts of the registered integrations, in the plugin file's write order (the switch-off pass of
 * the refresh runs in this order); a key without a start starts nothing.
 */
export function pluginStartTable(): PluginStart[] {
  const byKey = new Map(
    integrationDefinitions().flatMap(({ start }) =>
      start === undefined ? [] : [[pluginKey(start.plugin), start] as const],
    ),
  );
  return pluginFileKeys.flatMap((key) => {
    const entry = byKey.get(key);
    if (entry === undefined) return [];
    return [{ key, start: entry.run, switchesOff: entry.switchesOff }];
  });
}

/** The keys whose starts run again when the app comes back to the foreground. */
export function resumeStartKeys(): ReadonlySet<string> {
  return new Set(
    integrationDefinitions().flatMap(({ start }) =>
      start?.onResume === true ? [pluginKey(start.plugin)] : [],
    ),
  );
}
