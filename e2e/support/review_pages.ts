import type { Page } from 'playwright-core';

import type { BrowserSession } from './session';

const timeout = 30000;

/** A 1 × 1 PNG, the photo chosen through the browser's file chooser. */
export const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Posts one of the demo store's switches (a design, a plugin-file variant) and expects it taken. */
export async function demoSwitch(
  session: BrowserSession,
  operation: string,
  payload: Record<string, string>,
): Promise<void> {
  const answer = await session.store.inject({
    method: 'POST',
    url: `/tolvani/mobileapi/v1/demo/${operation}`,
    payload,
  });
  if (answer.statusCode !== 200) throw new Error(`demo/${operation} answered ${answer.statusCode}`);
}

/** Opens the Rollerball Pen from the Picks tab of the home page. */
export async function openPen(page: Page): Promise<void> {
  await page.getByTestId('homeTabBar').waitFor({ timeout });
  await page.getByTestId('homeTabBar').getByText('Picks', { exact: true }).click();
  const card = page.getByTestId('product-card').filter({ hasText: 'Rollerball Pen' }).first();
  await card.waitFor({ timeout });
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Rollerball Pen', { exact: true }).click();
  await page.getByTestId('productTitle').waitFor({ timeout });
}
