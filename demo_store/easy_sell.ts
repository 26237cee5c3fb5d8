import type { FastifyInstance } from 'fastify';

import { requestOrigin } from './placeholders';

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

/**
 * The cash-on-delivery order service ("/demo/easy-sell/order/new", with the order's status page), its
 * country files ("/demo/easy-sell/countries/<code>.json") and the store checkout's discount check.
 */
export function registerEasySell(app: FastifyInstance): void {
  // What the order service received, in order; the browser tests read it back.
  const orders: unknown[] = [];
  app.get<{ Params: { file: string } }>('/demo/easy-sell/countries/:file', async (request, reply) => {
    const code = /^([A-Z]{2})\.json$/.exec(request.params.file)?.[1];
    const country = code === undefined ? undefined : countries[code];
    if (country === undefined) return reply.code(404).send({ error: 'no such country' });
    return country;
  });

  app.post('/demo/easy-sell/order/new', async (request) => {
    const body = (request.body ?? {}) as { data?: { note?: { value?: unknown } } };
    orders.push(body);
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
