/*
 * Walks a shopper through pages that outside services supply inside the app: a chat, an order
 * tracking page, a rewards hub and a rewards page. Each walk first selects the demo files that
 * switch the service on, then opens the app fresh and signs in where an account is needed.
 * Embedded pages are reached through their iframe, while the screen around them is found by its
 * test id. The steps build on one another, so a screen has to appear or go away before the next
 * tap.
 */
import { join } from 'node:path';

import {
  artifactsDir,
  browserSession,
  demoVariant,
  openFresh,
  withScreenshotOnFailure,
} from './support/session';

const timeout = 30000;

describe('the outside service pages in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  const demo = (operation: string, variant: string) => demoVariant(session, operation, variant);

  it(
    'opens the chat page and leaves it, then follows a tracking page until it closes by itself',
    async () =>
      withScreenshotOnFailure(session, 'engagement-pages', async () => {
        await demo('app-file-variant', 'profile_11');
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });

        await page().getByTestId('tidioChatButton').click();
        const chat = page().getByTestId('TidioInAppWebViewScreen');
        await chat.waitFor({ timeout });
        // A frame locator is looked up again at each use, so it can be kept for the whole chat. It
        // expects a single iframe in the page at that time.
        const frame = page().frameLocator('iframe');
        await frame.getByText('Quillmere demo chat', { exact: false }).waitFor({ timeout });
        // The shopper can type a message and sees it sent.
        await frame.getByLabel('Your message').fill('Do you engrave pens?');
        await frame.getByRole('button', { name: 'Send' }).click();
        // What is typed into a field does not count as text, so this matches only once the message
        // appears in the conversation.
        await frame.getByText('Do you engrave pens?', { exact: true }).waitFor({ timeout });
        await session.picture('tidio_chat_page');
        await page().getByTestId('pluginWebPageBack').click();
        // The chat has to be gone from the page before the demo file changes and the app is opened
        // again.
        await chat.waitFor({ state: 'detached', timeout });

        // The app keeps its files by their stamps, so the other plugin file comes with a fresh start.
        await demo('plugin-file-variant', 'engagement');
        // Only the plugin file was switched, so the profile_11 app file chosen at the start still
        // applies, and the sign-in below leads to CustomProfileScreen.
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });

        await page().getByRole('button', { name: 'Account', exact: true }).first().click();
        await page().getByTestId('profileLoginButton').click();
        await page().getByTestId('signInEmail').fill('ada@quillmere.test');
        await page().getByTestId('signInPassword').fill('inkwell42');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();
        const profile = page().getByTestId('CustomProfileScreen');
        await profile.getByText('My Orders', { exact: true }).click();
        // The filter matches part of a card's text, so '#1001' would also fit a number such as
        // '#10012'. Taking the first match keeps the click to one card.
        await page().getByTestId('orderCard').filter({ hasText: '#1001' }).first().click();
        await page().getByTestId('OrderDetailsScreen').waitFor({ timeout });

        await page().getByTestId('shopifyTrackOrder').click();
        const tracking = page().getByTestId('ShopifyOrderTrackingWebView');
        await tracking.waitFor({ timeout });
        await page().frameLocator('iframe').getByText('Order #1001 is on its way').waitFor({ timeout });
        // The picture has to be taken between the text appearing and the page closing by itself,
        // so no slower step belongs in front of it.
        await page().screenshot({ path: join(artifactsDir, 'store_tracking_page.png') });
        // The page leads on to an ".html" address, which ends the tracking.
        await tracking.waitFor({ state: 'detached', timeout });
        // The tracking page lay over the order, so closing it has to bring the shopper back to the
        // same order details.
        await page().getByTestId('OrderDetailsScreen').waitFor({ timeout });
      }),
    120000,
  );

  it(
    'opens the hub from the profile tile, redeems a reward and sees the balance drop, then the rewards page',
    async () =>
      withScreenshotOnFailure(session, 'growave-rewards', async () => {
        // The app keeps its files by their stamps, so the other files come with a fresh start.
        await demo('plugin-file-variant', 'engagement');
        // Both files are switched before the one fresh start, so the app picks up the rewards
        // plugin and the matching profile layout together.
        await demo('app-file-variant', 'profile_02');
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('MainScreen').waitFor({ timeout });

        await page().getByRole('button', { name: 'Account', exact: true }).first().click();
        const profile = page().getByTestId('ProfileScreen2');
        await profile.getByText('Login', { exact: true }).click();
        await page().getByTestId('signInEmail').fill('ada@quillmere.test');
        await page().getByTestId('signInPassword').fill('inkwell42');
        await page().getByRole('button', { name: 'Sign In', exact: true }).click();

        const tile = profile.getByTestId('growaveRewardPoint');
        // The walk assumes an account that has not redeemed yet. The balance is 1250 on the tile
        // and again in the hub, and the reward taken below costs 500, which leaves 750. An earlier
        // redemption by the same account would fail this first wait.
        await tile.getByText('1250', { exact: true }).waitFor({ timeout });
        await session.picture('growave_profile_tile');
        await tile.getByText('Reward Points', { exact: true }).click();

        const hub = page().getByTestId('GroWaveRewardScreen');
        await hub.getByTestId('growaveBalance').getByText('1250', { exact: true }).waitFor({ timeout });
        // The exact match matters, because the redeemed code 'QUILL5-1' contains this one and
        // would satisfy a looser search.
        await hub.getByText('QUILL5', { exact: true }).waitFor({ timeout });
        await session.picture('growave_reward_tab');

        await hub.getByRole('button', { name: 'REDEEM', exact: true }).first().click();
        await page().getByText('Confirm exchanging', { exact: true }).waitFor({ timeout });
        await session.picture('growave_confirm_redeem');
        // REDEEM only opens a question. The balance is checked after this confirmation, and the
        // new code 'QUILL5-1' shows that a coupon was issued as well.
        await page().getByRole('button', { name: 'Confirm', exact: true }).click();
        await hub.getByTestId('growaveBalance').getByText('750', { exact: true }).waitFor({ timeout });
        await hub.getByText('QUILL5-1', { exact: true }).waitFor({ timeout });

        await hub.getByRole('tab', { name: 'HISTORY' }).click();
        await hub.getByText('Activity', { exact: true }).waitFor({ timeout });
        await session.picture('growave_history_tab');

        await hub.getByRole('tab', { name: 'EARN POINTS' }).click();
        await hub.getByText('Celebrate your birthday', { exact: true }).waitFor({ timeout });
        await session.picture('growave_earn_tab');
        await hub.getByRole('button', { name: 'Celebrate your birthday' }).click();
        await page().getByText('Enter Your BirthDate', { exact: true }).waitFor({ timeout });
        await page().getByTestId('birthdayField').click();
        await page().getByRole('button', { name: 'Choose year' }).click();
        await page().getByText('1990', { exact: true }).click();
        await session.picture('growave_birthday_picker');
        // Matches a day button whose name ends in '17, 1990', whatever the month before it. The
        // calendar may therefore open on any month, since each one has a 17th and the test never
        // picks a month.
        await page()
          .getByRole('button', { name: /\b17, 1990$/ })
          .click();
        await page().getByRole('button', { name: 'OK', exact: true }).click();
        // Only the day is checked in the field, by its '-17' ending, in keeping with the month
        // left open above.
        await page().locator('input[value$="-17"]').waitFor({ timeout });
        await session.picture('growave_birthday_form');
        await page().getByRole('button', { name: 'Save', exact: true }).click();
        await page().getByText('Your information saved.', { exact: false }).waitFor({ timeout });

        await hub.getByRole('button', { name: 'Back' }).first().click();
        // The profile has to be showing again before the bottom bar is used to go Home, where the
        // button of the rewards page is found.
        await profile.waitFor({ timeout });
        await page().getByTestId('googleBar').getByRole('button', { name: 'Home', exact: true }).click();
        await page().getByTestId('smileIoButton').click();
        const rewardsPage = page().getByTestId('SmileIoWebViewScreen');
        await rewardsPage.waitFor({ timeout });
        await page().frameLocator('iframe').getByText('Quillmere Rewards').waitFor({ timeout });
        await session.picture('smile_io_page');
      }),
    timeout * 6,
  );
});
