import { BrowserSession, withScreenshotOnFailure } from './support/session';

describe('start-up in the browser', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.start();
  });

  afterAll(async () => {
    await session?.stop();
  });

  it('loads the app and shows the backend URL read from the master file', async () => {
    await withScreenshotOnFailure(session, 'start-up', async () => {
      await session.page.goto(session.baseUrl);
      await session.page.getByText(`${session.baseUrl}/`, { exact: true }).waitFor({ timeout: 20000 });
    });
  });
});
