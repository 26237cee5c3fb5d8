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

describe('toDCurrencyFormat against the platform number format', () => {
  beforeEach(() => {
    Object.assign(processValues, { thousandsSeparator: ',', decimalSeparator: '.' });
  });

  // Halves that binary cannot hold exactly (1.005, 2.675), carries through every digit, zeros with a
  // sign, numbers written with an exponent, and the numbers that are no amounts.
  const amounts = [
    0,
    -0,
    0.5,
    1.5,
    -0.5,
    1.005,
    2.675,
    0.045,
    -0.001,
    9.995,
    999.995,
    999.9949,
    99999.999,
    0.1 + 0.2,
    1234567.891,
    -1234.5,
    4e-7,
    5e-7,
    1e-10,
    1e21,
    1.5e21,
    2 ** 53,
    5e-324,
    Number.MAX_VALUE,
    NaN,
    Infinity,
    -Infinity,
  ];
  it.each([0, 1, 2, 3])('writes each amount with %p digits as "en-US" does', (digits) => {
    const platform = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    for (const amount of amounts) {
      expect([amount, toDCurrencyFormat(amount, { fractionDigits: digits })]).toEqual([
        amount,
        platform.format(amount),
      ]);
    }
  });
});
