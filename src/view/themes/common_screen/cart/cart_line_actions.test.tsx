/*
 * Pins how quantity changes, the quantity sheet, the design lookup and the plan names behave on
 * lines of a fixture cart. The controller's add and remove calls are replaced by recorders, so a
 * test can compare the quantity a line shows with what would have been sent. Recorders and toasts
 * start empty before each test, which lets the expectations compare whole lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { cartLine, fillCart, setUpCartScreen } from '@/testing/cart_screen_fixture';
import { snackbars } from '@/state';

import { chooseQuantity, lowerQuantity, planName, raiseQuantity } from './cart_line_actions';
import { fallbackDesign, lineDesignFor, lineDesigns } from './cart_line_designs';
import { QuantitySheet } from './cart_line_card';

let posted: { quantity?: number }[];
let removed: unknown[];

beforeEach(async () => {
  await setUpCartScreen({ id: 'id_9001' });
  snackbars.closeAll();
  posted = [];
  removed = [];
  const cart = CartController.to;
  // The options are the sixth argument. The recorder fills before the call returns its promise, so
  // the tests need not await it; 'ended' makes postLine keep the new quantity instead of putting
  // back the old one.
  jest.spyOn(cart, 'callServiceForAddToCart').mockImplementation(async (...args) => {
    posted.push(args[5] ?? {});
    return { kind: 'ended' };
  });
  jest.spyOn(cart, 'callServiceForRemove').mockImplementation(async (...args) => void removed.push(args));
});

describe('the design choice', () => {
  it('knows its designs in their order and gives any other id the fallback', () => {
    expect(lineDesigns.map((design) => design.id)).toEqual([
      'id_9001',
      'id_9002',
      'id_9003',
      'id_9004',
      'id_9005',
      'id_9007',
      'id_9008',
      'id_9009',
      'id_9010',
      'id_9011',
    ]);
    expect(['', 'id_9006', 'id_9012'].map((id) => lineDesignFor(id))).toEqual([
      fallbackDesign,
      fallbackDesign,
      fallbackDesign,
    ]);
    // A radius of 60 on quantity squares 30 wide draws circles; 0 keeps sharp corners.
    expect(lineDesigns.slice(0, 3).map((design) => design.squareRadius)).toEqual([6, 60, 0]);
  });

  it('shows the sold-out note only in 9007, 9008 and the fallback, and no plus or minus in 9010', () => {
    const withNote = [...lineDesigns, fallbackDesign].filter((design) => design.blocks.includes('soldOut'));
    expect(withNote.map((design) => design.id)).toEqual(['id_9007', 'id_9008', 'fallback']);
    expect(lineDesignFor('id_9010').control).toBe('sheet');
  });
});

describe('raising a quantity', () => {
  it('posts the new quantity with the first form answers', () => {
    const line = cartLine({ quantity: 2, quantityAvailable: 10, metadatas: [{ Engraving: 'A.B.' }] });
    fillCart([line]);
    raiseQuantity(line);
    expect(line.quantity?.get()).toBe(3);
    expect(posted).toEqual([expect.objectContaining({ quantity: 3, mataData: { Engraving: 'A.B.' } })]);
  });

  it('falls back to the stock and sends nothing when the stock runs short', () => {
    // raiseQuantity writes the new number before it asks checkForAddToCart, so the line has to be
    // back at 2 afterwards.
    const line = cartLine({ quantity: 2, quantityAvailable: 2 });
    fillCart([line]);
    raiseQuantity(line);
    expect(line.quantity?.get()).toBe(2);
    expect(posted).toEqual([]);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Only 2 left!']);
  });
});

describe('lowering a quantity', () => {
  // Columns: the start, the quantity shown afterwards, posts, removals. From 1 the line still
  // shows 1, since lowering there calls the removal, which the recorder leaves without effect.
  it.each<[number, number | undefined, number, number]>([
    [3, 2, 1, 0],
    [1, 1, 0, 1],
    [0, 0, 0, 0],
  ])('from %p leaves %p with %p posts and %p removals', (from, after, posts, removals) => {
    const line = cartLine({ quantity: from });
    fillCart([line]);
    lowerQuantity(line);
    expect(line.quantity?.get()).toBe(after);
    expect([posted.length, removed.length]).toEqual([posts, removals]);
  });
});

describe('the quantity sheet', () => {
  it('offers fifteen quantities and sets the one chosen with "Done"', () => {
    const line = cartLine({ quantity: 2, quantityAvailable: 20 });
    fillCart([line]);
    // The box holds an index, one below the quantity: 1 stands for 2, and pressing "5" stores 4,
    // which "Done" turns into 5.
    const choice = observable.box(1);
    render(<QuantitySheet line={line} choice={choice} />);
    expect(screen.getAllByRole('button', { name: /^\d+$/ })).toHaveLength(15);
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    fireEvent.press(screen.getByText('Done'));
    expect(line.quantity?.get()).toBe(5);
    expect(posted).toEqual([expect.objectContaining({ quantity: 5 })]);
  });

  it('keeps the quantity when "Done" is pressed without a choice', () => {
    const line = cartLine({ quantity: 4, quantityAvailable: 20 });
    fillCart([line]);
    // The opener presets the index to the quantity less 1, so an untouched sheet on 4 hands over
    // 3.
    chooseQuantity(line, 3);
    expect(line.quantity?.get()).toBe(4);
  });
});

describe('the plan name', () => {
  const allocations = {
    edges: [
      { node: { sellingPlan: { id: 'gid://shopify/SellingPlan/7', name: 'Monthly' } } },
      { node: { sellingPlan: { id: '7', name: 'No prefix' } } },
      { node: { sellingPlan: { id: 'gid://shopify/SellingPlan/8', name: 'Weekly' } } },
    ],
  };
  // '7' gives 'Monthly' although the bare id '7' comes later: the last match wins, but an id
  // without "SellingPlan/" is no match. The text 'null' counts as no plan.
  it.each<[string | undefined, string | undefined]>([
    ['7', 'Monthly'],
    ['8', 'Weekly'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('plan %p is named %p', (plan, name) => {
    expect(planName(cartLine({ sellingPlanId: plan, sellingPlanAllocations: allocations }))).toBe(name);
  });
});
