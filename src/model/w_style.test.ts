/*
 * Checks that style keys are read in a fixed order, that reading stops quietly at the first value
 * of the wrong kind, and that what was read is written back under the same keys. The reading order
 * is spelled out here independently of the model, and a key's position in it both yields its
 * sample value and predicts which keys survive a bad one. A key added to the model, or moved in
 * its reading order, therefore has to be changed here too.
 */
import { WStyle } from './w_style';

// The style keys in the order they are read, by kind; `a` is read a second time (into the cart
// alignment) between `vs` and `an`.
const readingOrder =
  'r ul ins cbt pdt cbb scbb cb vn bpc sku stk pst cp ip p vr f pbg imr pfc cpc toc a pdp ptp ba va b bc bbc ctc ' +
  'sbbc hf bi tc tb md fs ls dcp stn sct sst fc sfc ipc i v ts st ms ss pt pp ppd ab dr fb bs bw sbw bip is fls ' +
  'bic sbic ibn tfs stfs sat sas msl tw stw sbg sft tst stst lsa tl ps pw pl pr pdo ib ic sp maxh mh ap vs an ' +
  'pon poa ctfs ctl ctst ctw row cfc adi nos acv dfs dw dst dl do';
const keys = readingOrder.split(' ');
/**
 * Keys not listed here count as integers, through the default branch of fullStyle.
 */
const kinds: Record<string, 'intList' | 'textList' | 'number' | 'text' | 'any'> = {
  ...Object.fromEntries(['r', 'cp', 'ip', 'p'].map((key) => [key, 'intList'])),
  vr: 'textList',
  ...Object.fromEntries(
    'imr hf fs ls bw sbw bip ibn tfs stfs tl pl maxh mh'.split(' ').map((key) => [key, 'number']),
  ),
  ...Object.fromEntries(
    'cbt cbb scbb bpc pbg pfc cpc bc bbc ctc sbbc bi tc tb stn fc sfc ipc ppd is bic sbic sbg sft ib ic pon cfc'
      .split(' ')
      .map((key) => [key, 'text']),
  ),
  sp: 'any',
};

/** A style object in which every key holds a value of its kind that no other key holds. */
function fullStyle(): Record<string, unknown> {
  // Values are built from the key's position, so two keys swapped by the reader or the writer
  // would show up as a mismatch.
  return Object.fromEntries(
    keys.map((key, index) => {
      switch (kinds[key]) {
        case 'intList':
          return [key, [index, index + 1, index + 2, index + 3]];
        case 'textList':
          return [key, ['Colour', 'Size']];
        case 'number':
          // The added half makes the value a decimal, which an integer reader would refuse: `imr`
          // at position 19 gets 19.5.
          return [key, index + 0.5];
        case 'text':
          // Padding to six digits gives the form of a hex colour: `cbt` at position 3 gets
          // "#000003".
          return [key, `#${String(index).padStart(6, '0')}`];
        case 'any':
          return [key, `speed ${index}`];
        default:
          return [key, index];
      }
    }),
  );
}

describe('WStyle', () => {
  it('reads every key into its own member and writes all 110 back unchanged', () => {
    const json = fullStyle();
    const written = WStyle.fromJson(json).toJson();

    expect(Object.keys(written)).toHaveLength(110);
    expect(written).toEqual(json);
    // `loaded` is a plain class member and not one of the style keys, so it must stay out of the
    // written object.
    expect(written).not.toHaveProperty('loaded');
    expect(WStyle.fromJson(written).toJson()).toEqual(json);
  });

  it('gives an empty object only the price template, and writes every other key as null', () => {
    const style = WStyle.fromJson({});
    const written = style.toJson();

    expect(style.ppd).toBe('{MIN_PRICE}');
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([['ppd', '{MIN_PRICE}']]);
    // An empty read and a bare constructor must agree, so the template default has to apply on
    // both paths.
    expect(new WStyle().toJson()).toEqual(written);
  });

  it.each([
    ['null', null, '{MIN_PRICE}'],
    ['a template of its own', 'From {MIN_PRICE}', 'From {MIN_PRICE}'],
  ])('takes a ppd of %s', (_, ppd, expected) => {
    expect(WStyle.fromJson({ ppd }).ppd).toBe(expected);
  });

  it.each([
    ['r', 'a text instead of a list', '8,8,8,8'],
    ['ins', 'a decimal in an integer key', 1.5],
    ['tw', 'a quoted number', '500'],
    ['cbt', 'a number in a colour key', 255],
    ['do', 'a decimal in the last key', 0.5],
  ])('stops reading silently at %s given %s', (badKey, _, value) => {
    const json = { ...fullStyle(), [badKey]: value };
    // Position of the bad key; the keys before it should keep their values, while it and the later
    // ones stay unset.
    const bad = keys.indexOf(badKey);

    const written = WStyle.fromJson(json).toJson();

    // The full style holds no null, so a null in the output means the key was never read. With
    // `ins` bad at position 2, only `r` and `ul` remain.
    const read = keys.filter((key) => written[key] !== null);
    // `a` is written from the cart alignment, which is read late: it is null once reading stops before it.
    const expectedRead = keys.slice(0, bad).filter((key) => key !== 'a' || bad > keys.indexOf('vs'));
    expect(read).toEqual(expectedRead);
    // Surviving keys must also hold their input values, not merely be non-null.
    expectedRead.forEach((key) => expect(written[key]).toEqual(json[key]));
  });

  it('leaves even the price template unset when the first key is bad', () => {
    // `ppd` holds a valid text here, but `r` is read first and ends the reading, so neither that
    // text nor the default is applied.
    expect(WStyle.fromJson({ r: 'x', ppd: 'kept?' }).ppd).toBeUndefined();
  });

  it('accepts integers and decimals in number keys', () => {
    expect(WStyle.fromJson({ hf: 1.5, imr: 2 })).toMatchObject({ hf: 1.5, imr: 2 });
  });

  it('keeps sp of any kind as its text and writes that text', () => {
    const style = WStyle.fromJson({ sp: 3 });
    expect(style.sp).toBe('3');
    expect(style.toJson().sp).toBe('3');
  });

  it('reads a into both alignment members and writes it once', () => {
    const style = WStyle.fromJson({ a: 1 });
    // One input key fills two members; the next check makes sure the member name `aCart` never
    // appears as a written key.
    expect([style.a, style.aCart]).toEqual([1, 1]);
    expect(Object.keys(style.toJson()).filter((key) => key === 'a' || key === 'aCart')).toEqual(['a']);
    expect(style.toJson().a).toBe(1);
  });

  it('builds records in code with the same defaults', () => {
    const style = new WStyle({ pdo: 2 });
    // toMatchObject compares just the listed members, so `loaded` needs its own check.
    expect(style).toMatchObject({ pdo: 2, ppd: '{MIN_PRICE}' });
    expect(style.loaded).toBeUndefined();
  });
});
