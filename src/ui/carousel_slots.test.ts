import {
  readSlot,
  type SlotRing,
  slotItem,
  slotPlace,
  slotRing,
  slotsDrawn,
  slotsWithCopies,
  slotsWithinReach,
  wrap,
} from './carousel_slots';

/** Settles a carousel at each of `pages` in turn and answers the slots drawn after each. */
function settleThrough(ring: SlotRing, pages: number[]): (readonly number[])[] {
  let drawn: readonly number[] = [];
  return pages.map((page) => (drawn = slotsDrawn(ring, drawn, page)));
}

describe('the page slots of a carousel', () => {
  it.each([
    // [case, item count, endless, reach, the pages it settles at in turn]
    ['one item, endless', 1, true, 3, [0, 1, 2, -1]],
    ['two items turning on', 2, true, 3, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['three items turning on', 3, true, 3, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['seven items turning back', 7, true, 3, [0, -1, -2, -3, -4, -5, -6, -7, -8]],
    ['ten items, a jump far ahead and back', 10, true, 2, [0, 1, 7, 3, -12, -11]],
    ['five whole pages', 5, true, 2, [0, 1, 2, 3, 4, 5]],
    ['four items, bounded', 4, false, 3, [0, 1, 2, 3, 2, 0]],
    ['nine items, bounded', 9, false, 2, [0, 1, 2, 3, 8, 7, 0]],
  ])(
    'with %s, stands one drawn slot at every place within reach, showing its item',
    (_case, count, loop, reach, pages) => {
      // Whether or not it keeps the slots that fall out of reach.
      for (const keepsDrawn of [true, false]) {
        const ring = slotRing(count, loop, reach, keepsDrawn);
        settleThrough(ring, pages).forEach((drawn, turn) => {
          const page = pages[turn];
          const places = drawn.map((slot) => slotPlace(ring, slot, page));
          const items = drawn.map((slot) => slotItem(ring, slot));
          const wanted = Array.from({ length: 2 * reach + 1 }, (_, i) => page - reach + i).filter(
            (place) => loop || (place >= 0 && place < count),
          );
          for (const place of wanted) {
            const standing = places.flatMap((at, i) => (at === place ? [items[i]] : []));
            expect({ keepsDrawn, page, place, standing }).toEqual({
              keepsDrawn,
              page,
              place,
              standing: [wrap(place, count)],
            });
          }
        });
      }
    },
  );

  it.each([
    // [item count, reach, slots in all]
    [1, 3, 7],
    [2, 3, 8],
    [3, 3, 9],
    [7, 3, 7],
    [10, 3, 10],
    [0, 3, 0],
  ])(
    'with %i endless items and reach %i, draws %i slots at most, however far it turns',
    (count, reach, size) => {
      const ring = slotRing(count, true, reach, true);
      const pages = Array.from({ length: 3 * count + 8 }, (_, i) => i);
      const drawn = settleThrough(ring, pages);
      expect([ring.size, drawn.at(-1)?.length]).toEqual([size, size]);
      // Once every slot is drawn, a turn hands back the same slots: nothing more is drawn.
      expect(slotsDrawn(ring, drawn.at(-1)!, pages.length)).toBe(drawn.at(-1));
    },
  );

  it('turned only by a finger, draws only the slots within reach: no copy of a page stands beyond them', () => {
    const ring = slotRing(3, true, 2, false);
    const pages = [0, 1, 2, 5, -1];
    const drawn = settleThrough(ring, pages);
    expect(drawn).toEqual(pages.map((page) => [...slotsWithinReach(ring, page)].sort((a, b) => a - b)));
    // Settled at page 1, places -1 to 3 show the items 2, 0, 1, 2, 0: item 1 once.
    expect(drawn[1].map((slot) => slotItem(ring, slot)).filter((item) => item === 1)).toHaveLength(1);
  });

  it.each([
    // [case, item count, endless, keeps what it draws, slots drawn at first, then with the copies]
    ['two items', 2, true, true, [0, 1, 2, 3, 5, 6, 7], [0, 1, 2, 3, 4, 5, 6, 7]],
    ['three items', 3, true, true, [0, 1, 2, 3, 6, 7, 8], [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['ten items, whose others are not drawn yet', 10, true, true, [0, 1, 2, 3, 7, 8, 9], 'same'],
    ['four items, bounded', 4, false, true, [0, 1, 2, 3], 'same'],
    ['three items turned only by a finger', 3, true, false, [0, 1, 2, 3, 6, 7, 8], 'same'],
  ] as const)(
    'with %s, draws ahead only the copies of the items already drawn',
    (_case, count, loop, keepsDrawn, first, withCopies) => {
      const ring = slotRing(count, loop, 3, keepsDrawn);
      const drawn = slotsDrawn(ring, [], 0);
      const ahead = slotsWithCopies(ring, drawn);
      expect(drawn).toEqual(first);
      if (withCopies === 'same') {
        expect(ahead).toBe(drawn);
        return;
      }
      expect(ahead).toEqual(withCopies);
      // Every copy drawn ahead, the turns after it draw nothing more.
      expect(slotsDrawn(ring, ahead, 1)).toBe(ahead);
    },
  );

  it.each([
    // [item count, reach]
    [1, 3],
    [2, 3],
    [3, 3],
    [4, 2],
    [7, 3],
    [10, 2],
  ])(
    'with %i endless items and reach %i, gives a reader each item once, at the place nearest the page',
    (count, reach) => {
      const ring = slotRing(count, true, reach, true);
      for (let page = -count; page <= 3 * count; page++) {
        const read = Array.from({ length: count }, (_, item) => readSlot(ring, item, page));
        const places = read.map((slot) => slotPlace(ring, slot, page)).sort((a, b) => a - b);
        // With copies in the ring, the places nearest the page (ahead of it on a tie); without, each
        // item's one slot.
        const nearest = Array.from({ length: count }, (_, i) => page - Math.floor((count - 1) / 2) + i);
        const own = Array.from({ length: count }, (_, slot) => slotPlace(ring, slot, page)).sort(
          (a, b) => a - b,
        );
        expect({ page, items: read.map((slot) => slotItem(ring, slot)), places }).toEqual({
          page,
          items: Array.from({ length: count }, (_, item) => item),
          places: ring.size > count ? nearest : own,
        });
      }
    },
  );
});
