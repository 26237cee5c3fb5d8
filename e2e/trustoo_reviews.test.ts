/*
 * Drives the Trustoo review block of the product page through both ways of writing a review and
 * through the full review list. Switches on the demo store choose the page design, the plugin file
 * and the form, and the app is opened only after they are set. The first test goes through the
 * five-step form with a photo, the second through the list, its paging and the single dialog. Both
 * end by looking for the new text among the reviews, and the session's request log shows which
 * calls the app made and in what order.
 */
import { openPen, photo } from './support/review_pages';
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the Trustoo reviews in the browser', () => {
  const session = browserSession();

  const page = () => session.page;
  // The product page carries a vertical and a horizontal block with the same card test ids, so
  // card lookups start from one block to keep the counts apart.
  const block = () => page().getByTestId('trusTooVerticalBlock');
  const step = (n: number) => page().getByTestId(`trusTooWriteStep${n}`);

  // Chooses the form that Write Review opens: 0 gives the five steps and 1 the single dialog. Call
  // it before openBlock, whose fresh start comes after the option is set.
  async function writeForm(form: 0 | 1): Promise<void> {
    const answer = await session.store.inject({
      method: 'POST',
      url: '/demo/trustoo/demo/write-review-form',
      payload: { form },
    });
    expect(answer.statusCode).toBe(200);
  }

  // Both switches must come before openFresh, so that the app starts with the review design and
  // the Trustoo plugin file already in place. Waiting for the first card means that the reviews
  // have arrived, not just the empty block, so callers may count cards straight away.
  async function openBlock(): Promise<void> {
    await demoSwitch(session, 'product-page-design', { design: 'reviews' });
    await demoSwitch(session, 'plugin-file-variant', { variant: 'trustoo' });
    await openFresh(page(), session.baseUrl);
    await openPen(page());
    await block().getByTestId('trusTooReviewCard').first().waitFor({ timeout });
    await block().scrollIntoViewIfNeeded();
  }

  it(
    'shows the block, and writes a review with a photo through the five steps',
    async () =>
      withScreenshotOnFailure(session, 'trustoo-five-steps', async () => {
        await writeForm(0);
        await openBlock();
        expect(await block().getByTestId('trusTooReviewCard').count()).toBe(3);
        // Mode 1: the flag (two regional indicator symbols), then the code as received.
        expect(await block().getByTestId('trusTooCountry').first().textContent()).toMatch(
          /^[\u{1F1E6}-\u{1F1FF}]{2} [a-z]{2}$/u,
        );
        expect(await block().getByTestId('trusTooVerified').count()).toBeGreaterThan(0);
        expect(await block().getByText('View All', { exact: true }).count()).toBe(1);
        await session.picture('trustoo_block');
        const sideways = page().getByTestId('trusTooHorizontalBlock');
        await sideways.scrollIntoViewIfNeeded();
        expect(await sideways.getByTestId('trusTooReviewCard').count()).toBe(3);
        await session.picture('trustoo_block_horizontal');
        await block().scrollIntoViewIfNeeded();

        // Write Review has the link role in this block but the button role in the full list, so
        // the two tests look it up differently.
        await block().getByRole('link', { name: 'Write Review', exact: true }).click();
        await step(1).waitFor({ timeout });
        await step(1).getByText('Like it!', { exact: true }).click();
        await session.picture('trustoo_step1');
        await step(1).getByRole('button', { name: 'Next', exact: true }).click();

        await step(2).waitFor({ timeout });
        // Marks the end of the request log before the photo is picked, so that the slice taken
        // below holds only what the picking caused.
        const before = session.requests.length;
        // The wait is started before the clicks and awaited after them. Awaiting it here would
        // block for ever on a chooser that nothing has opened yet, and starting it after the
        // clicks could miss the event.
        const chooser = page().waitForEvent('filechooser', { timeout });
        await step(2).getByRole('button', { name: 'Add photos' }).click();
        await page().getByTestId('trusTooPhotoSource').getByText('Pick from gallery').click();
        await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: photo });
        await step(2).getByTestId('trusTooPickedPhoto').waitFor({ timeout });
        const sent = session.requests.slice(before);
        const policy = sent.indexOf('GET /demo/trustoo/api/v1/review/get_policy_token');
        // indexOf gives -1 for a request that was not sent, so this line proves the token was
        // asked for. The next one proves that the upload came later: with the token at 0 and the
        // upload at 1 it passes, while a missing upload gives -1 and fails.
        expect(policy).toBeGreaterThanOrEqual(0);
        expect(sent.indexOf('POST /demo/trustoo-bucket/')).toBeGreaterThan(policy);
        await step(2).getByText('1/5', { exact: true }).waitFor({ timeout });
        await session.picture('trustoo_step2');
        await step(2).getByRole('button', { name: 'Next', exact: true }).click();

        await step(3).waitFor({ timeout });
        const text = 'The nib glides; the ink dries fast.';
        await step(3).getByLabel('Feedback', { exact: true }).fill(text);
        await session.picture('trustoo_step3');
        await step(3).getByRole('button', { name: 'Next', exact: true }).click();
        await step(4).waitFor({ timeout });
        // Goes one step back and forward again to show that the feedback survives leaving its
        // step.
        await step(4).getByRole('link', { name: 'Back' }).click();
        await step(3).waitFor({ timeout });
        expect(await step(3).getByLabel('Feedback', { exact: true }).inputValue()).toBe(text);
        await step(3).getByRole('button', { name: 'Next', exact: true }).click();

        await step(4).waitFor({ timeout });
        await step(4).getByLabel('Your name', { exact: true }).fill('Mira');
        await step(4).getByLabel('Your email', { exact: true }).fill('mira@quillmere.test');
        await session.picture('trustoo_step4');
        await step(4).getByRole('button', { name: 'Submit', exact: true }).click();

        await step(5).getByText('Thanks!', { exact: true }).waitFor({ timeout });
        await session.picture('trustoo_step5');
        await step(5).getByRole('button', { name: 'Continue', exact: true }).click();
        // The steps must be gone before the block is read, as the new review is looked for on the
        // page beneath them.
        await step(5).waitFor({ state: 'detached', timeout });
        // A locator is resolved again at each use, so this one finds whatever card is first at
        // that moment. The waits below therefore pass once the written review has moved to the top
        // with its photo.
        const first = block().getByTestId('trusTooReviewCard').first();
        await first.getByText(text).waitFor({ timeout });
        await first.getByTestId('trusTooPhotoSlot').waitFor({ timeout });
        await session.picture('trustoo_block_written');
      }),
    timeout * 6,
  );

  it(
    'opens the full list with its summary and pages it, and the single dialog when the options ask',
    async () =>
      withScreenshotOnFailure(session, 'trustoo-list-dialog', async () => {
        await writeForm(1);
        await openBlock();
        await block().getByText('View All', { exact: true }).click();
        const list = page().getByTestId('TrusTooReviewListScreen');
        await list.waitFor({ timeout });
        await list.getByTestId('trusTooSummary').waitFor({ timeout });
        expect(await list.getByTestId('chartRow').count()).toBe(5);
        await list.getByText(/^Based on \d+ Reviews$/).waitFor({ timeout });
        await session.picture('trustoo_list');
        // A function and not a number, because the log keeps growing and the count is needed both
        // before and after the scroll.
        const pages = () =>
          session.requests.filter((request) => request.endsWith('/api/v1/reviews/get_product_reviews'))
            .length;
        // Taken after the summary is drawn and before the scroll, so the list's opening read is
        // already in the count.
        const read = pages();
        await list.getByTestId('reviewListBody').evaluate((body) => {
          // The browser limits scrollTop to the largest possible offset, so the full scrollHeight
          // lands exactly at the end of the list, where the next page is asked for.
          const scroller = body as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
        });
        // Counts the cards of the whole document, not only those inside the list.
        await page().waitForFunction(
          () => document.querySelectorAll('[data-testid="trusTooReviewCard"]').length >= 20,
          undefined,
          { timeout },
        );
        // Exactly one more read is allowed: if two had been made before the scroll, three must be
        // logged now. A scroll that asked for the same page twice would fail here.
        expect(pages()).toBe(read + 1);

        await list.getByRole('button', { name: 'Write Review', exact: true }).click();
        const dialog = page().getByTestId('trusTooWriteDialog');
        await dialog.waitFor({ timeout });
        await dialog.getByLabel('Your name', { exact: true }).fill('Mira');
        await dialog.getByLabel('Your email', { exact: true }).fill('mira@quillmere.test');
        await dialog.getByLabel('Feedback', { exact: true }).fill('A steady line.');
        await session.picture('trustoo_dialog');
        await dialog.getByRole('button', { name: 'SUBMIT REVIEW' }).click();
        // The dialog goes away first; the message and the new review are then looked for outside
        // it.
        await dialog.waitFor({ state: 'detached', timeout });
        await page().getByText('Your reviewed has been submitted').waitFor({ timeout });
        await list.getByText('A steady line.').waitFor({ timeout });
      }),
    timeout * 5,
  );
});
