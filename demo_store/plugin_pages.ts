/*
 * Serves fixed HTML pages for the outside services the app opens, plus a subscription portal built
 * anew for each request. Most pages are assembled once, when the module loads, and kept by file
 * name; the general page route and the service addresses both read that table. Query strings are
 * not read, so a link such as "?exit=0" gets the same page again and matters only to whoever
 * watches the address. The portal is the one page that depends on time, through the clock given at
 * registration.
 */
import type { FastifyInstance } from 'fastify';

import { movedDate, upcomingMonths } from './operations/subscription_seed_dates';

/** The look every demo service page shares. */
const style = `body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #222; background: #fafafa; }
header.service { background: #2b2b2b; color: #fff; padding: 18px 20px; font-size: 18px; font-weight: 600; }
main { padding: 20px; }
.card { background: #fff; border-radius: 12px; padding: 16px; box-shadow: 0 1px 4px rgba(0,0,0,.08); margin-bottom: 14px; }
.bubble { background: #f1f1f1; border-radius: 12px; padding: 12px 16px; max-width: 80%; margin: 8px 0; }
.me { background: #dbeafe; margin-left: auto; }
a.button { display: block; text-align: center; background: #2b2b2b; color: #fff; padding: 14px; border-radius: 8px; text-decoration: none; margin-top: 12px; }
.muted { color: #777; font-size: 14px; }`;

/**
 * Title and body go into the document as they are, with no escaping, so a caller must pass
 * finished HTML. The callers here pass fixed text, plus one formatted date.
 */
function page(title: string, body: string): string {
  return `<!doctype html>\n<html lang="en">\n<head>\n<meta charset="utf-8" />\n<meta name="viewport" content="width=device-width, initial-scale=1" />\n<title>${title}</title>\n<style>\n${style}\n</style>\n</head>\n<body>\n${body}\n</body>\n</html>\n`;
}

/**
 * The outside services' pages as the demo store plays them, by file name under "/demo/pages/". Their
 * links lead on to pages whose addresses end in "exit=0" or ".html", so the app's closing rules run.
 */
const pages: Record<string, string> = {
  'chat_closed.html': page(
    'Conversation ended',
    `<main><div class="card"><p>The conversation has ended. Thank you!</p></div></main>`,
  ),
  'delivered.html': page(
    'Delivered',
    `<main><div class="card"><strong>Delivered</strong><p class="muted">Your parcel was left at the front door.</p></div></main>`,
  ),
  'gorgias_chat.html': page(
    'Help centre chat',
    `<header class="service">Quillmere help</header>
<main>
  <p class="bubble">Hi! How can we help you with your pens, inks or paper today?</p>
  <p class="bubble me">Where is my order?</p>
  <p class="bubble">You can follow every order from your profile. Anything else?</p>
  <a class="button" href="/demo/pages/gorgias_chat.html?exit=0">End chat</a>
</main>`,
  ),
  'instagram.html': page(
    'Instagram',
    `<header class="service">quillmere on Instagram</header>
<main>
  <div class="card"><strong>Quillmere</strong><p class="muted">Pens, inks and paper for slow writing. 12.4k followers</p></div>
  <a class="button" href="/demo/pages/instagram.html?followed=1">Follow</a>
</main>`,
  ),
  'messenger.html': page(
    'Messenger',
    `<header class="service">Quillmere on Messenger</header>
<main>
  <p class="bubble">Hello! Send us a message and we will get back to you soon.</p>
  <a class="button" href="/demo/pages/chat_closed.html">Leave conversation</a>
</main>`,
  ),
  'order_status.html': page(
    'Order status',
    `<header class="header service">Order status</header>
<div class="customer card">Signed in</div>
<main>
  <div class="card"><strong>Your order is on its way</strong><p class="muted">Shipped with the demo carrier. Expected in 2 to 3 days.</p></div>
  <a class="button" href="/demo/pages/delivered.html">Delivery details</a>
</main>`,
  ),
  'return_prime.html': page(
    'Exchange or return',
    `<header class="header service">Exchange or return</header>
<div class="customer card">Signed in</div>
<main>
  <div class="card"><strong>Choose the items to exchange or return</strong><p class="muted">Returns are free within 30 days of delivery.</p></div>
  <a class="button" href="/demo/pages/return_requested.html">Request a return</a>
</main>`,
  ),
  'return_requested.html': page(
    'Return requested',
    `<main><div class="card"><strong>Your return is requested.</strong><p class="muted">We sent the label to your e-mail.</p></div></main>`,
  ),
  'route_tracking.html': page(
    'Shipment tracking',
    `<div class="sc-bAeIUo kXdSiU"><header class="service">Route</header></div>
<main class="sc-hEsumM jJiAEH">
  <div class="card"><strong>In transit</strong><p class="muted">Protected by package protection.</p></div>
  <a class="button" href="/demo/pages/delivered.html">Delivery details</a>
</main>
<div class="sc-VigVT bhJQah muted">Route footer</div>`,
  ),
  'shopify_chat.html': page(
    'Shop chat',
    `<header class="service">Chat with Quillmere</header>
<main>
  <p class="bubble">Welcome to Quillmere! Ask us anything about our stationery.</p>
  <p class="muted">We usually reply within a few minutes.</p>
  <a class="button" href="/demo/pages/shopify_chat.html?exit=0">Close chat</a>
</main>`,
  ),
  'smile_io.html': page(
    'Rewards',
    `<header class="service">Quillmere Rewards</header>
<main>
  <div class="card"><strong>You have 120 points</strong><p class="muted">Earn points with every order and redeem them for discounts.</p></div>
  <div class="card">Ways to earn: place an order, follow us, celebrate your birthday.</div>
  <a class="button" href="/demo/pages/smile_io.html?exit=0">Done</a>
</main>`,
  ),
  'store_tracking.html': page(
    'Track your order',
    `<header class="header service">Track your order</header>
<div class="customer card">Signed in</div>
<main>
  <div class="card"><strong>Order #1001 is on its way</strong><p class="muted">Opening the delivery details…</p></div>
</main>
<script>setTimeout(function () { location.href = "/demo/pages/delivered.html"; }, 1200);</script>`,
  ),
};

/** The addresses the app builds for the services (order status, returns, tracking), each with its page. */
const servicePages: readonly [path: string, page: string][] = [
  ['/order-status', 'order_status.html'],
  ['/demo/return-prime/external/fetch-order', 'return_prime.html'],
  ['/demo/route-tracking/', 'route_tracking.html'],
  ['/demo/tracking/:order', 'store_tracking.html'],
  ['/demo/instagram/:account', 'instagram.html'],
];

/** The monthly delivery on the 10th that comes next, as far ahead as the seeded charges: "10 January". */
function nextDelivery(now: number): string {
  // Both calls need the same base date: the first argument is the day to move and `upcomingMonths`
  // says by how many months for that day at `now`. At noon on 28 December 2026 the result is
  // expected to be 10 January, and on 5 January 2027 already 10 February.
  const day = movedDate('2027-01-10', upcomingMonths('2027-01-10', now));
  // The day is read as midnight UTC and must be printed in UTC too. In the local zone of a server
  // west of Greenwich, midnight on the 10th would print as the 9th. The "en-GB" form puts the day
  // before the month, and leaving out the year option keeps the year out.
  return new Date(`${day}T00:00:00Z`).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });
}

/** The subscription portal: its sign-in page leads to the shopper's subscriptions, whose link hands back to the app. */
const recurpayPortal = (now: number) =>
  page(
    'Your subscriptions',
    `<header class="service">Quillmere subscriptions</header>
<main>
  <div class="card"><strong>Bottled Ink, Midnight Blue</strong><p class="muted">Every month · next delivery ${nextDelivery(now)}</p></div>
  <div class="card"><strong>Travel Journal Refill, Dotted</strong><p class="muted">Every 2 weeks · 2 refills</p></div>
  <a class="button" href="/demo/recurpay/storefront/account?exit=0">Back to the store</a>
</main>`,
  );

/**
 * Routes must be added before the app starts listening, as Fastify takes none afterwards. The
 * clock is kept and called per portal request, not read here, so a store that runs for weeks still
 * names a current delivery and a test can move the date.
 */
export function registerPluginPages(app: FastifyInstance, clock: () => number = Date.now): void {
  const html = 'text/html; charset=utf-8';
  app.get<{ Params: { customer: string } }>(
    '/demo/recurpay/storefront/account/authenticate/:customer',
    (request, reply) => {
      // The whole parameter must be 1 to 20 digits: "1001" goes on to the portal, while "abc" or
      // "10-1" gets a 404.
      if (!/^\d{1,20}$/.test(request.params.customer))
        return reply.code(404).send({ message: 'No such customer' });
      // The customer number is dropped here. The portal address carries no customer, so every
      // sign-in that passes the check ends at the same subscriptions.
      return reply.redirect('/demo/recurpay/storefront/account');
    },
  );
  // The page is built inside the handler because its delivery date depends on the moment of the
  // request; a page made at registration would keep its first date.
  app.get('/demo/recurpay/storefront/account', (_request, reply) =>
    reply.type(html).send(recurpayPortal(clock())),
  );
  app.get<{ Params: { name: string } }>('/demo/pages/:name', (request, reply) => {
    const body = pages[request.params.name];
    if (body === undefined) return reply.code(404).send({ message: 'No such page' });
    return reply.type(html).send(body);
  });
  // One handler body serves every address in the table, and each turn of the loop has its own
  // `path` and `name`, so each route keeps its page. A new address needs only a row there. Paths
  // are registered exactly as written; the final slash of the Route address counts unless the app
  // is set to ignore trailing slashes.
  for (const [path, name] of servicePages) {
    app.get<{ Params: { order?: string } }>(path, (request, reply) => {
      // The parcel page names no customer; anything but an order number has no parcel.
      const { order } = request.params;
      // Only the tracking address has an `:order` part. For the others `order` is undefined and
      // the check is passed over, so without the first condition they would all answer 404. "1001"
      // passes; "abc" or a number of 11 digits does not. The number is only checked, never shown:
      // the page names order #1001 whichever number was asked for.
      if (order !== undefined && !/^\d{1,10}$/.test(order))
        return reply.code(404).send({ message: 'No such parcel' });
      // The name must be a key of `pages`. Both are typed as plain strings, so the compiler does
      // not notice a misspelled name in the address table.
      return reply.type(html).send(pages[name]);
    });
  }
}
