/*
 * Checks the class-keyed registry: registering, finding, removing and forcing removal. Two small
 * classes with a label stand for controllers, the label telling apart two instances of one class.
 */
import { find, isRegistered, put, remove, resetRegistry } from './registry';

class CartController {
  /**
   * The lookup happens at each read, so the getter follows a removal and a new registration
   * instead of holding on to an old instance.
   */
  static get to(): CartController {
    return find(CartController);
  }
  constructor(readonly label = 'cart') {}
}

class SplashController {
  constructor(readonly label = 'splash') {}
}

// The registrations live in one map for the whole module. Without this, a permanent instance left
// by one test would be returned by `put` in the next.
beforeEach(resetRegistry);

describe('controller registry', () => {
  it('finds the registered instance by its class, also through a static `to`', () => {
    const cart = put(new CartController());
    expect(find(CartController)).toBe(cart);
    expect(CartController.to).toBe(cart);
    expect(isRegistered(CartController)).toBe(true);
    expect(isRegistered(SplashController)).toBe(false);
  });

  it('keeps the first instance when a class is registered twice', () => {
    const first = put(new SplashController('first'), { permanent: true });
    const second = put(new SplashController('second'), { permanent: true });
    expect(second).toBe(first);
    expect(find(SplashController).label).toBe('first');
  });

  it('throws, naming the class, when nothing is registered for it', () => {
    put(new CartController());
    expect(() => find(SplashController)).toThrow(/SplashController/);
  });

  it('removes a plain registration but keeps a permanent one unless forced', () => {
    put(new CartController());
    put(new SplashController(), { permanent: true });

    expect(remove(CartController)).toBe(true);
    expect(remove(SplashController)).toBe(false);
    expect(isRegistered(CartController)).toBe(false);
    expect(isRegistered(SplashController)).toBe(true);

    expect(remove(SplashController, { force: true })).toBe(true);
    expect(isRegistered(SplashController)).toBe(false);
  });

  it('registers a class again after it was removed', () => {
    put(new CartController('old'));
    remove(CartController);
    // Had the removal left the entry in place, `put` would return the old instance and the label
    // would read 'old'.
    put(new CartController('new'));
    expect(CartController.to.label).toBe('new');
  });
});
