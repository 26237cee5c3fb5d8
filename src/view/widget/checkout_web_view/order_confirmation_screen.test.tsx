/*
 * Checks how the confirmation screen treats guests and signed-in shoppers, by advancing manual
 * timers and reading the route stack. Each test sets main.userModel before rendering, because the
 * screen reads it while it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { UserModel } from '@/model/user_model';
import { navigation } from '@/state';
import { routeNames, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { main } from '@/utility/main_values';
import { guestStay, OrderConfirmationScreen } from './order_confirmation_screen';
import type { ManualTimers } from '@/state/manual_timers';

let timers: ManualTimers;
beforeEach(async () => {
  timers = await setUpRequestFrame();
  // Pushed on top of the home route, so a stack still reading '/HomeScreen',
  // '/OrderConfirmationScreen' shows that no redirect ran.
  void navigation.push('/OrderConfirmationScreen');
});
afterEach(tearDownRequestFrame);

describe('OrderConfirmationScreen', () => {
  it('takes a guest home after a moment, without the order details', () => {
    main.userModel = UserModel.guest();
    render(<OrderConfirmationScreen />);
    expect(screen.queryByText('See Order Detail')).toBeNull();
    expect(screen.queryByText(/Click below/)).toBeNull();
    timers.advance(guestStay);
    expect(routeNames()).toEqual(['/MainScreen']);
  });

  it("cancels a guest's redirect once the screen has gone", () => {
    main.userModel = UserModel.guest();
    const drawn = render(<OrderConfirmationScreen />);
    // Unmounting runs the effect's cleanup, which clears the timer; without that the advance below
    // would redirect to the main screen.
    drawn.unmount();
    timers.advance(guestStay);
    expect(routeNames()).toEqual(['/HomeScreen', '/OrderConfirmationScreen']);
  });

  it('keeps a signed-in shopper and offers the order details', () => {
    main.userModel = Object.assign(UserModel.guest(), { isLogin: true });
    render(<OrderConfirmationScreen />);
    expect(screen.getByText('See Order Detail')).toBeTruthy();
    // Matched by a pattern, since this sentence is only the end of a longer text.
    expect(screen.getByText(/Click below to view your order details\./)).toBeTruthy();
    timers.advance(guestStay);
    expect(routeNames()).toEqual(['/HomeScreen', '/OrderConfirmationScreen']);
  });
});
