import { type BrowserSession, openFresh } from './session';

/** A fresh start, then the first card titled `title` of the home tab `tab` tapped. */
export async function openHomeCard(session: BrowserSession, tab: string, title: string): Promise<void> {
  const { page } = session;
  const timeout = 30000;
  await openFresh(page, session.baseUrl);
  await page.getByTestId('homeTabBar').waitFor({ timeout });
  await page.getByTestId('homeTabBar').getByText(tab, { exact: true }).click();
  const card = page.getByTestId('product-card').filter({ hasText: title }).first();
  await card.waitFor({ timeout });
  await card.scrollIntoViewIfNeeded();
  await card.getByText(title, { exact: true }).click();
}
