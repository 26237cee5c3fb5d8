import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  clearStorage,
  reopen,
  withScreenshotOnFailure,
} from './support/session';
import { eventually } from './support/storefront_requests';

const timeout = 30000;

describe('the layout blocks of the Journal tab in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    await clearStorage(session.page, session.baseUrl);
  });

  const page = () => session.page;

  /** The app started afresh on the Journal tab of the home page. */
  async function openJournal(): Promise<void> {
    await reopen(page(), session.baseUrl);
    await page().getByTestId('homeTabBar').waitFor({ timeout });
    await page().getByTestId('homeTabBar').getByText('Journal', { exact: true }).click();
    await page().getByTestId('CarouselBanner').first().waitFor({ timeout });
  }

  const markedDot = () =>
    page().evaluate(() => {
      // The Journal tab's own carousel: the home tab's, hidden behind it, stands still.
      const row = document.querySelector(
        '[data-testid="homeTabPage-tab_journal"] [data-testid="pageIndicator"]',
      );
      return Array.from(row?.children ?? []).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'activeDot',
      );
    });

  /**
   * What a screen reader is given of the Journal tab's carousel: the items of the slots it may read,
   * and whether the slot standing at the carousel's centre is one of them.
   */
  const readPages = () =>
    page().evaluate(() => {
      const frame = document.querySelector(
        '[data-testid="homeTabPage-tab_journal"] [data-testid="CarouselBanner"] [data-testid^="carouselPage_"]',
      )?.parentElement?.parentElement;
      const box = frame?.getBoundingClientRect();
      const centre = box === undefined ? 0 : box.left + box.width / 2;
      const slots = Array.from(frame?.querySelectorAll('[data-testid^="carouselPage_"]') ?? []);
      const isRead = (slot: Element) => {
        const reader = slot.firstElementChild as HTMLElement | null;
        return reader !== null && !reader.hasAttribute('aria-hidden') && !reader.inert;
      };
      const centred = slots.find((slot) => {
        const { left, right } = slot.getBoundingClientRect();
        return left <= centre && centre < right;
      });
      return {
        read: slots.filter(isRead).map((slot) => slot.getAttribute('data-testid') ?? ''),
        centredRead: centred !== undefined && isRead(centred),
      };
    });

  it('turns the carousel, counts down, opens a question and draws the tab as a store page', async () => {
    await withScreenshotOnFailure(session, 'journal-tab', async () => {
      await openJournal();
      await session.picture('journal_tab_top');
      expect(await markedDot()).toBe(0);
      const everyPageOnce = ['carouselPage_0', 'carouselPage_1', 'carouselPage_2'];
      const readFirst = await readPages();
      // The carousel turns on its own within 4.6 s.
      await eventually(async () => (await markedDot()) !== 0, 'the carousel to turn', 4600);
      expect(await markedDot()).toBe(1);
      // A turn hands the screen reader the slot it brings to the centre: each page is read once.
      await eventually(async () => (await readPages()).centredRead, 'the centred page to be read', 2000);
      expect(
        [readFirst, await readPages()].map(({ read, centredRead }) => [[...read].sort(), centredRead]),
      ).toEqual([
        [everyPageOnce, true],
        [everyPageOnce, true],
      ]);

      // The Home tab, kept beneath, has its own countdown.
      const countdown = page().getByTestId('homeTabPage-tab_journal').getByTestId('slideCountdown');
      await countdown.waitFor({ timeout });
      const before = await countdown.textContent();
      await eventually(async () => (await countdown.textContent()) !== before, 'the countdown to tick', 2100);
      expect(await countdown.textContent()).not.toBe(before);

      const answer = 'Unopened bottles can be returned within 30 days';
      expect(await page().getByText(answer, { exact: false }).count()).toBe(0);
      await page().getByText('Can I return an opened ink?').click();
      await page().getByText(answer, { exact: false }).waitFor({ timeout });

      await page().screenshot({ path: join(artifactsDir, 'journal_tab.png') });
    });
  });

  it('opens a hotspot card and the product from it', async () => {
    await withScreenshotOnFailure(session, 'journal-hotspot', async () => {
      await openJournal();
      // The Journal tab comes last; its picture's first point is the desk tray.
      const marker = page().getByTestId('hotspotMarker').nth(-2);
      await marker.scrollIntoViewIfNeeded();
      await marker.click();
      const card = page().getByTestId('hotspotCard');
      await card.waitFor({ timeout });
      expect(await card.textContent()).toContain('Oak Desk Tray');
      expect(await card.textContent()).toContain('38.00');
      await page().screenshot({ path: join(artifactsDir, 'journal_hotspot.png') });
      await card.click();
      await page().getByTestId('productTitle').getByText('Oak Desk Tray').waitFor({ timeout });
    });
  });

  it('opens the collection of a text link and the search screen from the search field', async () => {
    await withScreenshotOnFailure(session, 'journal-links', async () => {
      await openJournal();
      const link = page().getByText('notebooks', { exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await page().getByTestId('productViewScreen').last().waitFor({ timeout });

      await openJournal();
      await page().getByTestId('searchBar').first().click();
      await page().getByTestId('searchScreen').waitFor({ timeout });
    });
  });
});
