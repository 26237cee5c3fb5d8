/*
 * Checks that `callAddToCart` gives its click at once, survives a failed load of its lazily
 * imported steps and loads them again on the next call. One test walks both calls in order,
 * sharing the mocked add, the click count and the `mockArrives` switch.
 */
import { Product } from '@/model/product_detail_model';
import { selectionClick } from '@/platform/haptics';
import { setLogSink } from '@/platform/log';

import { callAddToCart } from './call_add_to_cart';

const mockAdd = jest.fn();
/** Whether the next fetch of the add step's work arrives. */
let mockArrives = true;

jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn() }));
// The factory runs at the dynamic import, not here, so the switch set in the test body decides the
// outcome. A factory that throws leaves no module cached, which lets the second call run it again.
jest.mock('./product_page_add', () => {
  if (!mockArrives) throw new Error('chunk offline');
  return { productPageAdd: mockAdd };
});

const product = Product.fromJson({ id: 'p1', title: 'Shirt', variants: [{ id: '41', title: 'S' }] });
const added = { kind: 'ok', value: { message: 'Added' } } as const;

describe('an add tapped before its work is in', () => {
  it('clicks at the tap, ends with none when the fetch fails, logs it and fetches again next time', async () => {
    const logged: string[] = [];
    setLogSink((message) => logged.push(message));
    mockArrives = false;

    const failed = callAddToCart('p1', undefined, product, { quantity: 2 });
    // Checked before the await, so a click that waited for the import would fail here.
    expect(selectionClick).toHaveBeenCalledTimes(1);
    await expect(failed).resolves.toEqual({ kind: 'ended' });
    expect(mockAdd).not.toHaveBeenCalled();
    expect(logged).toEqual(['Add to cart: its steps did not arrive: chunk offline']);

    mockArrives = true;
    mockAdd.mockResolvedValue(added);
    await expect(callAddToCart('p1', undefined, product, { quantity: 2 })).resolves.toEqual(added);
    expect(mockAdd).toHaveBeenCalledWith('p1', undefined, product, { quantity: 2 });
    expect(selectionClick).toHaveBeenCalledTimes(2);
  });
});
