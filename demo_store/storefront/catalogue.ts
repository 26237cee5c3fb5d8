import type { StorefrontFixtures } from './catalogue_fixtures';
import { CollectionNode, ProductNode, type ShopNode, shopNode } from './nodes';

/** The metafield that keeps a product out of the store's lists and searches. */
const hiddenFromListings = { namespace: 'seo', key: 'hidden' };

/** Anything `node(id:)` can answer. */
export type CatalogueNode = { id: string } & object;

export interface Lookup {
  id?: string | null;
  handle?: string | null;
}

/** The storefront's catalogue, held in memory from the fixtures. */
export class Catalogue {
  readonly shop: ShopNode;
  readonly products: ProductNode[];
  /**
   * The products the sales channel lists and searches: all but those hidden from search engines and
   * listings, as a store hides a product only an integration adds (a carbon offset), which stays
   * reachable by its id or handle.
   */
  readonly listed: ProductNode[];
  readonly collections: CollectionNode[];
  private readonly byId = new Map<string, CatalogueNode>();

  constructor(fixtures: StorefrontFixtures) {
    const currencyCode = fixtures.shop.paymentSettings.currencyCode;
    this.shop = shopNode(fixtures.shop);
    this.products = fixtures.products.map(
      (product, position) => new ProductNode(product, position, currencyCode),
    );
    this.listed = this.products.filter((product) => product.metafield(hiddenFromListings)?.value !== '1');
    const byHandle = new Map(this.products.map((product) => [product.handle, product]));
    this.collections = [
      ...fixtures.collections.map(
        // The fixture check has made sure every handle names a product.
        (collection) =>
          new CollectionNode(
            collection,
            collection.products.map((handle) => byHandle.get(handle)!),
            fixtures.shop.metafieldFilters,
          ),
      ),
      ...fixtures.smartCollections.map(
        (collection) =>
          new CollectionNode(
            { ...collection, products: [] },
            this.listed.filter((product) =>
              product.variants.every((variant) => variant.quantityAvailable > 0),
            ),
            fixtures.shop.metafieldFilters,
          ),
      ),
    ];
    for (const collection of this.collections) {
      collection.members.forEach((product) => product.collections.push(collection));
    }
    const nodes: CatalogueNode[] = [
      this.shop,
      ...this.collections,
      ...this.products,
      ...this.products.flatMap((product) => [...product.variants, ...product.options, ...product.media]),
    ];
    nodes.forEach((node) => this.byId.set(node.id, node));
  }

  node(id: string): CatalogueNode | null {
    return this.byId.get(id) ?? null;
  }

  product({ id, handle }: Lookup): ProductNode | null {
    return find(this.products, id, handle);
  }

  collection({ id, handle }: Lookup): CollectionNode | null {
    return find(this.collections, id, handle);
  }

  /** Products to offer with one: those sharing a collection with it, in catalogue order, at most ten. */
  recommendations(product: ProductNode): ProductNode[] {
    const related = new Set(product.collections.flatMap((collection) => collection.members));
    return this.products.filter((other) => other !== product && related.has(other)).slice(0, 10);
  }

  /**
   * The product or collection title each demo image stands for, by the image's file name. A product
   * picture that a variant shows also names that variant's options, so it is drawn in its colour.
   */
  imageLabels(): Map<string, string> {
    const labels = new Map<string, string>();
    const pictured = [
      ...this.products.flatMap((product) =>
        product.images.map((image) => {
          const shown = product.variants.find((variant) => variant.image === image);
          const options = shown?.selectedOptions.map((option) => option.value).join(' ') ?? '';
          return [image.src, options === '' ? product.title : `${product.title} ${options}`];
        }),
      ),
      ...this.collections.flatMap((collection) =>
        collection.image === null ? [] : [[collection.image.src, collection.title]],
      ),
    ];
    for (const [src, title] of pictured) {
      const name = /\/demo\/images\/([^/?]+)/.exec(src)?.[1];
      if (name !== undefined) labels.set(name, title);
    }
    return labels;
  }
}

function find<T extends { id: string; handle: string }>(
  items: T[],
  id: string | null | undefined,
  handle: string | null | undefined,
): T | null {
  if (id != null) return items.find((item) => item.id === id) ?? null;
  if (handle != null) return items.find((item) => item.handle === handle) ?? null;
  return null;
}
