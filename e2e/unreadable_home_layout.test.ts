import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';

/**
 * A file host that answers the home layout with something that is no layout: the start ends as for
 * a file that cannot be read, with the message and "Try Again" well within the download's 30 s time
 * limit, never with an empty home between the app bar and the tab bar.
 */
describe('a home layout that holds no page', () => {
  const session = browserSession();
  const layoutPath = '/mobile/home_json/com.quillmere.app.json';
  // Far below the download's own time limit: the refusal comes with the answer.
  const timeout = 10_000;

  afterEach(() => session.answers.delete(layoutPath));

  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '42'],
    ['a text', '"home"'],
    ['an empty object', '{}'],
    ['every page null', '{"home_page":null,"collection_page":null,"cart_page":null,"search_page":null}'],
  ])('offers "Try Again" for %s, and opens the home once the file is back', async (kind, body) => {
    await withScreenshotOnFailure(session, `unreadable-layout-${kind}`, async () => {
      session.answers.set(layoutPath, body);
      await openFresh(session.page, session.baseUrl);
      const alert = session.page.getByRole('alert');
      await alert.getByText('Try Again', { exact: true }).waitFor({ timeout });
      expect(await alert.innerText()).toContain('No response data found!');
      expect(await session.page.getByTestId('MainScreen').count()).toBe(0);
      session.answers.delete(layoutPath);
      await alert.getByText('Try Again', { exact: true }).click();
      await session.page.getByTestId('MainScreen').waitFor({ timeout });
    });
  });
});
