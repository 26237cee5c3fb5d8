/*
 * Reads the menu and profile designs from the running store and checks that each kind of entry
 * leads where its name says. Nested entries are flattened first, then each test picks its own
 * kind: names that promise an app page, sub pages of the home layout, and links to the store's own
 * pages. One app serves the whole file, as the tests only read from it.
 */
import type { FastifyInstance } from 'fastify';

import { createDemoStore } from './server';

// Every entry of the demo's side menu and profile designs opens what its name promises.
let app: FastifyInstance;
beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent' });
});
afterAll(() => app.close());

interface Entry {
  page_name: string;
  redirect_type?: number;
  selected_page?: string;
  items?: Entry[];
}

const origin = 'http://localhost:8080';

/**
 * The host header names the same host as `origin`, the prefix by which the last test recognises
 * links to the store.
 */
async function served<T>(path: string): Promise<T> {
  const reply = await app.inject({ url: path, headers: { host: 'localhost:8080' } });
  expect(reply.statusCode).toBe(200);
  return reply.json<T>();
}

/**
 * A parent comes before its children, to any depth; an entry without `items` ends the descent.
 */
const flat = (entries: Entry[]): Entry[] => entries.flatMap((entry) => [entry, ...flat(entry.items ?? [])]);

const designs = [
  '/mobile/drawer_json/com.quillmere.app.json',
  '/mobile/profile_json/com.quillmere.app.json',
  ...['02', '08', '11', '12'].map((style) => `/mobile/profile_json_variants/profile_${style}.json`),
];

/** The app page a name promises, for the names that promise one. */
const promisedPages: [RegExp, string][] = [
  [/address/i, '71'],
  [/setting/i, '70'],
  [/^home$/i, '56'],
  [/orders/i, '66'],
  [/notification/i, '72'],
];

/** Words of four letters or more, lower case, without the shop's own name. */
const words = (text: string) =>
  (text.toLowerCase().match(/[a-z]{4,}/g) ?? []).filter((word) => word !== 'quillmere');

describe.each(designs)('the entries of %s', (design) => {
  it('open the app page their name promises', async () => {
    const entries = flat((await served<{ items: Entry[] }>(design)).items);
    for (const entry of entries) {
      // The first pattern that matches decides, so the order of `promisedPages` matters for a name
      // that fits two. Names that fit none are passed over.
      const page = promisedPages.find(([name]) => name.test(entry.page_name))?.[1];
      // The name stands on both sides of the comparison only so that a failure shows which entry
      // is wrong.
      if (page !== undefined)
        expect([entry.page_name, entry.redirect_type, entry.selected_page]).toEqual([
          entry.page_name,
          1,
          page,
        ]);
    }
  });

  it('open a sub page the home layout holds', async () => {
    const layout = await served<{ home_page: { value: { tab_id: string }[] } }>(
      '/mobile/home_json/com.quillmere.app.json',
    );
    const tabs = layout.home_page.value.map((tab) => tab.tab_id);
    // An entry without a `redirect_type` counts as type 0, a sub page.
    const subPages = flat((await served<{ items: Entry[] }>(design)).items).filter(
      (entry) => (entry.redirect_type ?? 0) === 0,
    );
    for (const entry of subPages)
      expect([entry.page_name, tabs]).toEqual([
        entry.page_name,
        expect.arrayContaining([entry.selected_page]),
      ]);
  });

  it('open a page of the store headed like the entry', async () => {
    const links = flat((await served<{ items: Entry[] }>(design)).items).filter(
      (entry) =>
        (entry.redirect_type === 2 || entry.redirect_type === 3) && entry.selected_page?.startsWith(origin),
    );
    for (const entry of links) {
      const reply = await app.inject({ url: entry.selected_page!.slice(origin.length) });
      expect([entry.page_name, reply.statusCode]).toEqual([entry.page_name, 200]);
      // Only a bare `h1` holding plain text is found. Otherwise the heading is empty, shares no
      // word, and the entry fails.
      const heading = /<h1>([^<]*)<\/h1>/.exec(reply.body)?.[1] ?? '';
      // Words count as shared when their first four letters agree, so "shipping" in the entry
      // matches "shipment" in the heading.
      const shared = words(entry.page_name).filter((word) =>
        words(heading).some((other) => other.startsWith(word.slice(0, 4))),
      );
      expect([entry.page_name, heading, shared.length > 0]).toEqual([entry.page_name, heading, true]);
    }
  });
});
