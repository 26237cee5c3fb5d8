/*
 * Puts the screens that plugins add to the shop through the axe check, in one browser session.
 * Most cases first switch the demo store to the plugin or design they need and then open a page,
 * so the page is loaded with that setting. The skip sheet is the exception: it carries on from the
 * subscription hub opened just before it.
 */
import { axeScreen } from './support/axe_findings';
import { openSubscriptionHub } from './support/profile_sign_in';
import { browserSession, demoSwitch, demoVariant, openFresh, openHomeCard } from './support/session';

const timeout = 30000;

describe("the accessibility of the plugins' screens in the browser", () => {
  const session = browserSession();
  const page = () => session.page;
  const screen = (name: string, steps: () => Promise<void>) => axeScreen(session, name, steps);
  // Takes the last match, since pages lower in the stack can hold a button of the same name.
  const button = (name: string) => page().getByRole('button', { name, exact: true }).last();

  screen("a product page's subscription plans", async () => {
    // Both settings come before the product page opens, as it is their combined result that is
    // checked.
    await demoVariant(session, 'plugin-file-variant', 'recharge');
    await demoSwitch(session, 'product-page-design', { design: 'subscriptions' });
    await openHomeCard(session, 'Home', 'Bottled Ink');
    const choice = page().getByTestId('subscriptionChoice');
    await choice.waitFor({ timeout });
    await choice.getByText('Subscribe & Save').click();
    await choice.getByRole('button', { name: 'Delivery plan' }).click();
  });

  screen('the subscription hub', async () => {
    await openSubscriptionHub(session);
    await page().getByText('Your next order', { exact: true }).waitFor({ timeout });
  });

  screen("a subscription's skip sheet", async () => {
    await button('Subscriptions').click();
    // The list's own entry: the hub beneath names the same product, and a click taken to the hub's
    // entry, covered by the list, would wait for ever. The list's entries come after its tabs.
    const list = page().getByTestId('subscriptionTabBarScreen');
    await list.getByText('Bottled Ink', { exact: true }).last().click();
    // Text found only after the entry has opened; the skip button is looked for once it shows.
    await page().getByText('Cancel subscription', { exact: true }).last().waitFor({ timeout });
    await page().getByText('Skip this order', { exact: true }).last().click();
    // Matches just the start of the sentence, so the rest of it may vary.
    await page()
      .getByText(/^Your upcoming order on /)
      .last()
      .waitFor({ timeout });
  });

  screen('the cash-on-delivery order form', async () => {
    await demoVariant(session, 'plugin-file-variant', 'easy_sell');
    await demoSwitch(session, 'product-page-design', { design: 'easy_sell' });
    await openHomeCard(session, 'Picks', 'Brass Fountain Pen');
    await page().getByTestId('easy-sell-button').click();
    await page().getByTestId('easy-sell-order-form').getByTestId('easy-sell-first_name').waitFor({ timeout });
  });

  screen("the Globo list's filter", async () => {
    await demoSwitch(session, 'plugin-file-variant', { variant: 'globo_filter' });
    await openFresh(page(), session.baseUrl);
    await page().getByRole('button', { name: 'Search', exact: true }).first().click();
    const search = page().getByTestId('globoSoftSearchScreen');
    await search.getByTestId('grid-card').first().waitFor({ timeout });
    await search.getByRole('button', { name: 'See All' }).click();
    // The search screen has cards with the same test id, so the wait is limited to the product
    // list.
    const list = page().getByTestId('globoSoftProductListScreen').last();
    await list.getByTestId('grid-card').first().waitFor({ timeout });
    await list.getByRole('button', { name: 'Filter' }).first().click();
    // The filter counts as ready once its first tab is drawn.
    await page().getByTestId('globoSoftFilterScreen').getByRole('tab').first().waitFor({ timeout });
  });
});
