import type { FastifyInstance } from 'fastify';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createDemoStore } from '../../demo_store/server';
import { customerSessionHeaders } from '../../demo_store/signed_in_requests';

/** Flags this machine's closed network needs: no background connections Chromium would try. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export const artifactsDir = join(__dirname, '..', 'artifacts');

/** One demo store on a free port and one phone-sized browser page against it. */
export class BrowserSession {
  private constructor(
    readonly store: FastifyInstance,
    readonly baseUrl: string,
    private readonly browser: Browser,
    readonly page: Page,
    /** Every request the demo store received, as "METHOD /path", oldest first. */
    readonly requests: string[],
    /** Paths the demo store answers with the given status instead of serving them. */
    readonly faults: Map<string, number>,
    /** Paths the demo store answers with the given JSON text (status 200) instead of serving them. */
    readonly answers: Map<string, string>,
  ) {}

  static async start(): Promise<BrowserSession> {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test.');
    const store = await createDemoStore({ quiet: true, switches: true });
    const requests: string[] = [];
    const faults = new Map<string, number>();
    const answers = new Map<string, string>();
    store.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      requests.push(`${request.method} ${path}`);
      const status = faults.get(path);
      const answer = answers.get(path);
      if (status !== undefined) await reply.code(status).send({ message: 'Service unavailable' });
      else if (answer !== undefined) await reply.code(200).type('application/json').send(answer);
    });
    await store.listen({ port: 0, host: '127.0.0.1' });
    const { port } = store.server.address() as AddressInfo;
    const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    return new BrowserSession(store, `http://localhost:${port}`, browser, page, requests, faults, answers);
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

  /** A backend session of the customer, opened as the app's sign-in opens one. */
  customerSession(email: string, password: string): Promise<Record<string, string>> {
    return customerSessionHeaders(this.store, email, password);
  }

  /** Keeps a screenshot of the page for a failed test. */
  async screenshot(name: string): Promise<void> {
    mkdirSync(artifactsDir, { recursive: true });
    await this.page.screenshot({ path: join(artifactsDir, `${name.replace(/[^\w-]+/g, '_')}.png`) });
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await this.store.close();
  }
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
 * Opens the app at `url` with empty storage. The app of the page being left may still be moving the
 * browser's history while it winds down, which aborts the new navigation now and then; that one is
 * simply made again. `beforeStart` runs just before the fresh start, once storage is empty.
 */
export async function openFresh(page: Page, url: string, beforeStart?: () => void): Promise<void> {
  await page.goto(url);
  await page.evaluate(() => localStorage.clear());
  beforeStart?.();
  await reopen(page, url);
}

/**
 * Opens the app at `url` again, keeping what it stored. A navigation the closing app aborts by moving
 * the browser's history is made again.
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

/** Switches the demo store to a file variant through its backend operation "demo/<operation>". */
export async function demoVariant(
  session: BrowserSession,
  operation: string,
  variant: string,
): Promise<void> {
  const answer = await session.store.inject({
    method: 'POST',
    url: `/tolvani/mobileapi/v1/demo/${operation}`,
    payload: { variant },
  });
  if (answer.statusCode !== 200)
    throw new Error(`demo/${operation} ${variant} answered ${answer.statusCode}`);
}

/** Puts the plugin file and the product page design back to the demo's own. */
export async function restoreDemoFiles(session: BrowserSession): Promise<void> {
  await demoVariant(session, 'plugin-file-variant', 'normal');
  await session.store.inject({
    method: 'POST',
    url: '/tolvani/mobileapi/v1/demo/product-page-design',
    payload: { design: 'original' },
  });
}

/** Opens the product page of `title` from its card on the home tab `tab` (the Picks tab unless named). */
export async function openFromPicks(
  page: Page,
  title: string,
  timeout = 30000,
  tab = 'Picks',
): Promise<void> {
  await page.getByTestId('homeTabBar').waitFor({ timeout });
  await page.getByTestId('homeTabBar').getByText(tab, { exact: true }).click();
  const card = page.getByTestId('product-card').filter({ hasText: title }).first();
  await card.waitFor({ timeout });
  await card.scrollIntoViewIfNeeded();
  await card.getByText(title, { exact: true }).click();
}

/** A fresh start, then the first card titled `title` of the home tab `tab` tapped. */
export async function openHomeCard(session: BrowserSession, tab: string, title: string): Promise<void> {
  await openFresh(session.page, session.baseUrl);
  await openFromPicks(session.page, title, 30000, tab);
}
