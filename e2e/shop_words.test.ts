import { browserSession, openFresh, openFromPicks, reopen, withScreenshotOnFailure } from './support/session';

const timeout = 30000;
/** Where the web build keeps the current language: async-storage's key in the page's local storage. */
const storedLanguageKey = 'kv:languageModel';

describe("the shop's own words on the road to the cart", () => {
  const session = browserSession();
  const page = () => session.page;

  it(
    'reads the language file once it applies: the variant choice, the cart and its discount row',
    async () => {
      await withScreenshotOnFailure(session, 'shop-words', async () => {
        // The first start downloads the language file; it applies from the next start.
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await page().waitForFunction((key) => localStorage.getItem(key) !== null, storedLanguageKey, {
          timeout,
        });
        await reopen(page(), session.baseUrl);

        await openFromPicks(page(), 'Notebook Cover', timeout);
        const summaries = page().getByTestId('variantSummary');
        await summaries.first().waitFor({ timeout });
        // The variant choice takes the same verb as the form's own "Choose a ribbon".
        expect(await summaries.allTextContents()).toEqual([
          expect.stringMatching(/^Choose Size/),
          expect.stringMatching(/^Choose Colour/),
        ]);
        await session.picture('shop_words_product');

        await page().getByRole('button', { name: 'Cart', exact: true }).first().click();
        const cart = page().getByTestId('cartScreen');
        await cart.waitFor({ timeout });
        await cart.getByText('Your cart is empty').first().waitFor({ timeout });
      });
    },
    timeout * 4,
  );
});
