import type { DemoState } from './state';

const pluginFilePath = 'mobile/plugin_json/com.quillmere.app.json';

/** The served plugin file's entry under `key` (as variants have laid it); undefined when it has none. */
export function servedPlugin(state: DemoState, key: string): unknown {
  const file = state.fixtures.files.get(pluginFilePath);
  if (file === undefined) return undefined;
  try {
    return (JSON.parse(file.body.toString('utf8')) as Record<string, unknown>)[key] ?? undefined;
  } catch {
    return undefined;
  }
}
