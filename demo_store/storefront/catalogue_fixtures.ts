import path from 'node:path';

import { type FixtureValue, readJsonFixture, requireUnique } from '../fixture_reader';
import { enumValues } from './schema';

/** The storefront's access settings (`storefront/store.json`). */
export interface StoreFixture {
  storefrontAccessToken: string;
  shopDomain: string;
}

/** The shop (`storefront/shop.json`); texts may hold the {{origin}} and {{host}} placeholders. */
export interface ShopFixture {
  name: string;
  description: string;
  moneyFormat: string;
  primaryDomain: { host: string; url: string; sslEnabled: boolean };
  paymentSettings: {
    currencyCode: string;
    countryCode: string;
    acceptedCardBrands: string[];
    enabledPresentmentCurrencies: string[];
    supportedDigitalWallets: string[];
    cardVaultUrl: string;
  };
  shipsToCountries: string[];
}

export interface ImageFixture {
  url: string;
  altText: string | null;
  width: number;
  height: number;
}

export interface OptionFixture {
  name: string;
  values: string[];
}

export interface VariantFixture {
  id: number;
  sku: string;
  /** The variant's value of each product option, in the order of the product's options. */
  options: string[];
  price: string;
  compareAtPrice?: string;
  quantity: number;
  /** In kilograms. */
  weight: number;
  requiresShipping: boolean;
  /** Index into the product's images. */
  image?: number;
}

export interface ProductFixture {
  id: number;
  handle: string;
  title: string;
  descriptionHtml: string;
  vendor: string;
  productType: string;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  publishedAt: string;
  options: OptionFixture[];
  images: ImageFixture[];
  variants: VariantFixture[];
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

export interface StorefrontFixtures {
  store: StoreFixture;
  shop: ShopFixture;
  products: ProductFixture[];
  collections: CollectionFixture[];
}

/** Reads and checks the fixture files of the storefront folder. */
export function loadStorefrontFixtures(folder: string): StorefrontFixtures {
  const read = (name: string) => readJsonFixture(path.join(folder, name));
  const productList = read('products.json').key('products').list();
  const products = productList.map(readProduct);
  requireUnique(productList.map((product) => product.key('id')));
  requireUnique(productList.map((product) => product.key('handle')));
  requireUnique(
    productList.flatMap((product) =>
      product
        .key('variants')
        .list()
        .map((variant) => variant.key('id')),
    ),
  );
  const handles = new Set(products.map((product) => product.handle));
  const collectionList = read('collections.json').key('collections').list();
  const collections = collectionList.map((collection) => readCollection(collection, handles));
  requireUnique(collectionList.map((collection) => collection.key('id')));
  requireUnique(collectionList.map((collection) => collection.key('handle')));
  return { store: readStore(read('store.json')), shop: readShop(read('shop.json')), products, collections };
}

function readStore(value: FixtureValue): StoreFixture {
  return {
    storefrontAccessToken: value.key('storefrontAccessToken').nonEmptyText(),
    shopDomain: value.key('shopDomain').nonEmptyText(),
  };
}

function readShop(value: FixtureValue): ShopFixture {
  const countries = enumValues('CountryCode');
  const currencies = enumValues('CurrencyCode');
  const oneOfEach = (list: FixtureValue, allowed: string[]) => list.list().map((item) => item.oneOf(allowed));
  const domain = value.key('primaryDomain');
  const payment = value.key('paymentSettings');
  return {
    name: value.key('name').nonEmptyText(),
    description: value.key('description').text(),
    moneyFormat: value.key('moneyFormat').nonEmptyText(),
    primaryDomain: {
      host: domain.key('host').nonEmptyText(),
      url: domain.key('url').nonEmptyText(),
      sslEnabled: domain.key('sslEnabled').boolean(),
    },
    paymentSettings: {
      currencyCode: payment.key('currencyCode').oneOf(currencies),
      countryCode: payment.key('countryCode').oneOf(countries),
      acceptedCardBrands: oneOfEach(payment.key('acceptedCardBrands'), enumValues('CardBrand')),
      enabledPresentmentCurrencies: oneOfEach(payment.key('enabledPresentmentCurrencies'), currencies),
      supportedDigitalWallets: oneOfEach(payment.key('supportedDigitalWallets'), enumValues('DigitalWallet')),
      cardVaultUrl: payment.key('cardVaultUrl').nonEmptyText(),
    },
    shipsToCountries: oneOfEach(value.key('shipsToCountries'), countries),
  };
}

function readImage(value: FixtureValue): ImageFixture {
  return {
    url: value.key('url').nonEmptyText(),
    altText: value.key('altText').optional((text) => text.text()) ?? null,
    width: value.key('width').integer(),
    height: value.key('height').integer(),
  };
}

function readProduct(value: FixtureValue): ProductFixture {
  const createdAt = value.key('createdAt').dateTime();
  const options = value
    .key('options')
    .list()
    .map((option) => ({ name: option.key('name').nonEmptyText(), values: option.key('values').texts() }));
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
  };
}

function readVariant(value: FixtureValue, options: OptionFixture[], imageCount: number): VariantFixture {
  const chosen = value.key('options');
  const values = chosen.texts();
  if (values.length !== options.length) chosen.fail(`expected ${options.length} option values`);
  chosen.list().forEach((item, index) => item.oneOf(options[index].values));
  const image = value.key('image').optional((index) => index.integer());
  if (image !== undefined && (image < 0 || image >= imageCount)) {
    value.key('image').fail(`expected an index into the product's ${imageCount} images`);
  }
  return {
    id: value.key('id').integer(),
    sku: value.key('sku').text(),
    options: values,
    price: value.key('price').decimal(),
    compareAtPrice: value.key('compareAtPrice').optional((amount) => amount.decimal()),
    quantity: value.key('quantity').integer(),
    weight: value.key('weight').optional((weight) => weight.number()) ?? 0,
    requiresShipping: value.key('requiresShipping').optional((flag) => flag.boolean()) ?? true,
    image,
  };
}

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
