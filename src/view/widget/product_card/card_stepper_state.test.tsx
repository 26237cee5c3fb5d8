/*
 * Checks the stepper's count and the quantities it sends, first on the bare state and then through
 * the rendered designs 14 and 18. Cart lines are written straight into the cart controller, and
 * quick adds go to a sender that records each quantity and stays running until the test answers
 * it. A test therefore decides both when a step ends and what the cart holds then. The cart must
 * be changed before the answer is given, because the stepper reads it again as soon as a step ends
 * with taps waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CartController } from '@/controller/cart_controller';
import { Cart } from '@/model/cart_model';
import { Data } from '@/model/home/data';
import { WStyle } from '@/model/w_style';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { callNCheckAddToCart, type QuickAddResult } from '@/ui/add_to_cart_checks';
import { redirectToProductDetailScreen } from '@/utility/common_utility/theme_redirects';
import { callNotifyMe } from '@/utility/integrations/cart_add_ons';
import { ProductsGrid } from '@/utility/products_grid_state';

import { CardStepperState, type StepSender } from './card_stepper_state';
import { numberedDesigns } from './numbered_card';
import { getProductView } from './product_view';

// Only the quick add is replaced. The rest of the module stays real, so the cards run their own
// code up to the point of sending.
jest.mock('@/ui/add_to_cart_checks', () => ({
  ...jest.requireActual('@/ui/add_to_cart_checks'),
  callNCheckAddToCart: jest.fn(),
}));
jest.mock('@/utility/common_utility/theme_redirects', () => ({
  ...jest.requireActual('@/utility/common_utility/theme_redirects'),
  redirectToProductDetailScreen: jest.fn(),
}));
jest.mock('@/utility/integrations/cart_add_ons', () => ({
  ...jest.requireActual('@/utility/integrations/cart_add_ons'),
  callNotifyMe: jest.fn(),
}));

/**
 * Variant 51 comes first, so a step changes its line; 52 counts only towards the total shown. Each
 * call builds a new product, so no test sees another's changes.
 */
const pen = () =>
  Data.fromJson({
    value: '5',
    label: 'Pen',
    min_variant_price: '4.0',
    max_variant_price: '4.0',
    variants: [
      { id: 'gid://shopify/ProductVariant/51', title: 'Blue', availableForSale: true },
      { id: 'gid://shopify/ProductVariant/52', title: 'Red', availableForSale: true },
    ],
  });

/**
 * Replaces all cart lines, and with no arguments empties the cart. A held step never changes the
 * cart itself, so tests call this to play the store's part.
 */
function cartHolds(...lines: [variant: number, quantity: number][]): void {
  runInAction(() =>
    CartController.to.lines.replace(
      lines.map(([variant, quantity]) => Cart.fromJson({ value: '5', quantity, varient_id: variant })),
    ),
  );
}

const added: QuickAddResult = { kind: 'ok', value: {} };

/** Steps that stay running until their answer is given: `answers[i](result)` ends the i-th. */
function heldSteps() {
  const sent: number[] = [];
  const answers: ((result: QuickAddResult) => void)[] = [];
  const send: StepSender = (_data, quantity) => {
    sent.push(quantity);
    // The resolver is stored instead of called, which keeps the step running. Answers share their
    // index with `sent`.
    return new Promise((resolve) => answers.push(resolve));
  };
  /** Ends the i-th step with `result` and lets the stepper act on it. */
  const answer = async (index: number, result: QuickAddResult = added) => {
    answers[index]?.(result);
    // One turn of the promise queue is enough: the stepper attached its callback when it sent the
    // step, so that callback runs before this wait ends, including the sending of a follow-up
    // step.
    await Promise.resolve();
  };
  return { sent, answer, send };
}

/**
 * Reactions that leave the count alone, so only taps and cart reads move it.
 */
const none = { onNotify: () => {}, updateQuantity: () => {} };
let quickAdds: ReturnType<typeof heldSteps>;

// The numbered designs are in before the cards are drawn, as they are on a page that draws them.
beforeAll(() => numberedDesigns());

// A new set of held steps for each test keeps answer indexes starting at 0. The mock looks up
// `quickAdds` when it is called, and the reset drops earlier calls so that `mock.calls[0]` is this
// test's first step.
beforeEach(async () => {
  await setUpCardControllers();
  quickAdds = heldSteps();
  jest.mocked(callNCheckAddToCart).mockReset();
  jest
    .mocked(callNCheckAddToCart)
    .mockImplementation((data, options) => quickAdds.send(data, options?.quantity ?? 1));
});

describe('CardStepperState', () => {
  // The total is 2 + 3 = 5 and the tap makes it 6. The quantity sent is the first line's 2 plus
  // the change of 6 - 5, which is 3.
  it('shows the total of all lines but steps only the first variant line', () => {
    cartHolds([51, 2], [52, 3]);
    const { sent, send } = heldSteps();
    const stepper = new CardStepperState(pen(), send);
    expect(stepper.cartCount).toBe(5);
    stepper.step(1, none);
    expect([stepper.cartCount, sent]).toEqual([6, [3]]);
    expect(ProductsGrid.stepperProductId).toBe('5');
  });

  // The first tap sends 2 and the next two only raise the count to 4. When the step ends with 2 in
  // the cart, 2 + 4 - 2 = 4 goes out once for both taps. The second answer finds nothing waiting,
  // so no third step follows.
  it('sends one step at a time and the latest count when the running one ends', async () => {
    cartHolds([51, 1]);
    const { sent, answer, send } = heldSteps();
    const stepper = new CardStepperState(pen(), send);
    stepper.step(1, none);
    stepper.step(1, none);
    stepper.step(1, none);
    expect(sent).toEqual([2]);
    cartHolds([51, 2]);
    await answer(0);
    expect(sent).toEqual([2, 4]);
    cartHolds([51, 4]);
    await answer(1);
    expect(sent).toEqual([2, 4]);
    expect(stepper.cartCount).toBe(4);
  });

  // The count goes 2, 3, 2 while the step that sent at count 2 runs. A tap is waiting, but the
  // count equals the one already sent, so the stepper stops.
  it('sends nothing more when taps cancel out while a step runs', async () => {
    cartHolds([51, 1]);
    const { sent, answer, send } = heldSteps();
    const stepper = new CardStepperState(pen(), send);
    stepper.step(1, none);
    stepper.step(1, none);
    stepper.step(-1, none);
    cartHolds([51, 2]);
    await answer(0);
    expect(sent).toEqual([2]);
  });

  // Each case starts at 3 and is raised to 4. Only a refusal with `sent` false calls
  // `updateQuantity`, and only `notified` calls `onNotify`; a refusal after sending calls neither,
  // so 4 stays.
  it.each<[string, QuickAddResult, number]>([
    ['steps back when a check refuses the raised count', { kind: 'refused', message: '', sent: false }, 3],
    ['drops to 0 once a back-in-stock alert is asked for', { kind: 'notified' }, 0],
    [
      'keeps the raised count when the store does not make the add',
      { kind: 'refused', message: '', sent: true },
      4,
    ],
  ])('%s', async (_case, result, count) => {
    cartHolds([51, 3]);
    const { answer, send } = heldSteps();
    const stepper = new CardStepperState(pen(), send);
    stepper.step(1, {
      onNotify: () => stepper.setCount(0),
      updateQuantity: () => stepper.setCount(stepper.cartCount - 1),
    });
    await answer(0, result);
    expect(stepper.cartCount).toBe(count);
  });

  // Neither result triggers a reaction, so the count stays at 3 against the 2 that was sent, and
  // the waiting tap starts another step with 1 + 3 - 1 = 3.
  it.each<[string, QuickAddResult]>([
    ['the store did not make', { kind: 'refused', message: '', sent: true }],
    ['the limits file refused', { kind: 'ended' }],
  ])('goes on with the next tap after a step %s', async (_case, result) => {
    cartHolds([51, 1]);
    const { sent, answer, send } = heldSteps();
    const stepper = new CardStepperState(pen(), send);
    stepper.step(1, none);
    stepper.step(1, none);
    await answer(0, result);
    // The cart still holds one: the step that failed is counted again with the tap made meanwhile.
    expect(sent).toEqual([2, 3]);
  });
});

describe('design 14', () => {
  const card = () =>
    render(getProductView({ screenWidth: 390 }, pen(), 'id_3014', 0, 0.7, 100, 1, new WStyle({}), 180));

  // The cart is updated before each answer, so every step counts from a settled line: 1 + 2 - 1 =
  // 2, then 2 + 1 - 2 = 1, then 1 + 0 - 1 = 0. The last step is never answered, which shows that
  // the add button returns as soon as the count is 0.
  it('raises from the badge, and the bin at count 1 sends 0', async () => {
    cartHolds([51, 1]);
    card();
    fireEvent.press(screen.getByRole('button', { name: 'In cart 1' }));
    expect(jest.mocked(callNCheckAddToCart).mock.calls[0][1]).toMatchObject({
      quantity: 2,
      isShowBottomSheet: false,
    });
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('2');
    cartHolds([51, 2]);
    await act(() => quickAdds.answer(0));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    cartHolds([51, 1]);
    await act(() => quickAdds.answer(1));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(jest.mocked(callNCheckAddToCart).mock.calls.map(([, sent]) => sent?.quantity)).toEqual([2, 1, 0]);
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
  });
});

describe('design 18', () => {
  const styled = (data: Data) =>
    render(getProductView({ screenWidth: 390 }, data, 'id_3018', 0, 0.7, 100, 1, new WStyle({}), 180));
  // `extra` is spread last, so a test can override any field of the product data.
  const withProduct = (extra: Record<string, unknown> = {}) =>
    Data.fromJson({
      ...pen().toJson(),
      product: {
        id: 'gid://shopify/Product/5',
        options: [
          { name: 'Size', values: ['S', 'M'] },
          { name: 'Colour', values: ['Blue', 'Red'] },
        ],
      },
      ...extra,
    });

  beforeEach(() => {
    jest.mocked(redirectToProductDetailScreen).mockReset();
    jest.mocked(callNotifyMe).mockClear();
  });

  // The redirect's promise stands for the open page and settles only when `close` is called. The 2
  // added there belong to variant 52, so the badge has to show the product's total and not the
  // first variant's line.
  it('opens a product of two options on its page and shows what was added there once it closes', async () => {
    cartHolds();
    let close = () => {};
    jest.mocked(redirectToProductDetailScreen).mockReturnValue(
      new Promise((resolve) => {
        close = () => resolve(undefined);
      }),
    );
    styled(withProduct());
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(callNCheckAddToCart).not.toHaveBeenCalled();
    cartHolds([52, 2]);
    await act(async () => close());
    expect(screen.getByRole('button', { name: 'In cart 2' })).toBeTruthy();
  });

  // The price check looks for a 4 because both prices of the product are 4.0.
  it('asks for the alert directly for a product out of stock while alerts are on, and keeps its price', () => {
    cartHolds();
    NotifyMeController.to.enabled.isOn = true;
    styled(withProduct({ totalInventory: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Notify Me' }));
    expect(callNotifyMe).toHaveBeenCalledWith('gid://shopify/Product/5', undefined, expect.anything());
    expect(callNCheckAddToCart).not.toHaveBeenCalled();
    expect(screen.getByText(/4/)).toBeTruthy();
  });

  // The step is still running when the count is checked, so the 1 comes from the tap and not from
  // the cart, which is still empty.
  it('adds a product of one option straight from its add button', () => {
    cartHolds();
    styled(Data.fromJson({ ...pen().toJson(), options: [{ name: 'Colour', values: ['Blue', 'Red'] }] }));
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(jest.mocked(callNCheckAddToCart).mock.calls[0][1]).toMatchObject({ quantity: 1 });
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('1');
  });
});
