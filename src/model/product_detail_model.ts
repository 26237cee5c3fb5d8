import { makeObservable, observable } from 'mobx';

import { CustomPricingKind, customPricedMap } from './custom_price_step';
import { type JsonMap, strict } from './json_reader';

import { anyToText, readNumbers, readRecord, readRecords, readTexts } from './json_conversions';
import { anyText, int, keyBag, text, texts } from './key_bag';
import { SellingPlanAllocations } from './selling_plan_model';

export {
  Edge,
  Node,
  Option,
  Price,
  PriceAdjustment,
  SellingPlan,
  SellingPlanAllocations,
} from './selling_plan_model';

const collection = keyBag({ id: text, title: text });

/** A collection that holds the product. */
export class CollectionsData extends collection.Base {
  static fromJson(json: JsonMap): CollectionsData {
    return new CollectionsData(collection.read(json));
  }
}

const option = keyBag({ name: text, values: texts.always([]) });

/** One product option with its values. */
export class Options extends option.Base {
  /** The position in `values` of the value the shopper has chosen. */
  index = 0;

  constructor(values?: ConstructorParameters<typeof option.Base>[0]) {
    super(values);
    makeObservable(this, { index: observable });
  }

  static fromJson(json: JsonMap): Options {
    return new Options(option.read(json));
  }
}

const selectedOption = keyBag({ name: text, value: text });

/** The value a variant has for one option. */
export class SelectedOptions extends selectedOption.Base {
  static fromJson(json: JsonMap): SelectedOptions {
    return new SelectedOptions(selectedOption.read(json));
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
  selectedOptions?: SelectedOptions[];
  /** A per-variant quantity chosen on an order form; never written. */
  quantity = 0;
  sellingPlanAllocations?: SellingPlanAllocations;

  constructor() {
    makeObservable(this, { quantity: observable });
  }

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
      strict.int(json.quantityAvailable, 'quantityAvailable') ?? strict.int(json.qty, 'qty');
    variant.currentlyNotInStock = strict.bool(json.currentlyNotInStock, 'currentlyNotInStock');
    variant.availableForSale = strict.bool(json.availableForSale, 'availableForSale');
    variant.selectedOptions = readRecords(json.selectedOptions, 'selectedOptions', SelectedOptions.fromJson);
    variant.sellingPlanAllocations = readRecord(
      json.sellingPlanAllocations,
      'sellingPlanAllocations',
      SellingPlanAllocations.fromJson,
    );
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
      ...(this.selectedOptions && { selectedOptions: this.selectedOptions.map((option) => option.toJson()) }),
      ...(this.sellingPlanAllocations && { sellingPlanAllocations: this.sellingPlanAllocations.toJson() }),
    };
  }
}

const media = keyBag(
  {
    /** The playable source of a video; empty for a still image. */
    mUrl: anyText,
    /** 1 a picture; any other type a video played from `mUrl`. */
    type: int,
    /** The preview image. */
    images: anyText,
  },
  ['mUrl', 'images', 'type'],
);

/** One picture or video of a product. */
export class ImageObj extends media.Base {
  static fromJson(json: JsonMap): ImageObj {
    return new ImageObj(media.read(json));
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
  /** Whether any variant can be bought; absent where the store did not say. */
  availableForSale?: boolean;
  tags: string[] = [];
  images: string[] = [];
  /** Each with at least `namespace`, `key` and `value`. */
  metafields: JsonMap[] = [];
  imagesObj?: ImageObj[];
  options?: Options[];
  variants?: Variants[];
  collections?: CollectionsData[];
  imagesA?: number[][];

  /** Reads the map as it is; custom prices are a separate step (`withCustomPrices`). */
  static fromJson(json: JsonMap): Product {
    const product = new Product();
    product.isCPrice = strict.bool(json.isCPrice, 'isCPrice');
    product.id = strict.text(json.id, 'id');
    product.requiresSellingPlan = strict.bool(json.requiresSellingPlan, 'requiresSellingPlan');
    product.title = strict.text(json.title, 'title');
    product.vendor = strict.text(json.vendor, 'vendor');
    product.description = strict.text(json.description, 'description');
    product.descriptionHtml = strict.text(json.descriptionHtml, 'descriptionHtml');
    product.productType = strict.text(json.productType, 'productType');
    product.handle = strict.text(json.handle, 'handle');
    product.cursor = strict.text(json.cursor, 'cursor');
    product.totalInventory = strict.int(json.totalInventory, 'totalInventory');
    product.availableForSale = strict.bool(json.availableForSale, 'availableForSale');
    product.webUrl = strict.text(json.web_url, 'web_url');
    product.tags = readTexts(json.tags, 'tags') ?? [];
    product.images = strict.list(json.images, 'images', (element) => anyToText(element) ?? '') ?? [];
    product.metafields = readRecords(json.metafields, 'metafields', (map) => map) ?? [];
    product.imagesObj = readRecords(json.imagesObj, 'imagesObj', ImageObj.fromJson);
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
      requiresSellingPlan: this.requiresSellingPlan ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      descriptionHtml: this.descriptionHtml ?? null,
      vendor: this.vendor ?? null,
      productType: this.productType ?? null,
      totalInventory: this.totalInventory ?? null,
      handle: this.handle ?? null,
      web_url: this.webUrl ?? null,
      tags: this.tags,
      images: this.images,
      ...(this.imagesObj && { imagesObj: this.imagesObj.map((media) => media.toJson()) }),
      cursor: this.cursor ?? null,
      isCPrice: this.isCPrice ?? null,
      metafields: this.metafields,
      ...(this.options && { options: this.options.map((option) => option.toJson()) }),
      ...(this.variants && { variants: this.variants.map((variant) => variant.toJson()) }),
      ...(this.collections && { collections: this.collections.map((collection) => collection.toJson()) }),
      ...(this.availableForSale !== undefined && { availableForSale: this.availableForSale }),
    };
  }
}

/** The product of a single-product answer. */
export class Data {
  product?: Product;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.product = readRecord(json.product, 'product', readPricedProduct);
    return data;
  }

  toJson(): JsonMap {
    return this.product ? { product: this.product.toJson() } : {};
  }
}

/** The answer of the single-product request. */
export class ProductDetailModel {
  success?: boolean;
  message?: string;
  data?: Data;

  static fromJson(json: JsonMap): ProductDetailModel {
    const model = new ProductDetailModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    model.data = readRecord(json.data, 'data', Data.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}

/** How every product answer is read: the record with the shopper's custom prices. */
export function readPricedProduct(map: JsonMap): Product {
  return Product.fromJson(map).withCustomPrices();
}
