/*
 * Renders the quick-add sheet over a real state object and checks that one chip press moves the
 * price, the button label and the selected mark together. The controllers are built anew and put
 * into the app state before the sheet is rendered. The product is a fixture parsed from JSON, so
 * no request for it is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { Data } from '@/model/home/data';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { MultiAppController } from '@/plugin/multiApp/multi_app_controller';
import { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { storage } from '@/platform/storage';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { RechargeController } from '@/plugin/recharge/recharge_controller';
import { RecurpayController } from '@/plugin/recurpay/recurpay_controller';
import { put, resetAppState } from '@/state';
import { setUpStartUpPorts } from '@/start_up_ports';

import { QuickAddState } from './quick_add';
import { QuickAddSheet } from './quick_add_sheet';

/**
 * The two variants differ in both price and availability, so choosing M must change the price text
 * and the button label at once.
 */
const shirt = Product.fromJson({
  id: 'gid://shopify/Product/5',
  title: 'Linen shirt',
  options: [{ name: 'Size', values: ['S', 'M'] }],
  variants: [
    { id: 'v-s', title: 'S', price: '10.0', availableForSale: true },
    { id: 'v-m', title: 'M', price: '12.5', availableForSale: false },
  ],
});

// Returning the result of open lets Jest wait for it if it is a promise.
beforeAll(() => storage.open());

beforeEach(() => {
  // The reset comes before the puts, so that it cannot undo them.
  resetAppState();
  setUpStartUpPorts();
  put(new PluginController(new PluginModel()));
  put(new SplashController());
  put(new MultiAppController());
  put(new MultiCurrencyController());
  put(new RechargeController());
  put(new RecurpayController());
  put(new NotifyMeController());
});

describe('QuickAddSheet', () => {
  it('follows the chosen chip with the price and the button', () => {
    const state = new QuickAddState(Data.fromJson({ value: 'gid://shopify/Product/5' }), shirt);
    render(<QuickAddSheet state={state} />);
    // Nothing has been pressed yet: the state starts on S, the first value.
    expect(screen.getByTestId('QuickAddPrice')).toHaveTextContent('$10.00');
    expect(screen.getByText('Add To Cart')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'S' })).toBeSelected();

    fireEvent.press(screen.getByText('M'));
    expect(screen.getByTestId('QuickAddPrice')).toHaveTextContent('$12.50');
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'M' })).toBeSelected();
    // The earlier chip must also lose its mark, since one option holds one chosen value.
    expect(screen.getByRole('button', { name: 'S' })).not.toBeSelected();
  });
});
