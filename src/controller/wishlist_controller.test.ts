import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';

import { getWishlistController, lstWishlist, replaceWishlist } from './wishlist_controller';

/** Whether the next fetch of the heart's request code arrives. */
let mockToggleArrives = true;
jest.mock('./wishlist_toggle', () => {
  if (!mockToggleArrives) throw new Error('chunk offline');
  return jest.requireActual('./wishlist_toggle');
});

const { requests } = catalogueStoreForEachTest();

describe('a heart tapped before its request code is in', () => {
  it('flips at the tap; when the code does not arrive, flips back, sends nothing, and fetches again next tap', async () => {
    replaceWishlist([]);
    const heart = getWishlistController(5);
    mockToggleArrives = false;
    const tap = heart.callWishlist();
    expect(heart.isWishlisted).toBe(true);
    await expect(tap).rejects.toThrow('chunk offline');
    expect([heart.isWishlisted, requests.filter((path) => path === 'wishlist')]).toEqual([false, []]);

    mockToggleArrives = true;
    await heart.callWishlist();
    expect([heart.isWishlisted, [...lstWishlist]]).toEqual([true, [5]]);
  });
});
