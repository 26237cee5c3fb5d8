/*
 * Drives the swipe screens from picking collections to the like list in one long test, against a
 * demo store switched to its swipe variant. The steps build on each other: the title read before
 * the like is looked up again in the list at the end, and the card whose second chip is tapped
 * decides the SKU expected on the product page. Small helpers read the top card afresh on each
 * call, since a swipe replaces it. Each swipe is checked twice, by the request it sends and by the
 * change of title.
 */
import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  demoSwitch,
  openFresh,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('swipe mode in the browser', () => {
  const session = browserSession();

  // Registered after the session's own hook, which Jest therefore runs first; the switch needs the
  // store already started.
  beforeAll(async () => {
    await demoSwitch(session, 'plugin-file-variant', { variant: 'swipe_mode' });
  });

  // A function, because reading the session's page before its start throws.
  const page = () => session.page;
  const shot = (name: string) => page().screenshot({ path: join(artifactsDir, `swipe_mode_${name}.png`) });
  const top = () => page().getByTestId('swipeTopCard');
  const topTitle = async () => (await top().getByTestId('swipeCardTitle').textContent()) ?? '';
  // Call this before the gesture and await it afterwards: only requests sent after the call are
  // seen.
  const swipeSent = () =>
    page().waitForRequest((request) => request.url().endsWith('tolvani/common/v1/swipe/add-swipe'));
  /** Waits until the screen `testId` has slid fully into place. */
  const inPlace = (testId: string) =>
    page().waitForFunction(
      (id) => {
        // The last match in document order is taken; while there is none, the box is undefined and
        // the wait goes on.
        const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
        const box = shown?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.left) < 1 && Math.abs(box.top) < 1;
      },
      testId,
      { timeout },
    );
  /** Waits until the card titled `title` has left the top of the stack. */
  const nextCard = (title: string) =>
    page().waitForFunction(
      (before) =>
        document.querySelector('[data-testid="swipeTopCard"] [data-testid="swipeCardTitle"]')?.textContent !==
        before,
      title,
      { timeout },
    );

  it(
    'picks collections, likes a card, opens a chosen variant and lists the like',
    async () =>
      withScreenshotOnFailure(session, 'swipe-mode', async () => {
        // The stack is shuffled; a seeded shuffle keeps the card with a choice of colour from being
        // the one the like or the drag below takes away.
        await page().addInitScript(() => {
          // The first draw is 7 * 16807 = 117649, giving 117648 / 2147483646, about 0.00005. The
          // seed stays between 1 and 2147483646, so results run from 0 to just below 1, as
          // Math.random promises.
          let seed = 7;
          Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
        });
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('swipeModeButton').waitFor({ timeout });
        await page().getByTestId('swipeModeButton').click();
        await page().getByTestId('pickCollection-Notebooks').waitFor({ timeout });
        await page().getByTestId('pickCollection-Notebooks').click();
        await page().getByTestId('pickCollection-Pens & Ink').click();
        await shot('picker');
        const fetched = new Set<string>();
        page().on('request', (request) => fetched.add(request.url()));
        await page().getByTestId('pickerContinue').click();

        await page().getByTestId('swipeTutorial1').waitFor({ timeout });
        await shot('tutorial');
        await page().getByTestId('swipeTutorialSkip').click();
        await top().waitFor({ timeout });
        await page().waitForLoadState('networkidle');
        await shot('cards');

        // The card's next picture was fetched before it is asked for.
        const fetchedBefore = new Set(fetched);
        // The tap comes after the copy, as `fetched` keeps growing and would also hold a picture
        // requested only by the tap.
        await top().getByTestId('swipeCardImage').click();
        await top().getByText(/^2\//).waitFor({ timeout });
        const second = await top().locator('img').first().getAttribute('src');
        expect(fetchedBefore.has(new URL(second ?? '', session.baseUrl).href)).toBe(true);

        const likedTitle = await topTitle();
        const liked = swipeSent();
        await page().getByTestId('swipe-like').click();
        expect(JSON.parse((await liked).postData() ?? '{}')).toMatchObject({ is_like: true });
        await nextCard(likedTitle);

        // A mouse drag of the top card to the left past the threshold dislikes it.
        const draggedTitle = await topTitle();
        // Ten steps of 18 pixels carry the pointer 180 pixels left, nearly half the 390-pixel
        // viewport, at a constant height.
        const box = (await top().boundingBox())!;
        const disliked = swipeSent();
        await page().mouse.move(box.x + box.width / 2, box.y + box.height / 3);
        await page().mouse.down();
        for (let step = 1; step <= 10; step++) {
          await page().mouse.move(box.x + box.width / 2 - step * 18, box.y + box.height / 3);
        }
        await page().mouse.up();
        expect(JSON.parse((await disliked).postData() ?? '{}')).toMatchObject({ is_like: false });
        await nextCard(draggedTitle);

        // Pass over cards until one offers a choice of colour.
        for (let step = 0; step < 40; step++) {
          // One chip offers no choice, so at least two are needed for the tap on the second below.
          if ((await top().locator('[data-testid^="swipeChip-"]').count()) > 1) break;
          const title = await topTitle();
          await page().getByTestId('swipe-dislike').click();
          await nextCard(title);
        }
        const chips = top().locator('[data-testid^="swipeChip-"]');
        await chips.nth(1).click();
        await shot('chosen_option');
        await page().getByTestId('swipe-cart').click();
        await page().getByTestId('productTitle').waitFor({ timeout });
        // The second colour is the product's second variant, whose code ends in "-2".
        await page()
          .getByText(/SKU: QM-\d+-2$/)
          .first()
          .waitFor({ timeout });
        await page().waitForLoadState('networkidle');
        await shot('product_page');
        await page().goBack();

        await page().getByTestId('swipeMenu').click();
        await page().getByTestId('swipeMenu-Like List').click();
        await page().getByTestId('swipeLikeList').getByText(likedTitle).first().waitFor({ timeout });
        // The title can be found while the list is still sliding in, which would spoil the
        // picture.
        await inPlace('swipeLikeList');
        await page().waitForLoadState('networkidle');
        await shot('like_list');
      }),
    timeout * 4,
  );
});
