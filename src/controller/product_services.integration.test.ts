/*
 * Runs the product detail, wishlist and recently viewed controllers together with the fixture's
 * catalogue store, checking both their own state and the requests they send. The wishlist tests
 * work on a registry shared by the module, so those that depend on its content set it first with
 * `replaceWishlist`. The recently viewed tests also compare the controller with what storage
 * holds.
 */
import { Product } from '@/model/product_detail_model';
import { shareText } from '@/platform/share';
import { storage } from '@/platform/storage';
import { snackbars } from '@/state';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';
import { envelope, fakeServer, settle } from '@/testing/request_frame_fixture';

import { GetProductDetailController } from './get_product_detail_controller';
import { RecentProductViewController } from './recent_product_view_controller';
import { getWishlistController, lstWishlist, replaceWishlist } from './wishlist_controller';

// Sharing is replaced by a mock that resolves at once, so the test can read the text that would
// have been shared.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

/**
 * Taken once for the whole file, so the counts below rely on the fixture emptying and refilling
 * this same array between tests.
 */
const { requests } = catalogueStoreForEachTest();

describe('GetProductDetailController', () => {
  it('loads a product at the shopper prices and shares its link from the backend', async () => {
    const controller = new GetProductDetailController();
    const outcome = await controller.callService('7');
    // A failed load becomes an empty list, so the comparison below fails with a readable
    // difference.
    const loaded = outcome.kind === 'ok' ? [outcome.value] : [];
    expect(loaded.map((product) => [product?.title, product?.isCPrice])).toEqual([
      ['Brass Fountain Pen', false],
    ]);
    expect(controller.product).toBe(loaded[0]);

    await controller.callShareLinkService('7', 'https://quillmere.example/products/brass-fountain-pen');
    await settle();
    // The text shared is the link the backend answered with, not the storefront link passed in.
    expect(shareText).toHaveBeenCalledWith('http://localhost:8080/demo/share/products/7');
  });

  it('hands a failed load to the caller only', async () => {
    const controller = new GetProductDetailController();
    const loaded = await controller.callService('999999');
    expect(loaded.kind).toBe('refused');
    expect(controller.product).toBeUndefined();
  });
});

describe('wishlist registry', () => {
  // Whole numbers are accepted as text or number. Anything else, such as '12a', 1.5 or null, falls
  // to the one controller under 0.
  it.each([
    ['123', 123],
    [123, 123],
    ['12a', 0],
    [1.5, 0],
    [null, 0],
  ])('finds the controller of %p under %p', (id, productId) => {
    expect(getWishlistController(id)).toBe(getWishlistController(productId));
    expect(getWishlistController(id).productId).toBe(productId);
  });

  it('is filled from a new wishlist with every listed product on', () => {
    // Taken before the replacement to show that a new wishlist discards the old controllers:
    // asking for 3 again gives another object, so a reference held across `replaceWishlist` is out
    // of date.
    const before = getWishlistController(3);
    replaceWishlist([7, 12]);
    expect([...lstWishlist]).toEqual([7, 12]);
    expect([getWishlistController(7).isWishlisted, getWishlistController(3).isWishlisted]).toEqual([
      true,
      false,
    ]);
    expect(getWishlistController(3)).not.toBe(before);
  });

  it('toggles on the backend and follows its answer', async () => {
    replaceWishlist([7, 12]);
    const heart = getWishlistController('3');
    await heart.callWishlist({ productType: 'Pens' });
    // A product switched on joins the end of the list, and the second toggle takes it out again
    // without disturbing 7 and 12.
    expect([heart.isWishlisted, [...lstWishlist]]).toEqual([true, [7, 12, 3]]);
    await heart.callWishlist();
    expect([heart.isWishlisted, [...lstWishlist]]).toEqual([false, [7, 12]]);
    // The backend's success text reads as a success (the second toast waits its turn).
    expect(snackbars.shown.map((toast) => [toast.message, toast.kind])).toEqual([
      ['Added to your wishlist', 'done'],
    ]);
  });

  it('sends one request for two quick taps and takes the flag from its answer', async () => {
    replaceWishlist([]);
    const heart = getWishlistController(4);
    // Not awaited, so the second tap arrives while the first request is still open. That tap
    // returns without sending, and the flag is still false until the first answer is in.
    const first = heart.callWishlist();
    await heart.callWishlist();
    expect(heart.isWishlisted).toBe(false);
    await first;
    expect(requests.filter((path) => path === 'wishlist')).toHaveLength(1);
    expect([heart.isWishlisted, [...lstWishlist]]).toEqual([true, [4]]);
  });

  it.each([
    ['a refused toggle', { body: envelope({ success: false, message: 'Please sign in' }) }],
    ['no answer', 'no answer' as const],
    ['an unreadable answer', { body: envelope({ success: true, data: { toggle: 'yes' } }) }],
  ])('puts the heart back after %s', async (_case, answer) => {
    // The heart starts on, so a toggle that fails must leave it on and 7 still listed.
    replaceWishlist([7]);
    fakeServer(answer);
    const heart = getWishlistController(7);
    await heart.callWishlist();
    expect([heart.isWishlisted, [...lstWishlist]]).toEqual([true, [7]]);
  });
});

describe('RecentProductViewController', () => {
  const product = (id: string) => Product.fromJson({ id });

  it('keeps each product once, newest first, in the store and in the list', async () => {
    const recent = new RecentProductViewController();
    // The list goes from [1] to [2, 1], and the repeated '1' then moves to the front, giving [1,
    // 2] with no second entry.
    for (const id of ['1', '2', '1']) {
      await recent.setRecentProduct(product(id));
      await settle();
    }
    expect(recent.ids).toEqual([1, 2]);
    expect(storage.read('recentProductView')).toEqual([1, 2]);
    expect(recent.productsLoader.products.map((item) => item.product?.id)).toEqual(['1', '2']);
  });

  it('never records an id that is not a decimal integer', async () => {
    const recent = new RecentProductViewController();
    // Neither a prefixed id nor a product without an id is recorded, and no products are requested
    // for them.
    await recent.setRecentProduct(product('gid://shopify/Product/1'));
    await recent.setRecentProduct(new Product());
    expect([recent.ids, requests.length]).toEqual([[], 0]);
  });

  it('reloads the stored products at start, and nothing when none are stored', async () => {
    const recent = new RecentProductViewController();
    await recent.resetData();
    expect(requests).toHaveLength(0);
    // Written straight to storage, past the controller, so the products can only come from
    // `resetData` reading the stored ids. Their order, 5 before 3, is kept.
    await storage.write('recentProductView', [5, 3]);
    await recent.resetData();
    await settle();
    expect(recent.productsLoader.products.map((item) => item.product?.id)).toEqual(['5', '3']);
  });
});
