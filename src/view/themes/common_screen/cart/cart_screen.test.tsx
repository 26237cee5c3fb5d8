/*
 * Tests the cart screen and the helpers it is built from, through what is drawn, what is returned
 * and which controller calls are made. Each test starts from the fixture's set-up, then fills the
 * cart directly or through a stubbed load, so no backend is needed. Add-on hooks are replaced by
 * assigning to the shared cartAddOns object, which has to happen before the code under test reads
 * them. Changes to observables go through runInAction, and inside `act` where a drawn view must
 * follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { CartController } from '@/controller/cart_controller';
import { getWishlistController } from '@/controller/wishlist_controller';
import { NavigatorHost, navigation, snackbars } from '@/state';
import { cartLine, fillCart, setUpCartScreen } from '@/testing/cart_screen_fixture';
import { scrollList } from '@/testing/list_scroll';

import type { CartAddOnBlock } from '@/utility/integrations/integration_definition';
import { cartAddOns } from './cart_add_ons';
import { noteBlockLook } from './cart_page_views';
import { CartScreen } from './cart_screen';
import { CartScreenState } from './cart_screen_state';
import { callConfirmDialog, isSoldOutLine, metaDataRows, variantTitleText } from './cart_shared_views';
import { applyDiscountDialog } from './discount_sheet';

/** The cart screen over a cart that `load` fills instead of the backend. */
async function drawScreen(load: () => void, props = {}) {
  // The promise resolves only after `load` has filled the cart, which gives the test a definite
  // point to wait for. The spy must be in place before the render, because the screen starts its
  // own load.
  const loaded = new Promise<void>((resolve) => {
    jest.spyOn(CartController.to, 'callService').mockImplementation(async () => {
      load();
      resolve();
      return false;
    });
  });
  const drawn = render(<CartScreen {...props} />);
  // The loads start once the first frame is drawn.
  await act(() => loaded);
  return drawn;
}

beforeEach(async () => {
  // `an: 1` switches the note block on for every test; the note block tests below call the set-up
  // again with their own style.
  await setUpCartScreen({ id: 'id_9001', widget_name: 'Gift note', style: { an: 1, tw: 950 } });
});

describe('the three looks of the cart screen', () => {
  it('shows the page with its check-out card once the lines are completed', async () => {
    await drawScreen(() => fillCart([cartLine()]));
    expect(screen.getByTestId('cartPage')).toBeTruthy();
    expect(screen.getByText('CHECK OUT')).toBeTruthy();
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('ends the page with the row of information links', async () => {
    await drawScreen(() => fillCart([cartLine()]));
    expect(screen.getByTestId('infoLinkRow')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  it('keeps the loader while the first line has no title yet', async () => {
    // One line is in the cart, but its empty label marks it as not completed, so neither the page
    // nor the check-out card may appear.
    await drawScreen(() => fillCart([cartLine({ label: '' })]));
    expect(screen.queryByTestId('cartPage')).toBeNull();
    expect(screen.queryByTestId('checkOutCard')).toBeNull();
  });

  it('shows "Cart is empty!" without a check-out card for an empty cart', async () => {
    // The app bar is turned off so that its "Cart" title goes. The last check matches the whole
    // text, so "Cart is empty!" does not count as "Cart".
    await drawScreen(() => fillCart([]), { showAppBar: false });
    expect(screen.getByText('Cart is empty!')).toBeTruthy();
    expect(screen.queryByTestId('checkOutCard')).toBeNull();
    expect(screen.queryByText('Cart')).toBeNull();
  });

  it('keeps its pickup and delivery-date blocks through redraws of the page', async () => {
    const drawnWith: CartAddOnBlock[] = [];
    // Every call makes a new block, and each block records itself when drawn. The set at the end
    // therefore counts distinct blocks, while the array counts draws.
    cartAddOns.addOnBlock = () => {
      const block: CartAddOnBlock = {
        view: () => {
          drawnWith.push(block);
          return null;
        },
        showDataError: () => {},
      };
      return block;
    };
    await drawScreen(() => fillCart([cartLine()]));
    const before = drawnWith.length;
    // Changing the subtotal forces a redraw. The draw count must grow while the distinct blocks
    // stay at 2, one for pickup and one for the delivery date; making blocks during a draw would
    // raise that number.
    act(() => runInAction(() => (CartController.to.subtotal = 99)));
    expect(drawnWith.length).toBeGreaterThan(before);
    expect(new Set(drawnWith).size).toBe(2);
  });
});

describe('the check-out card under a pickup minimum', () => {
  // The minimum of 5000 is in hundredths, so it stands for 50.00. A subtotal equal to it still
  // hides the card and 50.01 shows it. Method 9 has no minimum in these settings, so even 10
  // passes.
  it.each<[number, number, boolean]>([
    [50.0, 2, true],
    [50.01, 2, false],
    [10, 9, false],
  ])('subtotal %p with method %p hides the card: %p', (subtotal, method, hidden) => {
    cartAddOns.isPickupOn = () => true;
    cartAddOns.pickupSettings = () => ({ methods: { pickup: { status: { value: 5000 } } } });
    fillCart([cartLine()], subtotal);
    const state = new CartScreenState();
    state.onMethod(method);
    expect(state.checkStorePickupDeliveryValue()).toBe(hidden);
  });

  it('shows the card at any subtotal while the chosen method has no minimum', () => {
    cartAddOns.isPickupOn = () => true;
    fillCart([cartLine()], 0.5);
    // onMethod is never called on this fresh state, so the starting choice is what gets checked,
    // and 0.5 is enough.
    expect(new CartScreenState().checkStorePickupDeliveryValue()).toBe(false);
  });
});

describe('the note block', () => {
  it.each<[Record<string, unknown> | undefined, string | undefined]>([
    [{ an: 1, tw: 950 }, '600'],
    [{ an: 1, tw: 450 }, '500'],
    [{ an: 1 }, '500'],
    [{ an: 0 }, undefined],
    [undefined, undefined],
  ])('style %j gives the title weight %p', async (style, weight) => {
    // Spreading undefined adds nothing, so the last row leaves the `style` key out altogether
    // instead of setting it to undefined.
    await setUpCartScreen({ id: 'id_9001', widget_name: 'Gift note', ...(style && { style }) });
    expect(noteBlockLook()?.style.fontWeight).toBe(weight);
  });
});

describe('the views the line designs share', () => {
  // The placeholder title is matched without regard to case and shown as nothing, as is a missing
  // title; a real one passes unchanged.
  it.each([
    ['Default Title', ''],
    ['DEFAULT TITLE', ''],
    ['Blue / Fine', 'Blue / Fine'],
    [undefined, ''],
  ])('variant title %p shows %p', (title, shown) => {
    expect(variantTitleText(title)).toBe(shown);
  });

  it('lists the first form answers only, in order, and none for a list', () => {
    // Only the first object counts, so `Other` is dropped, and the boolean true becomes the text
    // "true".
    expect(metaDataRows([{ Size: 'M', Gift: true }, { Other: 'x' }])).toEqual([
      { key: 'Size', value: 'M' },
      { key: 'Gift', value: 'true' },
    ]);
    // A question never answered is no row; a list of choices reads as one row.
    expect(metaDataRows([{ Initials: 'AB', 'Gift day': null, Inserts: ['Pocket', 'Ribbon'] }])).toEqual([
      { key: 'Initials', value: 'AB' },
      { key: 'Inserts', value: 'Pocket, Ribbon' },
    ]);
    // Here the first entry is itself a list, not an object of answers, so it yields no rows.
    expect(metaDataRows([['Size']])).toEqual([]);
    expect(metaDataRows(undefined)).toEqual([]);
  });

  // A count of 0 on a line that sells does not make it sold out. Otherwise the count must cover
  // the quantity: 3 for 3 passes, 2 for 3 fails, and 1 for 3 passes only because
  // currentlyNotInStock is set. A missing availableForSale counts as sold out.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['selling with no stock count', { availableForSale: true, quantityAvailable: 0 }, false],
    ['selling with enough stock', { availableForSale: true, quantityAvailable: 3, quantity: 3 }, false],
    [
      'selling untracked',
      { availableForSale: true, quantityAvailable: 1, quantity: 3, currentlyNotInStock: true },
      false,
    ],
    ['short of stock', { availableForSale: true, quantityAvailable: 2, quantity: 3 }, true],
    ['not said to sell', { availableForSale: undefined }, true],
  ])('a line %s is sold out: %p', (_, fields, soldOut) => {
    expect(isSoldOutLine(cartLine(fields))).toBe(soldOut);
  });
});

describe('the remove sheet', () => {
  // The sheet's promise is deliberately not awaited; the buttons have yet to be pressed. The sheet
  // is taken from the top of the navigation stack and rendered alone, which works only if
  // callConfirmDialog pushes it before returning.
  function openSheet(line = cartLine()) {
    fillCart([line]);
    void callConfirmDialog(line, 10);
    return render(navigation.top!.render() as ReactElement);
  }

  it('removes the very line chosen', () => {
    const remove = jest.spyOn(CartController.to, 'callServiceForRemove').mockResolvedValue();
    const line = cartLine();
    openSheet(line);
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledWith('101', 501, { line });
  });

  it('removes a liked product with "Move to favorites" and leaves the wishlist alone', () => {
    const remove = jest.spyOn(CartController.to, 'callServiceForRemove').mockResolvedValue();
    // The sheet must get this same controller for product 101, or neither the flag nor the spy
    // would reach it. Being liked already, the product brings only a toast, while the line is
    // still removed.
    const wishlist = getWishlistController(101);
    runInAction(() => (wishlist.isWishlisted = true));
    const like = jest.spyOn(wishlist, 'callWishlist');
    openSheet();
    fireEvent.press(screen.getByText('Move to favorites'));
    expect(remove).toHaveBeenCalled();
    expect(like).not.toHaveBeenCalled();
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Product Already Saved in your Wishlist']);
  });
});

describe('the coupon sheet', () => {
  it('draws the offered codes and asks for their next page only at the very end, while one follows', async () => {
    // A shallow observable array: pushing a code redraws the list, while the code objects stay
    // plain.
    const codes = observable.array([{ code: 'A' }, { code: 'B' }], { deep: false });
    let follows = true;
    const asked = jest.fn(() => runInAction(() => codes.push({ code: 'C' })));
    const list = {
      items: codes,
      // A getter, so the sheet sees the current value of `follows` each time it asks; a plain
      // property would keep the true it was built with.
      get canLoadNext() {
        return follows;
      },
      loadFirst: jest.fn(),
      loadNext: asked,
    };
    Object.assign(cartAddOns, { offeredCodes: () => list });
    // The navigator needs a route beneath the sheet before it is rendered, and the sheet is opened
    // only once the host is there to draw it.
    void navigation.offAll('/SplashScreen');
    render(<NavigatorHost />);
    act(() => void applyDiscountDialog(new CartScreenState()));
    expect(await screen.findAllByTestId('offeredCode')).toHaveLength(2);

    // Just short of the end, at 497 of 500, nothing is asked for. At 500 the next page is
    // requested and its one code makes three.
    await scrollList('offeredCodes', 497, 500);
    expect(asked).not.toHaveBeenCalled();
    await scrollList('offeredCodes', 500, 500);
    expect(screen.getAllByTestId('offeredCode')).toHaveLength(3);
    // With no page to follow, reaching the end again must leave the count of requests at 1.
    follows = false;
    await scrollList('offeredCodes', 600, 600);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
