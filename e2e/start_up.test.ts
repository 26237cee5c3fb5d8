import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';
import { waitFor } from './support/wait_for';

const timeout = 30000;

describe('start-up in the browser', () => {
  const session = browserSession();

  /** The main screen, which the home page load opens once the start-up is through. */
  const mainScreen = () => session.page.getByTestId('MainScreen');

  /** Configuration files the app asked the file host for, by path. */
  const fileRequests = () => session.requests.filter((line) => line.startsWith('GET /mobile/'));

  async function appFileVariant(variant: string): Promise<void> {
    await demoSwitch(session, 'app-file-variant', { variant });
  }

  async function freshStart(): Promise<void> {
    await openFresh(session.page, session.baseUrl, () => {
      session.requests.length = 0;
    });
  }

  it('walks the configuration road to the home page on a fresh start', async () => {
    await withScreenshotOnFailure(session, 'fresh-start', async () => {
      await freshStart();
      await session.page.getByTestId('SplashScreen').waitFor({ timeout });
      await mainScreen().waitFor({ timeout });
      await session.page.getByTestId('SplashScreen').waitFor({ state: 'detached', timeout });
      const files = fileRequests();
      const road = ['master.json', 'ts/', 'main_json/', 'bottom_json/', 'plugin_json/', 'home_json/'];
      const missing = road.filter((path) => !files.some((line) => line.includes(`/mobile/${path}`)));
      expect(missing).toEqual([]);
      // The page asks for the master file as it arrives, and the app takes that answer.
      expect(files.filter((line) => line.includes('/mobile/master.json'))).toHaveLength(1);
      // The start is reported once the first screen is under way.
      await waitFor(() => session.requests.includes('POST /tolvani/mobileapi/v1/app-starting'));
    });
  });

  it('downloads only the master and stamp files again while the stamps are unchanged', async () => {
    await withScreenshotOnFailure(session, 'second-start', async () => {
      // The first start's language file arrives after its main screen; it is stored as it lands.
      await waitFor(() => session.requests.some((line) => line.includes('/mobile/language/')));
      await session.page.waitForFunction(() => localStorage.getItem('kv:languageModel') !== null);
      // Its font file comes once the main screen is drawn and the page idle, and is kept as it lands.
      await waitFor(() =>
        session.page.evaluate(() =>
          caches
            .open('fonts')
            .then((cache) => cache.keys())
            .then((kept) => kept.length > 0),
        ),
      );
      session.requests.length = 0;
      await session.page.reload();
      await mainScreen().waitFor({ timeout });
      // The font list and the tag file are fetched at every start, whatever the stamps; the fonts
      // it names are kept from the first start.
      const everyStart = ['/mobile/font_json/', '/mobile/tags_json/'];
      const stamped = fileRequests().filter((line) => !everyStart.some((path) => line.includes(path)));
      expect(stamped.sort()).toEqual(['GET /mobile/master.json', 'GET /mobile/ts/com.quillmere.app.json']);
    });
  });

  it('runs the rest of the start only once the splash is on the screen, also from the cache', async () => {
    await withScreenshotOnFailure(session, 'splash-first', async () => {
      // Notes, for each start chunk the page adds, whether the app's splash was already drawn.
      await session.page.addInitScript(() => {
        const seen: boolean[] = [];
        (window as unknown as { __startChunkAdded: boolean[] }).__startChunkAdded = seen;
        const append = Node.prototype.appendChild;
        Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
          if (child instanceof HTMLScriptElement && /\/start_up_road-/.test(child.src)) {
            seen.push(document.querySelector('#root [data-testid="SplashScreen"]') !== null);
          }
          return append.call(this, child) as T;
        };
      });
      // A second load finds every script in the cache, where its chunk would arrive at once.
      for (const load of [freshStart, () => session.page.reload()]) {
        await load();
        await mainScreen().waitFor({ timeout });
        const added = await session.page.evaluate(
          () => (window as unknown as { __startChunkAdded: boolean[] }).__startChunkAdded,
        );
        expect(added).toEqual([true]);
      }
    });
  });

  it('shows the splash from the page itself until the app draws its own in its place', async () => {
    await withScreenshotOnFailure(session, 'page-splash', async () => {
      const page = session.page;
      await page.route('**/*.js', (route) => route.abort());
      try {
        await freshStart();
        await page.getByRole('img', { name: 'Splash' }).waitFor({ timeout });
      } finally {
        await page.unroute('**/*.js');
      }
      await freshStart();
      await mainScreen().waitFor({ timeout });
      expect(await page.locator('#page-splash').count()).toBe(0);
    });
  });

  it("shows the splash its whole wait from when the page's own splash was first seen, also from the cache", async () => {
    await withScreenshotOnFailure(session, 'splash-wait', async () => {
      // Notes when the main screen first takes the place of the splash.
      await session.page.addInitScript(() => {
        new MutationObserver((_records, observer) => {
          if (document.querySelector('[data-testid="MainScreen"]') === null) return;
          (window as unknown as { __mainScreenAt: number }).__mainScreenAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      for (const load of [freshStart, () => session.page.reload()]) {
        await load();
        await mainScreen().waitFor({ timeout });
        const { seenAt, mainAt } = await session.page.evaluate(() => {
          const page = window as unknown as { __pageSplashSeenAt?: number; __mainScreenAt: number };
          return { seenAt: page.__pageSplashSeenAt, mainAt: page.__mainScreenAt };
        });
        expect(seenAt).toEqual(expect.any(Number));
        // The splash's 2.1 s, counted from the page's splash, not from the app's.
        expect(mainAt - (seenAt ?? Number.NaN)).toBeGreaterThanOrEqual(2100);
      }
    });
  });

  it('stops at the maintenance dialog when the store is under maintenance', async () => {
    await withScreenshotOnFailure(session, 'maintenance', async () => {
      await appFileVariant('maintenance');
      try {
        await freshStart();
        await session.page.getByText(/restocking the shelves/).waitFor({ timeout });
        // The road ends there, with the splash screen under the dialog.
        expect(await session.page.getByTestId('SplashScreen').count()).toBe(1);
        expect(await mainScreen().count()).toBe(0);
      } finally {
        await appFileVariant('normal');
      }
    });
  });

  it('offers "Try Again" while the master file fails and finishes the start once it is back', async () => {
    await withScreenshotOnFailure(session, 'master-503', async () => {
      session.faults.set('/mobile/master.json', 503);
      await freshStart();
      const tryAgain = session.page.getByText('Try Again', { exact: true });
      await tryAgain.waitFor({ timeout });
      session.faults.delete('/mobile/master.json');
      await tryAgain.click();
      await mainScreen().waitFor({ timeout });
    });
  });

  it('offers only "Try Again" at a start-up failure, since a web page has nothing to go back to', async () => {
    await withScreenshotOnFailure(session, 'master-503-buttons', async () => {
      session.faults.set('/mobile/master.json', 503);
      try {
        await freshStart();
        const alert = session.page.getByRole('alert');
        await alert.getByText('Try Again', { exact: true }).waitFor({ timeout });
        expect(await alert.getByRole('button').allTextContents()).toEqual(['Try Again']);
      } finally {
        session.faults.delete('/mobile/master.json');
      }
    });
  });
});
