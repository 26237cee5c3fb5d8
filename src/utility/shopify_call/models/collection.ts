import { type JsonMap, strict } from '@/model/json_reader';
import { type Product, readPricedProduct } from '@/model/product_detail_model';
import { elementMap, listOf, mapOrEmpty } from './record_reading';
import { ShopifyImage } from './shopify_image';

const text = (json: JsonMap, key: string): string | null => strict.text(json[key], key) ?? null;

/**
 * One collection as the collections-by-ids operation answers it, with its products as product
 * records at the shopper's prices. `image.originalSrc` is its picture.
 */
export class Collection {
  constructor(
    readonly label: string | null,
    readonly descriptionHtml: string | null,
    readonly handle: string | null,
    /** The numeric collection id, as text. */
    readonly id: string | null,
    readonly updatedAt: string | null,
    readonly image: ShopifyImage,
    readonly products: Product[],
  ) {}

  static fromJson(json: JsonMap): Collection {
    return new Collection(
      text(json, 'label'),
      text(json, 'descriptionHtml'),
      text(json, 'handle'),
      text(json, 'id'),
      text(json, 'updatedAt'),
      ShopifyImage.fromJson(mapOrEmpty(json, 'icon')),
      listOf(json, 'products', (entry, at) => readPricedProduct(elementMap(entry, at))),
    );
  }

  toJson(): JsonMap {
    return {
      label: this.label,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      updatedAt: this.updatedAt,
      icon: this.image.toJson(),
      products: this.products.map((product) => product.toJson()),
    };
  }
}
