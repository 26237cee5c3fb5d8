import { JsonKindError } from './json_reader';
import {
  int,
  keyBag,
  looseBool,
  looseInt,
  looseText,
  looseTexts,
  part,
  parts,
  partsOrBlank,
  real,
  record,
  recordsOrBlank,
  scalarText,
  text,
  texts,
} from './key_bag';

class Inner {
  constructor(readonly n?: number) {}
  static fromJson(json: Record<string, unknown>): Inner {
    return new Inner(json.n as number);
  }
  toJson() {
    return { n: this.n ?? null };
  }
}

// Written in declaration order, read in the order given.
const bag = keyBag(
  {
    size: real,
    pageId: text.at('page_id'),
    level: int.or(3),
    seen: int.readOnly(),
    inner: record(Inner.fromJson).omittedWhenUnset(),
  },
  ['pageId', 'seen', 'level', 'inner', 'size'],
);

describe('keyBag', () => {
  it('writes in declaration order under each key, unset as null, omitting read-only and omitted members', () => {
    const values = bag.read({ size: 5, page_id: 'p', seen: 1 });

    expect(JSON.stringify(new bag.Base(values).toJson())).toBe('{"size":5,"page_id":"p","level":3}');
    expect(JSON.stringify(new bag.Base({ inner: new Inner(2) }).toJson())).toBe(
      '{"size":null,"page_id":null,"level":3,"inner":{"n":2}}',
    );
  });

  it('fails the whole read at a value of the wrong kind, naming its key', () => {
    expect(() => bag.read({ page_id: 7 })).toThrow(new JsonKindError('page_id', 'a text', 7));
  });

  it.each([
    ['the first key', { page_id: 7, level: 1, size: 2 }, { pageId: undefined, level: undefined }],
    ['a later key', { page_id: 'p', seen: 'x', level: 1, size: 2 }, { pageId: 'p', level: undefined }],
    ['the last key', { page_id: 'p', size: 'x' }, { pageId: 'p', level: 3, size: undefined }],
  ])('stops reading silently at a bad value of %s, leaving later fallbacks unset', (_, json, expected) => {
    const values = bag.readUpToWrongKind(json);

    expect(values).toEqual(expected);
    expect(new bag.Base(values).level).toBe(expected.level);
  });

  it('starts a bag built in code from the fallbacks', () => {
    expect({ ...new bag.Base({ size: 1 }) }).toEqual({ size: 1, level: 3 });
  });

  it.each([
    ['misses a member', ['a']],
    ['repeats a member', ['a', 'b', 'b']],
  ])('refuses a reading order that %s', (_, order) => {
    expect(() => keyBag({ a: int, b: int }, order as ('a' | 'b')[])).toThrow('every declared member once');
  });

  describe('a member declared with always', () => {
    const lists = keyBag({ count: int, names: texts.always([]) });

    it('holds its fallback where reading stops before it or at it', () => {
      // Typed as never unset: reading `.length` needs no guard.
      expect(new lists.Base(lists.readUpToWrongKind({ count: 'x', names: ['a'] })).names.length).toBe(0);
      expect(new lists.Base(lists.readUpToWrongKind({ count: 1, names: 'x' })).names).toEqual([]);
    });

    it('gives every model a list of its own', () => {
      const built = new lists.Base();
      const read = new lists.Base(lists.read({}));
      built.names.push('a');
      read.names.push('b');

      expect([new lists.Base().names, new lists.Base(lists.read({})).names]).toEqual([[], []]);
    });
  });

  describe('texts', () => {
    it('writes a new list with the same texts', () => {
      const model = new (keyBag({ names: texts }).Base)({ names: ['a', 'b'] });
      const written = model.toJson().names;

      expect(written).toEqual(['a', 'b']);
      expect(written).not.toBe(model.names);
    });

    it.each([[[null]], [[1]]])('fails the read at the element %p, naming its place', (names) => {
      expect(() => keyBag({ names: texts }).read({ names })).toThrow(
        expect.objectContaining({ key: 'names[0]' }),
      );
    });
  });

  it('reads a value of another kind as unset under a loose kind, and keeps the values of its kind', () => {
    const loose = keyBag({ name: looseText, count: looseInt, seen: looseBool });

    expect(loose.read({ name: 7, count: 1.5, seen: 'yes' })).toEqual({});
    expect(loose.read({ name: 'a', count: 2, seen: false })).toEqual({ name: 'a', count: 2, seen: false });
  });
});

describe('the kinds the plugin records need', () => {
  const scalar = keyBag({ label: scalarText });

  it.each([
    ['a text', 'Quill', 'Quill'],
    ['a number', 12.5, '12.5'],
    ['a truth value', false, 'false'],
    ['null', null, undefined],
  ])('keep %s as its text', (_, value, expected) => {
    expect(scalar.read({ label: value }).label).toBe(expected);
  });

  it.each([
    ['a list', []],
    ['a map', { a: 1 }],
  ])('fail on %s, naming the key', (_, value) => {
    expect(() => scalar.read({ label: value })).toThrow(new JsonKindError('label', 'a text', value));
  });

  const lists = keyBag({ strictList: texts, looseList: looseTexts });

  it.each([
    ['texts', ['a', 'b'], ['a', 'b']],
    ['mixed elements, dropping nulls', ['en', 2, null, { a: 1 }], ['en', '2', '{"a":1}']],
    ['a value that is no list as empty', 'en', []],
  ])('read a loose list of %s', (_, value, expected) => {
    expect(lists.read({ looseList: value }).looseList).toEqual(expected);
  });

  it('read a strict list of texts only', () => {
    expect(lists.read({ strictList: ['a', 'b'] }).strictList).toEqual(['a', 'b']);
    expect(() => lists.read({ strictList: ['a', null] })).toThrow(
      new JsonKindError('strictList[1]', 'a value', null),
    );
    expect(() => lists.read({ strictList: [2] })).toThrow(new JsonKindError('strictList[0]', 'a text', 2));
  });

  it.each([
    ['an integer', 3, 3],
    ['a real', 3.5, undefined],
    ['a text', '3', undefined],
  ])('read %s as a loose integer without failing', (_, value, expected) => {
    expect(keyBag({ count: looseInt }).read({ count: value }).count).toBe(expected);
  });

  it.each([
    ['a truth value', true, true],
    ['a text', 'false', undefined],
  ])('read %s as a loose truth value without failing', (_, value, expected) => {
    expect(keyBag({ more: looseBool }).read({ more: value }).more).toBe(expected);
  });

  // A null element reads as a record without keys; failures name the path as each kind gives it.
  const nested = keyBag({
    inner: part(Inner.fromJson),
    list: recordsOrBlank(Inner.fromJson),
    parts: partsOrBlank(Inner.fromJson),
  });
  const strictInner = (json: Record<string, unknown>) => new Inner(int.read(json.n, 'n'));
  const strictNested = keyBag({
    inner: part(strictInner),
    list: recordsOrBlank(strictInner),
    parts: partsOrBlank(strictInner),
    strictParts: parts(strictInner),
  });

  it('read a null list element as a record without keys and write every element back', () => {
    const values = nested.read({ inner: { n: 1 }, list: [{ n: 2 }, null], parts: [null, { n: 3 }] });

    expect(new nested.Base(values).toJson()).toEqual({
      inner: { n: 1 },
      list: [{ n: 2 }, { n: null }],
      parts: [{ n: null }, { n: 3 }],
    });
  });

  it.each([
    ['a part, by its own key', { inner: { n: 'x' } }, new JsonKindError('n', 'an integer', 'x')],
    ['a part that is no map', { inner: [] }, new JsonKindError('inner', 'a map', [])],
    [
      'a record element, by its path',
      { list: [{ n: 'x' }] },
      new JsonKindError('list[0].n', 'an integer', 'x'),
    ],
    ['a record element that is no map', { list: [3] }, new JsonKindError('list[0]', 'a map', 3)],
    ['a part element, by its own key', { parts: [{ n: 'x' }] }, new JsonKindError('n', 'an integer', 'x')],
    ['a part element that is no map', { parts: [3] }, new JsonKindError('parts[0]', 'a map', 3)],
    [
      'a strict part element, by its own key',
      { strictParts: [{ n: 'x' }] },
      new JsonKindError('n', 'an integer', 'x'),
    ],
    [
      'a null strict part element',
      { strictParts: [{ n: 1 }, null] },
      new JsonKindError('strictParts[1]', 'a map', null),
    ],
  ])('fail in %s', (_, json, failure) => {
    expect(() => strictNested.read(json)).toThrow(failure);
  });
});
