/*
 * Drives the product page in a real browser and checks what a shopper sees after tapping, swiping,
 * buying or going back. The tests share one browser session; a test first sets the demo store's
 * switches, then loads the app afresh, so the start already meets the chosen design. The helpers
 * build on one another: the switch helper feeds the card opener, which in turn serves the openers
 * for the pen and the bookmark. State that settles late, such as a dot, a picture or a request, is
 * polled for, while counts and texts are read once, after a wait has shown that the screen is
 * ready.
 */
import { join } from 'node:path';
import type { Request } from 'playwright-core';

import {
  artifactsDir,
  browserSession,
  demoSwitch,
  goBackFrom,
  openFresh,
  openFromPicks,
  shownCard,
  withScreenshotOnFailure,
} from './support/session';

/**
 * The limit in milliseconds of a single wait, not of a whole test. Tests that chain many waits
 * pass a multiple of it as their own limit, so `timeout * 4` gives 120 seconds.
 */
const timeout = 30000;

/** Waits until `check` holds, looking every 200 ms for at most `ms`. */
async function eventually(check: () => Promise<boolean> | boolean, ms: number): Promise<boolean> {
  // The end is fixed before the first look, so the time a slow `check` takes counts against `ms`
  // too. With 5000 ms and instant checks that makes about 25 looks.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // One last look after the time is up: a condition that came true during the final pause still
  // counts, and an `ms` of 0 still gets one check. An error thrown by `check` is not caught and
  // ends the wait.
  return check();
}

describe('the product page in the browser', () => {
  const session = browserSession();

  // Read anew at each use, because the body of `describe` runs while the tests are being
  // collected, before hooks and tests; a page stored here would be whatever the session held at
  // that moment.
  const page = () => session.page;

  /** Sets the demo store's `switches` (operation and body). */
  async function switchDemo(switches: [string, Record<string, string>][]): Promise<void> {
    // One after the other, so a switch is sent once the one before it has been answered, in the
    // order given.
    for (const [operation, payload] of switches) await demoSwitch(session, operation, payload);
  }

  /**
   * A fresh start after the demo store's `switches` (operation and body), then the card of the Cards
   * tab titled `title` opened.
   */
  async function openCardOf(title: string, switches: [string, Record<string, string>][]): Promise<void> {
    // The switches come before the load: a page that is already open would have started with the
    // store's earlier settings.
    await switchDemo(switches);
    await openFresh(page(), session.baseUrl);
    await openFromPicks(page(), title, timeout);
    await page().getByTestId('productTitle').waitFor({ timeout });
  }

  /** A fresh start with the product page design `design`, then the Rollerball Pen card opened. */
  async function openCard(design: string): Promise<void> {
    // Its three pictures show the dots, which two pictures leave out.
    await openCardOf('Rollerball Pen', [['product-page-design', { design }]]);
  }

  // The place of the active dot, counted from 0. It is -1 while the row is missing or no dot is
  // active, so a poll for 0 or 1 goes on until the dots are drawn instead of failing on a missing
  // element.
  const markedDot = () =>
    page().evaluate(() => {
      const row = document.querySelector('[data-testid="mediaDots"] [data-testid="pageIndicator"]');
      return Array.from(row?.children ?? []).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'activeDot',
      );
    });

  it('shows the title, stock, media, gallery, quantity and share of a tapped card', async () => {
    await withScreenshotOnFailure(session, 'product-page', async () => {
      await openCard('showcase');
      await page().getByTestId('productPageCart').waitFor({ timeout });
      await page().getByTestId('productAvailability').waitFor({ timeout });
      expect(await page().getByTestId('productAvailability').textContent()).toContain('Availability: ');
      await session.picture('product_page');

      // The dots are drawn with the media, which may come a frame after the title.
      expect(await eventually(async () => (await markedDot()) === 0, 5000)).toBe(true);
      // Measured once the dots are there, in viewport coordinates, which the touch events below
      // use as well. The box is null when the element isn't visible, and the swipe would have no
      // place to start.
      const media = await page().getByTestId('productMedia').boundingBox();
      if (media === null) throw new Error('No media area');
      const y = media.y + media.height / 2;
      // A finger swipe from right to left, as the media are swiped on a phone.
      const touch = await page().context().newCDPSession(page());
      // One finger at a fixed height, so the movement is purely horizontal and can't be taken for
      // a scroll of the page.
      const at = (x: number) => [{ x, y }];
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: at(media.x + media.width - 40),
      });
      // Twelve small moves rather than one jump, so the slider sees a drag. For media 400 wide
      // starting at x 0, the finger goes down at 360, moves 25 at a time (335, 310 and so on) and
      // ends at 60.
      for (let step = 1; step <= 12; step += 1) {
        const x = media.x + media.width - 40 - (step * (media.width - 100)) / 12;
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      }
      // The protocol wants an empty list of points when the last finger is lifted.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(await eventually(async () => (await markedDot()) === 1, 5000)).toBe(true);

      // The page starts with a quantity of 1, so one tap gives two, drawn with a leading zero.
      await page().getByTestId('quantityPlus').scrollIntoViewIfNeeded();
      await page().getByTestId('quantityPlus').click();
      expect(await page().getByTestId('quantityCount').textContent()).toBe('02');

      // Reaching the quantity may have scrolled the media out of view; going back to the title
      // brings the top of the page into sight before the picture is tapped.
      await page().getByTestId('productTitle').scrollIntoViewIfNeeded();
      await page().getByTestId('mediaPage_1').click();
      await page().getByTestId('photoViewGallery').waitFor({ timeout });
      await page().screenshot({ path: join(artifactsDir, 'product_gallery.png') });
      await page().goBack();
      await page().getByTestId('productTitle').waitFor({ timeout });
    });
  });

  it('opens the first product page, the cart and the search from code fetched while the main screen was idle', async () => {
    await withScreenshotOnFailure(session, 'product-page-fetched-ahead', async () => {
      // Sets the design without opening the card, since the listener below has to be in place
      // before the app loads.
      await switchDemo([['product-page-design', { design: 'original' }]]);
      const scripts: string[] = [];
      const onRequest = (request: Request) => {
        if (request.resourceType() === 'script') {
          // Reduces a script's path to its bare name: `/assets/cart_screen-3fa9c1.js` loses its
          // folders, then the hyphen, the hexadecimal hash and the ending, which leaves
          // `cart_screen`. A name without such a hash keeps its ending and would not match the
          // list below.
          scripts.push(new URL(request.url()).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
        }
      };
      // Attached before the start, or scripts requested early in the load would be missing from
      // `scripts`.
      page().on('request', onRequest);
      try {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').getByText('Picks', { exact: true }).click();
        const card = page().locator(shownCard).filter({ hasText: 'Rollerball Pen' }).first();
        await card.waitFor({ timeout });
        // What the shop's product page draws with, and the cart's and the search's screens.
        const ahead = [
          'product_page_screens',
          'html_modules',
          'review_modules',
          'form_view',
          'meta_data_list_view',
          'subscription_modules',
          'studio_screens',
          'cart_screen',
          'catalogue_screens',
        ];
        // The card is in view but not yet tapped, so these requests can't be the result of opening
        // it. The event marks a request as sent, not as answered.
        expect(await eventually(() => ahead.every((name) => scripts.includes(name)), timeout)).toBe(true);
        // Emptied in place, because the listener goes on pushing to this same array. What it holds
        // at the end was therefore requested after this point, by the taps on the product, the
        // search and the cart.
        scripts.splice(0);

        await card.getByText('Rollerball Pen', { exact: true }).click();
        await page()
          .getByTestId('productDescription')
          .getByText('An aluminium rollerball with a smooth 0.5 mm refill.', { exact: true })
          .waitFor({ timeout });
        await goBackFrom(page(), 1);
        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        await page().getByTestId('searchBody').waitFor({ timeout });
        await goBackFrom(page(), 1);
        await page().getByRole('button', { name: 'Cart', exact: true }).first().click();
        await page().getByTestId('cartScreen').last().waitFor({ timeout });
        // The push listeners' code comes on a timer of the start's own, whatever the shopper taps.
        expect(scripts.filter((name) => name !== 'push_messages')).toEqual([]);
      } finally {
        // Runs after a failed expectation too, so the listener doesn't stay behind on the page.
        // Removing it takes the very function that was attached, hence the named constant.
        page().off('request', onRequest);
      }
    });
  });

  it('takes the covered home out of the reader and the keyboard once the page is up, and gives it back', async () => {
    await withScreenshotOnFailure(session, 'product-page-home-covered', async () => {
      await openFresh(page(), session.baseUrl);
      await page().getByTestId('product-card').first().click();
      await page().getByTestId('productTitle').waitFor({ timeout });
      // The layer that holds the home: hidden from the reader and inert, so no Tab lands in it.
      const homeLayer = () =>
        page().evaluate(() => {
          // The nearest element, from the home itself outwards, that carries `aria-hidden` with
          // whatever value. If there is none, `hidden` and `inert` both come out false, which is
          // also what an uncovered home should give.
          const layer = document.querySelector('[data-testid="MainScreen"]')?.closest('[aria-hidden]');
          const home = document.querySelector('[data-testid="MainScreen"]');
          return {
            hidden: layer?.getAttribute('aria-hidden') === 'true',
            inert: layer instanceof HTMLElement && layer.inert,
            focusInHome: home?.contains(document.activeElement) ?? false,
          };
        });
      // Polled first because the home is covered some time after the title appears; the full state
      // is then compared once, before and after the Tab key.
      expect(await eventually(async () => (await homeLayer()).inert, 5000)).toBe(true);
      expect(await homeLayer()).toEqual({ hidden: true, inert: true, focusInHome: false });
      await page().keyboard.press('Tab');
      expect(await homeLayer()).toEqual({ hidden: true, inert: true, focusInHome: false });
      // Shows that Tab landed on a control and didn't just leave the home. The attribute itself is
      // read, so an element without a written `role` gives null.
      expect(await page().evaluate(() => document.activeElement?.getAttribute('role'))).toBe('button');

      await goBackFrom(page(), 1);
      await page().getByTestId('MainScreen').waitFor({ timeout });
      expect(await eventually(async () => !(await homeLayer()).inert, 5000)).toBe(true);
      expect((await homeLayer()).hidden).toBe(false);
    });
  });

  it('keeps a tap on the page pushed over it from reaching the covered product page', async () => {
    await withScreenshotOnFailure(session, 'product-page-covered', async () => {
      await openCard('showcase');
      const plus = page().getByTestId('quantityPlus');
      await plus.scrollIntoViewIfNeeded();
      // Taken while the product page is still uncovered. The later click goes to bare coordinates
      // on purpose: a click through the locator would wait for the button itself to be reachable,
      // which the cart screen prevents.
      const box = await plus.boundingBox();
      if (box === null) throw new Error('No quantity button');
      await page().getByTestId('productPageCart').first().click();
      await page().getByTestId('cartScreen').last().waitFor({ timeout });
      // Where the covered page's "+" lies, the cart screen is what the tap lands on.
      await page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page().goBack();
      await page().getByTestId('productTitle').waitFor({ timeout });
      // A tap that had reached the covered button would have made this `02`.
      expect(await page().getByTestId('quantityCount').textContent()).toBe('01');
    });
  });

  it('shows the product description the store wrote, with the store design and the showcase one', async () => {
    await withScreenshotOnFailure(session, 'product-description', async () => {
      for (const design of ['original', 'showcase']) {
        await openCard(design);
        const description = page().getByTestId('productDescription');
        await description.scrollIntoViewIfNeeded({ timeout });
        await description
          .getByText('An aluminium rollerball with a smooth 0.5 mm refill.', { exact: true })
          .waitFor({ timeout });
      }
      // Taken after the loop, so the picture shows the last design, `showcase`.
      await page().screenshot({ path: join(artifactsDir, 'product_description.png') });
    });
  });

  it('opens in a sheet with the cross, share and like buttons, and shares through the backend', async () => {
    await withScreenshotOnFailure(session, 'product-page-sheet', async () => {
      await openCard('sheet');
      await page().getByTestId('productPageSheet').waitFor({ timeout });
      await page().getByTestId('icon-close').waitFor({ timeout });
      await page().getByTestId('productLike').waitFor({ timeout });
      await session.picture('product_page_sheet');
      await page().getByTestId('productShare').click();
      // The request follows the tap at some later moment, so the session's log is searched until a
      // line names it, for up to 10 seconds.
      expect(await eventually(() => session.requests.some((line) => line.includes('ShareLink')), 10000)).toBe(
        true,
      );
    });
  });

  /** The picture the media slider shows now: the one lying over the slider's left edge. */
  const shownPicture = () =>
    page().evaluate(() => {
      const media = document.querySelector('[data-testid="productMedia"]');
      const box = media?.getBoundingClientRect();
      // Picks the image whose left edge is less than half its width from the slider's. With images
      // 400 wide, one that has slid to -180 still counts and its neighbour at 220 doesn't. Images
      // without width are passed over, and with no match the result is an empty string, which lets
      // a poll go on.
      const seen = Array.from(media?.querySelectorAll('img') ?? []).find((image) => {
        const place = image.getBoundingClientRect();
        return box !== undefined && place.width > 0 && Math.abs(place.left - box.left) < place.width / 2;
      });
      return seen?.getAttribute('src') ?? '';
    });

  /** The Metal Bookmark's page after the demo store's `switches`, its variant block drawn. */
  async function openBookmark(switches: [string, Record<string, string>][]): Promise<void> {
    await openCardOf('Metal Bookmark', switches);
    await page().getByTestId('variantsBlock').first().waitFor({ timeout });
  }

  const summary = async () => (await page().getByTestId('variantSummary').first().textContent()) ?? '';
  /** Every option's summary box, in option order. */
  const summaries = () => page().getByTestId('variantSummary').allTextContents();
  // Counts over the whole request log, so a test compares it with a number taken beforehand
  // instead of expecting a fixed total.
  const adds = () => session.requests.filter((line) => line.endsWith('/add-to-cart')).length;

  it(
    'changes price and picture with the chosen variant, refuses a missing one and adds, then buys, one',
    async () => {
      await withScreenshotOnFailure(session, 'product-page-variants', async () => {
        await openBookmark([['product-page-design', { design: 'original' }]]);
        await session.picture('product_page_variants');
        expect(await shownPicture()).toContain('metal-bookmark-1');
        // The design asks for a choice: no box offers the variant the page starts from.
        expect(await summaries()).toEqual([
          expect.stringMatching(/^Select Size/),
          expect.stringMatching(/^Select Colour/),
        ]);

        await page().getByTestId('variantSummary').first().click();
        const sheet = page().getByTestId('variantSheet');
        await sheet.waitFor({ timeout });
        // The design draws Size, a text option, as a dropdown and Colour as swatches.
        const chooseSize = async (value: string) => {
          await sheet.getByTestId('variantDropdown').click();
          await sheet.getByTestId(`variantDropdownEntry-${value}`).click();
        };
        // Swatches are named by their value, as a screen reader reads them.
        const chooseColor = (value: string) =>
          sheet.getByRole('button', { name: value, exact: true }).click();
        expect(await sheet.getByTestId('variantDropdown').textContent()).toMatch(/^Select Size/);
        await chooseSize('M');
        await chooseColor('Silver');
        // Colour was chosen last, so once its box has changed, the Size box can be read without
        // another poll. The `?.` covers a moment at which the second box isn't drawn.
        expect(
          await eventually(async () => (await summaries())[1]?.startsWith('Silver') === true, 5000),
        ).toBe(true);
        expect(await summary()).toMatch(/^M → \$16\.00/);
        // The slider needs time to move to the variant's picture, so this is polled apart from the
        // price.
        expect(await eventually(async () => (await shownPicture()).includes('metal-bookmark-2'), 5000)).toBe(
          true,
        );
        await page().screenshot({ path: join(artifactsDir, 'product_page_variant_sheet.png') });

        // "M / Red" is no variant of the product: the cart is not asked.
        await chooseColor('Red');
        // Taken after the choice of Red and before the tap, so a request caused by the tap would
        // raise the count.
        const before = adds();
        expect(await page().getByTestId('productPageCartBadge').count()).toBe(0);
        await sheet.getByTestId('addToCartButton').click();
        // The message shows that the tap has been dealt with; counting before it appeared could
        // miss a request still to come.
        await page().getByText('Please select a Variant', { exact: true }).waitFor({ timeout });
        expect(adds()).toBe(before);

        // Red stays chosen, so changing the size alone turns the missing "M / Red" into "S / Red",
        // which the store does have, at $12.00 instead of $16.00.
        await chooseSize('S');
        expect(await eventually(async () => (await summary()).startsWith('S →'), 5000)).toBe(true);
        expect(await summaries()).toEqual([
          expect.stringMatching(/^S → \$12\.00/),
          expect.stringMatching(/^Red →/),
        ]);
        await sheet.getByTestId('addToCartButton').click();
        await page().getByText('Product added to cart', { exact: true }).waitFor({ timeout });
        // Exactly one more than before the refused tap: that tap added nothing, and this one was
        // sent once.
        expect(adds()).toBe(before + 1);
        await page().screenshot({ path: join(artifactsDir, 'product_page_added_sheet.png') });
        await page().getByTestId('addedSheetGoToCart').click();
        await page().getByTestId('cartScreen').waitFor({ timeout });
        // The badge shows the one added item; before the add the empty cart showed none.
        await page()
          .getByTestId('cartScreen')
          .getByTestId('appBarBadge')
          .getByText('1', { exact: true })
          .waitFor({ timeout });
        await page().screenshot({ path: join(artifactsDir, 'product_page_cart.png') });
        // Back from the cart, the variant sheet is open again over the page.
        await page().goBack();
        // The locator looks its element up again at each use, so the same constant serves for the
        // reopened sheet.
        await sheet.waitFor({ timeout });

        await sheet.getByTestId('buyNowButton').click();
        // The payment page lies in a frame of its own, which locators of the outer page don't look
        // into. The frame locator expects a single `iframe` on the page.
        const payment = page().frameLocator('iframe');
        await payment.getByRole('button', { name: 'Pay now' }).waitFor({ timeout });
        await payment.getByText('Metal Bookmark', { exact: false }).waitFor({ timeout });
        await session.picture('product_page_buy_now');
      });
    },
    timeout * 4,
  );

  it(
    'shows the recommended products and opens an information tile',
    async () => {
      await withScreenshotOnFailure(session, 'product-page-recommendations', async () => {
        await openBookmark([
          ['product-page-variant', { variant: 'grid' }],
          ['plugin-file-variant', { variant: 'recommendations' }],
        ]);
        await session.picture('product_page_grid');
        const recommended = page().getByTestId('recommendedProducts');
        await recommended.scrollIntoViewIfNeeded();
        // `count()` doesn't wait, so the first card has to be there before the cards are counted.
        await recommended.getByTestId('product-card').first().waitFor({ timeout });
        expect(await recommended.getByTestId('product-card').count()).toBeGreaterThan(1);
        await session.picture('product_page_recommendations');

        const tile = page().getByTestId('infoTile-1');
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        await page().getByText('Standard: 2-5 business days', { exact: false }).first().waitFor({ timeout });
        await session.picture('product_page_tiles');
      });
    },
    timeout * 3,
  );

  it(
    "opens the product details tile onto the paper facts of the store's own design",
    async () => {
      await withScreenshotOnFailure(session, 'product-page-details-tile', async () => {
        await switchDemo([['product-page-design', { design: 'original' }]]);
        await openFresh(page(), session.baseUrl);
        // Found by a search, the product comes with the metafields the page's design asks for.
        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        const search = page().getByTestId('searchScreen');
        await search.getByLabel('Search products').fill('planner');
        const card = search.getByTestId('grid-card').filter({ hasText: 'Weekly Planner' }).first();
        await card.waitFor({ timeout });
        await card.getByText('Weekly Planner', { exact: true }).click();
        await page().getByTestId('productTitle').waitFor({ timeout });
        const tile = page().getByTestId('productMetaTile');
        await tile.scrollIntoViewIfNeeded();
        await tile.getByText('Product Details', { exact: true }).click();
        await tile.getByText('100 gsm white', { exact: true }).waitFor({ timeout });
        await tile.getByText('Wire-bound', { exact: true }).waitFor({ timeout });
        // Nothing of the tile touches the screen's edge.
        const textStart = (testId: string) =>
          tile
            .getByTestId(testId)
            .first()
            .evaluate((element) => {
              // Where the text begins: the box's left edge plus its own padding. A box at 0 with
              // `16px` of padding gives 16, as does a box moved to 16 by its parent, so either way
              // of keeping the distance passes.
              const style = getComputedStyle(element);
              return element.getBoundingClientRect().left + parseFloat(style.paddingLeft);
            });
        expect(await textStart('productMetaTitle')).toBeGreaterThanOrEqual(16);
        expect(await textStart('metaRow')).toBeGreaterThanOrEqual(16);
        await tile.getByText('Wire-bound', { exact: true }).scrollIntoViewIfNeeded();
        await session.picture('product_page_details_tile');
      });
    },
    timeout * 2,
  );
});
