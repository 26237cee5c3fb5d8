import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const pluginFilePath = 'mobile/plugin_json/com.quillmere.app.json';
const pluginVariantPath = (name: string) => `mobile/plugin_json_variants/${name}.json`;
const layoutFilePath = 'mobile/home_json/com.quillmere.app.json';

/** The files as served at start, before any variant was laid over them. */
const originals = new WeakMap<DemoState, Map<string, Buffer>>();

function original(state: DemoState, path: string): Buffer {
  let byPath = originals.get(state);
  if (byPath === undefined) {
    byPath = new Map();
    originals.set(state, byPath);
  }
  const file = state.fixtures.files.get(path);
  if (file === undefined) throw new BackendError(404, `No file at /${path}`);
  if (!byPath.has(path)) byPath.set(path, file.body);
  return byPath.get(path) ?? file.body;
}

function serve(state: DemoState, path: string, body: string): void {
  const current = state.fixtures.files.get(path);
  if (current !== undefined) state.fixtures.files.set(path, { ...current, body: Buffer.from(body) });
}

/**
 * The plugin file with a variant's plugins added after its own. The members are joined as text: the
 * file's key order is its write order, which an object would re-sort by number.
 */
function withPlugins(base: string, variant: string): string {
  const own = base.trimEnd().replace(/}\s*$/, '').trimEnd();
  const added = variant.trim().replace(/^{/, '').trim();
  if (added === '}') return base;
  return `${own}${own.endsWith('{') ? '' : ','}\n  ${added}`;
}

/** Demo-only switches of the catalogue's files. */
export const catalogueVariantOperations: OperationTable = {
  'demo/plugin-file-variant': ({ body, state }) => {
    const base = original(state, pluginFilePath).toString('utf8');
    const name = body.variant;
    if (name === 'normal') {
      serve(state, pluginFilePath, base);
      return succeed({ variant: name });
    }
    const variant = typeof name === 'string' ? state.fixtures.files.get(pluginVariantPath(name)) : undefined;
    if (variant === undefined) return fail(`Unknown plugin file variant: ${String(name)}`);
    serve(state, pluginFilePath, withPlugins(base, variant.body.toString('utf8')));
    return succeed({ variant: name });
  },
  /** "no_collection_items": the layout without the categories screen's own items, so it lists every collection. */
  'demo/layout-variant': ({ body, state }) => {
    const base = original(state, layoutFilePath).toString('utf8');
    const name = body.variant;
    if (name === 'normal') {
      serve(state, layoutFilePath, base);
      return succeed({ variant: name });
    }
    if (name !== 'no_collection_items') return fail(`Unknown layout variant: ${String(name)}`);
    const layout = JSON.parse(base) as { collection_page?: Record<string, unknown> };
    if (layout.collection_page !== undefined) delete layout.collection_page.items;
    serve(state, layoutFilePath, JSON.stringify(layout));
    return succeed({ variant: name });
  },
};
