/*
 * These tests pin how the text of a link becomes an opened product and how the launch link is used
 * up. Queries go through splitQueryString, handleLinkData passes matching values to an installed
 * opener, and takeInitialLink empties a field shared with the rest of the app.
 */
import { handleLinkData, setProductLinkOpener, splitQueryString, takeInitialLink } from './app_links';
import { main } from './main_values';

describe('splitQueryString', () => {
  it('folds the pieces in order, skipping empty keys and decoding components', () => {
    // The split is at the first "=", so "a" keeps "1=2"; "=x" has no key and is dropped. The
    // cut-off escape "%E0%A4" cannot be decoded and stays raw.
    const pairs = splitQueryString('a=1=2&flag&=x&&b=%20y&c=one+two&b2=%E0%A4');
    expect([...pairs]).toEqual([
      ['a', '1=2'],
      ['flag', ''],
      ['b', ' y'],
      ['c', 'one two'],
      ['b2', '%E0%A4'],
    ]);
  });

  it('lets a later pair replace the value of an earlier one', () => {
    expect(splitQueryString('k=1&k=2').get('k')).toBe('2');
  });
});

describe('handleLinkData', () => {
  const opened: string[] = [];
  beforeEach(() => setProductLinkOpener((id) => opened.push(id)));
  // Emptied in place, because the opener pushes into this same array.
  beforeEach(() => opened.splice(0));

  // Only the text after the last "?" is the query; a link without one is read as a query from its
  // start.
  it.each([
    ['https://quillmere.example/share?x=1&tolvani_product_id=8051', ['8051']],
    // A verified web link and the app's own scheme open the same product.
    ['quillmere://share?x=1&tolvani_product_id=8051', ['8051']],
    ['tolvani_product_id=77', ['77']],
    ['https://quillmere.example/a?b?tolvani_product_id=5', ['5']],
    ['https://quillmere.example/share?other=1', []],
  ])('%s opens %p', (link, products) => {
    handleLinkData(link);
    expect(opened).toEqual(products);
  });
});

describe('takeInitialLink', () => {
  it('hands the launch link out once, so it is opened only once', () => {
    main.initialLink = 'https://quillmere.example/?tolvani_product_id=1';
    expect(takeInitialLink()).toBe('https://quillmere.example/?tolvani_product_id=1');
    expect(takeInitialLink()).toBeUndefined();
    expect(main.initialLink).toBeUndefined();
  });
});
