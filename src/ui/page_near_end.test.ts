/*
 * Checks which scroll offsets make the paging step call the list's `loadNext`, and that the result
 * of that call comes back to the caller.
 */
import { loadNextNearEnd, type NearEndRule } from './page_near_end';

/** A list of pages that records the next pages asked of it. */
function listOf(canLoadNext: boolean) {
  return { items: [], canLoadNext, loadNext: jest.fn((next: string) => `read ${next}`) };
}

describe('loadNextNearEnd', () => {
  // With a largest offset of 1000 and the default distance of 100 the limit is 900: 900 itself
  // asks only under `atDistance`. A distance of 300 moves the limit to 700, so 750 asks.
  it.each<[string, number, NearEndRule, boolean]>([
    ['far from the end', 800, {}, false],
    ['at the distance', 900, {}, false],
    ['nearer than the distance', 901, {}, true],
    ['at the distance, when it counts', 900, { atDistance: true }, true],
    ['within a distance of its own', 750, { distance: 300 }, true],
  ])('%s', (_, offset, rule, asked) => {
    const list = listOf(true);
    const outcome = loadNextNearEnd(list, 'page', { offset, maxOffset: 1000 }, rule);
    expect([list.loadNext.mock.calls, outcome]).toEqual(asked ? [[['page']], 'read page'] : [[], undefined]);
  });

  it('asks nothing of a list that cannot load a next page now', () => {
    const list = listOf(false);
    expect(loadNextNearEnd(list, 'page', { offset: 1000, maxOffset: 1000 })).toBeUndefined();
    expect(list.loadNext).not.toHaveBeenCalled();
  });
});
