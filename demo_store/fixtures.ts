import path from 'node:path';

import { type HostedFile, loadHostedFiles } from './hosted_files';
import { loadStorefrontFixtures, type StorefrontFixtures } from './storefront/catalogue_fixtures';

/**
 * Everything the demo store starts from. A fixture folder holds `files/` (the file host's files,
 * served at their path) and `storefront/` (store.json, shop.json, products.json, collections.json).
 */
export interface Fixtures {
  files: Map<string, HostedFile>;
  storefront: StorefrontFixtures;
}

export const defaultFixturesDir = path.join(__dirname, 'fixtures');

/** Reads and checks every fixture file; throws an Error naming the file and key of the first fault. */
export function loadFixtures(folder: string): Fixtures {
  return {
    files: loadHostedFiles(path.join(folder, 'files')),
    storefront: loadStorefrontFixtures(path.join(folder, 'storefront')),
  };
}
