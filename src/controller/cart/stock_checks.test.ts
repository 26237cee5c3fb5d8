/*
 * Runs both stock checks and compares their verdict with the message handed to the mocked toast.
 * The table covers plain stock items, while the line cases also look at the quantity a refusal
 * leaves behind. The mock is shared, so its calls are cleared before each case.
 */
import { Cart } from '@/model/cart_model';
import { commonApiToast } from '@/utility/common_function/api_toast';
import type { StockItem } from '@/utility/cart_add';
import { checkForAddToCart, checkForAddToCartMethod } from './stock_checks';

jest.mock('@/utility/common_function/api_toast', () => ({
  ...jest.requireActual('@/utility/common_function/api_toast'),
  commonApiToast: jest.fn(),
}));

const toast = jest.mocked(commonApiToast);
beforeEach(() => toast.mockClear());
const lastMessage = () => toast.mock.calls.at(-1)?.[1];

describe('checkForAddToCartMethod', () => {
  it.each<[string, StockItem, number, string | undefined]>([
    ['3 in stock refuses 4', { availableForSale: true, quantityAvailable: 3 }, 4, 'Only 3 left!'],
    ['3 in stock lets 3 through', { availableForSale: true, quantityAvailable: 3 }, 3, undefined],
    [
      'an uncounted stock lets any quantity through',
      { availableForSale: true, quantityAvailable: 0 },
      50,
      undefined,
    ],
    [
      'a backorder lets any quantity through',
      { availableForSale: true, currentlyNotInStock: true, quantityAvailable: 1 },
      9,
      undefined,
    ],
    ['not for sale', { availableForSale: false, quantityAvailable: 3 }, 1, 'Item sold out!'],
    ['no sale flag and no stock', {}, 1, 'Item sold out!'],
    ['no sale flag with a stock', { quantityAvailable: 2 }, 1, 'Only 2 left!'],
  ])('%s', (_case, item, quantity, message) => {
    // One column gives both expectations: a row without a message has to pass, and lastMessage is
    // then undefined because no toast was shown.
    expect(checkForAddToCartMethod(item, quantity)).toBe(message === undefined);
    expect(lastMessage()).toBe(message);
  });
});

describe('checkForAddToCart', () => {
  it('puts a raised line back to the given quantity when the stock is short', () => {
    // The count of 4 is above the stock of 3, so the line is set to currentQty, 3.
    const line = Object.assign(new Cart(4, 1), { availableForSale: true, quantityAvailable: 3 });
    expect(checkForAddToCart(line, { currentQty: 3 })).toBe(false);
    expect(line.count).toBe(3);
    expect(lastMessage()).toBe('Only 3 left!');
  });

  it('takes the raise back from a line no longer for sale', () => {
    // Without currentQty the refusal takes one unit off: 2 becomes 1.
    const line = Object.assign(new Cart(2, 1), { availableForSale: false });
    expect(checkForAddToCart(line)).toBe(false);
    expect(line.count).toBe(1);
    expect(lastMessage()).toBe('Item sold out!');
  });
});
