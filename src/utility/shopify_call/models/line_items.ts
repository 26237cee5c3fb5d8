/*
 * Reads the line items of a checkout from the storefront's JSON into records. The data is
 * unwrapped from the outside in: the connection's edges, each edge's node, then the node's variant
 * with its prices and picture. Absent scalars stay undefined, while absent nested maps become
 * records built from an empty map, so callers can reach `variant.price` without a null check.
 */
import { type JsonMap, strict } from '@/model/json_reader';
import { PriceV2 } from './price_v2';
import { elementMap, listOf, mapOrEmpty } from './record_reading';
import { ShopifyImage } from './shopify_image';

/** The variant of a checkout line item. */
export class ProductVariantCheckout {
  constructor(
    readonly price: PriceV2,
    readonly title: string | undefined,
    readonly image: ShopifyImage,
    readonly compareAtPrice: PriceV2,
    readonly weight: number | undefined,
    readonly weightUnit: string | undefined,
    readonly availableForSale: boolean | undefined,
    readonly sku: string | undefined,
    readonly requiresShipping: boolean | undefined,
    readonly id: string | undefined,
  ) {}

  /**
   * With no `compareAtPriceV2` the compare price is still a record, with a null amount and '' as
   * its formatted text. A `priceV2` of "12.5" USD is shown as "$ 12.5".
   */
  static fromJson(json: JsonMap): ProductVariantCheckout {
    return new ProductVariantCheckout(
      PriceV2.fromJson(mapOrEmpty(json, 'priceV2')),
      strict.text(json.title, 'title'),
      ShopifyImage.fromJson(mapOrEmpty(json, 'image')),
      PriceV2.fromJson(mapOrEmpty(json, 'compareAtPriceV2')),
      strict.real(json.weight, 'weight'),
      strict.text(json.weightUnit, 'weightUnit'),
      strict.bool(json.availableForSale, 'availableForSale'),
      strict.text(json.sku, 'sku'),
      strict.bool(json.requiresShipping, 'requiresShipping'),
      strict.text(json.id, 'id'),
    );
  }
}

/** One line item of a checkout, read from its edge. */
export class LineItem {
  constructor(
    readonly id: string | undefined,
    readonly quantity: number | undefined,
    readonly variant: ProductVariantCheckout,
    readonly title: string | undefined,
  ) {}

  /** A null edge or an edge without its node reads as an empty line item. */
  static fromJson(edge: JsonMap | null): LineItem {
    // `mapOrEmpty` needs a map to look into, so a null edge is replaced here. The quantity of such
    // an item is undefined, not 0.
    const node = edge === null ? {} : mapOrEmpty(edge, 'node');
    return new LineItem(
      strict.text(node.id, 'id'),
      strict.int(node.quantity, 'quantity'),
      ProductVariantCheckout.fromJson(mapOrEmpty(node, 'variant')),
      strict.text(node.title, 'title'),
    );
  }
}

/** A checkout's line items connection ({edges: [{node}]}). */
export class LineItems {
  constructor(readonly lineItems: LineItem[]) {}

  /**
   * Null edges bypass `elementMap`, which would throw on them, and keep their place: [null,
   * {node}] gives two items, the first one empty.
   */
  static fromJson(json: JsonMap): LineItems {
    return new LineItems(
      listOf(json, 'edges', (edge, at) => LineItem.fromJson(edge === null ? null : elementMap(edge, at))),
    );
  }
}
