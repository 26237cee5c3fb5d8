import fs from 'node:fs';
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
  /** The subscription service's records of the shoppers who subscribe (subscriptions.json); none without it. */
  subscriptions: unknown;
}

export const defaultFixturesDir = path.join(__dirname, 'fixtures');

/** Reads and checks every fixture file; throws an Error naming the file and key of the first fault. */
export function loadFixtures(folder: string): Fixtures {
  return {
    files: loadHostedFiles(path.join(folder, 'files')),
    storefront: loadStorefrontFixtures(path.join(folder, 'storefront')),
    subscriptions: readOptionalJson(path.join(folder, 'subscriptions.json')),
  };
}

function readOptionalJson(file: string): unknown {
  if (!fs.existsSync(file)) return undefined;
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as unknown;
  } catch (error) {
    throw new Error(`${file}: ${String(error)}`);
  }
}
