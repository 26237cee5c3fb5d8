import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const layoutPath = 'mobile/home_json/com.quillmere.app.json';
const pluginPath = 'mobile/plugin_json/com.quillmere.app.json';

/** The cart line designs the switch offers; "fallback" names none of the built-in designs. */
const cartDesigns: Record<string, string> = {
  id_9001: 'id_9001',
  id_9007: 'id_9007',
  id_9010: 'id_9010',
  fallback: 'id_9000',
};

/** The automatic discount: "QUILL10" applies itself to carts above 10.00 until 2100. */
const autoDiscount = { discount: 'QUILL10', limit: 1000, start_time: 1700000000, end_time: 4102444800 };

const originalPluginFiles = new WeakMap<DemoState, Buffer>();

function rewrite(state: DemoState, path: string, change: (file: Record<string, unknown>) => void): void {
  const files = state.fixtures.files;
  const current = files.get(path);
  if (current === undefined) throw new BackendError(404, `No file at /${path}`);
  const file = JSON.parse(current.body.toString('utf8')) as Record<string, unknown>;
  change(file);
  files.set(path, { ...current, body: Buffer.from(JSON.stringify(file)) });
}

/** Demo-only switches of the cart page: its line design, and the store's automatic discount code. */
export const cartPageSwitches: OperationTable = {
  'demo/cart-page-design': ({ body, state }) => {
    const id = typeof body.design === 'string' ? cartDesigns[body.design] : undefined;
    if (id === undefined) return fail(`Expected "design" as one of ${Object.keys(cartDesigns).join(', ')}`);
    rewrite(state, layoutPath, (layout) => {
      layout.cart_page = { ...(layout.cart_page as Record<string, unknown>), id };
    });
    return succeed({ design: body.design });
  },
  'demo/auto-discount': ({ body, state }) => {
    if (typeof body.on !== 'boolean') return fail('Expected "on" as a boolean');
    const files = state.fixtures.files;
    const current = files.get(pluginPath);
    if (current === undefined) throw new BackendError(404, `No file at /${pluginPath}`);
    const original = originalPluginFiles.get(state) ?? current.body;
    originalPluginFiles.set(state, original);
    // Written as text, so the plugins keep the file's order (an object would sort the numeric keys).
    const text = original.toString('utf8').trimEnd();
    const withDiscount = `${text.slice(0, -1).trimEnd()},\n  "257": ${JSON.stringify(autoDiscount)}\n}\n`;
    files.set(pluginPath, { ...current, body: body.on ? Buffer.from(withDiscount) : original });
    return succeed({ on: body.on });
  },
};
