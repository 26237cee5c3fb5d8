// A copy of the demo store's fixtures whose "Paper & Cards" collection holds 250 products, each a
// copy of a store product with ids, handle and SKUs of its own, for timing a long list's loading.
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultFixturesDir } from '../demo_store/fixtures';

export const largeCollectionTitle = 'Paper & Cards';
export const largeCollectionSize = 250;

interface Variant {
  id: number;
  sku: string;
}

interface Product {
  id: number;
  handle: string;
  title: string;
  variants: Variant[];
  sellingPlanGroups?: unknown;
}

/** Writes the fixtures to a new temporary folder and answers its path. */
export function largeCollectionFixtures(): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-fixtures-'));
  cpSync(defaultFixturesDir, dir, { recursive: true });
  const productsFile = join(dir, 'storefront', 'products.json');
  const collectionsFile = join(dir, 'storefront', 'collections.json');
  const { products } = JSON.parse(readFileSync(productsFile, 'utf8')) as { products: Product[] };
  const copies = Array.from({ length: largeCollectionSize }, (_, index) => {
    // Selling plans carry ids of their own; the copies are sold without them.
    const { sellingPlanGroups: _plans, ...source } = structuredClone(products[index % products.length]);
    const number = index + 1;
    return {
      ...source,
      id: 100_000 + number,
      handle: `${source.handle}-copy-${number}`,
      title: `${source.title} ${number}`,
      variants: source.variants.map((variant, n) => ({
        ...variant,
        id: 10_000_000 + number * 100 + n,
        sku: `${variant.sku}-C${number}`,
      })),
    };
  });
  writeFileSync(productsFile, JSON.stringify({ products: [...products, ...copies] }));
  const collections = JSON.parse(readFileSync(collectionsFile, 'utf8')) as {
    collections: { title: string; products: string[] }[];
  };
  const large = collections.collections.find((collection) => collection.title === largeCollectionTitle);
  if (large === undefined) throw new Error(`The fixtures have no "${largeCollectionTitle}" collection`);
  large.products = copies.map((copy) => copy.handle);
  writeFileSync(collectionsFile, JSON.stringify(collections));
  return dir;
}
