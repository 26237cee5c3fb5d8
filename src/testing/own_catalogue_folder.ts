import { cpSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { defaultFixturesDir } from '../../demo_store/fixtures';
import type { JsonMap } from '@/model/json_reader';

/** Products and collections in the demo store's fixture form (see demo_store/README.md). */
export interface OwnCatalogue {
  products: JsonMap[];
  collections?: JsonMap[];
}

/**
 * A fixture folder for the demo store that keeps its hosted files, shop and automated collections
 * but sells only `catalogue`, to no customers: for a test whose point needs products the demo
 * catalogue does not have. The caller removes the folder.
 */
export function ownCatalogueFolder(catalogue: OwnCatalogue): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'own-catalogue-'));
  cpSync(path.join(defaultFixturesDir, 'files'), path.join(folder, 'files'), { recursive: true });
  const storefront = path.join(folder, 'storefront');
  mkdirSync(storefront);
  for (const kept of ['store.json', 'shop.json', 'smart_collections.json']) {
    cpSync(path.join(defaultFixturesDir, 'storefront', kept), path.join(storefront, kept));
  }
  const write = (name: string, json: JsonMap) =>
    writeFileSync(path.join(storefront, name), JSON.stringify(json));
  write('products.json', { products: catalogue.products });
  write('collections.json', { collections: catalogue.collections ?? [] });
  write('customers.json', { customers: [], discountCodes: [], giftCards: [] });
  return folder;
}
