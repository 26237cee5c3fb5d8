// The demo store under load: 50 clients on loopback for 60 s (`--seconds N`, `--clients N`), each
// going round the kinds of request a shopper makes, two of them lists that grow as the load runs (a
// review posted and the review panel read; a note added and the notes of the one customer listed,
// each such step a write and a read). Prints, per kind, the requests per second of the first ten
// seconds and of the last ten, and the heap before, at the end of the load and after it, then one
// JSON line with the figures. It measures; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { backendPrefix } from '../demo_store/backend';
import { createDemoStore } from '../demo_store/server';
import { customerSessionHeaders } from '../demo_store/signed_in_requests';
import { publicTokenHeader } from '../demo_store/storefront/storefront_requests';

/**
 * A flag that is absent, has no value after it, or has a value that is not a finite positive
 * number gives the fallback: `--clients 0` runs with 50, and so does `--clients` as the last
 * argument, since Number(undefined) is NaN.
 */
function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index < 0 ? NaN : Number(process.argv[index + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const seconds = Math.min(option('--seconds', 60), 600);
const clients = Math.min(option('--clients', 50), 200);
/** No client makes more than this many requests, however fast the store answers. */
const mostPerClient = 200_000;
/**
 * In seconds, the length of both measured spans. The table's headings spell out "10 s" themselves,
 * so a change here needs one there.
 */
const window = 10;

const mebibytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;
/**
 * The global gc exists only when Node runs with --expose-gc. Without it this does nothing, and the
 * heap figures before and after the load include garbage not yet collected.
 */
const collect = () => (globalThis as { gc?: () => void }).gc?.();

async function main(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'demo-store-load-'));
  const app = await createDemoStore({ quiet: true, dataDir: folder, webDir: path.join(folder, 'no-web') });
  // Port 0 lets the system pick a free port, so the address can be read only once listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  const graphql = (query: string, variables?: object) =>
    fetch(`${base}/api/2023-07/graphql.json`, {
      method: 'POST',
      headers: { ...publicTokenHeader, 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    }).then((reply) => reply.json() as Promise<{ data: Record<string, { [key: string]: { id?: string } }> }>);
  // The content type is spread last and wins over a caller's. A client without a session passes
  // undefined, which the default turns into no extra headers.
  const backend = (operation: string, body: object, headers: Record<string, string> = {}) =>
    fetch(`${base}${backendPrefix}${operation}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<{ data: { token?: string } }>);

  const judgeMe = '/demo/judgeme/api/v1/';
  const reviewed = { shop_domain: 's', email: 'ada@quillmere.test', rating: 5, title: 'Again', body: 'Fine' };
  // Every client keeps notes as the same customer, so that one list grows.
  const noteTaker = await customerSessionHeaders(app, 'ada@quillmere.test', 'inkwell42');

  const line = '{ merchandiseId: "gid://shopify/ProductVariant/101", quantity: 1 }';
  // The keys are the printed labels, and their order is the order of each client's steps. It
  // matters: cartCreate stores the cart id that cartLinesAdd sends, and add-to-cart stores the
  // session that get-cart reads with.
  const kinds: Record<
    string,
    (client: { cart?: string; session?: Record<string, string> }) => Promise<unknown>
  > = {
    // Each round replaces the client's cart, so cartLinesAdd works on a fresh one while the number
    // of carts created grows.
    cartCreate: async (client) => {
      const answer = await graphql(`mutation { cartCreate(input: { lines: [${line}] }) { cart { id } } }`);
      client.cart = answer.data.cartCreate.cart.id;
    },
    cartLinesAdd: (client) =>
      graphql(
        'mutation ($id: ID!) { cartLinesAdd(cartId: $id, lines: [' + line + ']) { cart { totalQuantity } } }',
        {
          id: client.cart,
        },
      ),
    checkoutCreate: () =>
      graphql(
        'mutation { checkoutCreate(input: { lineItems: [{ variantId: "gid://shopify/ProductVariant/101", quantity: 1 }] }) { checkout { id } } }',
      ),
    products: () => graphql('{ products(first: 10) { nodes { id title } } }'),
    'add-to-cart': async (client) => {
      const answer = await backend(
        'add-to-cart',
        { product_id: 1, varient_id: 101, quantity: 1 },
        client.session,
      );
      // An answer without a token leaves the earlier session in place, so the client keeps its
      // cart session between rounds.
      if (answer.data.token) client.session = { authorization: `Bearer ${answer.data.token}` };
    },
    'get-cart': (client) => backend('get-cart', {}, client.session),
    'review panel': async () => {
      // The write is awaited before the panel is read. Both bodies are read to the end, because
      // fetch can hold on to a connection whose body is left unread.
      await fetch(`${base}${judgeMe}reviews`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(reviewed),
      }).then((reply) => reply.text());
      await fetch(`${base}${judgeMe}widgets/product_review?api_token=k&shop_domain=s&per_page=5`).then(
        (reply) => reply.text(),
      );
    },
    notes: async () => {
      await backend('plugin/add-notes', { title: 'Refill', discription: 'Blue-black ink' }, noteTaker);
      await backend('plugin/get-all-notes', { page: 1, sizePerPage: 10 }, noteTaker);
    },
  };
  const names = Object.keys(kinds);
  // For each kind, the completion times of its steps in seconds since the start. A step that makes
  // two requests adds one entry.
  const done: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));

  collect();
  const heapBefore = process.memoryUsage().heapUsed;
  const rssBefore = process.memoryUsage().rss;
  const started = performance.now();
  const deadline = started + seconds * 1000;
  // Each client awaits one step before it starts the next, so a slower store lowers the rate
  // instead of building a queue. With eight kinds, count 0 is cartCreate, 7 is notes and 8 is
  // cartCreate again. The deadline is checked only between steps, so a client's last step may
  // finish after it.
  await Promise.all(
    Array.from({ length: clients }, async () => {
      const client = {};
      for (let count = 0; count < mostPerClient && performance.now() < deadline; count++) {
        const name = names[count % names.length];
        await kinds[name](client);
        done[name].push((performance.now() - started) / 1000);
      }
    }),
  );
  // Read before the pause and the collection, so this figure still includes the load's uncollected
  // garbage.
  const heapAtEnd = process.memoryUsage().heapUsed;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  collect();
  const heapAfter = process.memoryUsage().heapUsed;
  const rssAfter = process.memoryUsage().rss;

  // Counts completions from `from` up to but not including `from + window`: 1,200 of them in ten
  // seconds give 120 a second.
  const rate = (times: number[], from: number) =>
    times.filter((time) => time >= from && time < from + window).length / window;
  const figures = Object.fromEntries(
    names.map((name) => {
      const first = rate(done[name], 0);
      // For a 60 s run this covers 50 up to 60, which leaves out steps that finished past the
      // deadline. Runs under 20 s make the two spans overlap, and at 10 s they are the same span.
      const last = rate(done[name], seconds - window);
      // Below 1 means the kind slowed down as the load ran: 150/s falling to 90/s gives 0.6. A
      // kind with no completions in the first span gets 0, as a division by zero would become null
      // in the JSON line.
      return [name, { first, last, ratio: first === 0 ? 0 : last / first }];
    }),
  );
  console.log(`${clients} clients for ${seconds} s on loopback`);
  console.log(
    'kind'.padEnd(16),
    'first 10 s'.padStart(12),
    'last 10 s'.padStart(12),
    'last/first'.padStart(11),
  );
  for (const [name, figure] of Object.entries(figures)) {
    console.log(
      name.padEnd(16),
      `${figure.first.toFixed(0)}/s`.padStart(12),
      `${figure.last.toFixed(0)}/s`.padStart(12),
      figure.ratio.toFixed(2).padStart(11),
    );
  }
  const memory = {
    heapBeforeMiB: mebibytes(heapBefore),
    heapAtEndMiB: mebibytes(heapAtEnd),
    heapAfterMiB: mebibytes(heapAfter),
    rssBeforeMiB: mebibytes(rssBefore),
    rssAfterMiB: mebibytes(rssAfter),
  };
  console.log(
    `heap ${memory.heapBeforeMiB} MiB before, ${memory.heapAtEndMiB} MiB at the end, ` +
      `${memory.heapAfterMiB} MiB after (rss ${memory.rssBeforeMiB} → ${memory.rssAfterMiB} MiB)`,
  );
  // The store is closed before its data folder is removed from under it.
  await app.close();
  rmSync(folder, { recursive: true, force: true });
  console.log(JSON.stringify({ clients, seconds, kinds: figures, memory }));
}

// Any failed step rejects main through Promise.all. The explicit exit is needed because a server
// that is still listening would keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
