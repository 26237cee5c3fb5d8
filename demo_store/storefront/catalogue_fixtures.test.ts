/*
 * Tests the fixture loader from both sides: the storefront fixtures load with their extras in
 * place, and one edit at a time makes loading throw a message that names the key at fault. Each
 * failing case edits its own temporary copy of the folder, so the shared fixtures are not written
 * to. The copies are collected in one list and removed together once the tests have run.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { defaultFixturesDir } from '../fixtures';
import { loadStorefrontFixtures } from './catalogue_fixtures';

// Fixture files are edited as loose JSON: the edits reach deep into them by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fixture = Record<string, any>;

/**
 * Filled by editedCopy and emptied from disk by afterAll; a copy that is not listed here would
 * stay in the system's temporary directory.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A copy of the storefront fixtures with one JSON file changed by `edit`. */
function editedCopy(file: string, edit: (json: Fixture) => void): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'storefront-fixtures-'));
  // The whole folder is copied, not just the edited file, because the loader reads the products,
  // collections, shop, store and customers on every load.
  cpSync(path.join(defaultFixturesDir, 'storefront'), folder, { recursive: true });
  const target = path.join(folder, file);
  const json = JSON.parse(readFileSync(target, 'utf8')) as Fixture;
  // The edit changes the parsed object in place and its return value is ignored, so a case can be
  // a bare assignment, a delete or a push.
  edit(json);
  writeFileSync(target, JSON.stringify(json));
  folders.push(folder);
  return folder;
}

/**
 * Returns the entry inside the parsed JSON itself, not a copy, so a change to the result ends up
 * in the file that editedCopy writes. An unknown handle gives undefined, and the edit then fails
 * with a TypeError instead of the expected message.
 */
const product = (json: Fixture, handle: string) =>
  json.products.find((entry: { handle: string }) => entry.handle === handle);

describe('the storefront fixture checks', () => {
  it('reads the shipped extras: metafields, media, selling plans, policies and localization', () => {
    const fixtures = loadStorefrontFixtures(path.join(defaultFixturesDir, 'storefront'));
    const ink = fixtures.products.find((entry) => entry.handle === 'bottled-ink')!;
    expect(ink.sellingPlanGroups[0].sellingPlans.map((plan) => plan.percentageOff)).toEqual([10, 5]);
    expect(ink.metafields.map((metafield) => metafield.key)).toContain('nickname');
    expect(fixtures.shop.policies.shippingPolicy?.handle).toBe('shipping-policy');
    expect(fixtures.shop.localization.languages.map((language) => language.isoCode)).toEqual([
      'EN',
      'FR',
      'AR',
    ]);
    expect(fixtures.smartCollections[0].handle).toBe('only-in-stock-products');
  });

  // Each row gives the case's name, the file to change, the edit and a piece of the expected
  // message.
  it.each<[string, string, (json: Fixture) => void, string]>([
    [
      'a selling plan option the group does not offer',
      'products.json',
      (json) => (product(json, 'bottled-ink').sellingPlanGroups[0].sellingPlans[0].options = ['3 months']),
      'sellingPlans[0].options[0]: expected one of 1 month, 2 months',
    ],
    [
      'a discount above 100 percent',
      'products.json',
      (json) => (product(json, 'bottled-ink').sellingPlanGroups[0].sellingPlans[1].percentageOff = 120),
      'sellingPlans[1].percentageOff: expected 0 to 100',
    ],
    [
      'a selling plan id used twice',
      'products.json',
      (json) => (product(json, 'travel-journal-refill').sellingPlanGroups[0].sellingPlans[0].id = 1),
      'duplicate value 1',
    ],
    [
      'a video source without its size',
      'products.json',
      (json) => delete product(json, 'brass-fountain-pen').media[0].sources[0].width,
      'media[0].sources[0].width: expected an integer',
    ],
    [
      'a metafield without a key',
      'products.json',
      (json) => delete product(json, 'linen-notebook').metafields[0].key,
      'metafields[0].key: expected a text',
    ],
    [
      'a language the storefront does not know',
      'shop.json',
      (json) => (json.localization.languages[1].isoCode = 'XX'),
      'localization.languages[1].isoCode: expected one of',
    ],
    [
      'a country offering a language the shop does not have',
      'shop.json',
      (json) => json.localization.countries[0].languages.push('DE'),
      'localization.countries[0].languages[1]: expected one of EN, FR, AR',
    ],
    [
      'a smart collection sharing a handle',
      'smart_collections.json',
      (json) => (json.smartCollections[0].handle = 'desk'),
      'duplicate value "desk"',
    ],
  ])('stops on %s, naming the key', (_case, file, edit, message) => {
    // A string given to toThrow only has to occur somewhere in the message, so a row can leave out
    // the start of the key's path.
    expect(() => loadStorefrontFixtures(editedCopy(file, edit))).toThrow(message);
  });
});
