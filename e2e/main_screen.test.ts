import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  isStorefrontPost,
  openFresh,
  recordSent,
  withScreenshotOnFailure,
} from './support/session';
import { waitFor } from './support/wait_for';

const timeout = 30000;

/** The storefront requests whose variables name products: the layout's product batches. */
function productBatchBodies(bodies: string[]): string[] {
  return bodies.filter((body) => body.includes('gid://shopify/Product/'));
}

describe('the main screen in the browser', () => {
  const session = browserSession();
  const storefrontBodies = recordSent(session, isStorefrontPost);
  /** The pictures the page loaded or downloaded: address, status and type. */
  const pictures: { url: string; status: number; type: string }[] = [];

  beforeAll(async () => {
    session.page.on('response', (response) => {
      // Pictures drawn and pictures downloaded to be kept (the update picture) alike.
      const isPicture = /\.(png|gif|svg|jpe?g|webp)$/.test(new URL(response.url()).pathname);
      if (response.request().resourceType() !== 'image' && !isPicture) return;
      pictures.push({
        url: response.url(),
        status: response.status(),
        type: response.headers()['content-type'] ?? '',
      });
    });
  });

  /** A fresh start whose bottom bar design is `variant` (a file of the demo store's variants), or the store's own. */
  async function freshStart(variant?: string): Promise<void> {
    await session.page.unroute('**/mobile/bottom_json/**');
    if (variant !== undefined) {
      await session.page.route('**/mobile/bottom_json/**', (route) =>
        route.continue({ url: `${session.baseUrl}/mobile/bottom_json_variants/${variant}.json` }),
      );
    }
    await openFresh(session.page, session.baseUrl, () => {
      session.requests.length = 0;
      storefrontBodies.length = 0;
      pictures.length = 0;
    });
    await session.page.getByTestId('MainScreen').waitFor({ timeout });
  }

  const page = () => session.page;
  /** The store's logo, which its app bar shows on every tab of the main screen. */
  const logo = () => page().getByTestId('appBarLogo').locator('img');

  it('ends the start-up on the main screen with the configured bar, its tabs and the layout', async () => {
    await withScreenshotOnFailure(session, 'main-screen', async () => {
      await freshStart();
      await page().getByTestId('configuredBottomBar').waitFor({ timeout });
      // The store's design is the Google-style bar: the current tab names itself, hidden items are left out.
      const bar = page().getByTestId('googleBar');
      await bar.waitFor({ timeout });
      expect(await bar.getByRole('button').count()).toBe(5);
      await logo().waitFor({ timeout });
      // The logo file is an SVG picture, drawn under its own type.
      expect(await logo().getAttribute('src')).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(await page().getByTestId('mainScreenTitle').count()).toBe(0);

      // The home tab shows the layout's tabs, filled with the products of its batches.
      const tabBar = page().getByTestId('homeTabBar');
      await tabBar.waitFor({ timeout });
      for (const name of ['Home', 'Pens', 'Sale']) {
        await tabBar.getByText(name, { exact: true }).waitFor({ timeout });
      }
      expect(session.requests).toContain('GET /mobile/bottom_json/com.quillmere.app.json');
      expect(productBatchBodies(storefrontBodies).length).toBeGreaterThan(0);

      await page().screenshot({ path: join(artifactsDir, 'main_screen.png') });

      // Cart is the fourth item shown; the file's "Journal" item is hidden.
      await bar.getByRole('button', { name: 'Cart', exact: true }).click();
      await page().getByTestId('cartScreen').waitFor({ timeout });
      expect(await logo().count()).toBe(1);
      expect(await page().getByTestId('homeScreen').count()).toBe(0);

      // The search tab is a root of the main screen: its bar has no way back.
      await bar.getByRole('button', { name: 'Search', exact: true }).click();
      await page().getByTestId('shopifySearchScreen2').waitFor({ timeout });
      expect(await page().getByTestId('shopifySearchScreen2').getByTestId('appBarBack').count()).toBe(0);

      await bar.getByRole('button', { name: 'Home', exact: true }).click();
      await page().getByTestId('homeTabBar').waitFor({ timeout });
    });
  });

  it.each([
    ['line_indicator', 'lineIndicatorBar'],
    ['moving_circle', 'fancyBottomNavigation'],
  ])('draws the %s design and switches tabs with it', async (variant, barId) => {
    await withScreenshotOnFailure(session, `main-screen-${variant}`, async () => {
      await freshStart(variant);
      const bar = page().getByTestId(barId);
      await bar.waitFor({ timeout });
      // Four of the file's five items are shown; the fourth shown is Account.
      expect(await bar.getByRole('button').count()).toBe(4);
      await bar.getByRole('button', { name: 'Account', exact: true }).click();
      await page().getByTestId('CustomProfileScreen').waitFor({ timeout });
      expect(await logo().count()).toBe(1);
      // Offline icons come from the demo store's own files.
      expect(session.requests.some((line) => line.startsWith('GET /mobile/bottom_icons/'))).toBe(true);
      await page().screenshot({ path: join(artifactsDir, `main_screen_${variant}.png`) });
    });
  });

  it("takes the browser's back button as the go-back step, staying in the app", async () => {
    await withScreenshotOnFailure(session, 'browser-back', async () => {
      await freshStart();
      const pushed = page().getByTestId('NotificationsScreen');
      await page().getByTestId('appBarNotifications').click();
      await pushed.waitFor({ timeout });
      // The list's first page loads under the progress overlay, which a back step would close first.
      await page().getByTestId('notificationEntry').first().waitFor({ timeout });

      await page().goBack();

      await pushed.waitFor({ state: 'detached', timeout });
      await page().getByTestId('homeScreen').waitFor({ timeout });
      expect(new URL(page().url()).origin).toBe(session.baseUrl);
    });
  });

  it('draws the pictures it asks for; a missing file answers 404 and an app path the app', async () => {
    await withScreenshotOnFailure(session, 'main-screen-pictures', async () => {
      await freshStart();
      for (const button of ['tidioChatButton', 'whatsappButton']) {
        await page().getByTestId(button).waitFor({ timeout });
      }
      // The chat pictures, the update picture (fetched once the main screen is idle) and the bar's
      // icons, all files of the store's own.
      const names = ['tidioIcon', 'ic_wa', 'version_update_01', '/mobile/bottom_icons/home-on.svg'];
      await waitFor(() => names.every((name) => pictures.some((picture) => picture.url.includes(name))));
      await page().waitForLoadState('networkidle');
      // A picture cached by an earlier start comes back as 304, with no type.
      const broken = pictures.filter(
        ({ status, type }) =>
          (status !== 200 && status !== 304) || (status === 200 && !type.startsWith('image/')),
      );
      expect(broken).toEqual([]);

      const missing = await page().request.get(`${session.baseUrl}/assets/images/nothing_here.png`, {
        headers: { accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8' },
      });
      expect(missing.status()).toBe(404);
      expect(missing.headers()['content-type']).not.toMatch(/text\/html/);

      const navigation = await page().goto(`${session.baseUrl}/ProductDetailsScreen`);
      expect(navigation?.status()).toBe(200);
      await page().getByTestId('MainScreen').waitFor({ timeout });
    });
  });
});
