/*
 * Checks that the shipped fixtures load with the variety the store relies on, and that a faulty
 * fixture stops the start-up with a precise message. Each faulty case copies the shipped folder to
 * a temporary one, edits a single file there and starts a store on it, so the real fixtures are
 * never written to. `setKey` builds most of the edits and `brokenCopy` applies them. The copies
 * are collected in `folders` and removed after the last test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { defaultFixturesDir, loadFixtures } from './fixtures';
import { createDemoStore } from './server';

/** A temporary copy of the shipped fixtures, with one file changed by `edit`. */
function brokenCopy(file: string, edit: (text: string) => string): string {
  // `mkdtempSync` adds a random suffix, so copies made by different cases do not collide.
  const folder = mkdtempSync(path.join(tmpdir(), 'demo-fixtures-'));
  cpSync(defaultFixturesDir, folder, { recursive: true });
  const target = path.join(folder, file);
  writeFileSync(target, edit(readFileSync(target, 'utf8')));
  folders.push(folder);
  return folder;
}

/** Sets (or with `undefined`, deletes) the value at a dotted key path of a JSON fixture file. */
const setKey = (keyPath: string, value: unknown) => (text: string) => {
  // For `products.3.variants.0.price` the walk goes through `products`, `3`, `variants` and `0`,
  // and `price` is the key changed. List positions work as text keys, so lists need no special
  // case.
  const keys = keyPath.split('.');
  const last = keys.pop() as string;
  const root: unknown = JSON.parse(text);
  const parent = keys.reduce((node, key) => (node as Record<string, unknown>)[key], root) as Record<
    string,
    unknown
  >;
  // Deleting suits object keys. On a list item it would leave a hole, which is written out as
  // null, and the later items would keep their positions.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return JSON.stringify(root);
};

/**
 * `brokenCopy` above uses this list, which works because it is first called when the tests run,
 * after this line has been evaluated.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('fixture loading', () => {
  it('ships a catalogue with sold-out variants, one sold-out product and sale prices', () => {
    const { products, collections } = loadFixtures(defaultFixturesDir).storefront;
    const variants = products.flatMap((product) => product.variants);
    expect(products).toHaveLength(32);
    expect(collections).toHaveLength(6);
    // A product counts as sold out when each of its variants has quantity 0; one with a single
    // variant in stock does not.
    expect(
      products.filter((product) => product.variants.every((variant) => variant.quantity === 0)),
    ).toHaveLength(1);
    expect(variants.filter((variant) => variant.quantity === 0).length).toBeGreaterThan(3);
    expect(variants.some((variant) => variant.compareAtPrice !== undefined)).toBe(true);
  });

  // Each row holds a case name, the file to edit, the edit, and a part of the expected message.
  // `toThrow` with a text looks for a substring, so the rows can leave out the temporary folder
  // and the end of a long list of allowed values.
  it.each<[string, string, (text: string) => string, string]>([
    [
      'a price written as a number',
      'storefront/products.json',
      setKey('products.3.variants.0.price', 16),
      'storefront/products.json: products[3].variants[0].price: expected a decimal text',
    ],
    [
      'a missing product title',
      'storefront/products.json',
      setKey('products.0.title', undefined),
      'storefront/products.json: products[0].title: expected a text',
    ],
    [
      'an option value the product does not offer',
      'storefront/products.json',
      setKey('products.0.variants.1.options.1', 'Squared'),
      'storefront/products.json: products[0].variants[1].options[1]: expected one of Ruled, Dot grid, Plain',
    ],
    [
      'a variant id used twice',
      'storefront/products.json',
      setKey('products.1.variants.0.id', 101),
      'storefront/products.json: products[1].variants[0].id: duplicate value 101',
    ],
    [
      'a collection naming an unknown product',
      'storefront/collections.json',
      setKey('collections.2.products.1', 'quill-sharpener'),
      'storefront/collections.json: collections[2].products[1]: unknown product handle "quill-sharpener"',
    ],
    [
      'a currency that is not an ISO code',
      'storefront/shop.json',
      setKey('paymentSettings.currencyCode', 'DOLLARS'),
      'storefront/shop.json: paymentSettings.currencyCode: expected one of',
    ],
    [
      'a token of the wrong type',
      'storefront/store.json',
      setKey('storefrontAccessToken', 42),
      'storefront/store.json: storefrontAccessToken: expected a text',
    ],
    [
      'a master file without its backend',
      'files/mobile/master.json',
      setKey('backend_url', undefined),
      'files/mobile/master.json: backend_url: expected a text',
    ],
    [
      'a stamp that is not an integer',
      'files/mobile/ts/com.quillmere.app.json',
      setKey('s_u', '2'),
      'files/mobile/ts/com.quillmere.app.json: s_u: expected an integer',
    ],
    [
      'malformed JSON',
      'storefront/collections.json',
      (text) => text.replace('"collections"', 'collections'),
      'storefront/collections.json: malformed JSON',
    ],
  ])('fails on %s, naming the file and the key', async (_case, file, edit, message) => {
    const fixturesDir = brokenCopy(file, edit);
    await expect(createDemoStore({ fixturesDir, quiet: true })).rejects.toThrow(message);
  });

  it('reads the folder named by DEMO_STORE_FIXTURES when none is given', async () => {
    // Removing the shop's name makes this copy recognisable: the expected message holds the full
    // path of the temporary folder, so it can only come from the folder that the variable names.
    const fixturesDir = brokenCopy('storefront/shop.json', setKey('name', undefined));
    process.env.DEMO_STORE_FIXTURES = fixturesDir;
    try {
      await expect(createDemoStore({ quiet: true })).rejects.toThrow(
        `${path.join(fixturesDir, 'storefront/shop.json')}: name: expected a text`,
      );
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the variable set, which would
      // point later stores in this process at the broken copy.
      delete process.env.DEMO_STORE_FIXTURES;
    }
  });
});
