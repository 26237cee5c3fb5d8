/*
 * Runs the reviews of two plugins on the same product page, from the block on the page to the full
 * list and a review written by a signed-in shopper. openProduct sets the page design and the
 * plugin variant and opens the product, and signIn handles the login screen that a guest gets on
 * asking to write. Both tests share one session and tap the write link twice: the first tap leads
 * to the login, the second to the dialog or form. The Automizely test also reads the session's
 * request log to check the order of calls.
 */
import { openPen, photo } from './support/review_pages';
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the Automizely and Fera reviews in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  async function openProduct(variant: string): Promise<void> {
    // Both switches are made before openFresh, so the product page loads with the review design
    // and the wanted plugin together.
    await demoSwitch(session, 'product-page-design', { design: 'reviews' });
    await demoSwitch(session, 'plugin-file-variant', { variant });
    await openFresh(page(), session.baseUrl);
    await openPen(page());
  }

  // Expects the login screen to be opening already, so a tap that asks for a signed-in shopper has
  // to come first.
  async function signIn(): Promise<void> {
    await page().getByTestId('CommonLoginScreen').waitFor({ timeout });
    await page().getByTestId('signInEmail').fill('ada@quillmere.test');
    await page().getByTestId('signInPassword').fill('inkwell42');
    await page().getByRole('button', { name: 'Sign In', exact: true }).click();
    await page().getByTestId('CommonLoginScreen').waitFor({ state: 'detached', timeout });
    // The login may return to the product or somewhere else. The product is opened again if its
    // title is missing, so callers can go on with the review block in both cases.
    if ((await page().getByTestId('productTitle').count()) === 0) await openPen(page());
  }

  it(
    'shows the Automizely block and list, and posts a review through the product lookup',
    async () =>
      withScreenshotOnFailure(session, 'automizely-reviews', async () => {
        await openProduct('automizely');
        const block = page().getByTestId('automizelyVerticalBlock');
        await block.getByTestId('automizelyReviewCard').first().waitFor({ timeout });
        await block.scrollIntoViewIfNeeded();
        expect(await block.getByTestId('automizelyReviewCard').count()).toBe(3);
        await session.picture('automizely_block');
        const sideways = page().getByTestId('automizelyHorizontalBlock');
        await sideways.scrollIntoViewIfNeeded();
        await session.picture('automizely_block_horizontal');

        await block.scrollIntoViewIfNeeded();
        await block.getByRole('link', { name: 'Write Review', exact: true }).click();
        await signIn();
        await block.scrollIntoViewIfNeeded();

        await block.getByText('View All', { exact: true }).click();
        const list = page().getByTestId('AutoMizelyReviewListScreen');
        await list.getByTestId('automizelySummary').getByText('4.6', { exact: true }).waitFor({ timeout });
        expect(await list.getByTestId('chartRow').count()).toBe(5);
        await session.picture('automizely_list');
        // Goes to the end of the list to make it load more. A scrollTop beyond the end is cut to
        // the largest possible value, so scrollHeight is enough.
        await list.getByTestId('reviewListBody').evaluate((body) => {
          const scroller = body as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        // The selector is tied to the list screen because the block on the product page uses the
        // same card test id, and its cards would spoil the count of 14. The undefined is the
        // argument for the page function; without it the options would be taken for that argument
        // and the timeout lost.
        await page().waitForFunction(
          () =>
            document.querySelectorAll(
              '[data-testid="AutoMizelyReviewListScreen"] [data-testid="automizelyReviewCard"]',
            ).length === 14,
          undefined,
          { timeout },
        );
        await page().goBack();
        await list.waitFor({ state: 'detached', timeout });

        await block.scrollIntoViewIfNeeded();
        await block.getByRole('link', { name: 'Write Review', exact: true }).click();
        const dialog = page().getByTestId('automizelyWriteDialog');
        await dialog.waitFor({ timeout });
        const text = 'The nib glides and never skips.';
        await dialog.getByTestId('automizelyContent').fill(text);
        await session.picture('automizely_dialog');
        // Remembers the length of the log, so the slice taken later holds just the requests made
        // from the submit onwards.
        const before = session.requests.length;
        await dialog.getByRole('button', { name: 'SUBMIT REVIEW' }).click();
        await page().getByText('Review Created').waitFor({ timeout });
        await dialog.waitFor({ state: 'detached', timeout });
        const sent = session.requests.slice(before);
        // Matched by its beginning, so a query string after the path doesn't matter.
        const lookup = sent.findIndex((request) =>
          request.startsWith('GET /demo/automizely/reviews/v1/shopper/products'),
        );
        // Needed before the comparison: with no lookup the index is -1, and a POST at 0 would
        // still count as later. With the lookup at 0 and the POST at 1 both checks pass; a missing
        // POST gives -1 and fails.
        expect(lookup).toBeGreaterThanOrEqual(0);
        expect(sent.indexOf('POST /demo/automizely/reviews/v1/shopper/reviews')).toBeGreaterThan(lookup);
        // The new review must become the first card of the block without the page being opened
        // again.
        await block.getByTestId('automizelyReviewCard').first().getByText(text).waitFor({ timeout });
        await session.picture('automizely_block_written');
      }),
    timeout * 6,
  );

  it(
    'asks a guest to sign in before the Fera form, and submits a review',
    async () =>
      withScreenshotOnFailure(session, 'fera-reviews', async () => {
        await openProduct('fera');
        const block = page().getByTestId('feraBlock').first();
        // The pattern takes a review with or without a reply, feraReplyRow or feraPlainRow,
        // whichever comes first.
        await block
          .getByTestId(/^fera(Plain|Reply)Row$/)
          .first()
          .waitFor({ timeout });
        await block.scrollIntoViewIfNeeded();
        await session.picture('fera_block');

        await block.getByText('View All', { exact: true }).click();
        const list = page().getByTestId('FeraReviewListScreen');
        await list.getByTestId('feraSummary').waitFor({ timeout });
        await list.getByText('25 Review', { exact: true }).waitFor({ timeout });
        await session.picture('fera_list');
        const reply = list.getByTestId('feraReplyRow').first();
        await reply.scrollIntoViewIfNeeded();
        await reply.getByText('Replied :').waitFor({ timeout });
        await session.picture('fera_list_reply');
        await page().goBack();
        await list.waitFor({ state: 'detached', timeout });

        await block.scrollIntoViewIfNeeded();
        await block.getByRole('link', { name: 'Write Review', exact: true }).click();
        await signIn();
        await block.scrollIntoViewIfNeeded();
        // The earlier tap brought up the login instead of the form, so the link is tapped again
        // now that the shopper is signed in.
        await block.getByRole('link', { name: 'Write Review', exact: true }).click();
        const form = page().getByTestId('feraWriteForm');
        await form.waitFor({ timeout });
        await form.getByTestId('feraHeading').fill('Smooth and steady');
        await form.getByTestId('feraBody').fill('Writes on every paper.');
        // The wait starts before the click and is awaited after it. Awaited here, it would hold up
        // the very click that opens the chooser; started after the click, it could miss the event.
        const chooser = page().waitForEvent('filechooser', { timeout });
        await form.getByTestId('feraPhotoBox').click();
        await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: photo });
        // Shows that the form has taken the photo before it is submitted.
        await form.getByText('1 File Selected', { exact: true }).waitFor({ timeout });
        await session.picture('fera_form');
        await form.getByRole('button', { name: 'Submit review' }).click();
        await page().getByText('Your reviewed has been submitted').waitFor({ timeout });
        await form.waitFor({ state: 'detached', timeout });
      }),
    timeout * 6,
  );
});
