import type { ConsoleMessage } from 'playwright-core';

import { BrowserSession, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the console of the production build', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await BrowserSession.start();
  });

  afterAll(async () => {
    await session?.stop();
  });

  it('stays empty of log lines from a fresh start to the main screen', async () => {
    await withScreenshotOnFailure(session, 'console-fresh-start', async () => {
      await session.page.goto(session.baseUrl);
      await session.page.evaluate(() => localStorage.clear());
      const lines: string[] = [];
      const keep = (message: ConsoleMessage) => {
        if (message.type() === 'log') lines.push(message.text());
      };
      session.page.on('console', keep);
      await session.page.reload();
      await session.page.getByTestId('MainScreen').waitFor({ timeout });
      session.page.off('console', keep);
      expect(lines).toEqual([]);
    });
  });
});
