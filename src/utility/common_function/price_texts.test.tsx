/*
 * Checks price texts at two levels: the functions that return plain strings or numbers, and the
 * views that render prices as styled text. Formatting settings, discount state and integrations
 * are module-wide, so they are set again before each test. The integrations are the real ones,
 * registered over mocked controllers, which lets a test switch the discount through
 * `mockDiscount`. Rendered views are reduced to a list of texts with their strike-through and
 * colour, so expectations don't depend on how the views are nested.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import {
  applyAutoDiscount,
  boxPriceParts,
  getPriceUsingData,
  shownPrice,
  templatePieces,
  type PriceEntry,
} from './price_texts';
import { processValues } from '../process_values';
import { registerIntegrations } from '../integrations/integration_registry';
import { autoDiscountDisplayIntegration } from '@/plugin/autoDiscountDisplay';
import { multiCurrencyIntegration } from '@/plugin/multiCurrency';

import { getPriceUsingData1, richTextView, richTextView1 } from '@/ui/price_views';

/**
 * The `mock` prefix matters: Jest's hoisted factories may refer to an outside variable only when
 * its name starts that way.
 */
const mockDiscount = { isOn: false, settings: {} as Record<string, unknown> };

// Converts without any rate, so expected amounts equal the entered ones.
jest.mock('@/plugin/multiCurrency/multi_currency_controller', () => ({
  MultiCurrencyController: { to: { currencyConvert: (text: string) => Number(text) } },
}));
jest.mock('@/plugin/autoDiscountDisplay/auto_discount_display_controller', () => ({
  AutoDiscountDisplayController: {
    to: {
      enabled: {
        // A getter, so the flag is read at each access and a change made inside a test takes
        // effect.
        get isOn() {
          return mockDiscount.isOn;
        },
      },
    },
  },
}));
jest.mock('../controller_ports', () => ({
  connectControllerPort: () => undefined,
  controllerPorts: {
    plugins: {
      pluginModel: {
        get autoDiscountDisplay() {
          return mockDiscount.settings;
        },
      },
    },
    splash: { splashModel: {} },
  },
}));

/** The non-empty texts of a rendered price, in order, with whether each is struck through. */
function spans(view: ReactElement): { text: string; struck: boolean; color?: unknown }[] {
  render(view);
  // Matching the type by the string 'Text' finds host elements only. A search by component would
  // also find the wrapper and could count one text twice.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .filter((node) => typeof node.props.children === 'string' && node.props.children !== '')
    .map((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return {
        text: node.props.children as string,
        struck: style.textDecorationLine === 'line-through',
        color: style.color,
      };
    });
}

// The price code reaches the mocked controllers through the registry, so both integrations must be
// registered before any price is built.
beforeEach(() => registerIntegrations([multiCurrencyIntegration, autoDiscountDisplayIntegration]));

beforeEach(() => {
  // The empty thousands separator is why large amounts are expected without grouping, such as
  // '$90000000000000.00'.
  Object.assign(processValues, {
    currencySymbol: '$',
    currencyDecimalDigits: 2,
    decimalSeparator: '.',
    thousandsSeparator: '',
  });
  mockDiscount.isOn = false;
  mockDiscount.settings = {};
});

describe('getPriceUsingData', () => {
  // The range ends, 10 and 25, differ from the variant prices, 11 and 14, so each result shows
  // which source it came from.
  const entry: PriceEntry = {
    min_variant_price: '10.00',
    max_variant_price: '25.00',
    variants: [{ price: '11.00' }, { price: '14.00' }],
  };
  // A chosen variant beats the position: at index 0 the entry has 11.00, but 12.50 is shown, and a
  // template then uses it for both minimum and maximum. Range ends are compared as text, so '10.0'
  // and '10.00' still give a range. Absent range prices count as 0, while an empty variant price
  // is unavailable. A compare placeholder without a price becomes empty text, which leaves the
  // trailing blank in '$10.00 '.
  it.each([
    ['a range', entry, {}, {}, '$10.00 - $25.00'],
    ['equal texts', { min_variant_price: '10.00', max_variant_price: '10.00' }, {}, {}, '$10.00'],
    [
      'texts compared as written',
      { min_variant_price: '10.0', max_variant_price: '10.00' },
      {},
      {},
      '$10.00 - $10.00',
    ],
    ['absent prices', {}, {}, {}, '$0.00 - $0.00'],
    ['a variant position', entry, {}, { activeIndex: 1 }, '$14.00'],
    ['a chosen variant', entry, {}, { activeIndex: 0, selectedVariant: { price: '12.50' } }, '$12.50'],
    [
      'a template at a variant',
      entry,
      { ppd: 'From {MIN_PRICE} to {MAX_PRICE}' },
      { activeIndex: 0, selectedVariant: { price: '12.50' } },
      'From $12.50 to $12.50',
    ],
    ['a template over the range', entry, { ppd: '{MIN_PRICE} {COMPARE_MIN_PRICE}' }, {}, '$10.00 '],
    ['no variants at a position', { min_variant_price: '3' }, {}, { activeIndex: 0 }, ''],
    ['no entry', undefined, {}, {}, ''],
    ['a negative price', { min_variant_price: '-5', max_variant_price: '-5' }, {}, {}, 'Price unavailable'],
    [
      'a range with a price too large to charge',
      { min_variant_price: '10.00', max_variant_price: '1e308' },
      {},
      {},
      '$10.00 - Price unavailable',
    ],
    [
      'an empty variant price',
      entry,
      {},
      { activeIndex: 0, selectedVariant: { price: '' } },
      'Price unavailable',
    ],
    [
      'a price that is no number in a template',
      { min_variant_price: 'NaN', max_variant_price: 'Infinity' },
      { ppd: 'From {MIN_PRICE}' },
      {},
      'From Price unavailable',
    ],
  ])('%s', (_case, data, style, options, expected) => {
    expect(getPriceUsingData(data, style, options)).toBe(expected);
  });
});

describe('shownPrice', () => {
  // Zero is a valid price. 1e308 is finite yet refused, so the check has an upper limit as well as
  // a test for real numbers.
  it.each([
    [0, '$0.00'],
    [12.5, '$12.50'],
    [90_000_000_000_000, '$90000000000000.00'],
    [-5, 'Price unavailable'],
    [Number.NaN, 'Price unavailable'],
    [Number.POSITIVE_INFINITY, 'Price unavailable'],
    [1e308, 'Price unavailable'],
  ])('shows %p as %p', (amount, expected) => {
    expect(shownPrice(amount)).toBe(expected);
  });
});

describe('template pieces and box parts', () => {
  // Each piece ends with the blank or brace it was cut at, so joining the pieces gives the
  // template back.
  it('cuts after blanks and braces, keeping each cut', () => {
    expect(templatePieces('{MIN_PRICE} {COMPARE_MIN_PRICE}')).toEqual([
      '{',
      'MIN_PRICE}',
      ' ',
      '{',
      'COMPARE_MIN_PRICE}',
    ]);
  });

  // The second row passes '00' for zero decimals, but 12.99 keeps its '99': the replacement does
  // not touch decimals that are not zero.
  it.each([
    [1234.5, undefined, ['$', '1234', '50']],
    [12.99, '00', ['$', '12', '99']],
  ])('boxes %s', (price, zeroDecimals, parts) => {
    expect(boxPriceParts(price, { zeroDecimals })).toEqual(parts);
  });
});

describe('compare-price rich text', () => {
  const style = { ppd: '{MIN_PRICE} {COMPARE_MIN_PRICE}', cpc: '#ff0000' };

  it('strikes a compare-at price above the price and colours the price', () => {
    const shown = spans(richTextView(style, { minPrice: 80, compareMin: 100 }));
    // The blank between the placeholders is a span of its own and is dropped here. The colour
    // comes back with an alpha part added, '#ff0000ff'.
    expect(shown.filter((span) => span.text !== ' ')).toEqual([
      { text: '$80.00', struck: false, color: '#ff0000ff' },
      expect.objectContaining({ text: '$100.00', struck: true }),
    ]);
  });

  // Equal prices count as no reduction: at 80 against 80 the compare text is empty, which `spans`
  // skips, so only the price and the blank remain.
  it('hides a compare-at price that is not above the price, and keeps the plain colour', () => {
    const shown = spans(richTextView(style, { minPrice: 80, compareMin: 80 }));
    expect(shown.map((span) => span.text)).toEqual(['$80.00', ' ']);
    expect(shown[0].color).not.toBe('#ff0000ff');
  });

  // Here the compare price of 5 is shown although it lies below 12.99, unlike in `richTextView`,
  // which needs it to be above the price.
  it('boxes the minimum price of design 3018 and hides compare prices only at 0', () => {
    const shown = spans(
      richTextView1({ ppd: '{MIN_PRICE} {COMPARE_MIN_PRICE}' }, { minPrice: 12.99, compareMin: 5 }),
    );
    expect(shown.map((span) => span.text)).toEqual(['$', '12', '99', ' ', '$5.00']);
  });
});

describe('automatic discount', () => {
  // Of 19.99, 10 % is 1.999, and the expected price is 1 lower, 18.99, with the old price as
  // compare price. A fixed 5 off 20 gives 15, but off 4 it would go below zero, so the price stays
  // 4. A price already below its compare price gets no second discount.
  it.each([
    [
      '10 % off',
      { percentage: 10 },
      { minPrice: 19.99, compareMin: 0 },
      { minPrice: 18.99, compareMin: 19.99 },
    ],
    [
      'a fixed amount above the price',
      { percentage: 5, currency: 2 },
      { minPrice: 4 },
      { minPrice: 4, compareMin: 4 },
    ],
    ['a fixed amount', { percentage: 5, currency: 2 }, { minPrice: 20 }, { minPrice: 15, compareMin: 20 }],
    [
      'a price already below its compare price',
      { percentage: 10 },
      { minPrice: 5, compareMin: 9 },
      { minPrice: 5, compareMin: 9 },
    ],
  ])('template prices: %s', (_case, settings, prices, expected) => {
    mockDiscount.isOn = true;
    mockDiscount.settings = settings;
    expect(applyAutoDiscount(undefined, {}, prices)).toEqual(expected);
  });

  it('leaves prices alone while no discount applies', () => {
    // The percentage is set but the switch is still off from the setup, so the settings alone
    // change nothing.
    mockDiscount.settings = { percentage: 10 };
    expect(applyAutoDiscount(undefined, {}, { minPrice: 20 })).toEqual({ minPrice: 20 });
  });

  it('rewrites the entry for the discount view, so the next build shows the old price struck', () => {
    mockDiscount.isOn = true;
    mockDiscount.settings = { percentage: 10 };
    const data: PriceEntry = { min_variant_price: '20.0', min_compare_price: '0.0' };
    const style = { pdo: 1, ppd: '{MIN_PRICE}' };
    // With this style the returned prices stay as they were and the caller's entry is changed in
    // place instead: 20 less 10 % is stored as '18.0', and the old '20.0' becomes the compare
    // price.
    expect(applyAutoDiscount(data, style, { minPrice: 20 })).toEqual({ minPrice: 20 });
    expect(data).toEqual({ min_variant_price: '18.0', min_compare_price: '20.0' });
    // Passes the prices a next build would read from the rewritten entry. As 18 is already below
    // 20, it is not discounted again.
    const shown = spans(getPriceUsingData1(data, style, { minPrice: 18, compareMin: 20 }));
    expect(shown).toEqual([
      expect.objectContaining({ text: '$18.00', struck: false }),
      expect.objectContaining({ text: '$20.00', struck: true }),
    ]);
  });

  it('shows the discount on a compare template but not on the plain price template', () => {
    mockDiscount.isOn = true;
    mockDiscount.settings = { percentage: 10 };
    const data: PriceEntry = { min_variant_price: '19.99', max_variant_price: '19.99' };
    const withCompare = spans(
      getPriceUsingData1(data, { ppd: '{MIN_PRICE} {COMPARE_MIN_PRICE}' }, { minPrice: 19.99 }),
    );
    expect(withCompare.map((span) => span.text)).toEqual(['$18.99', ' ', '$19.99']);
    // Uses the same entry as the render above and still expects 19.99, so that render must not
    // have rewritten it.
    const plain = spans(getPriceUsingData1(data, { ppd: '{MIN_PRICE}' }, { minPrice: 19.99 }));
    expect(plain.map((span) => span.text)).toEqual(['$19.99']);
  });
});
