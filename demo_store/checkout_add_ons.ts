/*
 * Plays the outside services that checkout add-ons call, as routes on the app it is given. The
 * answers come from constants in this module and no state is kept between requests, so the same
 * request gets the same answer. Each of the two JSON routes checks its input first and answers 400
 * or 401 before building anything.
 */
import type { FastifyInstance } from 'fastify';

/** The key the EcoCart stand-in takes, as the demo build and plugin file send it. */
const ecoCartKey = 'demo-ecocart-key';
/** The store's offset product variant, at its price for any cart. */
const offsetVariant = { id: 3201, price: 1.75, title: 'Carbon offset' };

/**
 * Keyed by the part of the logo's file name before "_bnpl_2.png", so a new provider needs only an
 * entry here under that name.
 */
const providerMarks: Record<string, { name: string; background: string; color: string }> = {
  afterpay: { name: 'afterpay', background: '#B2FCE4', color: '#000000' },
  klarna: { name: 'Klarna.', background: '#FFB3C7', color: '#17120F' },
  affirm: { name: 'affirm', background: '#FFFFFF', color: '#4A4AF4' },
  zip: { name: 'zip', background: '#1A0826', color: '#AA8FFF' },
  shoppay: { name: 'shop Pay', background: '#5A31F4', color: '#FFFFFF' },
};

/** A provider's logo of the all-providers offer: its word mark on its colour. */
function providerLogo(provider: string): string | undefined {
  const mark = providerMarks[provider];
  if (mark === undefined) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="64" viewBox="0 0 144 64">` +
    `<rect width="144" height="64" rx="12" fill="${mark.background}" stroke="#E2E2E2"/>` +
    `<text x="72" y="42" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-size="26" font-weight="800" fill="${mark.color}">${mark.name}</text></svg>`
  );
}

const forestryPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Global Forestry Projects</title></head><body style="font-family: sans-serif; margin: 24px; color: #1f2a44">
<h1 style="color: #39B54A">Global Forestry Projects</h1>
<p>Every offset protects trees in forests that absorb the carbon an order's delivery creates.</p></body></html>`;

/**
 * The outside services of the checkout add-ons: Affirm's promotions, EcoCart's offset calculation and
 * forestry page, and the pay-later providers' logos. The store's web site with its booster script is
 * a file under fixtures/files/demo/store_site/.
 */
export function registerCheckoutAddOns(app: FastifyInstance): void {
  app.get<{ Params: { key: string }; Querystring: { amount?: string } }>(
    '/demo/affirm/api/promos/v2/:key',
    (request, reply) => {
      // A missing amount becomes NaN and is refused with 400 below, as is text that is not a
      // number; "2500.0" becomes 2500.
      const amount = Number(request.query.amount);
      if (request.params.key === '' || !Number.isFinite(amount))
        return reply.code(400).send({ message: 'A public key and an amount are needed' });
      // The three terms are fixed, and each repeats the requested amount unchanged: no interest or
      // instalment is worked out from it.
      const terms = [
        { apr: 0, installment_count: 3 },
        { apr: 10, installment_count: 6 },
        { apr: 29.99, installment_count: 12 },
      ].map((term) => ({ ...term, loan_type: 'classic', billing_frequency: 'monthly', amount }));
      return {
        promo: { headline: 'Pay over time', tagline: 'Rates from 0% APR' },
        offer: { expiry_date: '2099-12-31', minimum_loan_amount: 5000, terms },
      };
    },
  );

  app.post('/demo/ecocart/offset/calculation/ecommerce/shopify', (request, reply) => {
    // The key is checked before the cart, so a request with a wrong key gets 401 whatever its body
    // holds.
    if (request.headers['x-eco-key'] !== ecoCartKey) return reply.code(401).send({ message: 'Unknown key' });
    const body = request.body as { cart?: { items?: unknown[] } } | undefined;
    // The optional chaining lets a request without a body or cart end in this 400 instead of an
    // exception. An empty list passes and gets the same price as a full one.
    if (!Array.isArray(body?.cart?.items)) return reply.code(400).send({ message: 'No cart items' });
    return {
      offset_cost_currency: 'USD',
      variant_details: {
        price: offsetVariant.price,
        offset: 2.4,
        store_variant_id: offsetVariant.id,
        title: offsetVariant.title,
      },
    };
  });

  app.get('/demo/ecocart-site/offset-project/global-forestry-projects/', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(forestryPage),
  );

  app.get<{ Params: { name: string } }>('/common_files/integration/:name', (request, reply) => {
    // For example, "klarna_bnpl_2.png" becomes "klarna", which has a mark. A name without that
    // ending is looked up unchanged.
    const logo = providerLogo(request.params.name.replace(/_bnpl_2\.png$/, ''));
    if (logo === undefined) return reply.code(404).send({ message: 'No such logo' });
    // The path ends in .png but the body is SVG text, so the content type must say so for an image
    // element to draw it. Clients may reuse the logo for an hour.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(logo);
  });
}
