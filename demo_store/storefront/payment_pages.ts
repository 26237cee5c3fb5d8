import type { FastifyInstance, FastifyReply } from 'fastify';

import { type DraftOrder, draftOrderAt, keepDraft } from '../draft_orders';
import { escapeMarkup } from '../markup';
import type { DemoState } from '../state';
import type { CartNode } from './cart_node';
import type { CheckoutNode } from './checkout_nodes';
import type { OrderNode } from './customer_nodes';
import { storefrontMemory, type StorefrontMemory } from './storefront_memory';

/**
 * The payment pages a cart's checkout URL and a checkout's web URL open: a summary and "Pay now",
 * which turns the cart or checkout into an order of its customer and moves on to the thank-you
 * page. A script-free form, so a web view or a browser test can pay with one tap.
 */

/** What paying makes: an order, by its id and name. */
interface Placed {
  id: string;
  name: string;
}

interface Payable {
  title: string;
  lines: { title: string; quantity: number }[];
  total: string;
  pay(): Placed;
  paid(): Placed | null;
}

/** An amount as a payment page shows it: two decimals and the currency code. */
const money = (amount: { amount: string; currencyCode: string }) =>
  `${Number(amount.amount).toFixed(2)} ${amount.currencyCode}`;

function cartPayable(memory: StorefrontMemory, cart: CartNode): Payable {
  return {
    title: 'Cart',
    lines: cart.drafts.map((line) => ({ title: line.variant.product.title, quantity: line.quantity })),
    total: money(cart.cost.totalAmount),
    pay: () => memory.payCart(cart),
    paid: () => cart.paidOrder,
  };
}

function checkoutPayable(memory: StorefrontMemory, checkout: CheckoutNode): Payable {
  return {
    title: 'Checkout',
    lines: checkout.lines.map((line) => ({ title: line.variant.product.title, quantity: line.quantity })),
    total: money(checkout.paymentDueV2),
    pay: () => memory.pay(checkout),
    paid: () => checkout.order,
  };
}

// The store's own checkout look: its name over a card, readable on a phone.
const style =
  'body{margin:0;background:#f6f3ee;color:#1f2a44;font:16px/1.5 Georgia,"Times New Roman",serif}' +
  'header{padding:18px 20px;font-size:22px;letter-spacing:.5px;border-bottom:1px solid #e4ddd2;background:#fff}' +
  'main{max-width:560px;margin:0 auto;padding:20px}' +
  '.card{background:#fff;border:1px solid #e4ddd2;border-radius:12px;padding:18px 20px}' +
  'h1{font-size:24px;font-weight:600;margin:0 0 12px}ul{list-style:none;margin:0;padding:0}' +
  'li{display:flex;justify-content:space-between;padding:10px 0;border-bottom:1px solid #efe9df}' +
  '.total{display:flex;justify-content:space-between;font-weight:600;font-size:18px;margin:14px 0 18px}' +
  'button{width:100%;padding:14px;border:0;border-radius:10px;background:#1f4e5f;color:#fff;' +
  'font:600 17px Georgia,"Times New Roman",serif;cursor:pointer}p{margin:0}';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escapeMarkup(title)}</title><style>${style}</style></head>` +
  `<body><header>Quillmere</header><main><div class="card">${body}</div></main></body></html>`;

function paymentPage(payable: Payable, payPath: string): string {
  const lines = payable.lines
    .map((line) => `<li><span>${escapeMarkup(line.title)}</span><span>× ${line.quantity}</span></li>`)
    .join('');
  return page(
    payable.title,
    `<h1>${payable.title}</h1><ul>${lines}</ul>` +
      `<p class="total"><span>Total</span><span>${escapeMarkup(payable.total)}</span></p>` +
      `<form method="post" action="${escapeMarkup(payPath)}"><button type="submit">Pay now</button></form>`,
  );
}

function draftPayable(state: DemoState, draft: DraftOrder): Payable {
  const placed = { id: `gid://shopify/Order/${draft.number}`, name: `#${draft.number}` };
  return {
    title: 'Order',
    lines: draft.lines.map((line) => ({ title: line.title, quantity: line.quantity })),
    total: money({ amount: String(draft.total), currencyCode: draft.currencyCode }),
    pay: () => {
      if (!draft.paid) keepDraft(state, { ...draft, paid: true });
      return placed;
    },
    paid: () => (draftOrderAt(state, String(draft.number), draft.key)?.paid ? placed : null),
  };
}

function thankYouPage(order: Placed): string {
  return page('Thank you', `<h1>Thank you</h1><p>Order ${escapeMarkup(order.name)} is confirmed.</p>`);
}

const sendPage = (reply: FastifyReply, html: string) => reply.type('text/html; charset=utf-8').send(html);

/** Serves the pages under `base` ("/demo/cart/c/:token"), for whatever `find` looks up there. */
function registerPayable(
  scope: FastifyInstance,
  memory: StorefrontMemory,
  base: string,
  find: (params: Record<string, string>) => Payable | undefined,
): void {
  const withPayable = (params: unknown, reply: FastifyReply, then: (payable: Payable) => unknown) => {
    return memory.run(() => {
      const payable = find(params as Record<string, string>);
      if (payable === undefined) return reply.code(404).send({ message: 'Nothing to pay here' });
      return then(payable);
    });
  };
  scope.get(base, (request, reply) =>
    withPayable(request.params, reply, (payable) => {
      const path = request.url.split('?')[0].replace(/\/$/, '');
      return sendPage(reply, paymentPage(payable, `${path}/pay`));
    }),
  );
  scope.post(`${base}/pay`, (request, reply) =>
    withPayable(request.params, reply, (payable) => {
      const order = payable.pay();
      // A caller paying without the page (no form) gets the order's id.
      if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
        return { order: order.id };
      }
      const path = request.url.split('?')[0].replace(/\/pay$/, '');
      return reply.redirect(`${path}/thank_you`, 303);
    }),
  );
  scope.get(`${base}/thank_you`, (request, reply) =>
    withPayable(request.params, reply, (payable) => {
      const order = payable.paid();
      if (order === null) return reply.redirect(request.url.replace(/\/thank_you.*$/, ''), 303);
      return sendPage(reply, thankYouPage(order));
    }),
  );
}

function statusPage(order: OrderNode): string {
  const status = `${order.financialStatus.toLowerCase()}, ${order.fulfillmentStatus.toLowerCase()}`;
  return page(
    `Order ${order.name}`,
    `<h1>Order ${escapeMarkup(order.name)}</h1><p>${escapeMarkup(status)}</p>`,
  );
}

export function registerPaymentPages(app: FastifyInstance, state: DemoState): void {
  const memory = storefrontMemory(state);
  // An order's status address.
  app.get('/demo/orders/:number', (request, reply) => {
    const { number } = request.params as { number: string };
    const { key } = request.query as { key?: string };
    const order = /^\d+$/.test(number) ? memory.orderByNumber(Number(number)) : undefined;
    // Only the holder of the order's link sees it; a guessed number finds nothing.
    if (order === undefined || order.key !== key) return reply.code(404).send({ message: 'No such order' });
    return sendPage(reply, statusPage(order));
  });
  void app.register(async (scope) => {
    // A browser's form post has a form body; the pages need none of it.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, _b, done) =>
      done(null, {}),
    );
    registerPayable(scope, memory, '/demo/cart/c/:token', ({ token }) => {
      const cart = memory.cartByToken(token);
      return cart && cartPayable(memory, cart);
    });
    registerPayable(scope, memory, '/demo/draft-orders/:number/:key', ({ number, key }) => {
      const draft = draftOrderAt(state, number, key);
      return draft && draftPayable(state, draft);
    });
    registerPayable(scope, memory, '/demo/checkout/:number/:key', ({ number, key }) => {
      const checkout = /^\d+$/.test(number) ? memory.checkoutByNumber(Number(number)) : undefined;
      return checkout?.key === key ? checkoutPayable(memory, checkout) : undefined;
    });
  });
}
