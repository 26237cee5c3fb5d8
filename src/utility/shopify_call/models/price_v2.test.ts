/*
 * Checks the currency symbol table and the money record built on it. The table tests look up codes
 * directly; the price tests go through `PriceV2.fromJson`, which takes the symbol from the same
 * table and puts it before or after the amount.
 */
import { JsonKindError } from '@/model/json_reader';
import { _simpleCurrencySymbols, PriceV2 } from './price_v2';

describe('the currency symbol table', () => {
  // A map keeps one entry per key, so a code listed in two groups would lower the count.
  it('has one symbol for each of its 160 codes', () => {
    const table = _simpleCurrencySymbols();
    expect(table.size).toBe(160);
    expect([...table.keys()].every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  });

  it.each([
    ['USD', '$'],
    ['MXN', '$'],
    ['GBP', '£'],
    ['SYP', '£'],
    ['BHD', 'din'],
    ['JPY', '¥'],
    ['INR', '₹'],
    ['EUR', '€'],
    ['UZS', 'soʼm'],
    ['RUB', 'руб.'],
    ['ANG', 'ƒ'],
    ['CHF', 'CHF'],
    ['TMT', 'TMT'],
  ])('gives %s the symbol %s', (code, symbol) => {
    expect(_simpleCurrencySymbols().get(code)).toBe(symbol);
  });
});

describe('PriceV2', () => {
  // XYZ is not in the table: its symbol is null, yet the code itself still follows the amount.
  it.each([
    ['INR', '₹', '₹ 12.5'],
    ['USD', '$', '$ 12.5'],
    ['EUR', '€', '12.5 €'],
    ['GBP', '£', '12.5 £'],
    ['CHF', 'CHF', '12.5 CHF'],
    ['XYZ', null, '12.5 XYZ'],
  ])('reads 12.5 %s with the symbol %s, shown as %s', (currencyCode, symbol, formattedPrice) => {
    expect(PriceV2.fromJson({ amount: '12.5', currencyCode })).toEqual({
      amount: 12.5,
      currencyCode,
      currencySymbol: symbol,
      formattedPrice,
    });
  });

  // Formatting uses the incoming text; going through the number 25 would lose the ".0".
  it('shows the amount as the storefront wrote it', () => {
    expect(PriceV2.fromJson({ amount: '25.0', currencyCode: 'USD' }).formattedPrice).toBe('$ 25.0');
  });

  it('reads an empty money map as an unset price', () => {
    expect(PriceV2.fromJson({})).toMatchObject({ amount: null, currencyCode: null, currencySymbol: null });
  });

  // The number is refused as not being a text, 'twelve' later by the decimal pattern.
  it.each([
    ['a number', 12.5],
    ['a text that is no number', 'twelve'],
  ])('fails on an amount that is %s', (_case, amount) => {
    expect(() => PriceV2.fromJson({ amount, currencyCode: 'USD' })).toThrow(JsonKindError);
  });
});
