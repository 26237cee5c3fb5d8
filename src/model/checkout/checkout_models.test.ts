/*
 * Checks how the checkout value classes read JSON maps and write them back, above all what becomes
 * of missing fields. Most cases parse a plain map with `fromJson`, then inspect the parsed model
 * or the map that `toJson` returns. An unset scalar comes back as null, while an unset record or
 * list declared with `omittedWhenUnset` leaves no key at all. Values of the wrong kind must throw.
 */
import { CheckoutInfoModel } from './checkout_info_model';
import { CheckOutModel } from './checkout_model';
import { CountryCode } from './country_code';
import { PriceV2 } from './price_v2';

describe('small checkout values', () => {
  it('write both keys in order, null for the absent one', () => {
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is tested here.
    expect(Object.entries(new CountryCode('France').toJson())).toEqual([
      ['name', 'France'],
      ['code', null],
    ]);
    expect(Object.entries(PriceV2.fromJson({ amount: '4.99' }).toJson())).toEqual([
      ['amount', '4.99'],
      ['currencyCode', null],
    ]);
  });
});

describe('CheckOutModel', () => {
  it('stores the subtotal but not the line-items subtotal', () => {
    const model = CheckOutModel.fromJson({
      success: true,
      message: '',
      data: {
        id: 'c1',
        url: 'https://shop.test/c1',
        subtotalPriceV2: { amount: '10.0', currencyCode: 'USD' },
        lineItemsSubtotalPrice: { amount: '12.0', currencyCode: 'USD' },
      },
    });
    // Going through JSON text leaves only plain data for the second read, so a field missing from
    // the written form cannot survive by reference.
    const stored = CheckOutModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(stored.data?.subtotalPriceV2?.amount).toBe('10.0');
    expect(stored.data?.lineItemsSubtotalPrice).toBeUndefined();
  });
});

describe('CheckoutInfoModel', () => {
  const rate = { handle: 'standard', title: 'Standard', priceV2: { amount: '5.00', currencyCode: 'USD' } };

  it('tells an absent rate list from an empty one', () => {
    const absent = CheckoutInfoModel.fromJson({ data: { availableShippingRates: { ready: true } } });
    const empty = CheckoutInfoModel.fromJson({ data: { availableShippingRates: { shippingRates: [] } } });
    expect(absent.data?.availableShippingRates?.shippingRates).toBeUndefined();
    expect(empty.data?.availableShippingRates?.shippingRates).toEqual([]);
  });

  it.each([
    ['a number for an amount', { availableShippingRates: { shippingRates: [{ priceV2: { amount: 5 } }] } }],
    ['a text for a flag', { requiresShipping: 'yes' }],
    ['a list for a record', { totalPriceV2: [] }],
  ])('fails the parse on %s', (_case, data) => {
    // The bad values sit at different depths, so this also shows that an error inside a nested
    // record or list entry reaches the outermost `fromJson`.
    expect(() => CheckoutInfoModel.fromJson({ data })).toThrow();
  });

  it('writes null scalars but leaves out absent records', () => {
    const model = CheckoutInfoModel.fromJson({
      success: true,
      data: { id: 'c1', availableShippingRates: { shippingRates: [rate, { handle: 'free' }] } },
    });
    const data = model.toJson().data as Record<string, unknown>;
    expect(data).toHaveProperty('note', null);
    expect(data).not.toHaveProperty('totalPriceV2');
    expect(model.data?.availableShippingRates?.shippingRates?.[1].priceV2).toBeUndefined();
    // `data` is given as an empty record so that a written map exists to look into;
    // `toHaveProperty` fails on undefined even when negated.
    expect(CheckoutInfoModel.fromJson({ data: {} }).toJson().data).not.toHaveProperty(
      'availableShippingRates',
    );
    expect(new CheckoutInfoModel().data).toBeUndefined();
  });
});
