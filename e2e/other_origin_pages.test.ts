import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';

import { requestProof } from '../demo_store/request_proof';
import { browserSession, chromiumArgs } from './support/session';

/**
 * The page's own fetch of `url` with its cookies: what the page could read, or why it could read
 * nothing. Written as the text the page runs, since the test's compiled functions lean on helpers
 * the page does not have.
 */
const readFromPage = (url: string, init: RequestInit) => `(async () => {
  try {
    const answer = await fetch(${JSON.stringify(url)}, { ...${JSON.stringify(init)}, credentials: 'include' });
    return 'read ' + answer.status + ': ' + (await answer.text());
  } catch (error) {
    return 'refused: ' + String(error);
  }
})()`;

/**
 * A page of another origin on this machine, open in the developer's browser beside the app, tries
 * to read what only the developer and the app may: the developer pages and the backend's answers.
 */

/** What the developer pages and the password-bearing answers hand out, asked for as `who`'s. */
const guardedReads = (who: string): [string, string, RequestInit][] => [
  ['the one-time codes', '/demo/one-time-codes', {}],
  [
    'an identity of the social sign-in stand-in',
    '/demo/social-sign-in',
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `email=${who}%40quillmere.test`,
    },
  ],
  [
    'an account by the social sign-in',
    '/tolvani/mobileapi/v1/social/social-login',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken: 'made-up', email: 'ada@quillmere.test' }),
    },
  ],
  ['the received reports', '/tolvani/mobileapi/v1/demo/received-reports', {}],
];

describe('a page of another origin', () => {
  const session = browserSession();
  let other: Server;
  let otherUrl: string;

  beforeAll(async () => {
    other = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><title>Another page</title><p>Another page</p>');
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    // Another port of the same name: the same site as the store, yet another origin.
    otherUrl = `http://localhost:${(other.address() as AddressInfo).port}/`;
    // A code waits, so the codes page has one to show.
    const sent = await session.store.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/plugin/mobile-login',
      payload: {
        phone_number: '5555550177',
        phone_country: '1',
        is_login: 1,
        password: requestProof(Date.now()),
      },
    });
    expect(sent.json()).toMatchObject({ success: true });
  });

  afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

  it.each(guardedReads('ada'))('reads none of %s', async (_case, path, init) => {
    await session.page.goto(otherUrl);
    const read = await session.page.evaluate<string>(readFromPage(new URL(path, session.baseUrl).href, init));
    expect(read).toMatch(/^refused: TypeError/);
  });

  it('leaves the codes page to a page of the store itself', async () => {
    await session.page.goto(new URL('/fresh-start.txt', session.baseUrl).href);
    const read = await session.page.evaluate<string>(
      readFromPage(new URL('/demo/one-time-codes', session.baseUrl).href, {}),
    );
    expect(read).toMatch(/^read 200: .*\+15555550177/);
  });
});

/**
 * A page under a foreign name that resolves to this machine, as DNS rebinding gives one: its reads
 * of the store are same-origin to it, so only the store's look at the name it is asked under stops
 * them.
 */
describe('a page under a rebound name', () => {
  const session = browserSession();
  let browser: Browser;
  let page: Page;
  let reboundUrl: string;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [...chromiumArgs, '--host-resolver-rules=MAP rebound.test 127.0.0.1'],
    });
    page = await browser.newPage();
    reboundUrl = `http://rebound.test:${new URL(session.baseUrl).port}`;
    const sent = await session.store.inject({
      method: 'POST',
      url: '/tolvani/mobileapi/v1/plugin/mobile-login',
      payload: {
        phone_number: '5555550178',
        phone_country: '1',
        is_login: 1,
        password: requestProof(Date.now()),
      },
    });
    expect(sent.json()).toMatchObject({ success: true });
  });

  afterAll(() => browser.close());

  it.each(guardedReads('otto'))('reads none of %s', async (_case, path, init) => {
    await page.goto(`${reboundUrl}/fresh-start.txt`);
    const read = await page.evaluate<string>(readFromPage(`${reboundUrl}${path}`, init));
    expect(read).toMatch(/^read 403: /);
    expect(read).not.toMatch(/5555550178|demo-social:|platform_password/);
  });
});
