import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';
import { waitFor } from './support/wait_for';

const timeout = 30000;
const languagePath = '/mobile/language/com.quillmere.app/en_US.json';
/** Where the web build keeps the current language: async-storage's key in the page's local storage. */
const storedLanguageKey = 'kv:languageModel';

/** A language file with one value nested `depth` levels deep beside its texts. */
const poisoned = (depth: number) =>
  `{"Home":"Home","Deep":${'{"a":'.repeat(depth)}"bottom"${'}'.repeat(depth)}}`;

describe('a language file with a deeply nested value', () => {
  const session = browserSession();

  const mainScreen = () => session.page.getByTestId('MainScreen');

  /** Reloads the page (or starts the app afresh, with empty storage) and waits for the main screen. */
  async function start(fresh = false): Promise<void> {
    const begin = () => {
      session.requests.length = 0;
    };
    if (fresh) await openFresh(session.page, session.baseUrl, begin);
    else {
      begin();
      await session.page.reload();
    }
    await mainScreen().waitFor({ timeout });
  }

  /** The stored language, once the main screen has had time to download it. */
  async function storedLanguage(): Promise<{ jsonData?: unknown }> {
    await session.page.waitForFunction((key) => localStorage.getItem(key) !== null, storedLanguageKey, {
      timeout,
    });
    const text = await session.page.evaluate((key) => localStorage.getItem(key), storedLanguageKey);
    return JSON.parse(text ?? '{}');
  }

  /** A later start: it reaches the main screen and leaves the language stored with `table`. */
  async function laterStart(table: unknown): Promise<void> {
    await start();
    expect((await storedLanguage()).jsonData).toEqual(table);
  }

  it.each([1000, 5000])(
    'at depth %i lets the app reach the main screen on every later start',
    async (depth) => {
      await withScreenshotOnFailure(session, `language-depth-${depth}`, async () => {
        session.answers.set(languagePath, poisoned(depth));
        try {
          await start(true);
          // The main screen asks for it once it is first idle.
          await waitFor(() => session.requests.includes(`GET ${languagePath}`));
          // Kept as the flat table of texts it is: the nested value never reaches storage.
          await laterStart({ Home: 'Home' });
          await laterStart({ Home: 'Home' });
        } finally {
          session.answers.delete(languagePath);
        }
      });
    },
  );

  it.each([1000, 5000])(
    'at depth %i in a copy an older build stored is dropped and downloaded again',
    async (depth) => {
      await withScreenshotOnFailure(session, `stored-language-depth-${depth}`, async () => {
        await start(true);
        const { jsonData, ...entry } = await storedLanguage();
        const copy = `${JSON.stringify(entry).slice(0, -1)},"jsonData":${poisoned(depth)}}`;
        await session.page.evaluate((stored) => localStorage.setItem(stored.key, stored.text), {
          key: storedLanguageKey,
          text: copy,
        });
        // The second start drops the copy with its stamp and the main screen downloads the language afresh.
        await laterStart(jsonData);
        expect(session.requests).toContain(`GET ${languagePath}`);
        await laterStart(jsonData);
      });
    },
  );
});

describe("the shop's wording", () => {
  const session = browserSession();

  const page = () => session.page;

  it(
    'speaks the language file from the start after it came, counts included',
    async () => {
      await withScreenshotOnFailure(session, 'shop-wording', async () => {
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        // The main screen asks for the file; it applies from the next start on.
        await page().waitForFunction((key) => localStorage.getItem(key) !== null, storedLanguageKey, {
          timeout,
        });
        await page().reload();
        await page().getByTestId('MainScreen').waitFor({ timeout });

        const bar = page().getByTestId('googleBar');
        await bar.getByRole('button', { name: 'Cart', exact: true }).click();
        await page().getByText('Your cart is empty', { exact: true }).waitFor({ timeout });

        await bar.getByRole('button', { name: 'Search', exact: true }).click();
        const search = page().getByTestId('shopifySearchScreen2');
        await search.getByRole('textbox').first().fill('paperweight');
        const card = search.getByTestId('grid-card').filter({ hasText: 'Brass Paperweight' }).first();
        await card.waitFor({ timeout });
        await card.getByText('Brass Paperweight', { exact: true }).click();
        await page().getByTestId('addToCartButton').first().click();
        await page().getByTestId('addedSheetGoToCart').click();
        const cart = page().getByTestId('cartScreen');
        await cart.getByText('Order summary (1 item)', { exact: true }).waitFor({ timeout });
        await session.picture('shop_wording_cart');
      });
    },
    timeout * 4,
  );
});
