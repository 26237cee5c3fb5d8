/*
 * Measures where things are drawn on the home page, using element boxes read inside the browser.
 * One test holds back a GraphQL answer and checks that a heading stays put when the category grid
 * fills in. The other two check that the floating chat buttons cover no text on the first screen
 * and that the last content can scroll clear of them. Measurements wait for the layout to stop
 * moving, since a box read too early would compare positions that are still changing. The tests
 * share one session, so the first removes its request handler when done.
 */
import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';
import { settled } from './support/settled';

const timeout = 30000;

/** The top of the first element whose whole text is `text`, or null while there is none. */
function topOf(text: string): Promise<number | null> {
  // The callback runs in the browser and can't see this function's variables, so the text is
  // handed over as an argument.
  return session.page.evaluate((wanted) => {
    // Matches come in document order, so where nested divs hold the same text the outermost one is
    // measured, both before and after the grid loads.
    const element = [...document.querySelectorAll('div')].find((node) => node.textContent === wanted);
    return element === undefined ? null : element.getBoundingClientRect().top;
  }, text);
}

/**
 * Kept at module level because `topOf` reads it too. That function is called only from inside
 * tests, by which time this is set.
 */
const session = browserSession();

describe('the home page in the browser', () => {
  const page = () => session.page;

  it('keeps the blocks below a loading category grid where they were first drawn', async () => {
    await withScreenshotOnFailure(session, 'home-layout-jump', async () => {
      // The grid's pictures are held back until the page has been drawn, as on a slow connection.
      let release: () => void = () => undefined;
      // The executor runs at once, so `release` is already the real resolver before any request
      // can be held.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let answered = false;
      await page().route('**/graphql.json', async (route) => {
        // Only the query that names `getCollectionsByIds` waits. Other GraphQL requests pass
        // straight through, otherwise the page could not draw its first state.
        if ((route.request().postData() ?? '').includes('getCollectionsByIds')) {
          await held;
          answered = true;
        }
        await route.continue();
      });
      await openFresh(page(), session.baseUrl);
      await page().getByText('Bestsellers', { exact: true }).first().waitFor({ timeout });
      // Measured once the page holds still (its fonts in, nothing moving), not as the text first shows.
      await settled(page());
      const first = await topOf('Bestsellers');
      // Proves that the first measurement was taken while the answer was still held. Without it, a
      // grid that had loaded early would make the comparison meaningless.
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
      await settled(page());
      expect(await topOf('Bestsellers')).toBe(first);
      // Later tests use the same page, so the handler must not stay on it.
      await page().unroute('**/graphql.json');
    });
  });

  it("keeps the first screen's titles and prices clear of the floating buttons, which stand off both edges", async () => {
    await withScreenshotOnFailure(session, 'home-floating-first-screen', async () => {
      await openFresh(page(), session.baseUrl);
      const chat = page().getByTestId('tidioChatButton');
      const whatsapp = page().getByTestId('whatsappButton');
      await chat.waitFor({ timeout });
      await whatsapp.waitFor({ timeout });
      await page().getByTestId('product-card').first().waitFor({ timeout });
      await session.picture('home_floating_first_screen');
      const boxes = await Promise.all([chat.boundingBox(), whatsapp.boundingBox()]);
      const width = page().viewportSize()?.width ?? 0;
      const [chatBox, whatsappBox] = boxes;
      if (chatBox === null || whatsappBox === null) throw new Error('A floating button is not drawn');
      const rightMargin = width - (chatBox.x + chatBox.width);
      expect(rightMargin).toBeGreaterThanOrEqual(16);
      // The left button's gap should mirror the right one's within two pixels. In a 400 wide
      // window, a chat button at x 328 and 56 wide leaves 16, so the other may start anywhere from
      // 14 to 18.
      expect(Math.abs(whatsappBox.x - rightMargin)).toBeLessThanOrEqual(2);
      // No text of the home page shows under either button: the page's own box clips what lies below it.
      const covered = await page().evaluate(
        (buttons) =>
          [...document.querySelectorAll('[data-testid^="homeTabPage-"]')]
            .filter((tab) => tab.getBoundingClientRect().width > 0)
            .flatMap((tab) => {
              // Leaf divs that begin below the tab's bottom edge are clipped out of view, so they
              // are left out even if their boxes lie under a button.
              const end = tab.getBoundingClientRect().bottom;
              return [...tab.querySelectorAll('div')].filter(
                (node) => node.children.length === 0 && node.getBoundingClientRect().top < end,
              );
            })
            .filter((node) => (node.textContent ?? '').trim() !== '')
            .filter((node) => {
              const box = node.getBoundingClientRect();
              // The comparisons are strict, so touching is not overlapping: text ending at y 700
              // is clear of a button that starts at 700.
              return buttons.some(
                (button) =>
                  box.left < button.x + button.width &&
                  box.right > button.x &&
                  box.top < button.y + button.height &&
                  box.bottom > button.y,
              );
            })
            .map((node) => node.textContent),
        [chatBox, whatsappBox],
      );
      expect(covered).toEqual([]);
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
                // The first look compares with -1 and so counts as a change. Six unchanged looks
                // must follow, and any change in length sets the count back to zero.
                still = node.scrollHeight === last ? still + 1 : 0;
                last = node.scrollHeight;
                frames += 1;
                if (still >= 6 || frames > 120) resolve();
                else requestAnimationFrame(look);
              };
              look();
            }),
        );
      // Makes at least four passes and at most twenty. `atEnd` is read before the wait, so blocks
      // that arrive during it are caught by the next pass, which scrolls to the new end.
      for (let step = 0; step < 20; step += 1) {
        const atEnd = await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
          // The one pixel of slack allows for a fractional scroll position, which can stop just
          // short of the full height.
          return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
        });
        await lengthHolds();
        if (atEnd && step > 2) break;
      }
      await session.picture('home_page_end');
      // The lowest drawn thing of the page: a leaf element (picture, text, price).
      const lowest = await list.evaluate((node) => {
        let bottom = 0;
        for (const element of node.querySelectorAll('*')) {
          // Containers are skipped because their boxes include the empty padding at the end of the
          // page, which is allowed to lie under the buttons.
          if (element.children.length > 0) continue;
          const box = element.getBoundingClientRect();
          if (box.height > 0 && box.width > 0 && box.top < window.innerHeight)
            bottom = Math.max(bottom, box.bottom);
        }
        return bottom;
      });
      const buttonTops = await buttons.evaluateAll((nodes) =>
        nodes.map((button) => button.getBoundingClientRect().top),
      );
      // Zero is the starting value, so this rules out a pass in which no element was measured at
      // all.
      expect(lowest).toBeGreaterThan(0);
      // The smallest top belongs to the highest button: with tops at 620 and 690, the content must
      // end by 620.
      expect(lowest).toBeLessThanOrEqual(Math.min(...buttonTops));
    });
  });
});
