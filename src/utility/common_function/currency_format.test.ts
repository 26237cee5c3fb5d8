import { processValues } from '../process_values';

import { toDCurrencyFormat } from './currency_format';

describe('toDCurrencyFormat', () => {
  it.each([
    // amount, store's digits, asked digits, thousands mark, decimal mark, shown
    [1234.5, 2, undefined, ',', '.', '1,234.50'],
    [1234.5, 0, undefined, '.', ',', '1.235'],
    [1234.5, 2, 3, ' ', ',', '1 234,500'],
    [1234567.891, 3, undefined, '', '.', '1234567.891'],
    // The same amount after another number of digits: each keeps its own.
    [1234.5, 2, 0, ',', '.', '1,235'],
    [1234.5, 2, undefined, '.', ',', '1.234,50'],
  ])(
    'shows %p with %p digits (asked %p), marks %p and %p, as %p',
    (amount, digits, asked, thousands, decimal, shown) => {
      Object.assign(processValues, {
        currencyDecimalDigits: digits,
        thousandsSeparator: thousands,
        decimalSeparator: decimal,
      });
      expect(toDCurrencyFormat(amount, { fractionDigits: asked })).toBe(shown);
    },
  );
});
