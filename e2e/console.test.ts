/*
 * Subscribes to the browser console as part of a fresh start, collects the text of messages typed
 * 'log' until the main screen shows, then expects none. Warnings and errors pass unnoticed, since
 * Playwright reports them under types of their own.
 */
import type { ConsoleMessage } from 'playwright-core';

import { browserSession, openFresh, withScreenshotOnFailure } from './support/session';

const timeout = 30000;

describe('the console of the production build', () => {
  const session = browserSession();

  it('stays empty of log lines from a fresh start to the main screen', async () => {
    await withScreenshotOnFailure(session, 'console-fresh-start', async () => {
      const lines: string[] = [];
      const keep = (message: ConsoleMessage) => {
        if (message.type() === 'log') lines.push(message.text());
      };
      await openFresh(session.page, session.baseUrl, () => void session.page.on('console', keep));
      await session.page.getByTestId('MainScreen').waitFor({ timeout });
      session.page.off('console', keep);
      expect(lines).toEqual([]);
    });
  });
});
