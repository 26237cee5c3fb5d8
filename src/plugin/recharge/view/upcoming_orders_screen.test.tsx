/*
 * Renders the upcoming orders screen against a faked subscription service and checks what a
 * shopper sees and can press. The four answers the screen loads in turn are faked before it is
 * rendered, and the tests wait until those loads have run. The three charges share one address but
 * differ in status, so the tests can tell a drawn card's place from its charge's position in the
 * full list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/state';
import { routeNames, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { setUpSubscriptionShopper, subscriptionServiceFake } from '@/testing/subscription_service_fake';

import { UpcomingOrdersScreen } from './upcoming_orders_screen';

// The app bar reads the store's app file, which these tests do not load.
jest.mock('@/ui/app_bar', () => ({ getAppBar: () => null }));

const line = (purchase_item_id: number, purchase_item_type: string, title: string) => ({
  purchase_item_id,
  purchase_item_type,
  title,
  variant_title: `${title} variant`,
  images: { original: '' },
});
const shipping_address = {
  address1: '1 Ink Lane',
  address2: '',
  city: 'Bonn',
  province: 'NRW',
  zip: '53111',
};
/**
 * The error charge sits between the two drawn ones on purpose: card 0 is charge 8101 at index 0,
 * while card 1 is charge 8103 at index 2.
 */
const charges = [
  {
    id: 8101,
    address_id: 101,
    status: 'queued',
    scheduled_at: '2027-01-10T09:00:00',
    shipping_address,
    line_items: [line(9001, 'subscription', 'Bottled Ink'), line(9104, 'onetime', 'Journal Refill')],
  },
  { id: 8107, address_id: 101, status: 'error', scheduled_at: '2027-01-12T09:00:00', line_items: [] },
  {
    id: 8103,
    address_id: 101,
    status: 'skipped',
    scheduled_at: '2027-02-10T09:00:00',
    shipping_address,
    line_items: [line(9002, 'subscription', 'Travel Journal')],
  },
];

beforeEach(async () => {
  await setUpSubscriptionShopper();
});
afterEach(() => tearDownRequestFrame());

async function drawn() {
  subscriptionServiceFake({
    'get-charges': { success: true, data: { charges } },
    'get-addresses': { success: true, data: { addresses: [] } },
    payment_methods: { success: true, data: { payment_methods: [] } },
    'get-subscriptions': { success: true, data: { subscriptions: [] } },
  });
  render(<UpcomingOrdersScreen />);
  // Each of the four requests is sent only after the answer before it, so one settle is not
  // enough. The rounds run inside act so that React applies the resulting updates before the
  // assertions.
  await act(async () => {
    for (let round = 0; round < 12; round += 1) await settle();
  });
}

describe('the upcoming orders screen', () => {
  it('draws queued and skipped charges with their date, address and subscription lines', async () => {
    await drawn();
    expect(screen.getAllByTestId('upcomingCharge')).toHaveLength(2);
    expect(screen.getByText('10 January 2027')).toBeTruthy();
    expect(screen.getAllByText('1 Ink Lane, Bonn, NRW, 53111')).toHaveLength(2);
    expect(screen.getByText('Bottled Ink')).toBeTruthy();
    expect(screen.queryByText('Journal Refill')).toBeNull();
    expect(screen.queryByText('12 January 2027')).toBeNull();
    expect(screen.getAllByText('Skipped')).toHaveLength(1);
  });

  it.each([
    [0, 'Skip'],
    [1, 'UnSkip'],
  ])('offers Edit and %s in the menu of charge %s', async (card, second) => {
    await drawn();
    fireEvent.press(screen.getAllByRole('button', { name: 'Order options' })[card]);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  // An edit must carry the position in the whole charge list, hidden charges counted. Pressing
  // card 1 therefore has to push index 2, not 1.
  it('opens the later charge by its own position, past a hidden one', async () => {
    await drawn();
    // The spy still calls the real push, so the route list changes as well as the recorded
    // arguments.
    const push = jest.spyOn(navigation, 'push');
    fireEvent.press(screen.getAllByRole('button', { name: 'Order options' })[1]);
    fireEvent.press(screen.getByText('Edit'));
    expect(routeNames()).toEqual(['/HomeScreen', '/EditOrdersScreen']);
    const [name, params] = push.mock.calls[0] as [string, { index: number; charge: { id: number } }];
    expect([name, params.index, params.charge.id]).toEqual(['/EditOrdersScreen', 2, 8103]);
  });
});
