// Cold and warm starts and the shopper's paths of one or two web exports in headless Chromium, each
// against a demo store of its own. Run by bench/bench.mjs (through tsx); prints one JSON object on
// stdout. Options: --runs N, --phone (the phone network), --cpu N (Chromium's CPU slowdown), --compare
// DIR (a second web export, measured in turn with this one within each run), --scripts-only (one cold
// start per build, for the scripts it fetched).
import type { AddressInfo } from 'node:net';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { createDemoStore } from '../demo_store/server';
import { chromiumArgs } from '../e2e/support/session';
import { largeCollectionFixtures, largeCollectionSize, largeCollectionTitle } from './large_collection';
import { criticalChain, label, type TimedRequest } from './request_chain';

interface StartSample {
  /** From navigation start to the main screen in the page. */
  mainScreenMs: number;
  /** From navigation start to the frame after the splash screen is first attached. */
  splashDrawnMs: number;
  /** From the moment the splash screen's fixed wait ends to the main screen. */
  afterSplashMs: number;
  /**
   * The after-wait time by its parts, around the home's product batch the main screen waited for
   * (the part of its round trip that fell inside the wait does not count): from the wait's end until
   * the batch went out, until its answer was in, and from the answer to the main screen.
   */
  afterSplashParts: { beforeRequestMs: number; roundTripMs: number; afterAnswerMs: number };
  /**
   * How many round trips the start waits for in turn: the main screen's delay per millisecond of
   * latency added to every request (the slope of a sweep over two latencies).
   */
  roundTrips: number;
  requests: number;
  bytes: number;
  chain: string[];
  /** The scripts the page fetched before the main screen, by path. */
  scripts: string[];
  /**
   * The main thread's long tasks of the start: until the main screen, and over the three seconds
   * after it, in which the files that arrive late (the language table, the currency rates) are applied.
   */
  longTasks: { beforeMain: TaskFigures; afterMain: TaskFigures };
}

/** The longest of some tasks, and their blocking time: what each spent over 50 ms, summed. */
interface TaskFigures {
  longestMs: number;
  blockedMs: number;
}

/** How long after the main screen its start's long tasks are still counted. */
const afterMainScreenMs = 3000;

function taskFigures(tasks: { duration: number }[]): TaskFigures {
  return {
    longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    blockedMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

interface PathSample {
  /** Per tap: from the tap to the page it opens drawn, and the longest event to next paint. */
  taps: Record<string, { drawnMs: number; nextPaintMs: number }>;
  /** The main thread's busy share over twelve idle seconds, once the work a start or a tap leaves has ended. */
  idleBusy: { home: number; productPage: number };
  /** The long tasks while the large collection's every product is loaded by scrolling. */
  longList: { longTasks: number; blockedMs: number; longestMs: number; cards: number };
  /** The JS heap in use, after a full collection: once the start has settled, and at the long list's end. */
  heapMiB: { afterStart: number; afterLongList: number };
}

/** The JS heap of an idle home, after a full collection, sampled once a minute from its start. */
interface IdleHeapSample {
  minutes: number[];
  heapMiB: number[];
  /**
   * The same in a browser that only interprets scripts: the heap less the code its compilers keep
   * adding as the turn's functions grow hot, which climbs for many minutes and hides what the page
   * itself keeps.
   */
  interpretedMiB: number[];
}

/** The phone network: 150 ms per request, 1.6 Mbit/s down, 750 kbit/s up. */
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** The latency the sweep adds to every request, for the round trips the start waits for in turn. */
const sweepLatencyMs = 150;

/** The app's fixed splash wait, which the page's timers are watched for. */
const splashWaitMs = 2100;
const timeout = 90_000;
/**
 * The home's banner turns every four seconds while in view, and each turn is most of an idle home's
 * work: a window of three turns holds three of them wherever it starts, where one of five seconds held
 * one or two and halved or doubled the figure by chance.
 */
const idleMs = 12_000;

interface PageWindow {
  __benchMarks: Record<string, number>;
  __benchLongTasks: { start: number; duration: number }[];
  __benchEvents: { name: string; start: number; duration: number }[];
  __benchTap: { down?: number; drawn?: number };
}

/**
 * Runs in the page before its scripts: notes (in performance.now() time) when the splash wait's
 * timer fires and when the main screen is first attached, and gathers long tasks and the event
 * timings of taps.
 */
function watchPage(waitMs: number): void {
  const page = window as unknown as PageWindow;
  const marks: Record<string, number> = {};
  page.__benchMarks = marks;
  page.__benchLongTasks = [];
  page.__benchEvents = [];
  const originalSetTimeout = window.setTimeout.bind(window);
  // Wraps the callback of the splash wait's timer: of the wait's whole length or, where the page noted
  // when its own splash was seen, the one that ends the wait's length after that (asked as the app
  // sets it: the page's clock has moved on by less than a millisecond since). Every other timer is
  // untouched. (No function here is bound to a name: the bench runner would wrap it in a helper of
  // its own, which the page does not have.)
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const seenAt = (window as { __pageSplashSeenAt?: unknown }).__pageSplashSeenAt;
    const endsTheWait =
      delay === waitMs ||
      (typeof seenAt === 'number' &&
        Math.abs((delay ?? 0) - Math.max(0, waitMs - (performance.now() - seenAt))) < 1);
    if (!endsTheWait || typeof handler !== 'function' || 'splashEnd' in marks) {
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
    if (document.querySelector('[data-testid="SplashScreen"]') === null) return;
    observer.disconnect();
    // The frame that shows it has been painted once the task after its animation frame runs.
    requestAnimationFrame(() =>
      originalSetTimeout(() => {
        marks.splashDrawn ??= performance.now();
      }),
    );
  }).observe(document, { childList: true, subtree: true });
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid="MainScreen"]') === null) return;
    marks.mainScreen = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      page.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      page.__benchEvents.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** A request of a start; `productBatch` marks the storefront request of the home's products. */
interface StartRequest extends TimedRequest {
  productBatch: boolean;
}

/** Every request of the page through the DevTools protocol, with times relative to the document's. */
class RequestRecorder {
  private readonly byId = new Map<string, StartRequest>();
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
        productBatch: /nodes\(ids:\$ids\)\{\.\.\.on Product\b/.test(event.request.postData ?? ''),
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = this.byId.get(event.requestId);
      if (request === undefined) return;
      request.end = event.timestamp * 1000;
      request.bytes = event.encodedDataLength;
    });
    // A script the browser kept is read from its cache: no round trip to the server.
    const servedFromCache = (requestId: string) => {
      const request = this.byId.get(requestId);
      if (request !== undefined) request.fromCache = true;
    };
    cdp.on('Network.requestServedFromCache', (event) => servedFromCache(event.requestId));
    cdp.on('Network.responseReceived', (event) => {
      if (event.response.fromDiskCache || event.response.fromPrefetchCache) servedFromCache(event.requestId);
    });
  }

  reset(): void {
    this.byId.clear();
    this.origin = undefined;
  }

  /** The requests started before `untilMs` (from the document's request), times shifted to it. */
  before(untilMs: number): StartRequest[] {
    const origin = this.origin ?? 0;
    return [...this.byId.values()]
      .map((request) => ({ ...request, start: request.start - origin, end: request.end - origin }))
      .filter((request) => request.start <= untilMs);
  }
}

/**
 * Reads `expression` in the page through the DevTools protocol alone: the test driver's own page
 * scripts, compiled on their first use, are a long task of their own at a CPU slowdown, which would
 * be counted as the start's.
 */
async function inPage<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value as T;
}

/** Waits until the page has noted its main screen, asking it every 50 ms. */
async function mainScreenNoted(cdp: CDPSession, page: Page): Promise<void> {
  for (const started = Date.now(); Date.now() - started < timeout; await page.waitForTimeout(50)) {
    const noted = await inPage<boolean>(cdp, 'window.__benchMarks?.mainScreen !== undefined').catch(
      () => false,
    );
    if (noted) return;
  }
  throw new Error('No main screen');
}

async function measureStart(
  page: Page,
  cdp: CDPSession,
  recorder: RequestRecorder,
  open: () => Promise<unknown>,
) {
  recorder.reset();
  await open();
  await mainScreenNoted(cdp, page);
  await page.waitForTimeout(afterMainScreenMs);
  const marks = await inPage<Record<string, number>>(cdp, 'window.__benchMarks');
  const tasks = await inPage<PageWindow['__benchLongTasks']>(cdp, 'window.__benchLongTasks');
  const mainScreenMs = marks.mainScreen ?? Number.NaN;
  const requests = recorder.before(mainScreenMs);
  const finished = requests.filter((request) => request.end <= mainScreenMs);
  const splashEnd = marks.splashEnd ?? Number.NaN;
  const sample: StartSample = {
    mainScreenMs,
    splashDrawnMs: marks.splashDrawn ?? Number.NaN,
    afterSplashMs: mainScreenMs - splashEnd,
    afterSplashParts: partsAfterSplash(finished, splashEnd, mainScreenMs),
    // Filled in by the sweep.
    roundTrips: Number.NaN,
    requests: requests.length,
    bytes: requests.reduce((sum, request) => sum + request.bytes, 0),
    chain: criticalChain(finished),
    scripts: finished.filter((request) => label(request) === 'script').map((r) => new URL(r.url).pathname),
    longTasks: {
      beforeMain: taskFigures(tasks.filter((task) => task.start < mainScreenMs)),
      afterMain: taskFigures(
        tasks.filter((task) => task.start >= mainScreenMs && task.start < mainScreenMs + afterMainScreenMs),
      ),
    },
  };
  return sample;
}

/** The after-wait time around the last product batch answered before the main screen. */
function partsAfterSplash(
  finished: StartRequest[],
  splashEnd: number,
  mainScreenMs: number,
): StartSample['afterSplashParts'] {
  const batch = finished.filter((request) => request.productBatch).at(-1);
  if (batch === undefined) {
    return { beforeRequestMs: Number.NaN, roundTripMs: Number.NaN, afterAnswerMs: Number.NaN };
  }
  const sent = Math.max(batch.start, splashEnd);
  const answered = Math.max(batch.end, splashEnd);
  return {
    beforeRequestMs: sent - splashEnd,
    roundTripMs: answered - sent,
    afterAnswerMs: mainScreenMs - answered,
  };
}

/** Lets the finished start store what it downloaded before the page is opened again. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
}

/** The main thread's busy share over `ms`, from the time Chromium counts in tasks. */
async function busyShare(cdp: CDPSession, page: Page, ms: number): Promise<number> {
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(ms);
  return ((await taskSeconds()) - before) / (ms / 1000);
}

/**
 * The JS heap the page holds, in MiB, after a full collection: what it keeps, not what it has yet to
 * give back.
 */
async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * Waits, at most 10 s, for a second in which the main thread is busy less than a tenth of the time and
 * no request is sent or under way. A start or a tap leaves work behind it that is not idle time: late
 * answers, blocks drawn as they arrive, code fetched ahead for the next screen. That work comes in
 * bursts, so a shorter quiet spell can fall between two of them; the fetches ahead come one after
 * another with little work on the main thread between them, so only the network tells that they are
 * still going. A page that never comes to rest is measured after the 10 s as it is.
 */
async function afterTrailingWork(cdp: CDPSession, page: Page): Promise<void> {
  let underWay = 0;
  let sent = 0;
  const onSent = () => {
    underWay += 1;
    sent += 1;
  };
  const onEnded = () => {
    underWay = Math.max(0, underWay - 1);
  };
  page.on('request', onSent);
  page.on('requestfinished', onEnded);
  page.on('requestfailed', onEnded);
  try {
    for (let waited = 0; waited < 10_000; waited += 1000) {
      const sentBefore = sent;
      const busy = await busyShare(cdp, page, 1000);
      if (busy < 0.1 && underWay === 0 && sent === sentBefore) return;
    }
  } finally {
    page.off('request', onSent);
    page.off('requestfinished', onEnded);
    page.off('requestfailed', onEnded);
  }
}

/**
 * Runs in the page before a tap: notes (in performance.now() time) the tap's pointerdown, and the
 * frame after one more element with the test id `testId` is attached than there were before the tap.
 */
function watchTap(testId: string): void {
  const page = window as unknown as PageWindow;
  const selector = `[data-testid="${testId}"]`;
  const before = document.querySelectorAll(selector).length;
  const marks: PageWindow['__benchTap'] = {};
  page.__benchTap = marks;
  page.__benchEvents = [];
  addEventListener(
    'pointerdown',
    (event) => {
      marks.down = event.timeStamp;
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (marks.down === undefined || document.querySelectorAll(selector).length <= before) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.drawn = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Taps `target`, then answers how long from the tap (its pointerdown, so the test driver's own checks
 * before it do not count) until `drawn` shows, and the longest of the tap's event timings: the time
 * from the tap to the next paint after its handlers ran.
 */
async function tap(page: Page, target: () => Promise<void>, drawn: string) {
  await page.evaluate(watchTap, drawn);
  await target();
  await page.getByTestId(drawn).last().waitFor({ timeout });
  await page.waitForTimeout(300);
  // A target already on screen before the tap counts as drawn when it is seen.
  const drawnMs = await page.evaluate(() => {
    const marks = (window as unknown as PageWindow).__benchTap;
    return (marks.drawn ?? performance.now() - 300) - (marks.down ?? 0);
  });
  const events = await page.evaluate(() => (window as unknown as PageWindow).__benchEvents);
  const nextPaintMs = events
    .filter((event) => ['pointerdown', 'pointerup', 'click', 'mousedown', 'mouseup'].includes(event.name))
    .reduce((longest, event) => Math.max(longest, event.duration), 0);
  return { drawnMs, nextPaintMs };
}

async function openPage(browser: Browser, phone: boolean, cpu: number, addedLatencyMs = 0) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchPage, splashWaitMs);
  const cdp = await context.newCDPSession(page);
  // Large enough for the product batch's body, which marks its request.
  await cdp.send('Network.enable', { maxPostDataSize: 65_536 });
  await cdp.send('Performance.enable');
  const network = phone
    ? phoneNetwork
    : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  if (phone || addedLatencyMs > 0) {
    await cdp.send('Network.emulateNetworkConditions', {
      ...network,
      latency: network.latency + addedLatencyMs,
    });
  }
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/** The shopper's paths on a fresh start: product page, add to cart, cart, search, the long list. */
async function measurePaths(browser: Browser, baseUrl: string, phone: boolean, cpu: number) {
  const { context, page, cdp } = await openPage(browser, phone, cpu);
  // Each path starts from the main screen of a warm start.
  const toHome = async () => {
    await page.goto(baseUrl);
    await page.getByTestId('MainScreen').waitFor({ timeout });
    await settle(page);
  };
  try {
    await toHome();
    await afterTrailingWork(cdp, page);
    const afterStart = await heapInUse(cdp);
    const home = await busyShare(cdp, page, idleMs);
    const taps: PathSample['taps'] = {};
    taps.productPage = await tap(
      page,
      () => page.getByTestId('product-card').first().click(),
      'productTitle',
    );
    await settle(page);
    await afterTrailingWork(cdp, page);
    const productPage = await busyShare(cdp, page, idleMs);
    taps.addToCart = await tap(
      page,
      () => page.getByTestId('productPageCart').first().click(),
      'productTitle',
    );
    await toHome();
    taps.cart = await tap(
      page,
      () => page.getByRole('button', { name: 'Cart' }).first().click(),
      'cartScreen',
    );
    await toHome();
    taps.search = await tap(
      page,
      () => page.getByRole('button', { name: 'Search', exact: true }).first().click(),
      'searchScreen',
    );
    await toHome();
    const longList = await loadLongList(page);
    const afterLongList = await heapInUse(cdp);
    return {
      taps,
      idleBusy: { home, productPage },
      longList,
      heapMiB: { afterStart, afterLongList },
    } satisfies PathSample;
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page (so it names nothing outside itself): counts the cards of the last list screen
 * opened, with `scroll` after scrolling its last card into view.
 */
function onListCards(scroll: boolean): number {
  const screens = document.querySelectorAll('[data-testid="productViewScreen"]');
  const cards = (screens[screens.length - 1] ?? document).querySelectorAll('[data-testid="grid-card"]');
  if (scroll) cards[cards.length - 1]?.scrollIntoView({ block: 'end' });
  return cards.length;
}

/** Opens the large collection from the categories tab and scrolls until every product is drawn. */
async function loadLongList(page: Page): Promise<PathSample['longList']> {
  await page.getByTestId('googleBar').getByRole('button', { name: 'Categories', exact: true }).click();
  const categories = page.getByTestId('categoriesScreen');
  await categories.waitFor({ timeout });
  await page.evaluate(() => {
    (window as unknown as PageWindow).__benchLongTasks = [];
  });
  await categories.getByRole('button', { name: largeCollectionTitle, exact: true }).click();
  const list = page.getByTestId('productViewScreen').last();
  await list.getByTestId('grid-card').first().waitFor({ timeout });
  // The driver's own locators run in the page: on a list of 250 cards at CPU×4 each count or scroll
  // through them is a long task of its own, which would be measured as the list's. A plain query of
  // the page costs next to nothing.
  const cards = () => page.evaluate(onListCards, false);
  let drawn = await cards();
  for (let still = 0; drawn < largeCollectionSize && still < 40;) {
    await page.evaluate(onListCards, true);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
    const now = await cards();
    still = now === drawn ? still + 1 : 0;
    drawn = now;
  }
  const tasks = await page.evaluate(() => (window as unknown as PageWindow).__benchLongTasks);
  return {
    longTasks: tasks.length,
    blockedMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    cards: drawn,
  };
}

/**
 * A cold start in a fresh context (empty HTTP cache and local storage), then with `warm` a warm one:
 * the same page opened again with what the cold one left. `addedLatencyMs` goes on every request.
 */
async function measureStarts(
  browser: Browser,
  baseUrl: string,
  phone: boolean,
  cpu: number,
  addedLatencyMs: number,
  warm: boolean,
): Promise<{ cold: StartSample; warm?: StartSample }> {
  const { context, page, cdp } = await openPage(browser, phone, cpu, addedLatencyMs);
  try {
    const recorder = new RequestRecorder(cdp);
    const cold = await measureStart(page, cdp, recorder, () => page.goto(baseUrl));
    if (!warm) return { cold };
    await settle(page);
    const again = await measureStart(page, cdp, recorder, () => page.reload());
    await settle(page);
    return { cold, warm: again };
  } finally {
    await context.close();
  }
}

/** The heap of one idle home, after its start and then once a minute for `minutes`. */
async function idleHeap(
  browser: Browser,
  baseUrl: string,
  phone: boolean,
  cpu: number,
  minutes: number,
): Promise<number[]> {
  const { context, page, cdp } = await openPage(browser, phone, cpu);
  try {
    await page.goto(baseUrl);
    await page.getByTestId('MainScreen').waitFor({ timeout });
    await settle(page);
    await afterTrailingWork(cdp, page);
    const heapMiB = [await heapInUse(cdp)];
    for (let minute = 1; minute <= minutes; minute++) {
      await page.waitForTimeout(60_000);
      heapMiB.push(await heapInUse(cdp));
    }
    return heapMiB;
  } finally {
    await context.close();
  }
}

/**
 * One idle home per build, side by side for `minutes` (the banner turning all the while), its heap
 * sampled after the start and then once a minute: whatever an idle page keeps growing shows as a
 * slope. Each build idles in `browser` and in `interpreter` at once, so that the ten minutes are
 * spent once, not once per build.
 */
async function measureIdleHeap(
  browser: Browser,
  interpreter: Browser,
  baseUrls: string[],
  phone: boolean,
  cpu: number,
  minutes: number,
): Promise<IdleHeapSample[]> {
  return Promise.all(
    baseUrls.map(async (baseUrl) => {
      const [heapMiB, interpretedMiB] = await Promise.all(
        [browser, interpreter].map((idling) => idleHeap(idling, baseUrl, phone, cpu, minutes)),
      );
      return { minutes: heapMiB.map((_, minute) => minute), heapMiB, interpretedMiB };
    }),
  );
}

async function startStore(webDir: string, fixturesDir: string) {
  const store = await createDemoStore({ quiet: true, webDir, fixturesDir });
  await store.listen({ port: 0, host: '127.0.0.1' });
  return { store, baseUrl: `http://localhost:${(store.server.address() as AddressInfo).port}/` };
}

async function main(): Promise<void> {
  const option = (name: string) => {
    const index = process.argv.indexOf(name);
    return index < 0 ? undefined : process.argv[index + 1];
  };
  const runs = Number(option('--runs')) || 5;
  const phone = process.argv.includes('--phone');
  const cpu = Number(option('--cpu')) || 1;
  // Only which scripts a cold start fetches: one cold start per build, nothing after it.
  const scriptsOnly = process.argv.includes('--scripts-only');
  // Only the heap of an idle home over this many minutes, once per build.
  const idleMinutes = option('--idle-heap-minutes');
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const builds: Record<string, string> = { current: join(__dirname, '..', 'dist') };
  const baseline = option('--compare');
  if (baseline !== undefined) builds.baseline = baseline;

  const fixturesDir = largeCollectionFixtures();
  const stores = await Promise.all(Object.values(builds).map((dir) => startStore(dir, fixturesDir)));
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  const results = Object.fromEntries(
    Object.keys(builds).map((name) => [
      name,
      { cold: [] as StartSample[], warm: [] as StartSample[], paths: [] as PathSample[] },
    ]),
  );
  try {
    if (idleMinutes !== undefined) {
      const interpreter = await chromium.launch({
        executablePath,
        headless: true,
        args: [...chromiumArgs, '--js-flags=--jitless'],
      });
      const samples = await measureIdleHeap(
        browser,
        interpreter,
        stores.map(({ baseUrl }) => baseUrl),
        phone,
        cpu,
        Number(idleMinutes),
      ).finally(() => interpreter.close());
      const idleHeap = Object.fromEntries(Object.keys(builds).map((name, index) => [name, samples[index]]));
      process.stdout.write(`${JSON.stringify({ network: phone ? 'phone' : 'local', cpu, idleHeap })}\n`);
      return;
    }
    for (let run = 0; run < runs; run++) {
      // The builds take turns within each run, so both meet the same load of the shared machine.
      for (const [index, name] of Object.keys(builds).entries()) {
        const { baseUrl } = stores[index];
        if (scriptsOnly) {
          results[name].cold.push((await measureStarts(browser, baseUrl, phone, cpu, 0, false)).cold);
          continue;
        }
        const starts = await measureStarts(browser, baseUrl, phone, cpu, 0, true);
        const slower = await measureStarts(browser, baseUrl, phone, cpu, sweepLatencyMs, true);
        for (const kind of ['cold', 'warm'] as const) {
          const sample = starts[kind] as StartSample;
          const slow = slower[kind] as StartSample;
          sample.roundTrips = (slow.mainScreenMs - sample.mainScreenMs) / sweepLatencyMs;
          results[name][kind].push(sample);
        }
        results[name].paths.push(await measurePaths(browser, baseUrl, phone, cpu));
      }
      process.stderr.write(`  run ${run + 1}/${runs}\n`);
    }
  } finally {
    await browser.close();
    await Promise.all(stores.map(({ store }) => store.close()));
    rmSync(fixturesDir, { recursive: true, force: true });
  }
  process.stdout.write(`${JSON.stringify({ network: phone ? 'phone' : 'local', cpu, builds: results })}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
