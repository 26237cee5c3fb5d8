/*
 * Reads the storefront folder's JSON files into typed objects and stops at the first entry that
 * breaks a rule. The read functions walk the raw values key by key, check them and fill in
 * defaults, so that later code does not have to. Products are read first, because collections are
 * checked against their handles and the customer accounts are read with their variant ids.
 * Uniqueness is checked on the raw lists, across whole files and not within one entry.
 */
import path from 'node:path';

import { type FixtureValue, readJsonFixture, requireUnique } from '../fixture_reader';
import {
  type ExtraMediaFixture,
  type MetafieldFixture,
  readExtraMedia,
  readMetafield,
  readSellingPlanGroup,
  type SellingPlanGroupFixture,
} from './product_extras_fixture';
import { type AccountFixtures, readAccounts } from './account_fixtures';
import { readShop, type ShopFixture } from './shop_fixture';

export type { ShopFixture } from './shop_fixture';

/** The storefront's access settings (`storefront/store.json`). */
export interface StoreFixture {
  storefrontAccessToken: string;
  /** The server-side token a merchant's own server sends instead; none when the store has none. */
  privateAccessToken?: string;
  shopDomain: string;
}

/**
 * A picture of a product or a collection; altText is null when the file leaves it out.
 */
export interface ImageFixture {
  url: string;
  altText: string | null;
  width: number;
  height: number;
}

/**
 * A product option with the values it offers. A variant may only use values listed here, so a new
 * variant value has to be added to this list too.
 */
export interface OptionFixture {
  name: string;
  values: string[];
}

export interface VariantFixture {
  /**
   * Unique among the variants of all products, not just within its own product.
   */
  id: number;
  sku: string;
  /** The variant's value of each product option, in the order of the product's options. */
  options: string[];
  /**
   * Decimal text, not a number; code that calculates with it has to convert it first.
   */
  price: string;
  compareAtPrice?: string;
  quantity: number;
  /** In kilograms. */
  weight: number;
  requiresShipping: boolean;
  /** Index into the product's images. */
  image?: number;
  /** Still sold once out of stock (the shopper orders ahead). */
  continueSelling?: boolean;
}

/**
 * A product after reading. Lists, flags and dates that the file may leave out are already filled
 * in, so no field here is undefined.
 */
export interface ProductFixture {
  id: number;
  handle: string;
  title: string;
  descriptionHtml: string;
  vendor: string;
  productType: string;
  tags: string[];
  createdAt: string;
  /**
   * Same as createdAt when the file gives no date of its own; publishedAt follows the same rule.
   */
  updatedAt: string;
  publishedAt: string;
  /**
   * Holds at least one option, and its order decides which option each variant value belongs to.
   */
  options: OptionFixture[];
  images: ImageFixture[];
  variants: VariantFixture[];
  requiresSellingPlan: boolean;
  metafields: MetafieldFixture[];
  /** Videos and 3D models, shown after the pictures. */
  media: ExtraMediaFixture[];
  sellingPlanGroups: SellingPlanGroupFixture[];
}

export interface CollectionFixture {
  id: number;
  handle: string;
  title: string;
  descriptionHtml: string;
  updatedAt: string;
  image?: ImageFixture;
  /** Handles of the collection's products, in the collection's own order. */
  products: string[];
}

/** A collection whose products follow a rule instead of a list, as the store's automated collections do. */
export interface SmartCollectionFixture extends Omit<CollectionFixture, 'products'> {
  /** "everyVariantInStock": the products none of whose variants is sold out. */
  rule: 'everyVariantInStock';
}

/**
 * The loader's result, with its cross references already checked: each handle in a collection
 * names one of the products, and Catalogue relies on that when it looks them up.
 */
export interface StorefrontFixtures {
  store: StoreFixture;
  shop: ShopFixture;
  products: ProductFixture[];
  collections: CollectionFixture[];
  smartCollections: SmartCollectionFixture[];
  /** Customers, their addresses and orders, discount codes and gift cards (`customers.json`). */
  accounts: AccountFixtures;
}

/** Reads and checks the fixture files of the storefront folder. */
export function loadStorefrontFixtures(folder: string): StorefrontFixtures {
  // Files are opened as they are needed, so with mistakes in both products.json and shop.json the
  // one in products.json is reported.
  const read = (name: string) => readJsonFixture(path.join(folder, name));
  // The raw list is kept beside the products read from it because requireUnique works on the raw
  // values, not on the finished objects.
  const productList = read('products.json').key('products').list();
  const products = productList.map(readProduct);
  requireUnique(productList.map((product) => product.key('id')));
  requireUnique(productList.map((product) => product.key('handle')));
  // Variant ids are gathered from all products before the check: two products that each have a
  // variant 7 are fine on their own but stop the load together.
  requireUnique(
    productList.flatMap((product) =>
      product
        .key('variants')
        .list()
        .map((variant) => variant.key('id')),
    ),
  );
  // Selling plan ids must also differ across groups and products. The groups are optional, so a
  // product without them adds an empty list here.
  requireUnique(
    productList.flatMap(
      (product) =>
        product
          .key('sellingPlanGroups')
          .optional((groups) => groups.list())
          ?.flatMap((group) =>
            group
              .key('sellingPlans')
              .list()
              .map((plan) => plan.key('id')),
          ) ?? [],
    ),
  );
  // Taken from the finished products, which is why products.json has to be read before the
  // collections.
  const handles = new Set(products.map((product) => product.handle));
  const collectionList = read('collections.json').key('collections').list();
  const collections = collectionList.map((collection) => readCollection(collection, handles));
  const smartList = read('smart_collections.json').key('smartCollections').list();
  const smartCollections = smartList.map(readSmartCollection);
  // Listed and smart collections are checked as one set because Catalogue keeps both in a single
  // list and returns the first match. A smart collection that reused the handle "desk" could not
  // be found by it.
  requireUnique([...collectionList, ...smartList].map((collection) => collection.key('id')));
  requireUnique([...collectionList, ...smartList].map((collection) => collection.key('handle')));
  return {
    store: readStore(read('store.json')),
    shop: readShop(read('shop.json')),
    products,
    collections,
    smartCollections,
    accounts: readAccounts(
      read('customers.json'),
      new Set(products.flatMap((product) => product.variants.map((variant) => variant.id))),
    ),
  };
}

/**
 * The private token may be missing and then stays undefined, but one that is present must not be
 * empty. The other two settings are required.
 */
function readStore(value: FixtureValue): StoreFixture {
  return {
    storefrontAccessToken: value.key('storefrontAccessToken').nonEmptyText(),
    privateAccessToken: value.key('privateAccessToken').optional((text) => text.nonEmptyText()),
    shopDomain: value.key('shopDomain').nonEmptyText(),
  };
}

/**
 * Shared by product and collection pictures, and handed to the metafield and media readers so that
 * their images follow the same rules.
 */
function readImage(value: FixtureValue): ImageFixture {
  return {
    url: value.key('url').nonEmptyText(),
    altText: value.key('altText').optional((text) => text.text()) ?? null,
    width: value.key('width').integer(),
    height: value.key('height').integer(),
  };
}

/**
 * Options and images are read before the variants, since each variant is checked against both. The
 * creation date comes first because it is the default for the other two dates.
 */
function readProduct(value: FixtureValue): ProductFixture {
  const createdAt = value.key('createdAt').dateTime();
  const options = value
    .key('options')
    .list()
    .map((option) => ({ name: option.key('name').nonEmptyText(), values: option.key('values').texts() }));
  // Even a product with nothing to choose needs one option with one value, as each variant must
  // name a value for every option.
  if (options.length === 0) value.key('options').fail('expected at least one option');
  const images = value.key('images').list().map(readImage);
  const variants = value
    .key('variants')
    .list()
    .map((variant) => readVariant(variant, options, images.length));
  if (variants.length === 0) value.key('variants').fail('expected at least one variant');
  return {
    id: value.key('id').integer(),
    handle: value.key('handle').nonEmptyText(),
    title: value.key('title').nonEmptyText(),
    descriptionHtml: value.key('descriptionHtml').text(),
    vendor: value.key('vendor').nonEmptyText(),
    productType: value.key('productType').text(),
    tags: value.key('tags').texts(),
    createdAt,
    updatedAt: value.key('updatedAt').optional((date) => date.dateTime()) ?? createdAt,
    publishedAt: value.key('publishedAt').optional((date) => date.dateTime()) ?? createdAt,
    options,
    images,
    variants,
    requiresSellingPlan: value.key('requiresSellingPlan').optional((flag) => flag.boolean()) ?? false,
    metafields: optionalList(value.key('metafields'), (metafield) => readMetafield(metafield, readImage)),
    media: optionalList(value.key('media'), (medium) => readExtraMedia(medium, readImage)),
    sellingPlanGroups: optionalList(value.key('sellingPlanGroups'), readSellingPlanGroup),
  };
}

/**
 * Treats a missing key as an empty list, while a list that is present has each item read and
 * checked.
 */
function optionalList<T>(value: FixtureValue, read: (item: FixtureValue) => T): T[] {
  return value.optional((list) => list.list().map(read)) ?? [];
}

function readVariant(value: FixtureValue, options: OptionFixture[], imageCount: number): VariantFixture {
  // Kept as a raw value as well as texts, so that a failure can point at the options key or at the
  // single item.
  const chosen = value.key('options');
  const values = chosen.texts();
  // Has to come before the next check: with two options and three values, options[2] would be
  // undefined and the load would end in a TypeError that names no key.
  if (values.length !== options.length) chosen.fail(`expected ${options.length} option values`);
  // Values are matched by position. With sizes S and M followed by the colour Red, "M", "Red"
  // passes, while "Red", "M" stops at the first item.
  chosen.list().forEach((item, index) => item.oneOf(options[index].values));
  const image = value.key('image').optional((index) => index.integer());
  // With three images the valid indexes are 0 to 2. The test is against undefined because 0 is a
  // real index, the first image, and a variant without an image is allowed.
  if (image !== undefined && (image < 0 || image >= imageCount)) {
    value.key('image').fail(`expected an index into the product's ${imageCount} images`);
  }
  // Left-out keys get the values of an ordinary physical item: it weighs 0, requires shipping and
  // is not sold beyond its stock.
  return {
    id: value.key('id').integer(),
    sku: value.key('sku').text(),
    options: values,
    price: value.key('price').decimal(),
    compareAtPrice: value.key('compareAtPrice').optional((amount) => amount.decimal()),
    quantity: value.key('quantity').integer(),
    weight: value.key('weight').optional((weight) => weight.number()) ?? 0,
    requiresShipping: value.key('requiresShipping').optional((flag) => flag.boolean()) ?? true,
    continueSelling: value.key('continueSelling').optional((flag) => flag.boolean()) ?? false,
    image,
  };
}

/**
 * Stops on a handle that no product has, and keeps the order of the list because that is the
 * collection's own order.
 */
function readCollection(value: FixtureValue, productHandles: Set<string>): CollectionFixture {
  const products = value.key('products').list();
  products.forEach((handle) => {
    if (!productHandles.has(handle.text())) handle.fail(`unknown product handle "${handle.text()}"`);
  });
  return {
    id: value.key('id').integer(),
    handle: value.key('handle').nonEmptyText(),
    title: value.key('title').nonEmptyText(),
    descriptionHtml: value.key('descriptionHtml').text(),
    updatedAt: value.key('updatedAt').dateTime(),
    image: value.key('image').optional(readImage),
    products: products.map((handle) => handle.text()),
  };
}

/**
 * Has no product list to read, as Catalogue works out the members. A further rule would need its
 * name in the type and in the check below, and its own filter in Catalogue, which gives each smart
 * collection the products with every variant in stock.
 */
function readSmartCollection(value: FixtureValue): SmartCollectionFixture {
  return {
    id: value.key('id').integer(),
    handle: value.key('handle').nonEmptyText(),
    title: value.key('title').nonEmptyText(),
    descriptionHtml: value.key('descriptionHtml').text(),
    updatedAt: value.key('updatedAt').dateTime(),
    image: value.key('image').optional(readImage),
    rule: value.key('rule').oneOf(['everyVariantInStock']) as SmartCollectionFixture['rule'],
  };
}
