/*
 * Checks in the browser which review block the product page draws and takes one review through
 * from sign-in to posting. Both tests set the demo store's switches before the fresh start, then
 * open the pen's page and look for the block. The posting test depends on its order: the guest is
 * sent to sign in, comes back to the product and has to ask for the review form again. The
 * session's request log then shows what reached the backend.
 */
import { openPen, photo } from './support/review_pages';
import { browserSession, demoSwitch, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the review blocks of the product page in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  const judgeMeBlock = () => page().getByTestId('judgeMe-vertical');

  it(
    'shows the Judge.me block, sends a guest to sign in, and posts a signed-in review with a photo',
    async () =>
      withScreenshotOnFailure(session, 'product-reviews-judgeme', async () => {
        await demoSwitch(session, 'product-page-design', { design: 'reviews' });
        await openFresh(page(), session.baseUrl);
        await openPen(page());
        await judgeMeBlock().scrollIntoViewIfNeeded();
        // Counting doesn't wait, so the first review has to be drawn before the three are counted.
        await judgeMeBlock().getByTestId('judgeMeReview').first().waitFor({ timeout });
        expect(await judgeMeBlock().getByTestId('judgeMeReview').count()).toBe(3);
        expect(await judgeMeBlock().getByText('View All', { exact: true }).count()).toBe(1);
        await session.picture('product_reviews_judgeme');

        await judgeMeBlock().getByRole('button', { name: 'Write Review', exact: true }).click();
        await page().getByTestId('CommonLoginScreen').waitFor({ timeout });
        await page().getByTestId('signInEmail').fill('ada@quillmere.test');
        await page().getByTestId('signInPassword').fill('inkwell42');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();
        await page().getByTestId('CommonLoginScreen').waitFor({ state: 'detached', timeout });
        // The sign-in leads back to the product it was asked from.
        await page().getByTestId('productTitle').first().waitFor({ timeout });

        // The sign-in doesn't open the form by itself here, so the button is tapped a second time,
        // now as a signed-in shopper.
        await judgeMeBlock().scrollIntoViewIfNeeded();
        await judgeMeBlock().getByRole('button', { name: 'Write Review', exact: true }).click();
        const sheet = page().getByTestId('judgeMeWriteReviewSheet');
        await sheet.waitFor({ timeout });
        // Listening starts before the tap and is awaited after it; a wait begun afterwards could
        // miss the event.
        const chooser = page().waitForEvent('filechooser', { timeout });
        await sheet.getByRole('button', { name: 'Add your photos' }).click();
        await (await chooser).setFiles({ name: 'ink.png', mimeType: 'image/png', buffer: photo });
        await sheet.getByTestId('pickedPhoto').waitFor({ timeout });
        await sheet.getByLabel('Title', { exact: true }).fill('Writes like a dream');
        await sheet.getByLabel('Please share your opinion about the product').fill('Smooth and dark.');
        await session.picture('product_reviews_write');
        await sheet.getByRole('button', { name: 'Submit review' }).click();

        await sheet.waitFor({ state: 'detached', timeout });
        await page().getByText('Thank you! Your review has been posted.').waitFor({ timeout });
        // `indexOf` gives -1 for a request that was not made. The first check rules that out for
        // the upload, and the second then requires the review to come later, so it covers a
        // missing post as well.
        const upload = session.requests.indexOf('POST /tolvani/mobileapi/v1/plugin/files-upload');
        const post = session.requests.indexOf('POST /demo/judgeme/api/v1/reviews');
        expect(upload).toBeGreaterThanOrEqual(0);
        expect(post).toBeGreaterThan(upload);
        // A single title and a single block show that signing in did not leave a second product
        // page stacked on the first.
        expect(await page().getByTestId('productTitle').count()).toBe(1);
        expect(await judgeMeBlock().count()).toBe(1);
        // The posted review is read back into the block.
        await judgeMeBlock().getByText('Smooth and dark.').first().waitFor({ timeout });
      }),
    timeout * 4,
  );

  it(
    'shows the Yotpo block instead once the plugin file turns Yotpo on',
    async () =>
      withScreenshotOnFailure(session, 'product-reviews-yotpo', async () => {
        await demoSwitch(session, 'product-page-design', { design: 'reviews' });
        await demoSwitch(session, 'plugin-file-variant', { variant: 'yotpo' });
        await openFresh(page(), session.baseUrl);
        await openPen(page());
        const yotpo = page().getByTestId('yotpoHorizontalBlock');
        await yotpo.waitFor({ timeout });
        await yotpo.scrollIntoViewIfNeeded();
        expect(await yotpo.getByTestId('yotpoReview').count()).toBe(3);
        // Checked once the Yotpo reviews are drawn, since an absence found on a page still loading
        // would prove nothing.
        expect(await page().getByTestId('judgeMe-vertical').count()).toBe(0);
        await session.picture('product_reviews_yotpo');
      }),
    timeout * 3,
  );
});
