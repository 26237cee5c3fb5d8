/*
 * Builds the linked objects a storefront query walks from plain fixtures: a product makes its own
 * pictures, media, metafields and variants, and a variant keeps a link back to its product.
 * Construction order matters, because a variant's constructor reads the options and images its
 * product has already set. Prices ranges, availability, stock totals and descriptions are worked
 * out on read, so a change to a variant's quantity shows in its product at the next read.
 * Collections take finished products and sort, filter and page them per call, while the shop gets
 * its policies as fields of their own.
 */
import type { CollectionFixture, ProductFixture, VariantFixture } from './catalogue_fixtures';
import { connection, type ConnectionArgs } from './connection';
import { mediaId, MediaImageNode, type MediaNode, SourcedMediaNode } from './media_nodes';
import { type MetafieldIdentifier, MetafieldNode, metafieldsFor } from './metafield_node';
import { gid, ImageNode, type Money } from './node_basics';
import { filterProducts, type ProductFilterInput, productFilterList } from './product_filters';
import { SellingPlanGroupNode } from './selling_plan_nodes';
import type { MetafieldFilterFixture, PolicyFixture, ShopFixture } from './shop_fixture';
import { collectionProductSortKeys, sortedBy } from './sort_keys';

export { gid, gidType, ImageNode, type ImageTransform, type Money } from './node_basics';

/**
 * The catalogue's objects as the storefront serves them. The field resolver reads their properties
 * by field name (calling methods with the field's arguments), so a property here is a field there;
 * only derived values are written out as getters.
 */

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
  /** Whether the variant is still sold once out of stock. */
  private readonly continueSelling: boolean;
  /**
   * The one field of a variant that can be reassigned. The stock getters here and on the product
   * read it afresh, so no other value has to be updated with it.
   */
  quantityAvailable: number;

  constructor(
    fixture: VariantFixture,
    readonly product: ProductNode,
    currencyCode: string,
  ) {
    // The product passed in is still under construction here: its options and images are set, but
    // its variants are not yet, so this constructor must not read them.
    this.id = gid('ProductVariant', fixture.id);
    this.title = fixture.options.join(' / ');
    this.sku = fixture.sku;
    this.weight = fixture.weight;
    this.requiresShipping = fixture.requiresShipping;
    // Option values are matched to option names by position, so a fixture's values must follow the
    // order of the product's options and may not outnumber them.
    this.selectedOptions = fixture.options.map((value, index) => ({
      name: product.options[index].name,
      value,
    }));
    this.price = { amount: fixture.price, currencyCode };
    // An absent compare-at price becomes null rather than a zero amount; only the product's
    // compare-at range turns it into zero.
    this.compareAtPrice =
      fixture.compareAtPrice === undefined ? null : { amount: fixture.compareAtPrice, currencyCode };
    // A variant without its own picture shows the product's first one.
    this.image = product.images[fixture.image ?? 0] ?? null;
    this.quantityAvailable = fixture.quantity;
    this.continueSelling = fixture.continueSelling ?? false;
  }

  /** Sold out but still orderable. */
  get currentlyNotInStock(): boolean {
    // With continueSelling set, a quantity of 0 or -2 gives true and 3 gives false; without it the
    // answer is false at any quantity.
    return this.continueSelling && this.quantityAvailable <= 0;
  }

  get priceV2(): Money {
    return this.price;
  }

  get compareAtPriceV2(): Money | null {
    return this.compareAtPrice;
  }

  get availableForSale(): boolean {
    return this.quantityAvailable > 0 || this.currentlyNotInStock;
  }

  /** Every selling plan of the product applies to each of its variants. */
  get sellingPlanAllocations() {
    // The plans are applied to this variant's own price, so two variants of one product can get
    // different allocations from the same plan.
    return this.product.sellingPlanGroups.flatMap((group) =>
      group.sellingPlans.map((plan) => plan.allocation(this.price)),
    );
  }
}

/**
 * A product owns the nodes built from its fixture, whose ids are derived from the product's id
 * times 100 plus an offset. Product 3, for example, numbers its first option and first picture
 * 301; the type in the id tells them apart.
 */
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
  readonly requiresSellingPlan: boolean;
  readonly seo = { title: null, description: null };
  readonly options: { id: string; name: string; values: string[] }[];
  readonly images: ImageNode[];
  /** The pictures as image media, then the videos and 3D models. */
  readonly media: MediaNode[];
  readonly sellingPlanGroups: SellingPlanGroupNode[];
  readonly metafieldList: MetafieldNode[];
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
    // Only the handle is filled in here; the {{origin}} marker stays in the text as written, since
    // it is not a template expression.
    this.onlineStoreUrl = `{{origin}}/products/${fixture.handle}`;
    this.options = fixture.options.map((option, index) => ({
      id: gid('ProductOption', fixture.id * 100 + index + 1),
      ...option,
    }));
    this.images = fixture.images.map(
      (image, index) => new ImageNode(gid('ProductImage', fixture.id * 100 + index + 1), image),
    );
    this.requiresSellingPlan = fixture.requiresSellingPlan;
    // Offsets keep the numbers apart: for product 3 the pictures count from 301, the sourced media
    // from 350 and the metafield pictures below from 380. That holds for up to 49 pictures and 30
    // sourced media.
    this.media = [
      ...this.images.map(
        (image, index) => new MediaImageNode(mediaId(undefined, fixture.id * 100 + index + 1), image),
      ),
      ...fixture.media.map(
        (medium, index) => new SourcedMediaNode(mediaId(medium, fixture.id * 100 + 50 + index), medium),
      ),
    ];
    this.sellingPlanGroups = fixture.sellingPlanGroups.map((group) => new SellingPlanGroupNode(group));
    // Metafields receive this product and its two dates, so the dates must be assigned before this
    // step. Only a metafield with a reference gets a picture of its own, which is not added to the
    // product's images or media.
    this.metafieldList = fixture.metafields.map(
      (metafield, index) =>
        new MetafieldNode(
          gid('Metafield', fixture.id * 100 + index + 1),
          metafield,
          this,
          this.createdAt,
          this.updatedAt,
          metafield.reference === undefined
            ? null
            : new MediaImageNode(
                gid('MediaImage', fixture.id * 100 + 80 + index),
                new ImageNode(gid('ProductImage', fixture.id * 100 + 80 + index), metafield.reference),
              ),
        ),
    );
    // Variants come last because their constructor looks up option names and pictures on this
    // product; built earlier, they would find those fields undefined.
    this.variants = fixture.variants.map((variant) => new VariantNode(variant, this, currencyCode));
  }

  metafield({ namespace, key }: MetafieldIdentifier): MetafieldNode | null {
    // Handled as a list of one identifier, so a single lookup follows the same matching as
    // metafields().
    return metafieldsFor(this.metafieldList, [{ namespace, key }])[0];
  }

  metafields({ identifiers }: { identifiers: MetafieldIdentifier[] }): (MetafieldNode | null)[] {
    return metafieldsFor(this.metafieldList, identifiers);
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
    // Oversold variants count as zero instead of lowering the sum: quantities 5, -2 and 3 give 8.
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

  /**
   * Returns the first variant that has all the wanted name and value pairs, compared exactly, or
   * null. Options left out do not restrict the choice, so an empty list gives the first variant.
   */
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

/**
 * Holds references to the same product nodes the catalogue uses, not copies, so stock changes on a
 * variant are seen through its collections too.
 */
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
    private readonly metafieldFilters: readonly MetafieldFilterFixture[],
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

  /** A page of the products that pass the filters; the filters offered are those of all its products. */
  products(args: ConnectionArgs & { sortKey?: string | null; filters?: ProductFilterInput[] | null }) {
    // Sorting runs on the full membership before filtering, and paging comes last, so the page
    // arguments apply to the products that passed, in their final order.
    const sorted = sortedBy(this.members, collectionProductSortKeys, args.sortKey);
    return connection(filterProducts(sorted, args.filters), args, {
      filters: productFilterList(this.members, this.metafieldFilters),
    });
  }
}

export interface PolicyNode extends PolicyFixture {
  id: string;
  url: string;
}

export type ShopNode = ShopFixture & {
  id: string;
  privacyPolicy: PolicyNode | null;
  refundPolicy: PolicyNode | null;
  termsOfService: PolicyNode | null;
  shippingPolicy: PolicyNode | null;
  shopifyPaymentsAccountId: null;
};

/**
 * The order here decides the policy ids, since each id is the position plus one: refundPolicy is 2
 * even when the shop has no privacy policy. Reordering the names would change the ids.
 */
const policyNames = ['privacyPolicy', 'refundPolicy', 'termsOfService', 'shippingPolicy'] as const;

export function shopNode(fixture: ShopFixture): ShopNode {
  const policies = Object.fromEntries(
    policyNames.map((name, index) => {
      const policy = fixture.policies[name];
      // A missing policy skips the object and falls through to null below, so the field exists on
      // the shop either way.
      const node = policy && {
        ...policy,
        id: gid('ShopPolicy', index + 1),
        url: `{{origin}}/policies/${policy.handle}`,
      };
      return [name, node ?? null];
    }),
  ) as Pick<ShopNode, (typeof policyNames)[number]>;
  // The policy fields are spread after the fixture, so they win over a fixture property of the
  // same name.
  return { ...fixture, id: gid('Shop', 1), shopifyPaymentsAccountId: null, ...policies };
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The text of an HTML fragment: tags dropped, the common entities decoded, spaces folded. */
function plainText(html: string): string {
  // The order matters. Tags become spaces first, so "<p>One</p><p>Two</p>" reads "One Two" and not
  // "OneTwo". Entities are decoded after that, so "&lt;b&gt;" survives as the text "<b>". Decoding
  // is a single pass, which leaves "&amp;lt;" as "&lt;", and entities outside the list stay as
  // they are. Folding comes last to catch the spaces both steps add.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => entities[name])
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The three dots count towards the length: "Fountain pen ink" cut to 10 gives "Fountai...". At 12
 * the cut falls after a space, which is trimmed, giving "Fountain..." with 11 characters. The
 * lower bound of 0 matters because a negative end would make slice count from the end of the text.
 * A null or undefined length leaves the text whole.
 */
function truncate(text: string, length: number | null | undefined): string {
  return length != null && text.length > length
    ? `${text.slice(0, Math.max(0, length - 3)).trimEnd()}...`
    : text;
}

function moneyRange(prices: Money[]): { minVariantPrice: Money; maxVariantPrice: Money } {
  // Amounts are texts, so they are compared as numbers; as texts "18.0" would sort before "9.5".
  // The copy keeps the caller's array in its order. At least one price is needed, as both ends are
  // undefined for an empty list.
  const byAmount = [...prices].sort((a, b) => Number(a.amount) - Number(b.amount));
  return { minVariantPrice: byAmount[0], maxVariantPrice: byAmount[byAmount.length - 1] };
}
