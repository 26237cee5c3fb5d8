import { CustomPricingKind, customPricedMap, customPricesApply } from '../custom_price_step';
import { isJsonMap, type JsonMap, strict } from '../json_reader';

import { readNumbers, readRecords, readTexts } from '../json_conversions';
import { CollectionsData, Options, Product, Variants } from '../product_detail_model';

/**
 * One item of a content entry: a product, a collection or a metafield reference. Screens also turn
 * backend product maps into items, so this is the app's common product-list item.
 */
export class Data {
  /** False once the shopper's custom prices have been applied to the item. */
  isCPrice?: boolean = true;
  /** The id of the product or collection. */
  value?: string;
  /** 2: a refresh of the block's product data keeps the item's own `icon`. */
  ci?: number = 0;
  /** 2: a refresh of a hot-spot item keeps its own `description` and `label`. */
  ct?: number = 0;
  /** 2: a refresh of the block's product data keeps the item's own `label`. */
  cn?: number = 0;
  icon?: string;
  label?: string;
  /** The variant id, in digits, that the product page preselects. */
  selectVariants?: string;
  totalInventory?: number;
  description?: string;
  /** The web address opened when `productPageId` is 85 or 86. */
  redirectlink?: string;
  vendor?: string;
  /** The item's hot-spot position on the block's image. */
  positioned: number[] = [];
  /** The page a tap opens: 57 product, 58 collection, 85 external web address, 86 in-app web page. */
  productPageId?: number;
  maxVariantPrice?: string;
  minVariantPrice?: string;
  minComparePrice?: string;
  maxComparePrice?: string;
  currencyCode?: string;
  /** The item's paging cursor in the list it came from. */
  cursor?: string;
  tags?: string[];
  variants?: Variants[];
  options?: Options[];
  collections?: CollectionsData[];
  metafields?: unknown[] = [];
  /** A metafield item's key, namespace and value. */
  key?: string;
  namespace?: string;
  metaValue?: string;
  /** The item as a product. */
  product?: Product;

  /**
   * Reads an item as it is, without changing `json`. Custom prices are the separate step
   * `withCustomPrices`, so that a file read and written back keeps the listed prices.
   */
  static fromJson(json: JsonMap): Data {
    const item = new Data();
    item.isCPrice = strict.bool(json.isCPrice, 'isCPrice') ?? true;
    item.value = strict.text(json.value, 'value');
    item.ci = strict.int(json.ci, 'ci');
    item.ct = strict.int(json.ct, 'ct');
    item.cn = strict.int(json.cn, 'cn');
    item.icon = strict.text(json.icon, 'icon');
    item.label = strict.text(json.label, 'label');
    item.selectVariants = strict.text(json.selectVariants, 'selectVariants');
    item.totalInventory = strict.int(json.totalInventory, 'totalInventory');
    item.description = strict.text(json.description, 'description');
    item.redirectlink = strict.text(json.redirectlink, 'redirectlink');
    item.vendor = strict.text(json.vendor, 'vendor');
    item.positioned = readNumbers(json.p, 'p') ?? [];
    item.productPageId = strict.int(json.product_page_id, 'product_page_id');
    item.maxVariantPrice = strict.text(json.max_variant_price, 'max_variant_price');
    item.minVariantPrice = strict.text(json.min_variant_price, 'min_variant_price');
    item.minComparePrice = strict.text(json.min_compare_price, 'min_compare_price');
    item.maxComparePrice = strict.text(json.max_compare_price, 'max_compare_price');
    item.currencyCode = strict.text(json.currency_code, 'currency_code');
    item.cursor = strict.text(json.cursor, 'cursor');
    item.tags = readTexts(json.tags, 'tags');
    item.variants = readRecords(json.variants, 'variants', Variants.fromJson);
    item.options = readRecords(json.options, 'options', Options.fromJson);
    item.collections = readRecords(json.collections, 'collections', CollectionsData.fromJson);
    item.metafields = strict.list(json.metafields, 'metafields', (element) => element) ?? [];
    // A written item carries the whole product under `product`; its own keys repeat only part of it.
    item.product = isJsonMap(json.product) ? Product.fromJson(json.product) : Product.fromJson(json);
    item.key = strict.text(json.key, 'key');
    item.namespace = strict.text(json.namespace, 'namespace');
    item.metaValue = strict.text(json.metaValue, 'metaValue');
    return item;
  }

  /** The item with the current shopper's custom prices, applied once; this item keeps the listed prices. */
  withCustomPrices(): Data {
    if (this.isCPrice === false) return this;
    const json = this.toJson();
    json.isCPrice = false;
    // While no price can change, the product is read as priced rather than copied once more.
    if (!customPricesApply() && isJsonMap(json.product)) json.product = { ...json.product, isCPrice: false };
    const priced = Data.fromJson(customPricedMap(json, CustomPricingKind.layoutItem));
    priced.product = priced.product?.withCustomPrices();
    return priced;
  }

  /**
   * `withCustomPrices` for an item that nothing else holds, such as one just read from an answer: while
   * no price can change, the item itself marked priced, as the copy would be (which keeps no `imagesA`),
   * rather than a copy through the written form.
   */
  ownWithCustomPrices(): Data {
    if (this.isCPrice !== false) {
      if (customPricesApply()) return this.withCustomPrices();
      this.isCPrice = false;
      if (this.product !== undefined) this.product.isCPrice = false;
    }
    if (this.product !== undefined) this.product.imagesA = undefined;
    return this;
  }

  toJson(): JsonMap {
    return {
      value: this.value ?? null,
      icon: this.icon ?? null,
      ci: this.ci ?? null,
      ct: this.ct ?? null,
      cn: this.cn ?? null,
      selectVariants: this.selectVariants ?? null,
      label: this.label ?? null,
      description: this.description ?? null,
      redirectlink: this.redirectlink ?? null,
      p: this.positioned,
      totalInventory: this.totalInventory ?? null,
      tags: this.tags ?? null,
      product_page_id: this.productPageId ?? null,
      vendor: this.vendor ?? null,
      max_variant_price: this.maxVariantPrice ?? null,
      min_variant_price: this.minVariantPrice ?? null,
      min_compare_price: this.minComparePrice ?? null,
      max_compare_price: this.maxComparePrice ?? null,
      isCPrice: this.isCPrice ?? null,
      cursor: this.cursor ?? null,
      ...(this.options && { options: this.options.map((option) => option.toJson()) }),
      ...(this.collections && { collections: this.collections.map((collection) => collection.toJson()) }),
      currency_code: this.currencyCode ?? null,
      ...(this.variants && { variants: this.variants.map((variant) => variant.toJson()) }),
      ...(this.metafields && { metafields: this.metafields }),
      ...(this.product && { product: this.product.toJson() }),
      metaValue: this.metaValue ?? null,
      key: this.key ?? null,
      namespace: this.namespace ?? null,
    };
  }
}
