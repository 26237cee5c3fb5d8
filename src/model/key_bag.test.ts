import { JsonKindError } from './json_reader';
import { int, keyBag, looseBool, looseInt, looseText, real, record, text, texts } from './key_bag';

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
