import type { FastifyInstance } from 'fastify';

import { catalogueVariant, isShopperText, mostTextLength } from './order_lines';
import { requestOrigin } from './placeholders';
import type { DemoState } from './state';
import { mostUnits } from './storefront/mutation_basics';

/** The code the store's checkout takes 5.00 off for; any other code is refused. */
export const easySellDiscountCode = 'EASY5';
/** An order whose note is this answers with an upsell offer as well. */
export const easySellUpsellNote = 'upsell';
const storefrontToken = 'demo-storefront-token';

/** Provinces and cities of the countries the demo serves. */
const countries: Record<string, unknown> = {
  OM: {
    states: [
      { name: 'Muscat', cities: ['Muttrah', 'Bawshar', 'Seeb', 'Al Amarat'] },
      { name: 'Dhofar', cities: ['Salalah', 'Taqah', 'Mirbat'] },
      { name: 'Musandam', cities: ['Khasab', 'Dibba'] },
      { name: 'Al Wusta' },
    ],
  },
  AE: {
    states: [
      { name: 'Dubai', cities: ['Dubai', 'Hatta'] },
      { name: 'Abu Dhabi', cities: ['Abu Dhabi', 'Al Ain'] },
    ],
  },
};

const offer = (origin: string) => ({
  offers: [
    {
      design: {
        header: '<p><strong>Wait!</strong> Add a refill pack at a special price.</p>',
        timer: { enabled: true, value: '15' },
        productTitle: '<p>Fountain pen ink refills</p>',
        acceptButton: { title: 'Yes, add it to my order' },
        rejectButton: { title: 'No, thanks' },
      },
      product: {
        variants: [
          { title: 'Midnight blue', price: '4.50', compareAtPrice: '6.00' },
          { title: 'Forest green', price: '5.00', compareAtPrice: '6.50' },
        ],
        images: [
          { originalSrc: `${origin}/demo/images/bottled-ink-1.svg` },
          { originalSrc: `${origin}/demo/images/bottled-ink-2.svg` },
        ],
      },
      settings: { variants: { enabled: true } },
    },
  ],
});

/** The most lines one order takes. */
const mostLines = 100;

const cents = (amount: number) => Math.round(amount * 100) / 100;

interface OrderBody {
  data?: Record<string, { value?: unknown }>;
  cart?: unknown;
  shipping?: { price?: unknown } | null;
}

/** The texts of the buyer's entries: each value, or each text of a list value (the consent entry). */
const entryTexts = (data: OrderBody['data']) =>
  Object.values(data ?? {}).flatMap((entry) => {
    const value = (entry as { value?: unknown } | null)?.value;
    return (Array.isArray(value) ? value : [value]).filter((text) => typeof text === 'string') as string[];
  });

/**
 * The order's total as the service prices it: each line's variant at the catalogue's price (a line
 * without one takes its product's only variant), whole quantities from 1, plus the chosen rate; or
 * why the order is refused.
 */
function pricedTotal(state: DemoState, body: OrderBody): number | string {
  const lines = body.cart;
  if (!Array.isArray(lines) || lines.length === 0) return 'The order has no lines';
  if (lines.length > mostLines) return `An order takes at most ${mostLines} lines`;
  let total = 0;
  for (const [index, entry] of lines.entries()) {
    const line = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const variant = catalogueVariant(state, line.variant_id, line.product_id);
    if (variant === undefined) return `Line ${index + 1}: unknown variant`;
    const quantity = line.quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > mostUnits) {
      return `Line ${index + 1}: the quantity must be a whole number from 1 to ${mostUnits}`;
    }
    total += Number(variant.price.amount) * quantity;
  }
  const rate = Number(body.shipping?.price ?? 0);
  if (!Number.isFinite(rate) || rate < 0) return 'The delivery rate must be 0 or more';
  if (!entryTexts(body.data).every(isShopperText)) {
    return `Every entry must be a text of at most ${mostTextLength} characters`;
  }
  return cents(total + rate);
}

/**
 * The cash-on-delivery order service ("/demo/easy-sell/order/new", with the order's status page), its
 * country files ("/demo/easy-sell/countries/<code>.json") and the store checkout's discount check.
 */
export function registerEasySell(app: FastifyInstance, state: DemoState): void {
  // What the order service took, in order, each with the total it priced; the browser tests read it back.
  const orders: unknown[] = [];
  app.get<{ Params: { file: string } }>('/demo/easy-sell/countries/:file', async (request, reply) => {
    const code = /^([A-Z]{2})\.json$/.exec(request.params.file)?.[1];
    const country = code === undefined ? undefined : countries[code];
    if (country === undefined) return reply.code(404).send({ error: 'no such country' });
    return country;
  });

  app.post('/demo/easy-sell/order/new', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as OrderBody;
    const total = pricedTotal(state, body);
    if (typeof total === 'string') return reply.code(422).send({ errors: total });
    orders.push({ ...body, total: total.toFixed(2) });
    const { origin } = requestOrigin(request);
    const order = { order_status_url: `${origin}/demo/easy-sell/status/${1000 + orders.length}` };
    return body.data?.note?.value === easySellUpsellNote
      ? { data: { order }, funnel_data: { funnel: offer(origin) } }
      : { data: { order } };
  });

  app.get('/demo/easy-sell/orders', async () => ({ orders }));

  app.get<{ Params: { id: string } }>('/demo/easy-sell/status/:id', async (request, reply) => {
    const id = request.params.id.replace(/\D/g, '');
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Order #${id}</title></head>` +
          `<body style="font-family: sans-serif; padding: 20px"><h1>Thank you!</h1><p>Order #${id} is confirmed. You pay on delivery.</p></body></html>`,
      );
  });

  app.post('/api/2023-01/checkouts/', async (request, reply) => {
    const expected = `Basic ${Buffer.from(storefrontToken, 'utf8').toString('base64')}`;
    if (request.headers.authorization !== expected) return reply.code(401).send({ errors: 'Unauthorized' });
    const checkout = ((request.body ?? {}) as { checkout?: { discount_code?: unknown } }).checkout;
    if (checkout?.discount_code !== easySellDiscountCode)
      return { errors: { discount_code: ['is not valid'] } };
    return {
      checkout: { discount_code: easySellDiscountCode, applied_discount: { amount: '5.00', title: 'EASY5' } },
    };
  });
}
