import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const designPath = 'mobile/product_detail_json/com.quillmere.app.json';
const pluginPath = 'mobile/plugin_json/com.quillmere.app.json';

const originals = new WeakMap<DemoState, Map<string, Buffer>>();

/** Puts `body` in place of the file at `target`, keeping the first original to restore later. */
function replace(state: DemoState, target: string, body: Buffer | undefined): void {
  const files = state.fixtures.files;
  const current = files.get(target);
  if (current === undefined) return;
  let kept = originals.get(state);
  if (kept === undefined) {
    kept = new Map();
    originals.set(state, kept);
  }
  if (!kept.has(target)) kept.set(target, current.body);
  files.set(target, { ...current, body: body ?? kept.get(target) ?? current.body });
}

/**
 * A demo-only switch of the product page: "grid" serves the product design with the inline variant
 * grid, the information tiles, recommendations and the share button, and the plugin file with the
 * recommendation plugin on; "normal" serves both files as they are.
 */
export const productPageVariantOperations: OperationTable = {
  'demo/product-page-variant': ({ body, state }) => {
    const name = body.variant;
    if (name === 'normal') {
      replace(state, designPath, undefined);
      replace(state, pluginPath, undefined);
      return succeed({ variant: name });
    }
    const files = state.fixtures.files;
    const design =
      typeof name === 'string' ? files.get(`mobile/product_detail_json_variants/${name}.json`) : undefined;
    const plugins = files.get('mobile/plugin_json_variants/recommendations.json');
    if (design === undefined || plugins === undefined)
      return fail(`Unknown product page variant: ${String(name)}`);
    replace(state, designPath, design.body);
    replace(state, pluginPath, undefined);
    const merged = {
      ...JSON.parse((originals.get(state)?.get(pluginPath) ?? Buffer.from('{}')).toString('utf8')),
      ...JSON.parse(plugins.body.toString('utf8')),
    };
    replace(state, pluginPath, Buffer.from(JSON.stringify(merged)));
    return succeed({ variant: name });
  },
};
