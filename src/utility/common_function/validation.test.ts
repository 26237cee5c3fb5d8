/*
 * Checks the form field validators, two small value helpers and the cleaning of texts a shopper
 * types. The validators return an error text or undefined, so undefined in a table means the input
 * is accepted. The cleaning cases compare the whole cleaned text, which pins down what is removed,
 * what stays and where the length cap falls.
 */
import { shopperNote, shopperText, validateEmail, validatePhone } from './validation';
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
  // Zero counts as not empty, so a plain truthiness test would not satisfy this table.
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

describe('shopperText', () => {
  const long = 'x'.repeat(100_000);

  // Only the ESC character itself is removed, so the printable rest of the sequence, '[31m',
  // stays. The cap counts surrogate pairs as one character: 300 emoji are 600 UTF-16 units but are
  // cut to 255 whole emoji, never through the middle of a pair.
  it.each([
    ['blanks', '   ', ''],
    ['blanks around', '  12 Ink Lane  ', '12 Ink Lane'],
    ['a NUL', 'Ada\u0000Quill', 'AdaQuill'],
    ['an escape sequence', '\u001b[31mAda', '[31mAda'],
    ['a line break', 'Flat 2\r\nBlock B', 'Flat 2Block B'],
    ['a tab and DEL', 'Ink\tLane\u007f', 'InkLane'],
    ['a bidirectional override', 'Ada\u202Egnal\u202C', 'Adagnal'],
    ['a bidirectional isolate', '\u2066Ink\u2069 Lane', 'Ink Lane'],
    ['only control characters', '\u0000\u001b\r\n', ''],
    ['letters of any script', 'Zoë Łódź 東京', 'Zoë Łódź 東京'],
    ['100 KB', long, 'x'.repeat(255)],
    ['255 characters of surrogate pairs', '😀'.repeat(300), '😀'.repeat(255)],
    ['nothing', undefined, ''],
  ])('cleans %s', (_case, text, expected) => {
    expect(shopperText(text)).toBe(expected);
  });

  // CR LF becomes a single LF before the other control characters are dropped. Trimming comes
  // after that, so a note of blanks and line breaks alone ends up empty.
  it.each([
    ['keeps its line breaks', 'Ring twice.\r\nLeave at the door.', 'Ring twice.\nLeave at the door.'],
    ['drops other control characters', 'Ring\u0000 twice\u202E', 'Ring twice'],
    ['is capped at 5,000 characters', 'n'.repeat(100_000), 'n'.repeat(5000)],
    ['of blanks is empty', ' \n\t ', ''],
  ])('a note %s', (_case, text, expected) => {
    expect(shopperNote(text)).toBe(expected);
  });
});
