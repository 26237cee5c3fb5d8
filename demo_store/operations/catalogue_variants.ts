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

/** The top-level members of a JSON object's text, each as written ("\"60\": { ... }"), in order. */
function topLevelMembers(objectText: string): string[] {
  const inner = objectText.trim().replace(/^{/, '').replace(/}$/, '');
  const members: string[] = [];
  let depth = 0;
  let inString = false;
  let start = 0;
  for (let index = 0; index < inner.length; index += 1) {
    const char = inner[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') depth -= 1;
    else if (char === ',' && depth === 0) {
      members.push(inner.slice(start, index).trim());
      start = index + 1;
    }
  }
  const last = inner.slice(start).trim();
  if (last !== '') members.push(last);
  return members;
}

const memberKey = (member: string) => /^"([^"]*)"/.exec(member)?.[1] ?? '';
const isNullMember = (member: string) => /^"[^"]*"\s*:\s*null$/.test(member);

/**
 * The plugin file with a variant's plugins added after its own; a variant key whose value is null
 * takes the file's own plugin of that key out. The members are joined as text: the file's key order
 * is its write order, which an object would re-sort by number.
 */
function withPlugins(base: string, variant: string): string {
  const added = topLevelMembers(variant);
  const dropped = new Set(added.filter(isNullMember).map(memberKey));
  if (added.length === 0) return base;
  const kept = topLevelMembers(base).filter((member) => !dropped.has(memberKey(member)));
  const members = [...kept, ...added.filter((member) => !isNullMember(member))];
  return `{\n  ${members.join(',\n  ')}\n}\n`;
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
  /**
   * "no_collection_items": the layout without the categories screen's own items, so it lists every
   * collection; "embedded_collection": the home tab ends with the "In Stock" collection's list in place
   * (a grid of `ins` 2), which scrolls and pages with the home page.
   */
  'demo/layout-variant': ({ body, state }) => {
    const base = original(state, layoutFilePath).toString('utf8');
    const name = body.variant;
    if (name === 'normal') {
      serve(state, layoutFilePath, base);
      return succeed({ variant: name });
    }
    const layout = JSON.parse(base) as {
      collection_page?: Record<string, unknown>;
      home_page?: { value?: { value?: unknown[] }[] };
    };
    if (name === 'no_collection_items') {
      if (layout.collection_page !== undefined) delete layout.collection_page.items;
    } else if (name === 'embedded_collection') {
      layout.home_page?.value?.[0]?.value?.push({
        id: 'in_stock_list',
        widget_id: 'id_3014',
        widget_name: '',
        style: { ins: 2 },
        selectedData: [
          { id: 'in_stock', selected_tab: 'single_collection', selected_tab_id: '6', title: 'In Stock' },
        ],
      });
    } else {
      return fail(`Unknown layout variant: ${String(name)}`);
    }
    serve(state, layoutFilePath, JSON.stringify(layout));
    return succeed({ variant: name });
  },
};
