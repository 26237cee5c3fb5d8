/*
 * Covers which tags apply to a product and how the page rotates through them. The matching tests
 * call `matchedTagsOf` directly, while the rotation tests drive `detailsTag` on a manual clock,
 * where a call stands for a redraw. Draws and clock advances must alternate, because a draw is
 * what arms the next step.
 */
import { Product } from '@/model/product_detail_model';
import type { ManualTimers } from '@/state/manual_timers';
import { testClock } from '@/testing/test_clock';
import { TagsData } from '@/utility/tag_utility/tag_list_model';

import { detailsTag, matchedTagsOf, stopTagRotation } from './detail_tags';
import { ProductDetailMetaData } from './product_detail_meta_data';

/**
 * The position defaults to 1, which the product page accepts, so a test names positions just when
 * they matter.
 */
const tag = (title: string, product_status: number, productData: string[], tag_position = [1]) =>
  TagsData.fromJson({ tagTitle: title, product_status, productData, tag_position, select_tag: 0 });

const product = (extra: Record<string, unknown> = {}) =>
  Product.fromJson({ id: '7', tags: ['new'], collections: [{ id: 'c1' }], ...extra });

const titles = (tags: TagsData[]) => tags.map((entry) => entry.tagTitle);

describe('tags of a product page', () => {
  it('matches by id, collection and product tag, as often as each applies, on positions 1 and 3', () => {
    // The ids '7' and 'c1' and the tag 'new' come from `product()`. Two equal ids in one rule
    // count as two matches, position 2 is dropped and an unlisted status matches nothing.
    const tags = [
      tag('id twice', 1, ['7', '7']),
      tag('collection', 2, ['c1', 'c9'], [3]),
      tag('tag', 3, ['new']),
      tag('cards only', 1, ['7'], [2]),
      tag('other', 1, ['8']),
      tag('unknown rule', 9, ['7']),
    ];
    expect(titles(matchedTagsOf(tags, product()))).toEqual(['id twice', 'id twice', 'collection', 'tag']);
  });

  // A threshold applies from its own value down to 1 in stock, so 5 covers 3 but not 6. Zero stock
  // needs threshold 0, and 'abc' reads as 0. Unknown or negative stock matches nothing.
  it.each([
    [['0'], 0, true],
    [['0'], 3, false],
    [['5'], 3, true],
    [['5'], 6, false],
    [['abc'], 0, true],
    [['5'], undefined, false],
    [['5'], -1, false],
  ])('stock thresholds %j with inventory %s apply: %s', (data, totalInventory, applies) => {
    const matched = matchedTagsOf([tag('low', 4, data)], product({ totalInventory }));
    expect(matched.length > 0).toBe(applies);
  });
});

describe('tag rotation', () => {
  let timers: ManualTimers;
  let meta: ProductDetailMetaData;
  beforeEach(() => {
    timers = testClock();
    meta = new ProductDetailMetaData();
  });
  // As the page does when it closes.
  afterEach(() => stopTagRotation(meta));

  const tags = [tag('A', 1, ['7']), tag('B', 1, ['7']), tag('C', 1, ['7'])];

  it('shows A, A, B, C five seconds apart and starts again three seconds after the end', () => {
    const seen: (string | undefined)[] = [];
    const draw = () => seen.push(detailsTag(product(), meta, tags)?.tagTitle);
    draw();
    for (let i = 0; i < 4; i += 1) {
      timers.advance(5000);
      draw();
    }
    // The first step puts A in front of the A already shown, hence the pair. At 20 seconds the
    // step equals the count of 3, so C stays while the restart timer runs.
    expect(seen).toEqual(['A', 'A', 'B', 'C', 'C']);
    timers.advance(3000);
    draw();
    expect(seen.at(-1)).toBe('A');
    expect(meta.tagStep.get()).toBe(0);
  });

  it('keeps one step timer however often the page redraws', () => {
    detailsTag(product(), meta, tags);
    detailsTag(product(), meta, tags);
    expect(timers.pendingCount).toBe(1);
    timers.advance(5000);
    expect(meta.tagStep.get()).toBe(1);
  });

  it('starts again at the first tag when the step is past the end of a shrunken list', () => {
    detailsTag(product(), meta, tags);
    // The pending timer reads step and list when it fires: 3 is past the one remaining tag, so it
    // resets at once without the three-second wait.
    meta.tagStep.set(3);
    detailsTag(product(), meta, [tags[0]]);
    timers.advance(5000);
    expect(meta.tagStep.get()).toBe(0);
    expect(detailsTag(product(), meta, [tags[0]])?.tagTitle).toBe('A');
  });

  it('changes nothing once the page has closed', () => {
    detailsTag(product(), meta, tags);
    stopTagRotation(meta);
    timers.advance(5000);
    expect(meta.tagStep.get()).toBe(0);
  });
});
