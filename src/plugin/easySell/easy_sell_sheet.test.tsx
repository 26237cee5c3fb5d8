/*
 * Draws the order form sheet from a set of merchant fields over one cart line and checks what
 * appears, what a refused order shows and how the marketing box flips. The last group drives an
 * upsell offer through view.orderAnswer and moves time by hand to follow its countdown. drawForm
 * prepares the same form for every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { SignUpController } from '@/controller/auth_controller/sign_up_controller';
import { Cart } from '@/model/cart_model';
import { navigation, put } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { fakeServer, setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';

import { EasySellController } from './easy_sell_controller';
import { box, formSettings, giveEasySell } from './easy_sell_fixture';
import { easySellSheets, OrderFormSheet } from './easy_sell_sheet';
import { EasySellView } from './easy_sell_view';

/**
 * Replaced before each test, so no pending countdown is carried from one test to the next.
 */
let timers: ManualTimers;
beforeEach(async () => {
  timers = await setUpRequestFrame();
  put(new AddNewAddressController());
  put(new SignUpController());
});
afterEach(tearDownRequestFrame);

/**
 * Mixes fields the form draws with three it must leave out: company, newsletter and the mystery
 * type. The phone's equal minimum and maximum ask for exactly eight characters. The button title
 * holds {total} twice to pin down which of the two is filled in.
 */
const fields = [
  { type: 'title', title: 'Your order' },
  { type: 'text', value: 'first_name', title: 'First name', required: true, error: 'Name, please' },
  {
    type: 'text',
    value: 'phone',
    title: 'Phone',
    required: true,
    prefix: '+968',
    minLength: '8',
    maxLength: '8',
  },
  { type: 'text', value: 'note', title: 'Note', required: true },
  { type: 'text', value: 'company', title: 'Company' },
  { type: 'checkbox', value: 'newsletter', title: 'Other box' },
  { type: 'checkbox', value: 'buyer_accepts_marketing', title: 'Stay in touch', options: ['Keep me posted'] },
  { type: 'mystery', title: 'Unknown kind' },
  { type: 'shipping_options', label: 'Shipping' },
  {
    type: 'order_summary',
    labels: { subtotal: 'Subtotal', discount: 'Discount', shipping: 'Shipping', total: 'Total' },
  },
  { type: 'button', value: 'cta', title: 'Order {total} now {total}' },
];

/**
 * Settings come before init, and press() before render, so the sheet is drawn in the state a tap
 * on the order button leaves. Two pieces at 12.50 give 25.00, and the Courier rate of 0.00 with a
 * minimum of 0 applies without changing that total.
 */
function drawForm() {
  const sent = fakeServer({ body: '{}' });
  giveEasySell(
    formSettings(fields, {
      shippingConfig: { customRates: [{ name: 'Courier', price: '0.00', condition: { min: '0' } }] },
    }),
  );
  const controller = EasySellController.init({ fromCart: true })!;
  const line = new Cart(2, 7, { price: '12.50', label: 'Notebook' });
  line.availableForSale = true;
  const view = new EasySellView(controller, box(''), { lstCart: observable.array([line], { deep: false }) });
  view.press();
  render(<OrderFormSheet view={view} />);
  return { view, sent };
}

describe('the order form sheet', () => {
  it("draws the merchant's fields in order and nothing for kinds it does not build", () => {
    drawForm();
    expect(screen.getByText('Your order')).toBeTruthy();
    expect(screen.getByText('+968')).toBeTruthy();
    expect(screen.getByText('Keep me posted')).toBeTruthy();
    expect(screen.queryByText('Company')).toBeNull();
    expect(screen.queryByText('Other box')).toBeNull();
    expect(screen.queryByText('Unknown kind')).toBeNull();
    // A shipping price of zero reads as Free, not as an amount.
    expect(screen.getAllByText('Free')).toHaveLength(2);
    // The first {total} is dropped and the last one filled, which leaves the two spaces after
    // Order.
    expect(screen.getByText('Order  now $25.00')).toBeTruthy();
  });

  it('shows the messages of the refused required fields and sends nothing', async () => {
    const { view, sent } = drawForm();
    // Seven digits, one short of the minimum, while the first name stays empty: one wrong and one
    // missing field in the same attempt.
    fireEvent.changeText(screen.getByTestId('easy-sell-phone'), '1234567');
    // Counted just before the press, so requests made while the form was being set up do not
    // matter.
    const before = sent.length;
    fireEvent.press(screen.getByText('Order  now $25.00'));
    await settle();
    expect(screen.getByText('Name, please')).toBeTruthy();
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
    expect(sent.length).toBe(before);
    expect(view.phoneController.text).toBe('1234567');
  });

  it('flips the marketing box with a tap anywhere on its row', () => {
    const { view } = drawForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keep me posted' }));
    expect(view.acceptsMarketing).toBe(true);
    // The second tap lands on the label and not the box, and has to reach the same switch, turning
    // true back to false.
    fireEvent.press(screen.getByText('Keep me posted'));
    expect(view.acceptsMarketing).toBe(false);
  });
});

describe("the upsell offer's countdown", () => {
  // The minutes are given as text, and the offer has no product or settings, so the sheet opens
  // without pictures or a variant choice.
  const offer = (minutes: string) => ({
    funnel_data: { funnel: { offers: [{ design: { timer: { enabled: true, value: minutes } } }] } },
  });

  it('runs while its sheet is open, ends as the sheet closes and counts the next offer from its own start', async () => {
    const { view } = drawForm();
    view.orderAnswer(offer('1'), easySellSheets);
    // One minute starts at 60 seconds. The first tick shows 00:01:00 and leaves 59, the second
    // shows 00:00:59 and leaves 58, so the text runs one second ahead of remainingSeconds.
    timers.advance(2000);
    expect(view.timerText).toBe('00:00:59');

    // The countdown is stopped in the promise that follows the sheet's closing, so settle has to
    // run before time moves on.
    navigation.pop();
    await settle();
    timers.advance(10000);
    // Ten more seconds change neither value, and the pending count of 0 shows that the timer is
    // gone, not merely ignored.
    expect([view.timerText, view.remainingSeconds, timers.pendingCount]).toEqual(['00:00:59', 58, 0]);

    view.orderAnswer(offer('2'), easySellSheets);
    // The old text stands until the next countdown's first tick; two ticks from 120 seconds then
    // give 00:01:59, with nothing left over from the first offer.
    expect(view.timerText).toBe('00:00:59');
    timers.advance(2000);
    expect(view.timerText).toBe('00:01:59');
    navigation.pop();
    await settle();
    expect(timers.pendingCount).toBe(0);
  });
});
