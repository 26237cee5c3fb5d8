/*
 * Checks the prompt that asks for a rating of the app, and a paged list of reviews on a product
 * page, each under its own plugin file variant. `post` talks to the demo store directly, to pick
 * the variant before the page opens and to read back the ratings it holds, while the page's own
 * calls are looked up in `session.requests`. The two rating tests share that stored list: the
 * first reads its first entry and the second its last, so they rely on running in the order
 * written.
 */
import { join } from 'node:path';

import { artifactsDir, browserSession, openFresh, reopen, withScreenshotOnFailure } from './support/session';

const timeout = 30000;
const backend = '/tolvani/mobileapi/v1';

describe('the rate-us prompt and the Trustpilot reviews in the browser', () => {
  const session = browserSession();

  const page = () => session.page;

  // Hands the request to the store with `inject`, bypassing the page. The status check makes a
  // refused variant fail here and not later as a missing element.
  async function post(operation: string, payload: Record<string, unknown>) {
    const answer = await session.store.inject({ method: 'POST', url: `${backend}/${operation}`, payload });
    expect(answer.statusCode).toBe(200);
    return JSON.parse(answer.body) as { data: Record<string, unknown> };
  }

  it(
    'offers the prompt after the main screen, sends the rating and stays closed after a restart',
    async () =>
      withScreenshotOnFailure(session, 'rate-us', async () => {
        await post('demo/plugin-file-variant', { variant: 'rate_us' });
        // The page runs on a clock the test can move, so the restart below need not sit through the
        // prompt's delay to see that it stays closed.
        await page().clock.install();
        // The clock has to be installed before this, so that the timers the app sets while
        // starting belong to it.
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        const prompt = page().getByTestId('appReviewPrompt');
        // An installed clock still runs along with real time until it is moved, so this first
        // appearance waits out the prompt's delay for real.
        await prompt.waitFor({ timeout: 20000 });
        expect(await prompt.getByText('Enjoy Our App', { exact: true }).count()).toBe(1);
        await page().screenshot({ path: join(artifactsDir, 'rate_us_prompt.png') });
        // Listening starts before the click; a quick answer could otherwise arrive before anyone
        // waits for it.
        const rated = page().waitForResponse((answer) => answer.url().endsWith(`${backend}/RateUs`), {
          timeout,
        });
        // No star is picked first, so the score of 4 read back below is the one the prompt sends
        // by default.
        await prompt.getByText('Rate Now', { exact: true }).click();
        await prompt.waitFor({ state: 'detached', timeout });
        await rated;
        expect(session.requests).toContain(`POST ${backend}/RateUs`);
        // Asks the store what it kept, which the recorded request alone does not show. Scores come
        // back as strings, hence '4'.
        const { data } = await post('demo/rate-us', {});
        expect((data.ratings as { score: string }[])[0]?.score).toBe('4');
        // `reopen` and not `openFresh`: the app has to come back as after a restart, remembering
        // that it was rated.
        await reopen(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        // Fires the timers due within the next twelve seconds at once. The count after it does not
        // wait, so a prompt that is due must have had its chance by then.
        await page().clock.runFor(12000);
        expect(await page().getByTestId('appReviewPrompt').count()).toBe(0);
      }),
    90000,
  );

  it(
    'opens popup 13 as a sheet, and a low rating asks for written feedback before it is sent',
    async () =>
      withScreenshotOnFailure(session, 'rate-us-feedback', async () => {
        await post('demo/plugin-file-variant', { variant: 'rate_us' });
        // A first start shows where the app reads its plugin file from.
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        // Requests are recorded as method and path with a space between, so the second part of the
        // split is the path. If none matches, the result is undefined and the check below stops
        // the test.
        const pluginPath = session.requests
          .find((request) => request.includes('/plugin_json/'))
          ?.split(' ')[1];
        expect(pluginPath).toBeDefined();
        // Starts from the file the store really serves and changes one field, so the rest of the
        // plugin settings stay as the variant has them.
        const file = JSON.parse((await session.store.inject({ method: 'GET', url: pluginPath! })).body);
        file['32'].selected_popup = 13;
        // Answers are keyed by path, so the page gets this altered file on the next start, while
        // the store itself stays unchanged.
        session.answers.set(pluginPath!, JSON.stringify(file));
        try {
          await openFresh(page(), session.baseUrl);
          const prompt = page().getByTestId('appReviewPrompt');
          await prompt.waitFor({ timeout: 30000 });
          // A sheet comes to rest on the foot of the screen.
          await page().waitForFunction(
            () => {
              // Equality with the window's height is reached only when the sheet has stopped
              // moving. Rounding absorbs fractions of a pixel: a bottom edge at 843.6 counts as
              // 844.
              const sheet = document.querySelector('[data-testid="appReviewPrompt"]');
              return (
                sheet !== null && Math.round(sheet.getBoundingClientRect().bottom) === window.innerHeight
              );
            },
            null,
            { timeout },
          );
          await prompt.getByLabel('Rate 2', { exact: true }).click();
          await prompt.getByText('Rate Now', { exact: true }).click();
          await prompt.waitFor({ state: 'detached', timeout });
          const sheet = page().getByTestId('appReviewFeedback');
          await sheet.waitFor({ timeout });
          // Marks the end of the request log, because it may already hold a rating from the test
          // before. Only what is added after this point is searched.
          const before = session.requests.length;
          await sheet.getByText('Submit', { exact: true }).click();
          // Waiting for the message gives the empty submission time to be handled before the log
          // is checked for a request that must not be there.
          await sheet.getByText('Text is empty', { exact: true }).waitFor({ timeout });
          expect(session.requests.slice(before)).not.toContain(`POST ${backend}/RateUs`);
          await page().screenshot({ path: join(artifactsDir, 'rate_us_feedback.png') });
          await page().getByTestId('feedbackText').fill('The search could find inks by colour');
          const rated = page().waitForResponse((answer) => answer.url().endsWith(`${backend}/RateUs`), {
            timeout,
          });
          await sheet.getByText('Submit', { exact: true }).click();
          await rated;
          await sheet.waitFor({ state: 'detached', timeout });
          const { data } = await post('demo/rate-us', {});
          const ratings = data.ratings as Record<string, unknown>[];
          // The newest rating is the last entry. `toMatchObject` compares these three fields and
          // lets the entry carry others.
          expect(ratings[ratings.length - 1]).toMatchObject({
            score: '2',
            comment: 'The search could find inks by colour',
            reviewed: true,
          });
        } finally {
          // Runs on failure too, so that later tests get the store's own plugin file again.
          session.answers.delete(pluginPath!);
        }
      }),
    90000,
  );

  it(
    'shows six Trustpilot reviews on a product page and moves to the second page',
    async () =>
      withScreenshotOnFailure(session, 'trustpilot', async () => {
        await post('demo/plugin-file-variant', { variant: 'trustpilot' });
        await openFresh(page(), session.baseUrl);
        await page().getByTestId('homeTabBar').waitFor({ timeout });
        await page().getByTestId('homeTabBar').getByText('Picks', { exact: true }).click();
        const card = page().getByTestId('product-card').filter({ hasText: 'Rollerball Pen' }).first();
        await card.waitFor({ timeout });
        await card.scrollIntoViewIfNeeded();
        await card.getByText('Rollerball Pen', { exact: true }).click();
        const list = page().getByTestId('trustPilotList');
        await list.waitFor({ timeout });
        await list.scrollIntoViewIfNeeded();
        await list.getByTestId('trustPilotReview').first().waitFor({ timeout });
        expect(await list.getByTestId('trustPilotReview').count()).toBe(6);
        await page().screenshot({ path: join(artifactsDir, 'trustpilot_page_1.png') });
        await list.getByTestId('pageButton-2').click();
        // Six reviews a page make page two begin at 6 + 1 = 7 and end at 12; of the 14 results,
        // two are left for a third page.
        await list.getByText('Showing 7 to 12 of 14 results', { exact: true }).waitFor({ timeout });
        await page().screenshot({ path: join(artifactsDir, 'trustpilot_page_2.png') });
      }),
    90000,
  );
});
