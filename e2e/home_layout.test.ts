import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

/** The top of the first element whose whole text is `text`, or null while there is none. */
function topOf(text: string): Promise<number | null> {
  return session.page.evaluate((wanted) => {
    const element = [...document.querySelectorAll('div')].find((node) => node.textContent === wanted);
    return element === undefined ? null : element.getBoundingClientRect().top;
  }, text);
}

const session = browserSession();

describe('the home page in the browser', () => {
  const page = () => session.page;

  it('keeps the blocks below a loading category grid where they were first drawn', async () => {
    await withScreenshotOnFailure(session, 'home-layout-jump', async () => {
      // The grid's pictures are held back until the page has been drawn, as on a slow connection.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let answered = false;
      await page().route('**/graphql.json', async (route) => {
        if ((route.request().postData() ?? '').includes('getCollectionsByIds')) {
          await held;
          answered = true;
        }
        await route.continue();
      });
      await openFresh(page(), session.baseUrl);
      await page().getByText('Bestsellers', { exact: true }).first().waitFor({ timeout });
      const first = await topOf('Bestsellers');
      expect(answered).toBe(false);
      release();
      await page().waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="collection-grid"] [data-testid="network-image"]').length >
          0,
        undefined,
        { timeout },
      );
      expect(answered).toBe(true);
      expect(await topOf('Bestsellers')).toBe(first);
      await page().unroute('**/graphql.json');
    });
  });

  it('lets the end of a page scroll clear of the floating chat buttons', async () => {
    await withScreenshotOnFailure(session, 'home-floating-panel', async () => {
      await openFresh(page(), session.baseUrl);
      const buttons = page().getByRole('button', { name: /Chat/ });
      await buttons.first().waitFor({ timeout });
      // To the end of the first tab's page; its blocks may lengthen it while it scrolls.
      const list = page().locator('[data-testid^="homeTabPage-"]').first();
      /** Waits until the page's length has held for a few frames running (two seconds at most). */
      const lengthHolds = () =>
        list.evaluate(
          (node) =>
            new Promise<void>((resolve) => {
              let last = -1;
              let still = 0;
              let frames = 0;
              const look = () => {
                still = node.scrollHeight === last ? still + 1 : 0;
                last = node.scrollHeight;
                frames += 1;
                if (still >= 6 || frames > 120) resolve();
                else requestAnimationFrame(look);
              };
              look();
            }),
        );
      for (let step = 0; step < 20; step += 1) {
        const atEnd = await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
          return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
        });
        await lengthHolds();
        if (atEnd && step > 2) break;
      }
      await session.picture('home_page_end');
      // The lowest drawn thing of the page: a leaf element (picture, text, price) other than the room kept.
      const lowest = await list.evaluate((node) => {
        let bottom = 0;
        for (const element of node.querySelectorAll('*')) {
          if (element.children.length > 0 || element.closest('[data-testid="floatingPanelRoom"]')) continue;
          const box = element.getBoundingClientRect();
          if (box.height > 0 && box.width > 0 && box.top < window.innerHeight)
            bottom = Math.max(bottom, box.bottom);
        }
        return bottom;
      });
      const buttonTops = await buttons.evaluateAll((nodes) =>
        nodes.map((button) => button.getBoundingClientRect().top),
      );
      expect(lowest).toBeGreaterThan(0);
      expect(lowest).toBeLessThanOrEqual(Math.min(...buttonTops));
    });
  });
});
