import { JsonKindError, read, realToText, strict } from './json_reader';

describe('lenient readers', () => {
  it.each([
    ['text', 'a', 'a'],
    ['text', 3, undefined],
    ['int', 3, 3],
    ['int', 3.0, 3],
    ['int', 3.5, undefined],
    ['int', '3', undefined],
    ['real', 3, 3],
    ['real', 2.5, 2.5],
    ['real', '2.5', undefined],
    ['bool', false, false],
    ['bool', 0, undefined],
    ['map', { a: 1 }, { a: 1 }],
    ['map', [1], undefined],
    ['map', null, undefined],
  ] as const)('%s of %p is %p', (kind, value, expected) => {
    expect(read[kind](value)).toEqual(expected);
  });

  it('converts lists element by element and drops rejected elements', () => {
    expect(read.list([1, 'x', 2], read.int)).toEqual([1, 2]);
    expect(read.list('x', read.int)).toBeUndefined();
  });
});

describe('strict readers', () => {
  it('take absent and null as absent', () => {
    expect(strict.text(undefined, 'k')).toBeUndefined();
    expect(strict.int(null, 'k')).toBeUndefined();
  });

  it('fail on the wrong kind, naming the key', () => {
    expect(() => strict.int('5', 'p_u')).toThrow(new JsonKindError('p_u', 'an integer', '5'));
    expect(() => strict.list([1, 'x'], 'ids', strict.int)).toThrow('ids[1]: expected an integer');
  });
});

describe('realToText', () => {
  it.each([
    [5, '5.0'],
    [320, '320.0'],
    [-2, '-2.0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('%p is written %p', (value, text) => {
    expect(realToText(value)).toBe(text);
  });
});
