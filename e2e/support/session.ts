import type { FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import { createDemoStore } from '../../demo_store/server';
import { customerSessionHeaders } from '../../demo_store/signed_in_requests';
import { sharedBrowserEndpoint } from './browser_server';
import { chromiumArgs } from './chromium_args';
import { settled } from './settled';

export { chromiumArgs };

export const artifactsDir = join(__dirname, '..', 'artifacts');

/** What a started session holds: its demo store and its page in a browser context of its own. */
interface Started {
  store: FastifyInstance;
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/**
 * One demo store on a free port and one phone-sized browser page against it, in a context of its
 * own of the run's shared browser (or of a browser of its own where no shared one runs).
 */
export class BrowserSession {
  private started?: Started;
  /** Every request the demo store received, as "METHOD /path", oldest first. */
  readonly requests: string[] = [];
  /** Paths the demo store answers with the given status instead of serving them. */
  readonly faults = new Map<string, number>();
  /** Paths the demo store answers with the given JSON text (status 200) instead of serving them. */
  readonly answers = new Map<string, string>();

  get store(): FastifyInstance {
    return this.live().store;
  }

  get baseUrl(): string {
    return this.live().baseUrl;
  }

  get page(): Page {
    return this.live().page;
  }

  private live(): Started {
    if (!this.started) throw new Error('The browser session is used before its start.');
    return this.started;
  }

  async start(): Promise<void> {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test.');
    mkdirSync(artifactsDir, { recursive: true });
    const store = await createDemoStore({ quiet: true, switches: true });
    store.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      this.requests.push(`${request.method} ${path}`);
      const status = this.faults.get(path);
      const answer = this.answers.get(path);
      if (status !== undefined) await reply.code(status).send({ message: 'Service unavailable' });
      else if (answer !== undefined) await reply.code(200).type('application/json').send(answer);
    });
    await store.listen({ port: 0, host: '127.0.0.1' });
    const { port } = store.server.address() as AddressInfo;
    const endpoint = sharedBrowserEndpoint();
    const browser = endpoint
      ? await chromium.connect(endpoint)
      : await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    this.started = { store, baseUrl: `http://localhost:${port}`, browser, context, page };
  }

  /**
   * The backend session of the page's guest, as request headers, so a test can fill this guest's
   * cart. A guest gets one with the first thing it keeps; a page whose app holds none yet is given a
   * new guest's, as a first cart change would, and reloaded with it.
   */
  async guestSession(): Promise<Record<string, string>> {
    const read = () => this.page.evaluate(() => localStorage.getItem('secure:loginToken'));
    if (!(await read())) {
      const answer = await this.store.inject({
        method: 'POST',
        url: '/tolvani/mobileapi/v1/add-to-carts',
        payload: { items: [] },
      });
      const token = answer.json().data.token as string;
      await this.page.evaluate((kept) => localStorage.setItem('secure:loginToken', kept), token);
      await this.page.reload();
    }
    return { authorization: `Bearer ${await read()}` };
  }

  /**
   * Puts `quantity` (one unless given) of a product variant in a cart on the backend, as an add from
   * its card does: in the page guest's cart, or in the cart of the backend session `headers` name.
   */
  async addToCart(
    productId: number,
    variantId: number,
    price: string,
    { quantity = 1, headers }: { quantity?: number; headers?: Record<string, string> } = {},
  ): Promise<void> {
    const answer = await this.store.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/add-to-cart',
      payload: { product_id: productId, varient_id: variantId, quantity, price },
      headers: headers ?? (await this.guestSession()),
    });
    expect(answer.statusCode).toBe(200);
  }

  /** A backend session of the customer, opened as the app's sign-in opens one. */
  customerSession(email: string, password: string): Promise<Record<string, string>> {
    return customerSessionHeaders(this.store, email, password);
  }

  /** Keeps a screenshot of the page as it is (for a failed test) among the artifacts. */
  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: join(artifactsDir, `${name.replace(/[^\w-]+/g, '_')}.png`) });
  }

  /** Waits until the page is still, then keeps its picture among the artifacts, as `screenshot` does. */
  async picture(name: string): Promise<void> {
    await settled(this.page);
    await this.screenshot(name);
  }

  /** Closes the session's context and store; a shared browser is only let go of, a session's own closed. */
  async stop(): Promise<void> {
    const started = this.started;
    if (!started) return;
    this.started = undefined;
    await started.context.close();
    await started.browser.close();
    await started.store.close();
  }
}

/**
 * The browser session of the test file (or `describe` block) that calls it: started before its
 * first test, stopped after its last.
 */
export function browserSession(): BrowserSession {
  const session = new BrowserSession();
  beforeAll(() => session.start());
  afterAll(() => session.stop());
  return session;
}

/** The storefront's GraphQL documents, as the page posts them. */
export const isStorefrontPost = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/graphql.json');

/** The backend's add-to-cart requests, as the page posts them. */
export const isCartAdd = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/add-to-cart');

/**
 * The bodies (read by `read`, where given) of the requests the page of `session` sends that `which` picks, oldest
 * first, from the start of the file (or `describe` block) that calls it on.
 */
export function recordSent(session: BrowserSession, which: (request: Request) => boolean): string[];
export function recordSent<T>(
  session: BrowserSession,
  which: (request: Request) => boolean,
  read: (body: string) => T,
): T[];
export function recordSent(
  session: BrowserSession,
  which: (request: Request) => boolean,
  read: (body: string) => unknown = (body) => body,
): unknown[] {
  const sent: unknown[] = [];
  beforeAll(() => {
    session.page.on('request', (request) => {
      if (which(request)) sent.push(read(request.postData() ?? ''));
    });
  });
  return sent;
}

/**
 * Runs a browser test body, keeping a screenshot when it fails. Jest gives no after-failure hook,
 * so the body is wrapped instead.
 */
export async function withScreenshotOnFailure(
  session: BrowserSession,
  name: string,
  body: () => Promise<void>,
): Promise<void> {
  try {
    await body();
  } catch (error) {
    await session.screenshot(name).catch(() => undefined);
    throw error;
  }
}

/**
 * A document of the store's origin that is not the app (a file name the store does not know), where
 * storage can be emptied without a start of the app.
 */
const outsideTheApp = '/fresh-start.txt';

/**
 * Leaves the app for a page of its origin outside it and empties the origin's storage there, so no
 * app is running to write into it: the next load of the app at that origin is a fresh start.
 */
export async function clearStorage(page: Page, url: string): Promise<void> {
  await reopen(page, new URL(outsideTheApp, url).href);
  await page.evaluate(() => localStorage.clear());
}

/**
 * Opens the app at `url` with empty storage, loading it once. `beforeStart` runs just before the
 * fresh start, once storage is empty (on the page outside the app, whose storage it may write to).
 */
export async function openFresh(
  page: Page,
  url: string,
  beforeStart?: () => void | Promise<void>,
): Promise<void> {
  await clearStorage(page, url);
  await beforeStart?.();
  await reopen(page, url);
}

/**
 * Opens the app at `url` again, keeping what it stored. The app of the page being left may still be
 * moving the browser's history while it winds down, which aborts the new navigation now and then;
 * that one is simply made again.
 */
export async function reopen(page: Page, url: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.goto(url);
      return;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('ERR_ABORTED')) throw error;
    }
  }
}

/**
 * The browser's back button, pressed once the app's history entry for its page on top is in place
 * (`depth` pages above the first). The app keeps an entry for each page, and adds the one of a page
 * just opened only once its own travel back through the history (after a sign-in page or a form has
 * closed) has arrived; pressed before then, back travels past that page and leaves it open.
 */
export async function goBackFrom(page: Page, depth: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => (history.state as { appPageDepth?: unknown } | null)?.appPageDepth === wanted,
    depth,
    { timeout: 30000 },
  );
  await page.goBack();
}

/** Posts one of the demo store's switches ("demo/<operation>": a design, a file variant) and expects it taken. */
export async function demoSwitch(
  session: BrowserSession,
  operation: string,
  payload: Record<string, unknown>,
): Promise<void> {
  const answer = await session.store.inject({
    method: 'POST',
    url: `/tolvani/mobileapi/v1/demo/${operation}`,
    payload,
  });
  if (answer.statusCode !== 200) throw new Error(`demo/${operation} answered ${answer.statusCode}`);
}

/** Switches the demo store to a file variant through its backend operation "demo/<operation>". */
export function demoVariant(session: BrowserSession, operation: string, variant: string): Promise<void> {
  return demoSwitch(session, operation, { variant });
}

/** A product card on show: not inside a part of the page kept from the reader (another tab, a covered page). */
export const shownCard = '[data-testid="product-card"]:not([aria-hidden="true"] *)';

/** Opens the product page of `title` from its card on the home tab `tab` (the Picks tab unless named). */
export async function openFromPicks(
  page: Page,
  title: string,
  timeout = 30000,
  tab = 'Picks',
): Promise<void> {
  await page.getByTestId('homeTabBar').waitFor({ timeout });
  await page.getByTestId('homeTabBar').getByText(tab, { exact: true }).click();
  // The tab's own card: the other tabs' pages stay mounted beside it, out of reach.
  const card = page.locator(shownCard).filter({ hasText: title }).first();
  await card.waitFor({ timeout });
  // The title, not the middle of the card, which may hold the card's own option tiles. The click
  // scrolls it into view itself and finds the card again if the tab's page draws its blocks anew
  // meanwhile; a scroll of its own first would act on the card as first found.
  await card.getByText(title, { exact: true }).click();
}

/** A fresh start, then the first card titled `title` of the home tab `tab` tapped. */
export async function openHomeCard(session: BrowserSession, tab: string, title: string): Promise<void> {
  await openFresh(session.page, session.baseUrl);
  await openFromPicks(session.page, title, 30000, tab);
}
