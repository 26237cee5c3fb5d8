import { CustomPricingKind, customPricedMap } from './custom_price_step';
import { type JsonMap, strict } from './json_reader';

import { readNumbers, readRecords, readTexts } from './json_conversions';

/** A collection that holds the product. */
export class CollectionsData {
  id?: string;
  title?: string;

  static fromJson(json: JsonMap): CollectionsData {
    const collection = new CollectionsData();
    collection.id = strict.text(json.id, 'id');
    collection.title = strict.text(json.title, 'title');
    return collection;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

/** One product option with its values. */
export class Options {
  name?: string;
  values: string[] = [];

  static fromJson(json: JsonMap): Options {
    const option = new Options();
    option.name = strict.text(json.name, 'name');
    option.values = readTexts(json.values, 'values') ?? [];
    return option;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, values: this.values };
  }
}

/** The value a variant has for one option. */
export class SelectedOptions {
  name?: string;
  value?: string;

  static fromJson(json: JsonMap): SelectedOptions {
    const option = new SelectedOptions();
    option.name = strict.text(json.name, 'name');
    option.value = strict.text(json.value, 'value');
    return option;
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, value: this.value ?? null };
  }
}

/** One product variant; prices are decimal texts. */
export class Variants {
  id?: string;
  price?: string;
  title?: string;
  sku?: string;
  position?: string;
  inventoryPolicy?: string;
  compareAtPrice?: string;
  image?: string;
  quantityAvailable?: number;
  currentlyNotInStock?: boolean;
  availableForSale?: boolean;
  /** The selling plans the variant can be bought with, as the storefront's allocation connection. */
  sellingPlanAllocations?: JsonMap;
  selectedOptions?: SelectedOptions[];

  static fromJson(json: JsonMap): Variants {
    const variant = new Variants();
    variant.id = strict.text(json.id, 'id');
    variant.price = strict.text(json.price, 'price');
    variant.title = strict.text(json.title, 'title');
    variant.sku = strict.text(json.sku, 'sku');
    variant.position = strict.text(json.position, 'position');
    variant.inventoryPolicy = strict.text(json.inventoryPolicy, 'inventoryPolicy');
    variant.compareAtPrice = strict.text(json.compareAtPrice, 'compareAtPrice');
    variant.image = strict.text(json.image, 'image');
    // Backend answers name the stock `qty`.
    variant.quantityAvailable =
      json.quantityAvailable === undefined
        ? strict.int(json.qty, 'qty')
        : strict.int(json.quantityAvailable, 'quantityAvailable');
    variant.currentlyNotInStock = strict.bool(json.currentlyNotInStock, 'currentlyNotInStock');
    variant.availableForSale = strict.bool(json.availableForSale, 'availableForSale');
    variant.sellingPlanAllocations = strict.map(json.sellingPlanAllocations, 'sellingPlanAllocations');
    variant.selectedOptions = readRecords(json.selectedOptions, 'selectedOptions', SelectedOptions.fromJson);
    return variant;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      title: this.title ?? null,
      sku: this.sku ?? null,
      position: this.position ?? null,
      inventoryPolicy: this.inventoryPolicy ?? null,
      compareAtPrice: this.compareAtPrice ?? null,
      image: this.image ?? null,
      quantityAvailable: this.quantityAvailable ?? null,
      currentlyNotInStock: this.currentlyNotInStock ?? null,
      availableForSale: this.availableForSale ?? null,
      ...(this.sellingPlanAllocations && { sellingPlanAllocations: this.sellingPlanAllocations }),
      ...(this.selectedOptions && { selectedOptions: this.selectedOptions.map((option) => option.toJson()) }),
    };
  }
}

/** One picture or video of a product. */
export class ImagesObj {
  mUrl?: string;
  images?: string;
  /** 1 a picture; any other type a video played from `mUrl`. */
  type?: number;

  static fromJson(json: JsonMap): ImagesObj {
    const media = new ImagesObj();
    media.mUrl = strict.text(json.mUrl, 'mUrl');
    media.images = strict.text(json.images, 'images');
    media.type = strict.int(json.type, 'type');
    return media;
  }

  toJson(): JsonMap {
    return { mUrl: this.mUrl ?? null, images: this.images ?? null, type: this.type ?? null };
  }
}

/** The product record the screens use, read from a backend product map. */
export class Product {
  /** False once the shopper's custom prices have been applied; absent or true: still to be applied. */
  isCPrice?: boolean;
  id?: string;
  title?: string;
  vendor?: string;
  description?: string;
  descriptionHtml?: string;
  productType?: string;
  handle?: string;
  cursor?: string;
  webUrl?: string;
  requiresSellingPlan?: boolean;
  totalInventory?: number;
  tags: string[] = [];
  images: string[] = [];
  metafields: unknown[] = [];
  imagesObj?: ImagesObj[];
  options?: Options[];
  variants?: Variants[];
  collections?: CollectionsData[];
  imagesA?: number[][];

  /** Reads the map as it is; custom prices are a separate step (`withCustomPrices`). */
  static fromJson(json: JsonMap): Product {
    const product = new Product();
    product.isCPrice = strict.bool(json.isCPrice, 'isCPrice');
    product.id = strict.text(json.id, 'id');
    product.title = strict.text(json.title, 'title');
    product.vendor = strict.text(json.vendor, 'vendor');
    product.description = strict.text(json.description, 'description');
    product.descriptionHtml = strict.text(json.descriptionHtml, 'descriptionHtml');
    product.productType = strict.text(json.productType, 'productType');
    product.handle = strict.text(json.handle, 'handle');
    product.cursor = strict.text(json.cursor, 'cursor');
    product.webUrl = strict.text(json.web_url, 'web_url');
    product.requiresSellingPlan = strict.bool(json.requiresSellingPlan, 'requiresSellingPlan');
    product.totalInventory = strict.int(json.totalInventory, 'totalInventory');
    product.tags = readTexts(json.tags, 'tags') ?? [];
    product.images = readTexts(json.images, 'images') ?? [];
    product.metafields = strict.list(json.metafields, 'metafields', (element) => element) ?? [];
    product.imagesObj = readRecords(json.imagesObj, 'imagesObj', ImagesObj.fromJson);
    product.options = readRecords(json.options, 'options', Options.fromJson);
    product.variants = readRecords(json.variants, 'variants', Variants.fromJson);
    product.collections = readRecords(json.collections, 'collections', CollectionsData.fromJson);
    product.imagesA = strict.list(json.imagesA, 'imagesA', (element, key) => readNumbers(element, key) ?? []);
    return product;
  }

  /** The product with the current shopper's custom prices; this record keeps the listed prices. */
  withCustomPrices(): Product {
    if (this.isCPrice === false) return this;
    const json = this.toJson();
    json.isCPrice = false;
    const priced = Product.fromJson(customPricedMap(json, CustomPricingKind.product));
    priced.imagesA = this.imagesA;
    return priced;
  }

  /** Everything but `imagesA`, which only the screen that read the map uses. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      vendor: this.vendor ?? null,
      description: this.description ?? null,
      descriptionHtml: this.descriptionHtml ?? null,
      productType: this.productType ?? null,
      handle: this.handle ?? null,
      cursor: this.cursor ?? null,
      web_url: this.webUrl ?? null,
      requiresSellingPlan: this.requiresSellingPlan ?? null,
      totalInventory: this.totalInventory ?? null,
      tags: this.tags,
      images: this.images,
      metafields: this.metafields,
      imagesObj: this.imagesObj?.map((media) => media.toJson()) ?? null,
      options: this.options?.map((option) => option.toJson()) ?? null,
      variants: this.variants?.map((variant) => variant.toJson()) ?? null,
      collections: this.collections?.map((collection) => collection.toJson()) ?? null,
      isCPrice: this.isCPrice ?? null,
    };
  }
}
