/*
 * Holds the cart as the app sees it and converts it from and to the backend's JSON. An answer is
 * read from the outside in, `CartModel` to `CartData` to `Cart`, and written back the same way.
 * Reading a line insists on a whole-number quantity, and a line that fails makes the whole read
 * fail. The quantity sits in a MobX box, so views can follow it, and copying a line goes through
 * the same JSON form, so whatever that form leaves out is lost in the copy.
 */
import { observable, type IObservableValue } from 'mobx';

import { readRecord, readRecords, requireMap } from './json_conversions';
import { isJsonMap, type JsonMap, strict } from './json_reader';
import { Product } from './product_detail_model';

/** The form answers and line attributes of one unit of a line. */
export type UnitMetaData = JsonMap;

/**
 * The optional members a caller may set when it builds a line directly instead of reading it from
 * JSON.
 */
export interface CartLineFields {
  icon?: string;
  label?: string;
  metaData?: UnitMetaData[];
  price?: string;
  sellingPlanId?: string;
  varientTitle?: string;
}

/** A plan id of any JSON kind, as its text form (4567 becomes "4567"). */
function planIdText(value: unknown): string | undefined {
  // Null and absent both become undefined, so the line counts as a one-time purchase.
  if (value === undefined || value === null) return undefined;
  // Text is returned as it is, because `JSON.stringify` would put quotes around it, and a copy,
  // which reads the id back as text, would no longer match its source.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function metaDataOf(value: unknown): UnitMetaData[] | undefined {
  return strict.list(value, 'metadatas', requireMap);
}

/**
 * One line of the cart. The backend keeps the cart; the app's copy is a list of these, rebuilt from
 * the store's current data at each load.
 */
export class Cart {
  value?: string;
  icon?: string;
  label?: string;
  vendor?: string;
  varientTitle?: string;
  /** The plan number (the part after "SellingPlan/"); absent for a one-time purchase. */
  sellingPlanId?: string;
  productPageId?: number;
  maxVariantPrice?: string;
  minVariantPrice?: string;
  currencyCode?: string;
  /**
   * An observable box, unlike the plain fields around it: change it with `set`, so that observers
   * of `count` are told. Replacing the box would leave them watching the old one.
   */
  quantity?: IObservableValue<number>;
  productId?: number;
  varientId?: number;
  price?: string;
  weight?: number;
  appliedDiscountAmount?: number;
  compareAtPrice?: string;
  productTitle?: number;
  /** One entry per unit. */
  metaData?: UnitMetaData[];
  currentlyNotInStock?: boolean;
  /** 0 or less: the stock is not counted. */
  quantityAvailable?: number;
  availableForSale?: boolean;
  metafields?: unknown[];
  formBuilderTotal?: number;
  product?: Product;
  sellingPlanAllocations?: JsonMap;
  /** Set by the checkout for the store's pickup and delivery attributes; never written to JSON. */
  customAttributes?: unknown;

  constructor(quantity?: number, varientId?: number, fields: CartLineFields = {}) {
    // Without a quantity no box is made: `count` is then 0, and `toJson` writes null.
    if (quantity !== undefined) this.quantity = observable.box(quantity);
    this.varientId = varientId;
    // Runs after the class fields have been initialised, so the given values are not overwritten
    // by them.
    Object.assign(this, fields);
  }

  /** The line's unit count, 0 without a quantity. */
  get count(): number {
    return this.quantity?.get() ?? 0;
  }

  static fromJson(json: JsonMap): Cart {
    const quantity = json.quantity;
    // The one member a line cannot do without: absent, null, 1.5 and "2" all throw. The `typeof`
    // test also narrows the type for the constructor call below.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity)) {
      throw new TypeError('quantity: expected an integer');
    }
    const line = new Cart(quantity, strict.int(json.varient_id, 'varient_id'));
    line.value = strict.text(json.value, 'value');
    line.icon = strict.text(json.icon, 'icon');
    line.label = strict.text(json.label, 'label');
    line.vendor = strict.text(json.vendor, 'vendor');
    line.varientTitle = strict.text(json.varientTitle, 'varientTitle');
    line.sellingPlanId = planIdText(json.sellingPlanId);
    line.productPageId = strict.int(json.product_page_id, 'product_page_id');
    line.maxVariantPrice = strict.text(json.max_variant_price, 'max_variant_price');
    line.minVariantPrice = strict.text(json.min_variant_price, 'min_variant_price');
    line.currencyCode = strict.text(json.currency_code, 'currency_code');
    line.productId = strict.int(json.product_id, 'product_id');
    line.price = strict.text(json.price, 'price');
    line.weight = strict.real(json.weight, 'weight');
    line.appliedDiscountAmount = strict.real(json.appliedDiscountAmount, 'appliedDiscountAmount');
    line.compareAtPrice = strict.text(json.compareAtPrice, 'compareAtPrice');
    line.productTitle = strict.int(json.product_title, 'product_title');
    line.metaData = metaDataOf(json.metadatas);
    line.currentlyNotInStock = strict.bool(json.currentlyNotInStock, 'currentlyNotInStock');
    // The stock may come under either key, with `quantityAvailable` first. Since `??` passes over
    // only null and undefined, a stock of 0 there stays 0 and does not fall through to `qty`. With
    // `qty: 3` alone the result is 3.
    line.quantityAvailable =
      strict.int(json.quantityAvailable, 'quantityAvailable') ?? strict.int(json.qty, 'qty');
    line.availableForSale = strict.bool(json.availableForSale, 'availableForSale');
    line.metafields = strict.list(json.metafields, 'metafields', (entry) => entry);
    line.formBuilderTotal = strict.real(json.formBuilderTotal, 'formBuilderTotal');
    line.product = readRecord(json.product, 'product', Product.fromJson);
    line.sellingPlanAllocations = strict.map(json.sellingPlanAllocations, 'sellingPlanAllocations');
    return line;
  }

  /**
   * Unset members are written as null, apart from the plan id, the product and the plan
   * allocations, whose keys are left out. Spreading `false` or undefined adds nothing, which is
   * how those keys vanish. The stock goes out as `quantityAvailable` even if it was read from
   * `qty`. Lists and maps are handed out as they are, not copied, so changing them in the result
   * changes the line.
   */
  toJson(): JsonMap {
    return {
      value: this.value ?? null,
      icon: this.icon ?? null,
      label: this.label ?? null,
      vendor: this.vendor ?? null,
      varientTitle: this.varientTitle ?? null,
      ...(this.sellingPlanId !== undefined && { sellingPlanId: this.sellingPlanId }),
      product_page_id: this.productPageId ?? null,
      max_variant_price: this.maxVariantPrice ?? null,
      min_variant_price: this.minVariantPrice ?? null,
      currency_code: this.currencyCode ?? null,
      quantity: this.quantity?.get() ?? null,
      product_id: this.productId ?? null,
      varient_id: this.varientId ?? null,
      price: this.price ?? null,
      weight: this.weight ?? null,
      appliedDiscountAmount: this.appliedDiscountAmount ?? null,
      compareAtPrice: this.compareAtPrice ?? null,
      product_title: this.productTitle ?? null,
      metadatas: this.metaData ?? null,
      currentlyNotInStock: this.currentlyNotInStock ?? null,
      quantityAvailable: this.quantityAvailable ?? null,
      availableForSale: this.availableForSale ?? null,
      metafields: this.metafields ?? null,
      formBuilderTotal: this.formBuilderTotal ?? null,
      ...(this.product && { product: this.product.toJson() }),
      ...(this.sellingPlanAllocations && { sellingPlanAllocations: this.sellingPlanAllocations }),
    };
  }

  /** A copy through the JSON form: a quantity and metadata list of its own, no checkout attributes. */
  copy(): Cart {
    // Works only for a line with a quantity: without one `toJson` writes null, which `fromJson`
    // refuses with a TypeError.
    return Cart.fromJson(this.toJson());
  }
}

/** The data of the "get-cart" answer. */
export class CartData {
  /**
   * Undefined when the answer's data had no `cart` key, which is not the same as an empty cart.
   */
  cart?: Cart[];

  static fromJson(json: JsonMap): CartData {
    const data = new CartData();
    data.cart = readRecords(json.cart, 'cart', Cart.fromJson);
    return data;
  }

  toJson(): JsonMap {
    // An empty array is truthy, so an empty cart is still written as `cart: []`; only an unset
    // list drops the key.
    return { ...(this.cart && { cart: this.cart.map((line) => line.toJson()) }) };
  }
}

/** The "get-cart" answer. */
export class CartModel {
  success?: boolean;
  message?: string;
  data?: CartData;

  static fromJson(json: JsonMap): CartModel {
    const model = new CartModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    // Data that is not a JSON map leaves `data` unset instead of throwing, so the success flag and
    // message can still be read. Errors inside a map do get through.
    model.data = isJsonMap(json.data) ? CartData.fromJson(json.data) : undefined;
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
