/*
 * Turns a storefront product edge into a tree of records and writes that tree back in the same
 * edge-and-node shape. `Product.fromJson` unwraps the node, reads its scalars, and hands each
 * nested list to a helper that builds the part records. Each record's `toJson` mirrors its
 * `fromJson`, so a member added to one has to be added to the other to survive a round trip. The
 * reading rules for absent and wrongly typed members come from the shared record readers.
 */
import { type JsonMap, strict } from '@/model/json_reader';
import { PriceV2 } from './price_v2';
import { edgesOf, elementMap, elementText, listOf, mapOrEmpty } from './record_reading';
import { ShopifyImage } from './shopify_image';

/**
 * The storefront product records, read from storefront JSON. A member of the wrong kind fails the
 * read of the whole record; an absent one is null, the empty text or an empty list as stated.
 */

const text = (json: JsonMap, key: string): string | null => strict.text(json[key], key) ?? null;
/**
 * An edge without a node gives an empty map, so the record's own defaults apply instead of an
 * error here.
 */
const nodeOf = (edge: JsonMap): JsonMap => mapOrEmpty(edge, 'node');

/** One metafield, read from an edge {node}. */
export class Metafield {
  constructor(
    readonly id: string | null,
    readonly namespace: string | null,
    readonly key: string | null,
    readonly value: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(edge: JsonMap): Metafield {
    const node = nodeOf(edge);
    return new Metafield(
      text(node, 'id'),
      text(node, 'namespace'),
      text(node, 'key'),
      text(node, 'value'),
      text(node, 'description'),
    );
  }

  /**
   * The members are wrapped in `node` again because `fromJson` expects an edge.
   */
  toJson(): JsonMap {
    const { id, namespace, key, value, description } = this;
    return { node: { id, namespace, key, value, description } };
  }
}

/** One product option with its values. */
export class Option {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly values: string[],
  ) {}

  /**
   * Absent texts become '' here, not null as in most of the other records, so `id` and `name` can
   * be typed as plain strings.
   */
  static fromJson(json: JsonMap): Option {
    return new Option(text(json, 'id') ?? '', text(json, 'name') ?? '', _getValueList(json));
  }

  /**
   * The values are copied, so changing the written list leaves the record as it was.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/** A null value stands for an empty one. */
function _getValueList(json: JsonMap): string[] {
  // The null is replaced, not removed, so positions hold: ['Fine', null] gives ['Fine', ''].
  return listOf(json, 'values', (value, at) => strict.text(value, at) ?? '');
}

/** The option value a variant has. */
export class SelectedOption {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonMap): SelectedOption {
    return new SelectedOption(text(json, 'name') ?? '', text(json, 'value') ?? '');
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}

/** How a variant's unit price is measured. */
export class UnitPriceMeasurement {
  constructor(
    readonly measuredType: string | null,
    readonly quantityUnit: string | null,
    readonly quantityValue: number | null,
    readonly referenceUnit: string | null,
    readonly referenceValue: number | null,
  ) {}

  /**
   * `quantityValue` may have a fraction, while `referenceValue` is read as a whole number. An
   * absent measurement arrives as an empty map and gives a record of nulls.
   */
  static fromJson(json: JsonMap): UnitPriceMeasurement {
    return new UnitPriceMeasurement(
      text(json, 'measuredType'),
      text(json, 'quantityUnit'),
      strict.real(json.quantityValue, 'quantityValue') ?? null,
      text(json, 'referenceUnit'),
      strict.int(json.referenceValue, 'referenceValue') ?? null,
    );
  }

  toJson(): JsonMap {
    const { measuredType, quantityUnit, quantityValue, referenceUnit, referenceValue } = this;
    return { measuredType, quantityUnit, quantityValue, referenceUnit, referenceValue };
  }
}

/** One product variant, read from an edge {node}. */
export class ProductVariant {
  constructor(
    readonly price: PriceV2,
    readonly title: string | null,
    readonly image: ShopifyImage,
    readonly compareAtPrice: PriceV2,
    readonly weight: number | null,
    readonly weightUnit: string | null,
    readonly availableForSale: boolean | null,
    readonly sku: string | null,
    readonly requiresShipping: boolean | null,
    readonly id: string | null,
    readonly quantityAvailable: number | null,
    readonly unitPrice: PriceV2,
    readonly unitPriceMeasurement: UnitPriceMeasurement,
    readonly selectedOptions: SelectedOption[],
  ) {}

  /**
   * The stock count comes from `quantityAvailable`, and from `qty` only when that is absent.
   * Because the choice is made with `??`, a count of 0 is kept: 0 with a `qty` of 3 gives 0.
   * Absent price and picture maps still produce records.
   */
  static fromJson(edge: JsonMap): ProductVariant {
    const node = nodeOf(edge);
    return new ProductVariant(
      PriceV2.fromJson(mapOrEmpty(node, 'priceV2')),
      text(node, 'title'),
      ShopifyImage.fromJson(mapOrEmpty(node, 'image')),
      PriceV2.fromJson(mapOrEmpty(node, 'compareAtPriceV2')),
      strict.real(node.weight, 'weight') ?? null,
      text(node, 'weightUnit'),
      strict.bool(node.availableForSale, 'availableForSale') ?? null,
      text(node, 'sku'),
      strict.bool(node.requiresShipping, 'requiresShipping') ?? null,
      text(node, 'id'),
      strict.int(node.quantityAvailable, 'quantityAvailable') ?? strict.int(node.qty, 'qty') ?? null,
      PriceV2.fromJson(mapOrEmpty(node, 'unitPrice')),
      UnitPriceMeasurement.fromJson(mapOrEmpty(node, 'unitPriceMeasurement')),
      _getOptionList(node, 'selectedOptions', SelectedOption.fromJson),
    );
  }

  /**
   * Prices write only their amount and currency code; the symbol and display text are worked out
   * again on reading. The count goes out as `quantityAvailable`, whichever key it came from.
   */
  toJson(): JsonMap {
    return {
      node: {
        priceV2: this.price.toJson(),
        title: this.title,
        image: this.image.toJson(),
        compareAtPriceV2: this.compareAtPrice.toJson(),
        weight: this.weight,
        weightUnit: this.weightUnit,
        availableForSale: this.availableForSale,
        sku: this.sku,
        requiresShipping: this.requiresShipping,
        id: this.id,
        quantityAvailable: this.quantityAvailable,
        unitPrice: this.unitPrice.toJson(),
        unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
        selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      },
    };
  }
}

/** Options of a product or a variant; null entries are skipped. */
function _getOptionList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  // `listOf` returns one result per element, so a null is first marked as undefined and then
  // filtered out: [{…}, null] ends as one option. An entry that is neither null nor a map still
  // throws in `elementMap`.
  return listOf(json, key, (entry, at) => (entry === null ? undefined : read(elementMap(entry, at)))).filter(
    (entry): entry is T => entry !== undefined,
  );
}

/** A collection the product belongs to, read from an edge {node}. */
export class AssociatedCollections {
  constructor(
    readonly description: string | null,
    readonly descriptionHtml: string | null,
    readonly id: string | null,
    readonly handle: string | null,
    readonly updatedAt: string | null,
    readonly title: string | null,
  ) {}

  static fromJson(edge: JsonMap): AssociatedCollections {
    const node = nodeOf(edge);
    return new AssociatedCollections(
      text(node, 'description'),
      text(node, 'descriptionHtml'),
      text(node, 'id'),
      text(node, 'handle'),
      text(node, 'updatedAt'),
      text(node, 'title'),
    );
  }

  toJson(): JsonMap {
    const { description, descriptionHtml, id, handle, updatedAt, title } = this;
    return { node: { description, descriptionHtml, id, handle, updatedAt, title } };
  }
}

/**
 * This list drives the field types, the reading and the writing of the product's plain texts, so a
 * key added here is handled in all three. It suits only nullable texts that sit on the node;
 * `cursor` sits on the edge and is read separately.
 */
const productTexts = [
  'id',
  'title',
  'createdAt',
  'description',
  'descriptionHtml',
  'handle',
  'onlineStoreUrl',
  'productType',
  'publishedAt',
  'updatedAt',
  'vendor',
] as const;

/**
 * Relies on `as const` above: without it the keys would widen to `string` and the named members
 * would be lost.
 */
type ProductTexts = { readonly [K in (typeof productTexts)[number]]: string | null };

export interface ProductFields extends ProductTexts {
  readonly availableForSale: boolean | null;
  readonly cursor: string | null;
  readonly tags: string[];
  readonly images: ShopifyImage[];
  readonly options: Option[];
  readonly metafields: Metafield[];
  readonly variants: ProductVariant[];
  readonly collections: AssociatedCollections[];
}

/**
 * A storefront product, read from a product edge {cursor, node}. Its variants and collections are
 * connections that must be present; metafields are read as a connection too.
 */
// The members are those of ProductFields; the class adds reading and writing.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Product extends ProductFields {}
/**
 * Declares no fields of its own: the merged interface supplies their types, and the constructor
 * copies in their values.
 */
export class Product {
  /**
   * Private, so outside code gets a product through `fromJson`. The compiler does not check that
   * merged members are assigned; the `ProductFields` parameter is what makes a forgotten one an
   * error.
   */
  private constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  /**
   * The first member of a wrong kind throws before the constructor runs, so no half-read product
   * exists.
   */
  static fromJson(edge: JsonMap): Product {
    const node = nodeOf(edge);
    // `Object.fromEntries` forgets the key names, hence the cast. It holds because the keys come
    // from the list the type is derived from, and an absent text is stored as null.
    const texts = Object.fromEntries(productTexts.map((key) => [key, text(node, key)])) as ProductTexts;
    return new Product({
      ...texts,
      availableForSale: strict.bool(node.availableForSale, 'availableForSale') ?? null,
      cursor: text(edge, 'cursor'),
      tags: _getTags(node),
      images: _getImageList(node),
      options: _getOptionList(node, 'options', Option.fromJson),
      metafields: _getMetafieldList(node),
      variants: _getProductVariants(node),
      collections: _getCollectionList(node),
    });
  }

  toJson(): JsonMap {
    const { cursor, availableForSale, tags, images, options, metafields, variants, collections } = this;
    // Serves records whose `toJson` already returns a {node} map. Images write their bare members,
    // so they are wrapped in `node` separately below.
    const edges = (list: { toJson(): JsonMap }[]) => ({ edges: list.map((entry) => entry.toJson()) });
    return {
      cursor,
      node: {
        ...Object.fromEntries(productTexts.map((key) => [key, this[key]])),
        availableForSale,
        tags: [...tags],
        images: { edges: images.map((image) => ({ node: image.toJson() })) },
        options: options.map((option) => option.toJson()),
        metafields: edges(metafields),
        variants: edges(variants),
        collections: edges(collections),
      },
    };
  }
}

function _getTags(node: JsonMap): string[] {
  // Absent tags give an empty list, but a null or non-text tag fails the product.
  return listOf(node, 'tags', elementText);
}

function _getImageList(node: JsonMap): ShopifyImage[] {
  // `ShopifyImage` reads the bare picture map, so the edge is unwrapped here; the other connection
  // records unwrap their own.
  return edgesOf(node, 'images', false).map((edge) => ShopifyImage.fromJson(nodeOf(edge)));
}

function _getMetafieldList(node: JsonMap): Metafield[] {
  // The method can be passed unbound because it does not use `this`. `map` also hands it the
  // index, so a second parameter added to `fromJson` would receive that number.
  return edgesOf(node, 'metafields', false).map(Metafield.fromJson);
}

function _getProductVariants(node: JsonMap): ProductVariant[] {
  // `true` makes an absent connection throw, while a present one with an empty `edges` list gives
  // an empty result.
  return edgesOf(node, 'variants', true).map(ProductVariant.fromJson);
}

function _getCollectionList(node: JsonMap): AssociatedCollections[] {
  return edgesOf(node, 'collections', true).map(AssociatedCollections.fromJson);
}
