/*
 * Makes the add-to-cart request fail in two ways and checks that the cart page reports it and
 * returns to the $18.00 subtotal. Both cases share one cart, filled once before them; that holds
 * because the intercepted request never reaches the backend. Each case reopens the app, breaks the
 * request, raises the quantity and then lifts the interception for the next.
 */
import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  clearStorage,
  reopen,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';
const connectionMessage = 'There is a connection error. Please check your internet and try again.';

describe('a cart change the backend does not make, in the browser', () => {
  const session = browserSession();

  beforeAll(async () => {
    await clearStorage(session.page, session.baseUrl);
    await session.addToCart(1, 101, '18.0');
  });

  const page = () => session.page;
  const subtotal = () => page().getByTestId('totalRow_Subtotal').first().textContent();

  it.each([
    ['answers 500', 'status 500'],
    ['never answers', 'stall'],
  ])(
    'when it %s, says so and the line shows what the store holds',
    async (_case, fault) => {
      await withScreenshotOnFailure(session, `cart-failure-${fault.replace(' ', '-')}`, async () => {
        await reopen(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByRole('button', { name: 'Cart' }).first().click();
        const line = page().getByTestId('cartLine_id_9007').first();
        await line.waitFor({ timeout });
        expect(await subtotal()).toContain('$18.00');

        // Installed only after the cart has loaded. The stall case aborts with a timeout error at
        // once, so the test need not sit through a real one.
        await page().route(`**${backend}/add-to-cart`, (route) =>
          fault === 'stall'
            ? route.abort('timedout')
            : route.fulfill({ status: 500, body: 'Internal Server Error' }),
        );
        await line.getByRole('button', { name: 'Increase quantity' }).click();
        await page().getByText(connectionMessage).waitFor({ timeout });
        await page().unroute(`**${backend}/add-to-cart`);

        // Polls because the message may show before the subtotal has settled; the read below then
        // confirms it.
        await page().waitForFunction(
          () => document.querySelector('[data-testid="totalRow_Subtotal"]')?.textContent?.includes('$18.00'),
          undefined,
          { timeout },
        );
        await page().screenshot({ path: join(artifactsDir, `cart_failure_${fault.replace(' ', '_')}.png`) });
        expect(await subtotal()).toContain('$18.00');
      });
    },
    timeout * 3,
  );
});
