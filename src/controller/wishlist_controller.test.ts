/*
 * Covers the time between a tap on the heart and the arrival of the code that sends its request. A
 * flag makes the mocked chunk fail or load, and each test sets it before tapping.
 */
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';

import { getWishlistController, lstWishlist, replaceWishlist } from './wishlist_controller';

/** Whether the next fetch of the heart's request code arrives. */
let mockToggleArrives = true;
// Jest lifts this call above the imports and lets the factory use the outer variable because its
// name starts with `mock`. The flag is read when the chunk is imported, not here.
jest.mock('./wishlist_toggle', () => {
  if (!mockToggleArrives) throw new Error('chunk offline');
  return jest.requireActual('./wishlist_toggle');
});

const { requests } = catalogueStoreForEachTest();

describe('a heart tapped before its request code is in', () => {
  it.each([
    ['one tap on a listed product', [5], 1],
    ['two quick taps on an unlisted one', [], 2],
  ])(
    'flips at the tap; when the code does not arrive after %s, shows the list again and sends nothing',
    async (_case, listed, taps) => {
      // Clears the registry as well, so the heart fetched next is a new controller.
      replaceWishlist(listed);
      const heart = getWishlistController(5);
      mockToggleArrives = false;
      const tapped = Array.from({ length: taps }, () => heart.callWishlist());
      // Checked before any await: the flip is synchronous. One tap shows the opposite of the list,
      // two cancel out.
      expect(heart.isWishlisted).toBe(taps === 1 ? listed.length === 0 : listed.length > 0);
      for (const tap of tapped) await expect(tap).rejects.toThrow('chunk offline');
      // After two taps on an unlisted product the second tap's `before` is true; restoring that
      // would leave the heart on, so the list decides.
      expect([heart.isWishlisted, requests.filter((path) => path === 'wishlist')]).toEqual([
        listed.length > 0,
        [],
      ]);
    },
  );

  it('fetches the code again at the next tap', async () => {
    replaceWishlist([]);
    const heart = getWishlistController(5);
    mockToggleArrives = false;
    await expect(heart.callWishlist()).rejects.toThrow('chunk offline');

    mockToggleArrives = true;
    await heart.callWishlist();
    expect([heart.isWishlisted, [...lstWishlist]]).toEqual([true, [5]]);
  });
});
