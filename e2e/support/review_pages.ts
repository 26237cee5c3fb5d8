import type { Page } from 'playwright-core';

import { openFromPicks } from './session';

const timeout = 30000;

/** A 1 × 1 PNG, the photo chosen through the browser's file chooser. */
export const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the Rollerball Pen from the Picks tab of the home page. */
export async function openPen(page: Page): Promise<void> {
  await openFromPicks(page, 'Rollerball Pen', timeout);
  await page.getByTestId('productTitle').waitFor({ timeout });
}
