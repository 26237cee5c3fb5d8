/*
 * Walks through three review sources on the pen's product page: Loox, Google and Judge.me. Each
 * test sets the page design and the plugin variant through demo switches, opens the app afresh and
 * then goes to the pen, so it doesn't lean on the switches an earlier test left behind. The Loox
 * test goes furthest: it pages the list, opens a review, signs in and writes one. It checks its
 * traffic against the session's request log, comparing lengths or slices because that log also
 * holds everything sent earlier.
 */
import { openPen } from './support/review_pages';
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the Loox reviews in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  const block = () => page().getByTestId('looxVerticalBlock');
  // Filters the log anew at each call, so two calls around an action show how many review pages
  // that action read.
  const reviewPages = () =>
    session.requests.filter(
      (request) => request.includes('/demo/loox/widget/') && request.includes('/reviews/'),
    );

  it(
    'shows the Loox block, pages the full list, opens a review and writes one',
    async () =>
      withScreenshotOnFailure(session, 'loox-reviews', async () => {
        await demoSwitch(session, 'product-page-design', { design: 'reviews' });
        await demoSwitch(session, 'plugin-file-variant', { variant: 'loox' });
        await openFresh(page(), session.baseUrl);
        await openPen(page());
        await block().waitFor({ timeout });
        await block().scrollIntoViewIfNeeded();
        // `count` doesn't wait, so the block has to be on the page before its three cards are
        // counted.
        expect(await block().getByTestId('looxReviewCard').count()).toBe(3);
        expect(await block().getByText('View All', { exact: true }).count()).toBe(1);
        await session.picture('loox_block');

        await block().getByText('View All', { exact: true }).click();
        const list = page().getByTestId('LooxReviewListScreen');
        await list.waitFor({ timeout });
        await list.getByText('Rating & Reviews').first().waitFor({ timeout });
        await session.picture('loox_list');
        // Read after the list has opened and before the scroll, so that earlier reads, the list's
        // first page included, are not taken for the second one.
        const before = reviewPages().length;
        await list.getByTestId('reviewListBody').evaluate((body) => {
          const scroller = body as HTMLElement;
          // Jumping to the very end of the list's own scroller is what asks for more reviews.
          // Scrolling the window would not move this element.
          scroller.scrollTop = scroller.scrollHeight;
        });
        await page().waitForFunction(
          () => document.querySelectorAll('[data-testid="looxReviewCard"]').length >= 20,
          undefined,
          { timeout },
        );
        // The request log keeps paths only: one more read of the review pages is the second page.
        expect(reviewPages().length).toBe(before + 1);

        await list.getByTestId('looxReviewCard').first().click();
        const details = page().getByTestId('ReviewDetailsScreen');
        await details.waitFor({ timeout });
        expect(await details.getByText('Verified purchase').count()).toBe(1);
        await session.picture('loox_details');
        await details.getByRole('button', { name: 'Close' }).click();
        await details.waitFor({ state: 'detached', timeout });
        await list.waitFor({ timeout });
        // Closing the details only returned to the list. Going back once more brings up the
        // product page, whose block is used next.
        await page().goBack();
        await block().waitFor({ timeout });

        // Pressed while signed out, the link leads to the sign-in screen. The same link pressed
        // after signing in opens the writing sheet.
        await block().getByRole('link', { name: 'Write Review', exact: true }).click();
        await page().getByTestId('CommonLoginScreen').waitFor({ timeout });
        await page().getByTestId('signInEmail').fill('ada@quillmere.test');
        await page().getByTestId('signInPassword').fill('inkwell42');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();
        await page().getByTestId('CommonLoginScreen').waitFor({ state: 'detached', timeout });
        // Signing in may or may not end on the product page, so the pen is opened again only when
        // no product title is present. The check comes after the sign-in screen has gone because
        // `count` reads the page as it stands.
        if ((await page().getByTestId('productTitle').count()) === 0) await openPen(page());
        await block().scrollIntoViewIfNeeded();
        await block().getByRole('link', { name: 'Write Review', exact: true }).click();
        const sheet = page().getByTestId('looxWriteReviewSheet');
        await sheet.waitFor({ timeout });
        await sheet.getByLabel('Your feedBack', { exact: true }).fill('Dark ink, no smudges.');
        await session.picture('loox_write');
        // Marks the log's length so that the slice below holds only what the submission caused:
        // with 40 entries before, it starts at index 40.
        const sentBefore = session.requests.length;
        await sheet.getByRole('button', { name: 'SUBMIT REVIEW' }).click();
        await sheet.waitFor({ state: 'detached', timeout });
        await page().getByText('Your reviewed has been submitted').waitFor({ timeout });
        const sent = session.requests.slice(sentBefore);
        const update = sent.indexOf('POST /demo/loox/-/post/update');
        // `indexOf` gives -1 for a missing entry. Without this check a lone finish request at
        // index 0 would pass the order test below, since 0 is greater than -1.
        expect(update).toBeGreaterThanOrEqual(0);
        expect(sent.indexOf('POST /demo/loox/-/post/finish')).toBeGreaterThan(update);
        // The new text must also appear in the product page's block, not just in the confirmation
        // message.
        await block().getByText('Dark ink, no smudges.').waitFor({ timeout });
      }),
    timeout * 6,
  );

  it(
    'shows the Google block and its list with the Google variant',
    async () =>
      withScreenshotOnFailure(session, 'google-reviews', async () => {
        await demoSwitch(session, 'product-page-design', { design: 'reviews' });
        // Replaces the variant the Loox test chose, and must come before the fresh start below.
        await demoSwitch(session, 'plugin-file-variant', { variant: 'google_reviews' });
        await openFresh(page(), session.baseUrl);
        await openPen(page());
        const google = page().getByTestId('googleVerticalBlock');
        await google.waitFor({ timeout });
        await google.scrollIntoViewIfNeeded();
        expect(await google.getByTestId('googleReview').count()).toBe(6);
        await session.picture('google_block');
        await google.getByText('View All', { exact: true }).click();
        const list = page().getByTestId('GoogleReviewListScreen');
        await list.waitFor({ timeout });
        // The screen can appear before its reviews do, so the first review is awaited before the
        // picture is taken.
        await list.getByTestId('googleReview').first().waitFor({ timeout });
        await session.picture('google_list');
      }),
    timeout * 3,
  );

  it(
    'opens the Judge.me list with its summary and histogram from the base plugin file',
    async () =>
      withScreenshotOnFailure(session, 'judgeme-review-list', async () => {
        await demoSwitch(session, 'product-page-design', { design: 'reviews' });
        // Set explicitly although it names the base file, because the tests above switch to other
        // variants.
        await demoSwitch(session, 'plugin-file-variant', { variant: 'normal' });
        await openFresh(page(), session.baseUrl);
        await openPen(page());
        const judgeMe = page().getByTestId('judgeMe-vertical');
        await judgeMe.waitFor({ timeout });
        await judgeMe.scrollIntoViewIfNeeded();
        await judgeMe.getByText('View All', { exact: true }).click();
        const list = page().getByTestId('JudgeMeReviewListScreen');
        await list.waitFor({ timeout });
        await list.getByTestId('judgeMeSummary').waitFor({ timeout });
        expect(await list.getByTestId('chartRow').count()).toBe(5);
        // The pattern is anchored and ends in the singular, so "Based on 1 review" matches while
        // "Based on 2 reviews" does not.
        expect(await list.getByText(/^Based on \d+ review$/).count()).toBe(1);
        await session.picture('judgeme_list');
      }),
    timeout * 3,
  );
});
