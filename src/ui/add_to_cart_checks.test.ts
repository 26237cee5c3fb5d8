/*
 * Checks that a card's add ends quietly when the quick add's steps cannot be fetched, and works at
 * a later tap. One test takes both entry points through a failing and then an arriving fetch,
 * switched by a flag the mocked module's factory reads.
 */
import { Data } from '@/model/home/data';
import { setLogSink } from '@/platform/log';

import { callNCheckAddToCart, callNCheckVariantAddToCart } from './add_to_cart_checks';

const mockSteps = { callNCheckAddToCart: jest.fn(), callNCheckVariantAddToCart: jest.fn() };
/** Whether the next fetch of the quick add's steps arrives. */
let mockArrives = true;

// The factory runs when the steps are imported, not here, so the flag counts as it stands at the
// tap.
jest.mock('./quick_add', () => {
  if (!mockArrives) throw new Error('chunk offline');
  return mockSteps;
});

const entry = Data.fromJson({ value: 'gid://shopify/Product/5', label: 'Linen shirt' });
const added = { kind: 'ok', value: { message: 'Added' } } as const;
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('a card add tapped before its steps are in', () => {
  it('ends with nothing done when the fetch fails, logs it, and fetches again at the next tap', async () => {
    const logged: string[] = [];
    setLogSink((message) => logged.push(message));
    mockArrives = false;

    await expect(callNCheckAddToCart(entry, { quantity: 2 })).resolves.toEqual({ kind: 'ended' });
    // Returns nothing to await, so `settled` gives its failure time to be logged.
    callNCheckVariantAddToCart(entry, 1);
    await settled();
    expect(mockSteps.callNCheckAddToCart).not.toHaveBeenCalled();
    expect(mockSteps.callNCheckVariantAddToCart).not.toHaveBeenCalled();
    expect(logged).toEqual([
      'Quick add: its steps did not arrive: chunk offline',
      'Quick add: its steps did not arrive: chunk offline',
    ]);

    // The failing half comes first because a module once loaded is kept, and its factory would not
    // run again.
    mockArrives = true;
    mockSteps.callNCheckAddToCart.mockResolvedValue(added);
    await expect(callNCheckAddToCart(entry, { quantity: 2 })).resolves.toEqual(added);
    expect(mockSteps.callNCheckAddToCart).toHaveBeenCalledWith(entry, { quantity: 2 });
    callNCheckVariantAddToCart(entry, 1);
    await settled();
    expect(mockSteps.callNCheckVariantAddToCart).toHaveBeenCalledWith(entry, 1);
  });
});
