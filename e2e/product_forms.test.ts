/*
 * Checks the forms on product pages: which fields show, what blocks the add to cart, what the
 * request carries and where the form stands on the page. Most tests start with openCard, which
 * empties the list of recorded add-to-cart requests, sets the page design and opens a product from
 * the home tab. The tests then answer the form and compare both the screen and the recorded
 * request bodies. The products without a form are reached by search instead.
 */
import {
  browserSession,
  demoSwitch,
  isCartAdd,
  openFresh,
  openHomeCard,
  recordSent,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('product forms in the browser', () => {
  const session = browserSession();
  /** The bodies of the add-to-cart requests the app sent, oldest first. */
  const adds = recordSent(session, isCartAdd, (body) => JSON.parse(body) as Record<string, unknown>);

  const page = () => session.page;

  /** A fresh start with the product page design `design`, then the card titled `title` of the home tab `tab` tapped. */
  async function openCard(tab: string, title: string, design = 'original'): Promise<void> {
    // The array is emptied in place, because it is the one recordSent returned and the tests keep
    // reading. The counts below therefore cover a single test, whatever earlier ones sent.
    adds.length = 0;
    // The design is switched before the app starts afresh, so the product page is drawn with it
    // from the beginning.
    await demoSwitch(session, 'product-page-design', { design });
    await openHomeCard(session, tab, title);
  }

  it(
    'asks for the required answer, hides a field by its rule and prices the answers into the cart line',
    async () => {
      await withScreenshotOnFailure(session, 'product-form', async () => {
        // The showcase design draws the variants on the page, the first one chosen.
        await openCard('Home', 'Bottled Ink', 'showcase');
        const form = page().getByTestId('productForm');
        await form.waitFor({ timeout });
        await session.picture('product_form_page');

        // Tapped with the required field still empty. The message must appear and, once it has, no
        // request may have been recorded.
        await page().getByTestId('addToCartButton').first().click();
        await form.getByText('required', { exact: true }).waitFor({ timeout });
        expect(adds).toHaveLength(0);

        // Plain packaging hides the card message; the tissue wrap shows its colour.
        await expect(form.getByText('Message on the card', { exact: true }).count()).resolves.toBe(1);
        await form.getByText('Plain', { exact: true }).click();
        // The rule removes the field from the page rather than emptying it. Waiting for that also
        // makes sure the rule has run before the next answers.
        await form.getByText('Message on the card', { exact: true }).waitFor({ state: 'detached', timeout });
        await form.getByText('Gilded', { exact: true }).click();
        await form.getByRole('combobox', { name: 'Ribbon colour' }).click();
        await form.getByRole('option', { name: 'Navy' }).click();
        // Turning the switch on is what brings up the tissue colour field awaited next.
        await form.getByRole('switch', { name: 'Wrap it in tissue paper' }).click();
        await form.getByText('Tissue colour', { exact: true }).waitFor({ timeout });
        await form.getByPlaceholder('Who is it for?').fill('Ada');
        // The counter shows three of at most twenty characters for the name just filled in.
        await form.getByText('3/20', { exact: true }).waitFor({ timeout });
        // The answer must clear the message by itself, before the button is tapped again.
        await form.getByText('required', { exact: true }).waitFor({ state: 'detached', timeout });
        await session.picture('product_form_answered');

        await page().getByTestId('addToCartButton').first().click();
        await page().getByText('Product added to cart', { exact: true }).waitFor({ timeout });
        expect(adds).toHaveLength(1);
        // The test picks no tissue colour, so Scarlet is the value the field brings along once it
        // is shown; it is sent as a list even for one colour. objectContaining lets the entry hold
        // further keys, while the surrounding array allows exactly one entry.
        expect(adds[0]?.metadatas).toEqual([
          expect.objectContaining({
            'Gift card name': 'Ada',
            'Card design': 'Gilded',
            Packaging: 'Plain',
            'Ribbon colour': 'Navy',
            'Tissue wrap': true,
            'Tissue colour': ['Scarlet'],
          }),
        ]);
        // A separate check, because objectContaining above would accept an extra key. The hidden
        // card message must not travel with the order.
        expect(adds[0]?.metadatas).toEqual([
          expect.not.objectContaining({ 'Card message': expect.anything() }),
        ]);

        // 14.00 and the form's 5.50: a gilded card 1.50, a navy ribbon 1.00 and the tissue wrap 3.00.
        await page().getByTestId('addedSheetGoToCart').click();
        const cart = page().getByTestId('cartScreen');
        await cart.waitFor({ timeout });
        await cart.getByText('$19.50', { exact: false }).first().waitFor({ timeout });
        await session.picture('product_form_cart');
      });
    },
    timeout * 4,
  );

  /** The top edge of the first element of the page with `testID`, in page pixels. */
  async function topOf(testID: string): Promise<number> {
    // The box is measured from the top of the viewport, so positions can be compared only if
    // nothing scrolls between the calls.
    const box = await page().getByTestId(testID).first().boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here names the test id,
    // where reading y from null would not.
    if (box === null) throw new Error(`${testID} is not drawn`);
    return box.y;
  }

  it(
    'draws the price and the variant choice above the form on the default design',
    async () => {
      await withScreenshotOnFailure(session, 'product-page-order', async () => {
        await openCard('Home', 'Linen Notebook', 'original');
        const form = page().getByTestId('productForm');
        await form.waitFor({ timeout });
        await page().getByTestId('productPrice').first().waitFor({ timeout });
        await session.picture('product_page_order');
        // All four positions are read in a row without scrolling, which keeps them comparable.
        const [title, price, variants, formTop] = [
          await topOf('productTitle'),
          await topOf('productPrice'),
          await topOf('variantsBlock'),
          await topOf('productForm'),
        ];
        // The title stands above the price, and both the price and the variants stand above the
        // form. The order of price and variants between themselves is left open.
        expect(title).toBeLessThan(price);
        expect(price).toBeLessThan(formTop);
        expect(variants).toBeLessThan(formTop);
        // The price is on the first screen of a phone.
        expect(price).toBeLessThan(844);
      });
    },
    timeout * 3,
  );

  it(
    'puts the plan choice of a product with a plan above its buy buttons on the default design',
    async () => {
      await withScreenshotOnFailure(session, 'product-page-plan-order', async () => {
        await openCard('Home', 'Bottled Ink', 'original');
        await page().getByTestId('subscriptionChoice').waitFor({ timeout });
        // Both plans show their price, so the plan is chosen before the buttons that buy it.
        expect(await topOf('subscriptionChoice')).toBeLessThan(await topOf('addToCartButton'));
        await session.picture('product_page_plan_order');
      });
    },
    timeout * 3,
  );

  it.each([
    ['the refill insert', 'refill', 'Travel Journal Refill'],
    ['the sold-out planner', 'planner', 'Weekly Planner'],
  ])(
    'gives %s no form',
    async (_, term, title) => {
      await withScreenshotOnFailure(session, 'product-page-no-form', async () => {
        // This test does not use openCard, so it sets the design and starts the app itself.
        await demoSwitch(session, 'product-page-design', { design: 'original' });
        await openFresh(page(), session.baseUrl);
        await page().getByRole('button', { name: 'Search', exact: true }).first().click();
        const search = page().getByTestId('searchScreen');
        await search.getByLabel('Search products').fill(term);
        // A search term can bring up several products, so the card is narrowed down by its title.
        const card = search.getByTestId('grid-card').filter({ hasText: title }).first();
        await card.waitFor({ timeout });
        await card.getByText(title, { exact: true }).click();
        await page().getByTestId('productPrice').first().waitFor({ timeout });
        // The count does not wait, and a page still loading has no form either. The price awaited
        // above shows that the product has been drawn, which gives the zero its meaning.
        expect(await page().getByTestId('productForm').count()).toBe(0);
      });
    },
    timeout * 3,
  );

  it(
    "draws the pen form's field labels and its gift box colours as one choice",
    async () => {
      await withScreenshotOnFailure(session, 'pen-form-labels', async () => {
        await openCard('Home', 'Brass Fountain Pen', 'original');
        const form = page().getByTestId('productForm');
        await form.waitFor({ timeout });
        // Each text is matched exactly, so a label is not mistaken for the longer sentence that
        // also names the colour Burgundy.
        for (const text of [
          'Engraving',
          'Gift box colour',
          'Navy',
          'Forest',
          'Burgundy',
          'Each box has a cream ribbon. Burgundy is a limited colour, +$2.50.',
          'Deliver on',
        ])
          await form.getByText(text, { exact: true }).waitFor({ timeout });
        await form.getByText('Gift box colour', { exact: true }).scrollIntoViewIfNeeded();
        // One box has one colour: the colours are a single choice, and a second pick replaces the first.
        expect(await form.getByRole('checkbox', { name: 'Navy' }).count()).toBe(0);
        // Navy is picked first only so that the second pick has something to replace.
        await form.getByRole('radio', { name: 'Navy' }).click();
        await form.getByRole('radio', { name: 'Burgundy' }).click();
        // Returns the attribute as text, hence the quoted 'true' and 'false' in the comparison.
        const checked = async (name: string) =>
          form.getByRole('radio', { name }).getAttribute('aria-checked');
        expect([await checked('Navy'), await checked('Forest'), await checked('Burgundy')]).toEqual([
          'false',
          'false',
          'true',
        ]);
        await session.picture('pen_form_labels');
      });
    },
    timeout * 3,
  );

  it(
    'opens the steps of a multi-step form in place of the page and adds the product on the last one',
    async () => {
      await withScreenshotOnFailure(session, 'multi-step-form', async () => {
        await openCard('Home', 'Letterpress Cards');
        const steps = page().getByTestId('MultiStepForm');
        await steps.waitFor({ timeout });
        // The steps take the place of the product page, so its title must be gone and not merely
        // covered.
        expect(await page().getByTestId('productTitle').count()).toBe(0);
        await steps.getByText('Wording', { exact: true }).waitFor({ timeout });
        await session.picture('multi_step_form');

        // One button serves every step: it reports a missing answer, moves on once the step is
        // filled in, and on the last step adds the product. The locator is looked up anew at each
        // tap, so it stays valid as the steps change.
        const button = steps.getByTestId('multiStepButton');
        await button.click();
        await steps.getByText('required', { exact: true }).waitFor({ timeout });
        await steps.getByPlaceholder('What the cards say').fill('With love, Ada');
        await button.click();
        await steps.getByText('Delivery', { exact: true }).waitFor({ timeout });
        await steps.getByPlaceholder('Postcode').fill('10117');
        // The postcode has a check of its own, apart from the step button, and its answer is
        // awaited before the form is finished.
        await steps.getByRole('button', { name: 'Check' }).click();
        await page().getByText('We deliver to you.', { exact: true }).waitFor({ timeout });
        await session.picture('multi_step_form_last');
        await steps.getByText('Done', { exact: true }).waitFor({ timeout });
        // Going through the steps must send nothing; only the tap below may add the product.
        expect(adds).toHaveLength(0);

        await button.click();
        await page().getByText('Product added to cart', { exact: true }).waitFor({ timeout });
        expect(adds).toHaveLength(1);
        // The wording from the first step has to survive to the request sent on the last one.
        // toMatchObject tolerates further keys, but the list must hold exactly one entry.
        expect(adds[0]).toMatchObject({ quantity: 1, metadatas: [{ 'Card text': 'With love, Ada' }] });
        // Read without waiting, after the confirmation has appeared: by then the steps must have
        // closed.
        expect(await steps.count()).toBe(0);
      });
    },
    timeout * 4,
  );
});
