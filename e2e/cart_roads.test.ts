import { ada, signInFromProfile } from './support/profile_sign_in';
import { browserSession, openFresh, openFromPicks, reopen, withScreenshotOnFailure } from './support/session';
import { chooseVariant } from './support/variant_choice';

const timeout = 30000;

/** The amounts a text names, in the order it names them ("$15.50" gives 15.5). */
function amountsIn(text: string | null): number[] {
  return [...(text ?? '').matchAll(/\$\s?(\d+(?:,\d{3})*\.\d{2})/g)].map((match) =>
    Number(match[1].replaceAll(',', '')),
  );
}

describe('the roads through the cart in the browser', () => {
  const session = browserSession();
  const page = () => session.page;

  /** Adds the product of the open page and opens the cart from the added sheet. */
  async function addAndOpenCart(): Promise<void> {
    await page().getByTestId('addToCartButton').first().click();
    await page().getByTestId('addedSheetGoToCart').click();
    await page().getByTestId('cartScreen').waitFor({ timeout });
  }

  const cartRow = (name: string) => page().getByTestId(`totalRow_${name}`).first();

  it(
    "a guest's cart is in the cart after she signs in",
    async () =>
      withScreenshotOnFailure(session, 'cart-roads-sign-in', async () => {
        await openFresh(page(), session.baseUrl);
        await openFromPicks(page(), 'Linen Notebook', timeout, 'Home');
        await chooseVariant(page(), { Size: 'A5', Ruling: 'Ruled' });
        const price = 18;
        await page().getByTestId('productPrice').first().getByText('$18.00').waitFor({ timeout });
        await addAndOpenCart();
        await page().getByTestId('cartLine_id_9007').first().waitFor({ timeout });
        expect(amountsIn(await cartRow('Subtotal').textContent())).toEqual([price]);

        await reopen(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });
        await page().getByRole('button', { name: 'Account', exact: true }).first().click();
        await signInFromProfile(page(), ada.email, ada.password);
        await page().getByText(ada.name).first().waitFor({ timeout });
        await page().getByRole('button', { name: 'Cart' }).first().click();
        const line = page().getByTestId('cartLine_id_9007').first();
        await line.getByText('Linen Notebook').waitFor({ timeout });
        await session.picture('cart_after_sign_in');
        expect(amountsIn(await cartRow('Subtotal').textContent())).toEqual([price]);
      }),
    timeout * 4,
  );
});
