// Cold and warm starts of the web export in headless Chromium against a demo store of its own.
// Run by bench/bench.mjs (through tsx); prints one JSON object on stdout.
import type { AddressInfo } from 'node:net';
import { type CDPSession, chromium, type Page } from 'playwright-core';

import { createDemoStore } from '../demo_store/server';
import { criticalChain, type TimedRequest } from './request_chain';
import { chromiumArgs } from '../e2e/support/session';

interface StartSample {
  /** From navigation start to the main screen in the page. */
  mainScreenMs: number;
  /** From the moment the splash screen's fixed wait ends to the main screen. */
  afterSplashMs: number;
  requests: number;
  bytes: number;
  chain: string[];
}

/** The phone network: 150 ms per request, 1.6 Mbit/s down, 750 kbit/s up. */
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** The app's fixed splash wait, which the page's timers are watched for. */
const splashWaitMs = 2100;

const startTimeoutMs = 90_000;

/**
 * Runs in the page before its scripts: notes (in performance.now() time) when the splash wait's
 * timer fires and when the main screen is first attached.
 */
function watchStart(waitMs: number): void {
  const marks: Record<string, number> = {};
  (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks = marks;
  const originalSetTimeout = window.setTimeout.bind(window);
  // Wraps the callback of the one timer of the splash wait's length; every other timer is untouched.
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (delay !== waitMs || typeof handler !== 'function' || 'splashEnd' in marks) {
      return originalSetTimeout(handler, delay, ...rest);
    }
    return originalSetTimeout(
      (...args: unknown[]) => {
        marks.splashEnd ??= performance.now();
        (handler as (...values: unknown[]) => void)(...args);
      },
      delay,
      ...rest,
    );
  }) as typeof window.setTimeout;
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid="MainScreen"]') === null) return;
    marks.mainScreen = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Every request of the page through the DevTools protocol, with times relative to the document's. */
class RequestRecorder {
  private readonly byId = new Map<string, TimedRequest>();
  private origin: number | undefined;

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!event.request.url.startsWith('http')) return;
      const at = event.timestamp * 1000;
      if (event.type === 'Document') this.origin ??= at;
      this.byId.set(event.requestId, {
        url: event.request.url,
        start: at,
        end: Number.POSITIVE_INFINITY,
        bytes: 0,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = this.byId.get(event.requestId);
      if (request === undefined) return;
      request.end = event.timestamp * 1000;
      request.bytes = event.encodedDataLength;
    });
  }

  reset(): void {
    this.byId.clear();
    this.origin = undefined;
  }

  /** The requests started before `untilMs` (from the document's request), times shifted to it. */
  before(untilMs: number): TimedRequest[] {
    const origin = this.origin ?? 0;
    return [...this.byId.values()]
      .map((request) => ({ ...request, start: request.start - origin, end: request.end - origin }))
      .filter((request) => request.start <= untilMs);
  }
}

async function measureStart(page: Page, recorder: RequestRecorder, open: () => Promise<unknown>) {
  recorder.reset();
  await open();
  await page.getByTestId('MainScreen').waitFor({ timeout: startTimeoutMs });
  const marks = await page.evaluate(
    () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
  );
  const mainScreenMs = marks.mainScreen ?? Number.NaN;
  const requests = recorder.before(mainScreenMs);
  const sample: StartSample = {
    mainScreenMs,
    afterSplashMs: mainScreenMs - (marks.splashEnd ?? Number.NaN),
    requests: requests.length,
    bytes: requests.reduce((sum, request) => sum + request.bytes, 0),
    chain: criticalChain(requests.filter((request) => request.end <= mainScreenMs)),
  };
  return sample;
}

/** Lets the finished start store what it downloaded before the page is opened again. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
}

async function main(): Promise<void> {
  const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
  const phone = process.argv.includes('--phone');
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');

  const store = await createDemoStore({ quiet: true });
  await store.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://localhost:${(store.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  const cold: StartSample[] = [];
  const warm: StartSample[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // A fresh context each time: empty HTTP cache and empty local storage for the cold start;
      // the warm start then opens the same page again with what the cold one left.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchStart, splashWaitMs);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      if (phone) await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
      const recorder = new RequestRecorder(cdp);
      cold.push(await measureStart(page, recorder, () => page.goto(baseUrl)));
      await settle(page);
      warm.push(await measureStart(page, recorder, () => page.reload()));
      await settle(page);
      await context.close();
      process.stderr.write(`  start ${run + 1}/${runs}\n`);
    }
  } finally {
    await browser.close();
    await store.close();
  }
  process.stdout.write(`${JSON.stringify({ network: phone ? 'phone' : 'local', cold, warm })}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
