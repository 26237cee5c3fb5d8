/*
 * Runs `chooseVariant` and the colour-way trimming over small hand-built records. The variant
 * cases hand the chooser a product and a fresh page state, then read the outcome from that state,
 * from the returned id and from the `index` left on the record's options. The trimming cases
 * compare product ids in order, so they check both which entries stay and where they stand.
 */
import { Product } from '@/model/product_detail_model';

import { trimColorWays } from './color_way_siblings';
import { Data } from '@/model/home/data';
import { ProductDetailMetaData } from './product_detail_meta_data';
import { chooseVariant } from './variant_choice';
import { viewedPrice } from './product_page_setup';

function product(variants: Record<string, unknown>[], extra: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    id: 'p1',
    images: ['i0', 'i1', 'i2'],
    options: [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Colour', values: ['Red', 'Blue'] },
    ],
    variants,
    ...extra,
  });
}

const soldOutA = { id: '123', title: 'S / Red', availableForSale: false, image: 'i2' };
const availableB = { id: '456', title: 'M / Blue', availableForSale: true, image: 'i1' };

describe('variant choice of a new product page', () => {
  // The columns after the id asked for are the variant chosen, the sold-out flag, the id returned
  // and the option positions. With nothing for sale and no id, the first variant is shown but the
  // returned id stays undefined. With '123' asked for beside a variant for sale, the flag is first
  // cleared for '456' and set again while the options are aligned to '123'.
  it.each([
    ['no variant for sale, none given', [soldOutA], undefined, '123', true, undefined, [0, 0]],
    ['the first for sale when none is given', [soldOutA, availableB], undefined, '456', false, '456', [1, 1]],
    [
      'the given sold-out variant over one for sale',
      [soldOutA, availableB],
      '123',
      '123',
      true,
      '123',
      [0, 0],
    ],
    [
      'an integer id names the variant of the same text',
      [availableB, soldOutA],
      123,
      '123',
      true,
      '123',
      [0, 0],
    ],
  ])('%s', (_case, variants, variantsId, chosen, soldOut, goesOnWith, positions) => {
    const record = product(variants);
    // Without an id to go on with, the chooser leaves the positions alone, so the first row reads
    // back what is set here.
    record.options?.forEach((option) => (option.index = 0));
    const meta = new ProductDetailMetaData();
    expect(chooseVariant(record, meta, { variantsId })).toBe(goesOnWith);
    expect(meta.selectedVariant.get()?.id).toBe(chosen);
    expect(meta.isSoldOut.get()).toBe(soldOut);
    expect(record.options?.map((option) => option.index)).toEqual(positions);
  });

  it('points the media at the named variant picture and leaves it for one not among the pictures', () => {
    const meta = new ProductDetailMetaData();
    chooseVariant(product([availableB]), meta, { variantsId: '456' });
    expect(meta.imageIndex.get()).toBe(1);
    const other = new ProductDetailMetaData();
    chooseVariant(product([{ ...availableB, image: 'elsewhere' }]), other, { variantsId: '456' });
    // 'elsewhere' has no place in `images`, so this 0 is the fresh state's own start value.
    expect(other.imageIndex.get()).toBe(0);
  });

  it('finds a value holding a slash inside the title, others among its parts', () => {
    // The title splits at " / " into "Black/White" and "9". "Black" equals neither part and is
    // passed over, while "Black/White" is searched for in the whole title, giving colour position
    // 1 and size position 0.
    const record = Product.fromJson({
      id: 'p2',
      options: [
        { name: 'Colour', values: ['Black', 'Black/White'] },
        { name: 'Size', values: ['9', '10'] },
      ],
      variants: [{ id: '9', title: 'Black/White / 9', availableForSale: true }],
    });
    chooseVariant(record, new ProductDetailMetaData());
    expect(record.options?.map((option) => option.index)).toEqual([1, 0]);
  });

  it('keeps a swipe card its own option positions', () => {
    const record = product([availableB]);
    // Taken before the call, because swipe mode puts copies into the options array and leaves the
    // original objects unchanged.
    const shared = record.options?.[0];
    chooseVariant(record, new ProductDetailMetaData(), { isSwipemode: true });
    expect(shared?.index).toBe(0);
    expect(record.options?.[0].index).toBe(1);
  });

  it('chooses nothing for a product without variants, and the view event carries 0', () => {
    const record = product([]);
    const meta = new ProductDetailMetaData();
    chooseVariant(record, meta);
    expect(meta.selectedVariant.get()).toBeUndefined();
    expect(meta.isSoldOut.get()).toBe(false);
    expect(viewedPrice(record)).toBe(0);
    expect(viewedPrice(product([{ id: '1', price: '19.5' }]))).toBe(19.5);
  });
});

describe('colour ways worth a strip', () => {
  const day = (date: string | undefined, id: string, title: string, inventory = 3) =>
    Data.fromJson({
      product: {
        id,
        title,
        totalInventory: inventory,
        metafields: date === undefined ? [] : [{ namespace: 'custom', key: 'release_date', value: date }],
      },
    });
  const own = Product.fromJson({
    id: 'me',
    title: "Runner Men's",
    metafields: [{ namespace: 'custom', key: 'release_date', value: '2026-03-01' }],
  });
  const ids = (items: Data[]) => items.map((item) => item.product?.id);

  it('drops the sold out, other release days and titles without audience, with this product in front', () => {
    // Only 'z' and 'me' pass: 'x' has no stock, 'y' is released in April and 'plain' names no
    // audience. 'me' comes last here and first in the result.
    const answer = [
      day('2026-03-01', 'z', 'Runner Kids'),
      day('2026-03-01', 'x', 'Runner (GS)', 0),
      day('2026-04-01', 'y', 'Runner TD'),
      day('2026-03-01', 'plain', 'Runner'),
      day('2026-03-01', 'me', "Runner Men's"),
    ];
    expect(ids(trimColorWays(answer, own))).toEqual(['me', 'z']);
  });

  it('empties a list that keeps one entry, and reads a missing date as today', () => {
    expect(trimColorWays([day('2026-03-01', 'me', "Runner Men's")], own)).toEqual([]);
    const today = Product.fromJson({ id: 'me', title: "Runner Men's" });
    // Months count from 0, so this is 2 June 2026. The missing and the unreadable date both become
    // this day and match.
    const now = new Date(2026, 5, 2);
    expect(
      ids(trimColorWays([day(undefined, 'me', "Runner Men's"), day('not a date', 'k', 'Kids')], today, now)),
    ).toEqual(['me', 'k']);
  });
});
