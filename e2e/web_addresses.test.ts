/*
 * Checks what a web tab does with an address that comes from the bar's design file. The file's
 * answer is rewritten on its way to the browser so that the third tab carries the address under
 * test. An ordinary web address must appear in a frame, while script and document addresses in
 * disguise must give no frame and run nothing. A listener in the app's window records whether such
 * a script ran.
 */
import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';
import { settled } from './support/settled';

const timeout = 30000;

/** A page that reports to the app's window whether its script ran. */
const reporting = 'parent.postMessage("script ran","*")';

describe('addresses from outside data in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    // Init scripts run in every new document before the page's own code, so the listener is there
    // before a tab can be drawn. Each start also gets a new window, so a mark from an earlier case
    // is gone.
    await session.page.addInitScript(() => {
      const marked = window as unknown as { scriptRan?: boolean };
      window.addEventListener('message', (event) => {
        if (event.data === 'script ran') marked.scriptRan = true;
      });
    });
    await session.page.route('**/e2e/journal', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Journal page</p>' }),
    );
  });

  /** A fresh start whose bar shows a web tab with `address` in the third place. */
  async function startWithWebTab(address: string): Promise<void> {
    const page = session.page;
    // Takes away the handler of the previous start, which would otherwise stay registered with its
    // old address.
    await page.unroute('**/mobile/bottom_json/**');
    await page.route('**/mobile/bottom_json/**', async (route) => {
      // The real design is fetched and only its third item changed, so the rest of the bar stays
      // as the store sends it. Index 2 is the item that barItem-2 opens.
      const design = await (await route.fetch()).json();
      design.items[2] = {
        ...design.items[2],
        page_name: 'Journal',
        redirect_type: 2,
        selected_page: address,
      };
      await route.fulfill({ json: design });
    });
    await openFresh(page, session.baseUrl);
    await page.getByTestId('MainScreen').waitFor({ timeout });
    await page.getByTestId('barItem-2').click();
  }

  it('shows a web tab with a web address', async () => {
    await withScreenshotOnFailure(session, 'web-tab', async () => {
      await startWithWebTab(`${session.baseUrl}/e2e/journal`);
      await session.page.frameLocator('iframe').getByText('Journal page').waitFor({ timeout });
    });
  });

  // Browsers drop tabs inside an address and control characters in front of it, so "java\tscript:"
  // is read as "javascript:". A comparison with the raw text would not see the scheme.
  it.each([
    ['a document address with a tab in its scheme', `da\tta:text/html,<script>${reporting}</script>`],
    ['a script address with a tab in its scheme', `java\tscript:${reporting}`],
    ['a script address after a control character', `\u0001javascript:${reporting}`],
  ])('refuses %s and runs none of it', async (_kind, address) => {
    await withScreenshotOnFailure(session, 'web-tab-refused', async () => {
      await startWithWebTab(address);
      // The tab is drawn (and would have run the script) once the page holds still.
      await settled(session.page);
      expect(
        await session.page.evaluate(() => (window as { scriptRan?: boolean }).scriptRan),
      ).toBeUndefined();
      // No frame may exist at all, even one whose script stayed silent.
      expect(await session.page.locator('iframe').count()).toBe(0);
    });
  });
});
