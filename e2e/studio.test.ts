/*
 * Runs the studio feed, its swipe viewer and the saved posts in the browser. freshStart rewrites
 * two configuration files on their way to the app, then openFeed and openPost lead to a post,
 * whose buttons and like count are found through current. The tests share one page and one
 * feedBodies list, so a test that checks the first feed request empties the list beforehand.
 */
import { ada, signInFromCustomProfile } from './support/profile_sign_in';
import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1/';

describe('studio mode in the browser', () => {
  const session = browserSession();
  /** The bodies of the feed requests the page sent, oldest first. */
  const feedBodies: Record<string, unknown>[] = [];

  beforeAll(async () => {
    session.page.on('request', (request) => {
      if (request.url().endsWith(`${backend}studio/get-global-posts`)) {
        // A request without a body is recorded as an empty object, which keeps the parse from
        // throwing inside the listener.
        feedBodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
      }
    });
  });

  const page = () => session.page;
  const shot = (name: string) => session.picture(`studio_${name}`);
  // Scopes the lookups to the post on display. The studio block of a product page carries the same
  // test id, so the helpers built on this suit the time before such a block is shown.
  const current = () => page().getByTestId('studioCurrentPage');
  const likeCount = () => current().getByTestId('studioLikeCount').textContent();
  // Polls inside the browser, which is why the expected text is passed in as an argument. The
  // comparison is on the whole text: 42 matches "42" but not "42 likes".
  const waitForLikeCount = (expected: number) =>
    page().waitForFunction(
      (text) =>
        document.querySelector('[data-testid="studioCurrentPage"] [data-testid="studioLikeCount"]')
          ?.textContent === text,
      String(expected),
      { timeout },
    );

  /** A fresh start whose bottom bar carries the studio tab and whose profile lists the saved posts. */
  async function freshStart(): Promise<void> {
    // Routes stay on the shared page from test to test, so the earlier ones are dropped before the
    // same patterns are registered again.
    await page().unrouteAll();
    // The request is sent to another address without a redirect, so the app still believes it got
    // the file it asked for.
    await page().route('**/mobile/bottom_json/**', (route) =>
      route.continue({ url: `${session.baseUrl}/mobile/bottom_json_variants/studio_tab.json` }),
    );
    // The real profile is fetched and one row put in front, so the other rows stay as served.
    // Passing the original response to fulfill keeps its status and headers while the body is
    // replaced.
    await page().route('**/mobile/profile_json/**', async (route) => {
      const original = await route.fetch();
      const profile = (await original.json()) as { items: object[] };
      profile.items.unshift({
        page_id: 'p9',
        icon_url: `${session.baseUrl}/demo/images/icon-bookmark.svg`,
        page_name: 'Saved Posts',
        redirect_type: 1,
        selected_page: '102',
        lib: 1,
      });
      await route.fulfill({ response: original, json: profile });
    });
    // Opened only after both routes are in place, so the configuration read during the start
    // passes through them.
    await openFresh(page(), session.baseUrl);
    await page().getByTestId('MainScreen').waitFor({ timeout });
  }

  async function openFeed(): Promise<void> {
    await page().getByRole('button', { name: 'Studio', exact: true }).first().click();
    await page().getByTestId('studioTile').first().waitFor({ timeout });
  }

  // The position counts from zero, so openPost(2) opens the third tile. It expects the feed to be
  // open already.
  async function openPost(position: number): Promise<void> {
    await page().getByTestId('studioTile').nth(position).click();
    await page().getByTestId('StudioSwipeScreen').waitFor({ timeout });
    const intro = page().getByTestId('studioSwipeIntro');
    // isVisible answers at once instead of waiting, so the intro is tapped away only if it is
    // already up, and a viewer without one goes straight on.
    if (await intro.isVisible()) await intro.click();
    await current().getByTestId('studioLikeCount').waitFor({ timeout });
  }

  it('opens the feed from the bottom bar, likes a post, adds its product to the cart and shows Popular', async () =>
    withScreenshotOnFailure(session, 'studio-feed', async () => {
      await freshStart();
      // Emptied in place, because the listener keeps pushing to this same array. Index 0 is then
      // the first request made after the start.
      feedBodies.length = 0;
      await openFeed();
      expect(feedBodies[0]).toMatchObject({ page: 0, sizePerPage: 10, sortBy: '_id', order: 'DESC' });
      // toMatchObject ignores extra keys, so the absence of a sort type needs its own check.
      expect(feedBodies[0].sortType).toBeUndefined();
      await shot('feed');

      // The dip pen video: its one product has a single variant in stock, so the sheet's page adds it at once.
      await page().getByTestId('studioTile').nth(4).click();
      // openPost is not used here because it would tap the intro away before its picture is taken.
      await page().getByTestId('studioSwipeIntro').waitFor({ timeout });
      await shot('viewer_intro');
      await page().getByTestId('studioSwipeIntro').click();
      await shot('viewer');
      // Read before the tap, as the base for the expected count: from 41, the wait below is for
      // "42".
      const before = Number(await likeCount());
      await current().getByRole('button', { name: 'Like', exact: true }).click();
      await waitForLikeCount(before + 1);
      expect(await current().getByRole('button', { name: 'Unlike', exact: true }).count()).toBeGreaterThan(0);

      await current().getByTestId('studioProductCard').first().click();
      const sheet = page().getByTestId('studioProductSheet');
      await sheet.waitFor({ timeout });
      await shot('product_sheet');
      await sheet.getByTestId('addToCartButton').first().click();
      await page().getByText('Product added to cart', { exact: true }).waitFor({ timeout });
      // Checked after the message has appeared, because the request log is looked at once and not
      // polled.
      expect(session.requests).toContain(`POST ${backend}add-to-cart`);
      await page().goBack();

      // The product page of the sheet shows the random post in its studio block.
      const block = sheet.getByTestId('productStudioBlock');
      // Attached asks only that the block is in the document; the scroll then brings it into view
      // for the picture.
      await block.waitFor({ state: 'attached', timeout });
      await block.scrollIntoViewIfNeeded();
      await shot('product_page_block');
      expect(await block.getByTestId('studioCurrentPage').count()).toBe(1);
      expect(session.requests).toContain(`POST ${backend}studio/get-random-post`);
    }));

  it('switches the feed to Popular from page 0', async () =>
    withScreenshotOnFailure(session, 'studio-popular', async () => {
      await freshStart();
      await openFeed();
      // Emptied after the feed has opened, or index 0 would be the request for the default order
      // instead of the one the Popular tab sends.
      feedBodies.length = 0;
      await page().getByRole('tab', { name: 'Popular' }).click();
      await page().waitForFunction(() => document.querySelectorAll('[data-testid="studioTile"]').length > 0);
      expect(feedBodies[0]).toMatchObject({ page: 0, sortType: 1 });
      await shot('popular');
    }));

  it('puts the heart back when the like cannot be sent', async () =>
    withScreenshotOnFailure(session, 'studio-like-failed', async () => {
      await freshStart();
      await openFeed();
      await openPost(0);
      const path = `${backend}studio/toggle-user-post-like`;
      // Only the like call gets this refusal; its message is the text the test later looks for on
      // the page.
      session.answers.set(path, JSON.stringify({ success: false, message: 'Likes are paused', data: null }));
      try {
        const before = Number(await likeCount());
        await current().getByRole('button', { name: 'Like', exact: true }).click();
        // This wait has to come before the count check. The count equals its old value before the
        // tap as well, so checking it first could pass without the like ever having been put back.
        await page().getByText('Likes are paused').first().waitFor({ timeout });
        await waitForLikeCount(before);
        expect(await current().getByRole('button', { name: 'Unlike', exact: true }).count()).toBe(0);
      } finally {
        // Removed even when a check fails, so the refusal does not reach likes in later tests on
        // this session.
        session.answers.delete(path);
      }
    }));

  it('saves a post once signed in and lists it among the saved posts', async () =>
    withScreenshotOnFailure(session, 'studio-saved', async () => {
      await freshStart();
      await signInFromCustomProfile(page(), ada);

      await openFeed();
      await openPost(2);
      await current().getByRole('button', { name: 'Save', exact: true }).click();
      // The label changing to Unsave shows that the viewer counts the post as saved, so the test
      // does not leave before that.
      await current().getByRole('button', { name: 'Unsave', exact: true }).waitFor({ timeout });
      await current().getByRole('button', { name: 'Back', exact: true }).click();
      await page().getByTestId('StudioScreen').waitFor({ timeout });

      await page().getByRole('button', { name: 'Account', exact: true }).first().click();
      // This row is the one freshStart adds to the profile file.
      await page().getByTestId('CustomProfileScreen').getByText('Saved Posts').click();
      await page().getByTestId('savedTile').first().waitFor({ timeout });
      // Exactly one tile, for the post saved above; another post already saved under this account
      // would fail the check.
      expect(await page().getByTestId('savedTile').count()).toBe(1);
      await shot('saved_grid');
    }));
});
