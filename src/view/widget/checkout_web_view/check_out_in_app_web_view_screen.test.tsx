/*
 * Renders the checkout screen with addresses that are refused, and checks the notice and where its
 * "Go Back" leads in the full-screen and the embedded form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckoutController } from '@/controller/checkout_controller';
import { LanguageController } from '@/controller/language_controller';
import type { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { setLogSink } from '@/platform/log';
import { navigation, put } from '@/state';
import { connectControllerPort } from '@/utility/controller_ports';

import { CheckOutInAppWebViewScreen } from './check_out_in_app_web_view_screen';

let confirm: jest.SpyInstance;

beforeEach(() => {
  // Silences the log for these tests.
  setLogSink(() => undefined);
  put(new LanguageController());
  // The confirm call is replaced, so going back contacts no service and can be observed.
  confirm = jest
    .spyOn(put(new CheckoutController()), 'callCheckoutConfirmService')
    .mockResolvedValue({ kind: 'ok', value: undefined, status: 200 });
  // The cast lets an object with only a splashModel stand for the controller; code that reads
  // another of its members gets undefined.
  connectControllerPort('splash', () => ({ splashModel: new SplashModel() }) as unknown as SplashController);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a checkout page whose first address is refused', () => {
  it('says why nothing opens, and its way back checks the checkout as the app bar does', () => {
    render(<CheckOutInAppWebViewScreen checkoutUrl="javascript:alert(1)" title="Check Out" />);

    expect(screen.getByText('This page cannot be opened')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkoutProgress')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    // The id is undefined because the setup gives the controller no checkout; isBack marks the
    // check as one made on leaving.
    expect(confirm).toHaveBeenCalledWith(undefined, expect.objectContaining({ isBack: true }));
  });

  it('inside another page, goes back from the page it is part of', () => {
    const back = jest.spyOn(navigation, 'back').mockReturnValue(true);
    render(
      <CheckOutInAppWebViewScreen checkoutUrl="data:text/html,x" title="Check Out" isFullScreen={false} />,
    );

    fireEvent.press(screen.getByText('Go Back'));
    // One navigation back and no confirm call: the embedded form bypasses the checkout check.
    expect([back.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
  });
});
