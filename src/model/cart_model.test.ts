/*
 * Checks the JSON form of cart lines and of the answer that carries them. The cases build a line
 * directly or through `fromJson`, then compare key order, nulls, left-out keys and the
 * independence of copies. The later ones cover a missing line list and lines that must make the
 * read fail.
 */
import { Cart, CartModel } from './cart_model';

/**
 * `quantity` and `qty` differ on purpose, 2 units ordered and 3 in stock, so a read that mixed the
 * two up would show. The plan id is a number here to exercise its conversion to text.
 */
const line = {
  value: '7',
  label: 'Fountain pen',
  quantity: 2,
  varient_id: 41,
  price: '12.50',
  sellingPlanId: 4567,
  qty: 3,
  metadatas: [{ Engraving: 'A' }, { Engraving: 'A' }],
};

describe('Cart', () => {
  it('writes every key in order, null for absent members, and leaves out the optional records', () => {
    const written = new Cart(1, 9).toJson();
    expect(Object.keys(written)).toEqual([
      'value',
      'icon',
      'label',
      'vendor',
      'varientTitle',
      'product_page_id',
      'max_variant_price',
      'min_variant_price',
      'currency_code',
      'quantity',
      'product_id',
      'varient_id',
      'price',
      'weight',
      'appliedDiscountAmount',
      'compareAtPrice',
      'product_title',
      'metadatas',
      'currentlyNotInStock',
      'quantityAvailable',
      'availableForSale',
      'metafields',
      'formBuilderTotal',
    ]);
    expect(written.icon).toBeNull();
    expect(written.quantity).toBe(1);
  });

  it('reads a numeric plan id as text and the stock from "qty", and writes them back under their keys', () => {
    const read = Cart.fromJson(line);
    expect(read.sellingPlanId).toBe('4567');
    expect(read.quantityAvailable).toBe(3);
    const written = read.toJson();
    expect(written.sellingPlanId).toBe('4567');
    expect(written.quantityAvailable).toBe(3);
    // Index 5 puts the plan id straight after `value`, `icon`, `label`, `vendor` and
    // `varientTitle`, which take 0 to 4.
    expect(Object.keys(written).indexOf('sellingPlanId')).toBe(5);
  });

  it('makes a copy with a quantity of its own and never writes the checkout attributes', () => {
    const source = Cart.fromJson(line);
    source.customAttributes = [{ key: 'pickup', value: 'yes' }];
    const copy = source.copy();
    // Setting 9 on the copy must leave the source at 2, which holds only while the two lines do
    // not share one observable box.
    copy.quantity?.set(9);
    expect(source.count).toBe(2);
    expect(copy.customAttributes).toBeUndefined();
  });

  it.each([
    ['absent', { varient_id: 1 }],
    ['a fraction', { quantity: 1.5 }],
    ['a text', { quantity: '2' }],
  ])('refuses a line whose quantity is %s', (_case, json) => {
    expect(() => Cart.fromJson(json)).toThrow();
  });
});

describe('CartModel', () => {
  it('reads an answer whose data has no cart as data without a line list', () => {
    const model = CartModel.fromJson({ success: true, data: {} });
    expect(model.data).toBeDefined();
    expect(model.data?.cart).toBeUndefined();
    expect(model.toJson()).toEqual({ success: true, message: null, data: {} });
  });

  it('reads the lines in order and fails on an unreadable line', () => {
    const model = CartModel.fromJson({ success: true, data: { cart: [line, { ...line, varient_id: 42 }] } });
    expect(model.data?.cart?.map((cart) => cart.varientId)).toEqual([41, 42]);
    // One bad line fails the whole answer; it is not dropped from the list.
    expect(() => CartModel.fromJson({ data: { cart: [{ ...line, quantity: null }] } })).toThrow();
  });
});
