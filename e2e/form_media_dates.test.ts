/*
 * Drives a real browser through a product's information popup and its upload and date fields, then
 * checks what the cart request carries. One browser session serves both tests, and a recorder
 * started beside it collects the parsed bodies of cart-add requests in `adds`. The second test
 * empties that list, fills in the form, and compares the single recorded body with the answer it
 * worked out itself from the chosen day. Each test body runs inside `withScreenshotOnFailure`
 * under a name of its own.
 */
import { photo } from './support/review_pages';
import {
  browserSession,
  isCartAdd,
  openHomeCard,
  recordSent,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

const two = (value: number) => String(value).padStart(2, '0');

/** A weekday a week from now: past the field's lead time and not one of its blocked weekend days. */
function weekdayAhead(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + 7);
  // Starting from a Saturday, seven days on is a Saturday again, so the loop steps twice and lands
  // on Monday, nine days ahead. From a Sunday it steps once, giving eight. The result is therefore
  // seven to nine days away.
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return day;
}

describe('the form upload and date fields and the information popups in the browser', () => {
  const session = browserSession();
  const adds = recordSent(session, isCartAdd, (body) => JSON.parse(body) as Record<string, unknown>);

  const page = () => session.page;

  const openCard = (tab: string, title: string) => openHomeCard(session, tab, title);

  it(
    "shows the size chart beside the notebook's Size option in a sheet that its close button closes",
    async () =>
      withScreenshotOnFailure(session, 'size-chart', async () => {
        await openCard('Home', 'Linen Notebook');
        const row = page().getByTestId('additionalInfoRow').filter({ hasText: 'Size chart' });
        await row.waitFor({ timeout });
        await row.click();
        const sheet = page().getByTestId('additionalInfoSheet');
        await sheet.waitFor({ timeout });
        // The chart's text sits in an iframe, which a page-level text locator doesn't look into,
        // so the lookup has to go through the frame.
        await sheet.frameLocator('iframe').getByText('148 x 210 mm').waitFor({ timeout });
        await session.picture('size_chart_sheet');
        await sheet.getByRole('button', { name: 'Close', exact: true }).click();
        await sheet.waitFor({ state: 'detached', timeout });
      }),
    timeout * 3,
  );

  it(
    'uploads the single image and picks a date, and the cart line carries both answers',
    async () =>
      withScreenshotOnFailure(session, 'form-image-date', async () => {
        // Emptied in place so that the length check further down counts only what this test sends.
        adds.length = 0;
        await openCard('Picks', 'Document Folio');
        const form = page().getByTestId('productForm');
        await form.waitFor({ timeout });

        // The cover picture: "Choose File", then "Gallery" opens the browser's file chooser.
        const cover = form.getByTestId('mediaPanel').first();
        await cover.scrollIntoViewIfNeeded();
        await cover.getByText('Upload Image upto 100px * 100px', { exact: false }).waitFor({ timeout });
        await cover.getByText('Choose File', { exact: true }).click();
        // The wait is started, but not awaited, before the click: the chooser event fires during
        // the click and would be missed by a listener added after it.
        const chooser = page().waitForEvent('filechooser', { timeout });
        await page().getByTestId('imageSourceSheet').getByText('Gallery', { exact: true }).click();
        await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo });
        await page().waitForResponse((answer) => answer.url().endsWith('/plugin/files-upload'), { timeout });

        // The monogram day: a weekday a week ahead, answered with its trailing blank.
        const day = weekdayAhead();
        const field = form.getByTestId('dateField-Monogram ready on');
        await field.scrollIntoViewIfNeeded();
        await field.click();
        const dialog = page().getByTestId('dateFieldDialog');
        await dialog.waitFor({ timeout });
        // Must match the accessible name of the day's button to the letter, as the lookup below is
        // exact: weekday, month name, day and year in US English order.
        const label = day.toLocaleDateString('en-US', {
          weekday: 'long',
          month: 'long',
          day: 'numeric',
          year: 'numeric',
        });
        const dayButton = dialog.getByRole('button', { name: label, exact: true });
        // `count` answers at once without waiting, which is fine because the dialog is already
        // shown. A day at most nine days ahead can cross only one month end, so a single step
        // forward is enough.
        if ((await dayButton.count()) === 0)
          await dialog.getByRole('button', { name: 'Next month', exact: true }).click();
        await dayButton.click();
        await session.picture('form_date_dialog');
        await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
        await dialog.waitFor({ state: 'detached', timeout });
        // The month index counts from zero, hence the plus one: day 5 with month index 2 gives
        // 05/03/, then the year and one blank. The blank is part of the expected value in both the
        // field and the cart line.
        const answer = `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()} `;
        expect(await field.inputValue()).toBe(answer);
        await session.picture('form_media_dates');

        await page().getByTestId('addToCartButton').first().click();
        await page().getByText('Product added to cart', { exact: true }).waitFor({ timeout });
        expect(adds).toHaveLength(1);
        // Exactly one metadata object is accepted, though it may hold further keys. The picture's
        // answer must start with http and end in a non-blank character, unlike the date's.
        expect(adds[0]?.metadatas).toEqual([
          expect.objectContaining({
            'Cover picture': expect.stringMatching(/^http.*\S$/),
            'Monogram ready on': answer,
          }),
        ]);
      }),
    timeout * 4,
  );
});
