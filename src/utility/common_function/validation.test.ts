import { validateEmail, validatePhone } from './validation';
import { getMapToListData, isNotEmptyString } from './value_helpers';

describe('validateEmail', () => {
  it.each([
    [undefined, undefined],
    ['', 'Please enter email address.'],
    ['a@b.c', undefined],
    ['a@b.c anything after', undefined],
    ['first.last+tag@quill-mere.co.uk', undefined],
    ['a@bc', 'Enter a valid email address.'],
    ['ab.c', 'Enter a valid email address.'],
    ['@b.c', 'Enter a valid email address.'],
    ['a@.c', 'Enter a valid email address.'],
  ])('%j gives %j', (text, error) => {
    expect(validateEmail(text)).toBe(error);
  });
});

describe('validatePhone', () => {
  it.each([
    [undefined, undefined],
    ['', 'Please enter mobile number'],
    ['letters', undefined],
    ['+1 503 555 0100', undefined],
  ])('%j gives %j', (text, error) => {
    expect(validatePhone(text)).toBe(error);
  });
});

describe('value helpers', () => {
  it.each([
    [0, true],
    ['x', true],
    [undefined, false],
    [null, false],
    ['', false],
  ])('isNotEmptyString(%j) is %j', (value, expected) => {
    expect(isNotEmptyString(value)).toBe(expected);
  });

  it('turns map entries into key/value maps in order', () => {
    expect(
      getMapToListData(
        new Map([
          ['size', 'M'],
          ['colour', 'red'],
        ]),
      ),
    ).toEqual([
      { key: 'size', value: 'M' },
      { key: 'colour', value: 'red' },
    ]);
    expect(getMapToListData({})).toEqual([]);
  });
});
