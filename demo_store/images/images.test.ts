/*
 * Tests the drawn pictures in two ways: through the HTTP routes of one demo store app, and by
 * calling the drawing and naming functions directly. The app is built once before the tests and
 * shared by them, with requests injected in process. Bodies are parsed as XML where size,
 * structure or escaping matters, and searched as plain text where a colour or a headline is
 * enough. The names to check partly come from the fixtures, so a picture added there is tested
 * without a change here.
 */
import { DOMParser } from '@xmldom/xmldom';
import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createDemoStore } from '../server';
import { demoImage } from './index';
import { pictureKindOf } from './kinds';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDemoStore({ quiet: true, webDir: '/nonexistent-web-export' });
});

// Returns the promise of the close, so the test runner waits until the app has shut down.
afterAll(() => app.close());

const get = (url: string) => app.inject({ url, headers: { host: 'localhost:8080' } });

/** The document's root, or a thrown error for markup an image viewer would refuse. */
function parse(markup: string): Element {
  // Whatever the parser reports, at any level, is collected instead of being logged, and the list
  // must stay empty. A failure then shows the messages themselves.
  const problems: string[] = [];
  const parsed = new DOMParser({
    errorHandler: (level, message) => problems.push(`${level}: ${message}`),
  }).parseFromString(markup, 'image/svg+xml');
  expect(problems).toEqual([]);
  return parsed.documentElement as unknown as Element;
}

/** Every picture name the fixtures point at. */
function fixtureImageNames(): string[] {
  const root = path.join(__dirname, '..', 'fixtures');
  // A recursive listing gives paths relative to `root`, so each is joined to it again before it is
  // read.
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.json'),
  );
  // The files are searched as raw text, so an address inside a longer string is found too. The
  // match ends at the first character outside the class: `/demo/images/a.svg?width=3` gives
  // `a.svg`. Fixture addresses therefore have to be unstamped, since a stamp would be taken for
  // the name.
  const names = files.flatMap((file) =>
    [...readFileSync(path.join(root, file), 'utf8').matchAll(/\/demo\/images\/([A-Za-z0-9._-]+)/g)].map(
      (match) => match[1],
    ),
  );
  return [...new Set(names)];
}

describe('drawn pictures', () => {
  it('answers every picture of the fixtures as well-formed SVG of the asked size, products without words', async () => {
    const names = fixtureImageNames();
    // Guards the loop below: with a wrong folder or pattern the list would be empty and the loop
    // would check nothing.
    expect(names).toEqual(
      expect.arrayContaining(['linen-notebook-1.svg', 'collection-desk.svg', 'quillmere-logo.svg']),
    );
    for (const name of names) {
      // Width and height differ, so a picture that swaps them or ignores one of them fails.
      const response = await get(`/demo/images/${name}?width=320&height=200`);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      const svg = parse(response.body);
      // The name is compared with itself so that a failure tells which picture of the loop it was.
      expect([name, svg.tagName, svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
        name,
        'svg',
        '320',
        '200',
      ]);
      // The label is left empty here, so the kind follows from the name alone. A picture that is a
      // product just by its catalogue title is not held to the rule about words.
      if (pictureKindOf(name, '').kind === 'product')
        expect([name, svg.getElementsByTagName('text').length]).toEqual([name, 0]);
    }
  });

  // A missing or unusable width falls back to the height and then to 800; a missing or unusable
  // height falls back to the width. Each side is capped by itself, so 9000 × 5000 becomes a square
  // of 4096 rather than keeping its proportions.
  it.each([
    ['no size', '', '800', '800'],
    ['a width only', '?width=300', '300', '300'],
    ['a height only', '?height=120', '120', '120'],
    ['a size beyond the largest', '?width=9000&height=5000', '4096', '4096'],
    ['a size that is no number', '?width=wide&height=-4', '800', '800'],
  ])('draws a picture at %s', async (_case, query, width, height) => {
    const svg = parse((await get(`/demo/images/bottled-ink-1.svg${query}`)).body);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([width, height]);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
  });

  // The last column holds colours that would show up if the wrong word won: for the oak tray in
  // walnut, the oak tone. The colours are compared as exact text, so a drawing must use its tone
  // unshaded at least once.
  it.each([
    [
      'a colour named last in the name',
      'hardcover-journal-moss.svg',
      'Hardcover Journal',
      'hsl(86, 30%, 36%)',
      [],
    ],
    ['a variant picture of another helper', 'zip-pouch-red.svg', 'Zip Pouch', 'hsl(4, 65%, 44%)', []],
    [
      'the variant over the material',
      'oak-desk-tray-walnut.svg',
      'Oak Desk Tray',
      'hsl(24, 40%, 30%)',
      ['hsl(34, 50%, 60%)'],
    ],
    [
      'a two-word colour over the word in it',
      'rollerball-pen-ink-blue-2.svg',
      'Rollerball Pen',
      'hsl(218, 55%, 36%)',
      ['hsl(214, 60%, 42%)'],
    ],
    ['a colour the label names', 'rollerball-pen-1.svg', 'Rollerball Pen in Silver', 'hsl(210, 8%, 72%)', []],
  ])('draws in %s', (_case, name, label, used, unused: string[]) => {
    // `demoImage` takes the label first and `pictureKindOf` the name first. Both are strings, so
    // the compiler does not notice a swap.
    const markup = demoImage(label, name, 400, 400);
    expect(markup).toContain(used);
    for (const colour of unused) expect(markup).not.toContain(colour);
  });

  it.each([
    ['a banner headline', 'spring-banner.svg'],
    ['a product title', 'washi-tape-1.svg'],
    ['a logo', 'quillmere-logo.svg'],
  ])('escapes the words of %s', (_case, name) => {
    const label = 'Ink & Quill <b>"Nib\'s"</b>';
    const svg = parse(demoImage(label, name, 640, 320));
    // Reading `textContent` undoes one level of escaping, so equality shows that the label was
    // escaped exactly once.
    expect(svg.getElementsByTagName('title')[0].textContent).toBe(label);
    const drawn = [...Array.from(svg.getElementsByTagName('text'))]
      .map((element) => element.textContent)
      .join(' ');
    // Of the three, the banner alone draws its label: a product has no words, and a logo writes
    // the wordmark fixed for its name. The expected piece has no space, so it stays whole even if
    // the headline is broken between words.
    if (name === 'spring-banner.svg') expect(drawn).toContain('<b>"Nib\'s"</b>');
  });

  it('shows another side of a product in the later pictures of its gallery', () => {
    // View 1 is the front, view 2 the alternate drawing, and view 3 that alternate enlarged.
    const views = [1, 2, 3].map((view) => demoImage('Wax Seal Kit', `wax-seal-kit-${view}.svg`, 400, 400));
    expect(new Set(views).size).toBe(3);
  });

  // Many rows fix an order of precedence. "Pen Stand" must not end as a pen, and
  // `journal-ink-2.svg` is a scene although it names two products. `upload-7.svg` takes its
  // product from the label but its view, 7, from the name; a name without a final number is view
  // 1.
  it.each([
    ['linen-notebook-1.svg', 'Linen Notebook', { kind: 'product', product: 'notebook', view: 1 }],
    ['weekly-planner-3.svg', 'Weekly Planner', { kind: 'product', product: 'planner', view: 3 }],
    ['brass-fountain-pen-2.svg', 'Brass Fountain Pen', { kind: 'product', product: 'pen', view: 2 }],
    ['mechanical-pencil-1.svg', 'Mechanical Pencil', { kind: 'product', product: 'pencil', view: 1 }],
    ['dip-pen-set-1.svg', 'Dip Pen Set', { kind: 'product', product: 'dip-pen', view: 1 }],
    ['ink-cartridges-2.svg', 'Ink Cartridges', { kind: 'product', product: 'cartridges', view: 2 }],
    ['pen-stand-1.svg', 'Pen Stand', { kind: 'product', product: 'pen-stand', view: 1 }],
    ['canvas-pen-roll-1.svg', 'Canvas Pen Roll', { kind: 'product', product: 'pen-roll', view: 1 }],
    ['notebook-cover-2.svg', 'Notebook Cover', { kind: 'product', product: 'folio', view: 2 }],
    ['letterpress-cards-1.svg', 'Letterpress Cards', { kind: 'product', product: 'cards', view: 1 }],
    ['postcard-set-1.svg', 'Postcard Set', { kind: 'product', product: 'postcards', view: 1 }],
    ['washi-tape-1.svg', 'Washi Tape', { kind: 'product', product: 'washi-tape', view: 1 }],
    ['zip-pouch-red.svg', 'Zip Pouch', { kind: 'product', product: 'pouch', view: 1 }],
    ['upload-7.svg', 'Bottled Ink', { kind: 'product', product: 'ink-bottle', view: 7 }],
    ['quillmere-outlet-logo', 'Quillmere Outlet Logo', { kind: 'logo', wordmark: 'Quillmere Outlet' }],
    ['quillmere-icon.svg', 'Quillmere Icon', { kind: 'logo', wordmark: undefined }],
    ['social-youtube.svg', 'Social Youtube', { kind: 'icon' }],
    ['ruler-icon.svg', 'Ruler Icon', { kind: 'icon' }],
    ['finish-walnut.svg', 'Finish Walnut', { kind: 'icon' }],
    ['in-stock.svg', 'In Stock', { kind: 'scene', words: 'caption' }],
    ['spring-banner-fr.svg', 'Spring Banner Fr', { kind: 'scene', words: 'headline' }],
    ['sign-in-header.svg', 'Sign In Header', { kind: 'scene', words: 'headline' }],
    ['journal-ink-2.svg', 'Journal Ink 2', { kind: 'scene', words: 'none' }],
    ['collection-notebooks.svg', 'Notebooks', { kind: 'scene', words: 'none' }],
    ['category-notebooks.svg', 'Notebooks', { kind: 'scene', words: 'caption' }],
    ['pens-and-ink.svg', 'Pens And Ink', { kind: 'scene', words: 'none' }],
    ['id_24000.svg', 'Id 24000', { kind: 'other' }],
  ])('takes %s (%s) for %o', (name, label, kind) => {
    expect(pictureKindOf(name, label)).toEqual(kind);
  });
});

describe('the share row of the product page', () => {
  it('draws each of the seven services with a glyph of its own, not the shop quill', async () => {
    const services = ['instagram', 'facebook', 'twitter', 'tiktok', 'youtube', 'pinterest', 'snapchat'];
    const drawn = await Promise.all(
      services.map(async (service) => (await app.inject({ url: `/demo/images/social-${service}.svg` })).body),
    );
    // Serves as the sign of the quill in the markup, so it has to change together with the scale
    // the quill is drawn at.
    const quillMark = 'scale(0.26)';
    expect(drawn.filter((body) => body.includes(quillMark))).toEqual([]);
    expect(new Set(drawn).size).toBe(services.length);
  });
});

describe('the banners of the home designs', () => {
  it.each([
    ['spring-banner.svg', 'Write more this spring'],
    ['spring-banner-fr.svg', 'Écrivez plus ce printemps'],
    ['ink-banner.svg', 'New inks in stock'],
  ])('draws %s with the headline its entry shows', async (name, headline) => {
    // The request goes through the app because the headline comes from its labels. Without a label
    // the words would be made from the name, "Spring Banner", which the second check rules out.
    const drawn = await app.inject({ url: `/demo/images/${name}?width=1200&height=600` });
    expect(drawn.body).toContain(headline);
    expect(drawn.body).not.toContain('Banner');
  });
});

describe('the addresses of the pictures', () => {
  it('hands out stamped addresses that may be kept for a year, and draws an unstamped or stale one for an hour', async () => {
    const layout = await get('/mobile/main_json/com.quillmere.app.json');
    // Takes a real address from a served layout, so the test needs no knowledge of how the stamp
    // is computed. The first group accepts exactly twelve hex digits before the slash.
    const stamped = /\/demo\/images\/([0-9a-f]{12})\/([A-Za-z0-9._-]+)/.exec(layout.body);
    expect(stamped).not.toBeNull();
    const [, stamp, name] = stamped as RegExpExecArray;
    const cacheOf = async (url: string) => {
      // The content type is checked on each fetch, so an error answer in JSON fails here and not
      // in the comparison of headers.
      const response = await get(url);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      return [response.headers['cache-control'], response.body];
    };
    const [current, currentBody] = await cacheOf(`/demo/images/${stamp}/${name}`);
    const [bare, bareBody] = await cacheOf(`/demo/images/${name}`);
    // A stamp that is not the current one still answers with the picture; it just gets the short
    // cache time.
    const [stale] = await cacheOf(`/demo/images/000000000000/${name}`);
    expect(current).toBe('public, max-age=31536000, immutable');
    expect([bare, stale]).toEqual(['public, max-age=3600', 'public, max-age=3600']);
    // The stamp affects caching alone: the same name gives the same bytes with or without it.
    expect(currentBody).toBe(bareBody);
  });
});
