/*
 * Prepares a real orders controller with a chosen page, reply and busy flag, replaces its service
 * call with a spy, and lists scroll places with the calls expected for each.
 */
import { GetOrdersController } from '@/controller/get_orders/get_orders_controller';
import { GetOrderModel } from '@/model/get_order_model';
import { put } from '@/state';

import { MyOrdersScreenState } from './my_orders_screen_state';

// Jest hoists this above the imports, so the state module gets the fakes.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

/**
 * Set anew by each call of list and read by the assertions.
 */
let asked: jest.SpyInstance;

/**
 * An undefined isNext gives a reply without data, unlike one whose data says false.
 */
function list(page: number, isNext: boolean | undefined, busy = false) {
  const orders = new GetOrdersController();
  put(orders);
  orders.page = page;
  orders.reply = GetOrderModel.fromJson(isNext === undefined ? {} : { data: { order: [], isNext } });
  orders.api.isBusy = busy;
  asked = jest.spyOn(orders, 'callService').mockResolvedValue(undefined);
  return new MyOrdersScreenState(false);
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('paging the order list', () => {
  // What remains is content less viewport less offset: 2000 - 800 - 1100 = 100 expects a call,
  // while an offset of 1099 leaves 101 and expects none.
  it.each([
    ['far from the end', { offset: 0, viewport: 800, content: 2000 }, 2, true, false, 0],
    ['101 before the end', { offset: 1099, viewport: 800, content: 2000 }, 2, true, false, 0],
    ['100 before the end', { offset: 1100, viewport: 800, content: 2000 }, 2, true, false, 1],
    ['at the end while a page loads', { offset: 1200, viewport: 800, content: 2000 }, 2, true, true, 0],
    ['at the end after the last page', { offset: 1200, viewport: 800, content: 2000 }, 3, false, false, 0],
    [
      'at the end of a first page that said nothing',
      { offset: 1200, viewport: 800, content: 2000 },
      1,
      false,
      false,
      1,
    ],
  ])('%s asks %#', (_, place, page, isNext, busy, calls) => {
    const state = list(page, isNext, busy);
    state.onScroll(place);
    expect(asked).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(asked).toHaveBeenCalledWith({ isPagination: true });
  });
});
