import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

/** The plugin file the app reads, and the keys a variant lays over it. */
const pluginFilePath = 'mobile/plugin_json/com.quillmere.app.json';
const pluginVariants: Record<string, Record<string, unknown>> = {
  // Cash-on-delivery verification: the cart's Check Out opens the native checkout.
  cod_verification: { '69': {} },
  // The native-checkout plugin: the cart's Check Out opens the one-page checkout.
  native_checkout: { '217': {} },
};

const originals = new WeakMap<DemoState, Buffer>();
const placed = new WeakMap<DemoState, number>();

function orderInput(body: Record<string, unknown>): Record<string, unknown> | string {
  const input = body.input;
  if (typeof input !== 'object' || input === null) return 'Expected "input"';
  const { lineItems, shippingAddress } = input as Record<string, unknown>;
  if (!Array.isArray(lineItems) || lineItems.length === 0) return 'Expected at least one line item';
  if (typeof shippingAddress !== 'object' || shippingAddress === null) return 'Expected "shippingAddress"';
  return input as Record<string, unknown>;
}

function nextNumber(state: DemoState): number {
  const number = (placed.get(state) ?? 2000) + 1;
  placed.set(state, number);
  return number;
}

/**
 * The add-on orders ("plugin/add-cod-order", "plugin/generate-custom-order") and a demo-only switch
 * that serves the plugin file with a variant's keys laid over it ("normal" restores it).
 */
export const checkoutOrderOperations: OperationTable = {
  'plugin/add-cod-order': ({ body, state }) => {
    const input = orderInput(body);
    if (typeof input === 'string') return fail(input);
    const number = nextNumber(state);
    return succeed(
      { order: { id: `gid://shopify/Order/${number}`, name: `#${number}`, note: input.note ?? '' } },
      'Order placed',
    );
  },
  'plugin/generate-custom-order': ({ body, headers, state }) => {
    const input = orderInput(body);
    if (typeof input === 'string') return fail(input);
    const number = nextNumber(state);
    return succeed({ checkout_url: `http://${headers.host ?? 'localhost'}/demo/draft-orders/${number}` });
  },
  'demo/plugin-file-variant': ({ body, state }) => {
    const files = state.fixtures.files;
    const current = files.get(pluginFilePath);
    if (current === undefined) throw new BackendError(404, `No plugin file at /${pluginFilePath}`);
    const original = originals.get(state) ?? current.body;
    originals.set(state, original);
    const name = body.variant;
    const keys = name === 'normal' ? {} : typeof name === 'string' ? pluginVariants[name] : undefined;
    if (keys === undefined) return fail(`Unknown plugin file variant: ${String(name)}`);
    const merged = { ...JSON.parse(original.toString('utf8')), ...keys };
    files.set(pluginFilePath, { ...current, body: Buffer.from(JSON.stringify(merged)) });
    return succeed({ variant: name });
  },
};
