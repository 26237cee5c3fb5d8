/*
 * Pins down the pure text rules of the order form: field checks, button label, price template,
 * font weight and the kind of price shown. Most cases are tables whose rows pair an input with its
 * exact result. For the checks, undefined means the text is accepted and a string is the message
 * shown.
 */
import { put } from '@/state';
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { SignUpController } from '@/controller/auth_controller/sign_up_controller';

import {
  linePriceKind,
  orderButtonLabel,
  priceWeight,
  templatePieces,
  templateSpans,
  textFieldCheck,
  validatePhone,
} from './easy_sell_texts';

describe('the phone check', () => {
  // An empty number fails even with a least length of 0, and a missing least length counts as 0,
  // which is why '12' passes.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['1234567', '8', false],
    ['12345678', '8', true],
    ['', '0', false],
    [undefined, undefined, false],
    ['12', undefined, true],
  ])('%p with a least length of %p passes: %p', (number, least, passes) => {
    expect(validatePhone(number, least)).toBe(passes ? undefined : 'Please enter a valid number.');
  });
});

describe('the text field checks', () => {
  beforeEach(() => {
    // The checks look this controller up when they run and accept any text if it is not
    // registered, so the rows expecting a message depend on it.
    put(new AddNewAddressController());
    put(new SignUpController());
  });

  // A definition's own `error` replaces the standard message for the first name, and `address2`
  // goes through the same check as `address`.
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['first_name', '', {}, 'Please enter first name.'],
    ['first_name', '', { error: 'Your first name, please' }, 'Your first name, please'],
    ['last_name', '', {}, 'Please enter last name.'],
    ['address', '', {}, 'Please enter valid Address.'],
    ['address2', 'Flat 2', {}, undefined],
    ['city', '', {}, 'Please enter City'],
    ['province', '', {}, 'Please enter Province.'],
    ['zip', 'a1', {}, undefined],
    ['zip', 'a', {}, 'Please enter valid Zip.'],
    ['zip', '-12', {}, 'Please enter valid Zip.'],
    ['zip', '123 45', {}, undefined],
    ['zip', '1234567890123', {}, 'Please enter valid Zip.'],
    ['email', '', {}, 'Please enter email address.'],
    ['email', 'ada', {}, 'Enter a valid email address.'],
    ['phone', '123', { minLength: '4' }, 'Please enter a valid number.'],
  ])('%s "%s" %j gives %p', (value, text, definition, message) => {
    expect(textFieldCheck(value, definition)?.(text)).toBe(message);
  });

  it('refuses nothing in a note or a discount code', () => {
    expect(textFieldCheck('note', {})).toBeUndefined();
    expect(textFieldCheck('discount', {})).toBeUndefined();
  });
});

describe('the order button label', () => {
  // Both placeholders are removed but the amount is added once, at the end; the blank after the
  // first one stays, hence the leading space.
  it.each([
    ['Order now {total}', 'Order now OMR25.000'],
    ['{total} Order now {total}', ' Order now OMR25.000'],
    ['Order now', 'Order now'],
  ])('%s reads %s', (title, label) => {
    expect(orderButtonLabel(title, 'OMR25.000')).toBe(label);
  });
});

describe('the price template', () => {
  // The closing brace at the very end makes no cut, so no empty piece follows 'PRICE}'.
  it.each([
    ['{PRICE} {COMPARE_PRICE}', ['{', 'PRICE}', ' ', '{', 'COMPARE_PRICE}']],
    ['Now {PRICE}', ['Now ', '{', 'PRICE}']],
    ['{MIN_PRICE}', ['{', 'MIN_PRICE}']],
  ])('cuts %s into its pieces', (template, pieces) => {
    expect(templatePieces(template)).toEqual(pieces);
  });

  // A lone brace becomes an empty span. 'COMPARE_PRICE}' also contains PRICE, so COMPARE has to be
  // tested first for it to get $12.50 and be struck.
  it('fills the price and the struck compare-at price', () => {
    expect(templateSpans('{PRICE} {COMPARE_PRICE}', '$10.00', '$12.50')).toEqual([
      { text: '', struck: false },
      { text: '$10.00', struck: false },
      { text: ' ', struck: false },
      { text: '', struck: false },
      { text: '$12.50', struck: true },
    ]);
    // Matching is by substring: MIN_PRICE takes the price and COMPARE the empty compare-at price,
    // leaving the blank between them.
    expect(
      templateSpans('{MIN_PRICE} {COMPARE}', '$10.00', '')
        .map((s) => s.text)
        .join(''),
    ).toBe('$10.00 ');
  });

  // 801 rounds up to 900, but 950 is above the limit and drops to 600; a missing value counts as
  // 800.
  it.each([
    [950, '600'],
    [801, '900'],
    [50, '100'],
    [undefined, '800'],
    [500, '500'],
  ])('weight %p is %s', (pw, weight) => {
    expect(priceWeight(pw)).toBe(weight);
  });

  // With `pdo` 0 only the exact template '{PRICE}' is plain. With 3, the price must be strictly
  // below the compare-at price, so 20 against 20 stays plain.
  it.each<[{ pdo?: number; ppd?: string } | undefined, number, number, string]>([
    [undefined, 10, 0, 'plain'],
    [{ ppd: '{PRICE}' }, 10, 0, 'plain'],
    [{ pdo: 0, ppd: '{PRICE}' }, 10, 0, 'plain'],
    [{ pdo: 0, ppd: '{MIN_PRICE}' }, 10, 0, 'template'],
    [{ pdo: 3 }, 20, 20, 'plain'],
    [{ pdo: 3 }, 20, 25, 'block'],
  ])('style %j, price %d against %d shows the %s price', (style, price, compare, kind) => {
    expect(linePriceKind(style, price, compare)).toBe(kind);
  });
});
