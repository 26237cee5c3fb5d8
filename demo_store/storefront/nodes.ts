import type {
  CollectionFixture,
  ImageFixture,
  ProductFixture,
  ShopFixture,
  VariantFixture,
} from './catalogue_fixtures';
import { collectionProductSortKeys, sortedBy } from './sort_keys';

/**
 * The catalogue's objects as the storefront serves them. The field resolver reads their properties
 * by field name (calling methods with the field's arguments), so a property here is a field there;
 * only derived values are written out as getters.
 */

export interface Money {
  amount: string;
  currencyCode: string;
}

export function gid(type: string, id: number): string {
  return `gid://shopify/${type}/${id}`;
}

/** The object type a global id names: "gid://shopify/Product/1" → "Product". */
export function gidType(id: unknown): string | undefined {
  return typeof id === 'string' ? /^gid:\/\/shopify\/(\w+)\/[^/]+$/.exec(id)?.[1] : undefined;
}

export interface ImageTransform {
  maxWidth?: number | null;
  maxHeight?: number | null;
  scale?: number | null;
}

export class ImageNode {
  readonly altText: string | null;
  readonly width: number;
  readonly height: number;
  readonly src: string;
  readonly originalSrc: string;

  constructor(
    readonly id: string,
    fixture: ImageFixture,
  ) {
    this.altText = fixture.altText;
    this.width = fixture.width;
    this.height = fixture.height;
    this.src = fixture.url;
    this.originalSrc = fixture.url;
  }

  url({ transform }: { transform?: ImageTransform | null }): string {
    return this.transformedSrc(transform ?? {});
  }

  /** The demo images are drawn at any size, so a transform becomes the wanted size in the query. */
  transformedSrc({ maxWidth, maxHeight, scale }: ImageTransform): string {
    const size = [
      ['width', maxWidth],
      ['height', maxHeight],
    ].flatMap(([name, value]) => (value ? [`${name}=${Number(value) * (scale ?? 1)}`] : []));
    if (size.length === 0) return this.src;
    return `${this.src}${this.src.includes('?') ? '&' : '?'}${size.join('&')}`;
  }
}

export class VariantNode {
  readonly id: string;
  readonly title: string;
  readonly sku: string;
  readonly barcode = null;
  readonly weight: number;
  readonly weightUnit = 'KILOGRAMS';
  readonly requiresShipping: boolean;
  readonly selectedOptions: { name: string; value: string }[];
  readonly price: Money;
  readonly compareAtPrice: Money | null;
  readonly image: ImageNode | null;
  /** Sold-out variants are not sold, so none is ever on sale while out of stock. */
  readonly currentlyNotInStock = false;
  quantityAvailable: number;

  constructor(
    fixture: VariantFixture,
    readonly product: ProductNode,
    currencyCode: string,
  ) {
    this.id = gid('ProductVariant', fixture.id);
    this.title = fixture.options.join(' / ');
    this.sku = fixture.sku;
    this.weight = fixture.weight;
    this.requiresShipping = fixture.requiresShipping;
    this.selectedOptions = fixture.options.map((value, index) => ({
      name: product.options[index].name,
      value,
    }));
    this.price = { amount: fixture.price, currencyCode };
    this.compareAtPrice =
      fixture.compareAtPrice === undefined ? null : { amount: fixture.compareAtPrice, currencyCode };
    this.image = fixture.image === undefined ? null : product.images[fixture.image];
    this.quantityAvailable = fixture.quantity;
  }

  get priceV2(): Money {
    return this.price;
  }

  get compareAtPriceV2(): Money | null {
    return this.compareAtPrice;
  }

  get availableForSale(): boolean {
    return this.quantityAvailable > 0;
  }
}

export class ProductNode {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  readonly descriptionHtml: string;
  readonly vendor: string;
  readonly productType: string;
  readonly tags: string[];
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly publishedAt: string;
  readonly onlineStoreUrl: string;
  readonly isGiftCard = false;
  readonly requiresSellingPlan = false;
  readonly seo = { title: null, description: null };
  readonly options: { id: string; name: string; values: string[] }[];
  readonly images: ImageNode[];
  readonly variants: VariantNode[];
  /** Filled in by the catalogue once the collections are built. */
  readonly collections: CollectionNode[] = [];

  constructor(
    fixture: ProductFixture,
    /** Place in the catalogue; the demo store's best sellers come in catalogue order. */
    readonly position: number,
    currencyCode: string,
  ) {
    this.id = gid('Product', fixture.id);
    this.handle = fixture.handle;
    this.title = fixture.title;
    this.descriptionHtml = fixture.descriptionHtml;
    this.vendor = fixture.vendor;
    this.productType = fixture.productType;
    this.tags = fixture.tags;
    this.createdAt = fixture.createdAt;
    this.updatedAt = fixture.updatedAt;
    this.publishedAt = fixture.publishedAt;
    this.onlineStoreUrl = `{{origin}}/products/${fixture.handle}`;
    this.options = fixture.options.map((option, index) => ({
      id: gid('ProductOption', fixture.id * 100 + index + 1),
      ...option,
    }));
    this.images = fixture.images.map(
      (image, index) => new ImageNode(gid('ProductImage', fixture.id * 100 + index + 1), image),
    );
    this.variants = fixture.variants.map((variant) => new VariantNode(variant, this, currencyCode));
  }

  description({ truncateAt }: { truncateAt?: number | null }): string {
    return truncate(plainText(this.descriptionHtml), truncateAt);
  }

  get featuredImage(): ImageNode | null {
    return this.images[0] ?? null;
  }

  get availableForSale(): boolean {
    return this.variants.some((variant) => variant.availableForSale);
  }

  get totalInventory(): number {
    return this.variants.reduce((sum, variant) => sum + Math.max(0, variant.quantityAvailable), 0);
  }

  get priceRange(): { minVariantPrice: Money; maxVariantPrice: Money } {
    return moneyRange(this.variants.map((variant) => variant.price));
  }

  /** Variants without a compare-at price count as zero, as on the real storefront. */
  get compareAtPriceRange(): { minVariantPrice: Money; maxVariantPrice: Money } {
    return moneyRange(
      this.variants.map((variant) => variant.compareAtPrice ?? { ...variant.price, amount: '0.0' }),
    );
  }

  get minPrice(): number {
    return Number(this.priceRange.minVariantPrice.amount);
  }

  variantBySelectedOptions({ selectedOptions }: { selectedOptions: { name: string; value: string }[] }) {
    return (
      this.variants.find((variant) =>
        selectedOptions.every((wanted) =>
          variant.selectedOptions.some(
            (option) => option.name === wanted.name && option.value === wanted.value,
          ),
        ),
      ) ?? null
    );
  }
}

export class CollectionNode {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  readonly descriptionHtml: string;
  readonly updatedAt: string;
  readonly image: ImageNode | null;
  readonly onlineStoreUrl: string;
  readonly seo = { title: null, description: null };

  constructor(
    fixture: CollectionFixture,
    /** The collection's products in its own (manual) order. */
    readonly members: ProductNode[],
  ) {
    this.id = gid('Collection', fixture.id);
    this.handle = fixture.handle;
    this.title = fixture.title;
    this.descriptionHtml = fixture.descriptionHtml;
    this.updatedAt = fixture.updatedAt;
    this.image = fixture.image ? new ImageNode(gid('CollectionImage', fixture.id), fixture.image) : null;
    this.onlineStoreUrl = `{{origin}}/collections/${fixture.handle}`;
  }

  description({ truncateAt }: { truncateAt?: number | null }): string {
    return truncate(plainText(this.descriptionHtml), truncateAt);
  }

  /** Product filters are not applied yet; the connection answers no filters. */
  products({ sortKey }: { sortKey?: string | null }): ProductNode[] {
    return sortedBy(this.members, collectionProductSortKeys, sortKey);
  }
}

export type ShopNode = ShopFixture & { id: string };

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The text of an HTML fragment: tags dropped, the common entities decoded, spaces folded. */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => entities[name])
    .replace(/\s+/g, ' ')
    .trim();
}

function truncate(text: string, length: number | null | undefined): string {
  return length != null && text.length > length
    ? `${text.slice(0, Math.max(0, length - 3)).trimEnd()}...`
    : text;
}

function moneyRange(prices: Money[]): { minVariantPrice: Money; maxVariantPrice: Money } {
  const byAmount = [...prices].sort((a, b) => Number(a.amount) - Number(b.amount));
  return { minVariantPrice: byAmount[0], maxVariantPrice: byAmount[byAmount.length - 1] };
}
