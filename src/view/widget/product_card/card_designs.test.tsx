import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Data } from '../../../model/home/data';
import { WStyle } from '../../../model/w_style';
import { SplashController } from '../../../controller/splash_controller';
import { NotifyMeController } from '../../../plugin/notifyMe/notify_me_controller';
import { setUpCardControllers } from '../../../testing/card_controllers_fixture';
import { callNCheckAddToCart } from '../../../utility/common_function/add_to_cart_checks';

import { getProductView } from './product_view';

jest.mock('../../../utility/common_function/add_to_cart_checks', () => ({
  ...jest.requireActual('../../../utility/common_function/add_to_cart_checks'),
  callNCheckAddToCart: jest.fn(),
}));

beforeEach(async () => {
  await setUpCardControllers();
  jest.mocked(callNCheckAddToCart).mockClear();
});

const pen = (extra: Record<string, unknown> = {}) =>
  Data.fromJson({
    value: '3',
    label: 'Fountain pen',
    min_variant_price: '75.0',
    max_variant_price: '75.0',
    min_compare_price: '100.0',
    max_compare_price: '100.0',
    variants: [{ id: 'v1', title: 'Default Title', availableForSale: true }],
    ...extra,
  });

function card(id: string, style: Record<string, unknown> = {}, data = pen()): void {
  render(getProductView({ screenWidth: 390 }, data, id, 10, 0.7, 120, 1, new WStyle(style), 180));
}

describe('overlay designs', () => {
  it.each(['id_3005', 'id_3006', 'id_3007', 'id_3008', 'id_3009', 'id_3010', 'id_3015'])(
    '%s shows the title, the price and an add button that starts the quick add',
    (id) => {
      card(id, { pdo: 1 });
      expect(screen.getByText('Fountain pen')).toBeTruthy();
      expect(screen.getByText('$75.00')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
      expect(callNCheckAddToCart).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the discount on the image as a pill with ptp 2 and pdp 2', () => {
    card('id_3005', { pdo: 3, ptp: 2, pdp: 2, sst: 1 });
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('25% off');
  });

  it('keeps only the image area when every text is off, unless the tag row is on', () => {
    card('id_3007', { pt: 0, pp: 0 });
    expect(screen.queryByText('Fountain pen')).toBeNull();
    expect(screen.queryByText('$75.00')).toBeNull();
  });

  it('rings the bell and hides the price of a product out of stock while alerts are on', () => {
    NotifyMeController.to.enabled.isOn = true;
    card('id_3005', {}, pen({ totalInventory: 0 }));
    expect(screen.getByRole('button', { name: 'Notify Me' })).toBeTruthy();
    expect(screen.queryByText('$75.00')).toBeNull();
  });

  it('shows no buttons in an information-only app', () => {
    SplashController.to.splashModel.info_app = 1;
    card('id_3010');
    expect(screen.queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to wishlist' })).toBeNull();
  });
});

describe('bottom-row designs', () => {
  it('design 13 rounds the frame one more than r, and the add button on two corners', () => {
    card('id_3013', { r: [12, 12, 12, 4] });
    expect(StyleSheet.flatten(screen.getByTestId('product-card').props.style)).toMatchObject({
      borderTopLeftRadius: 13,
      borderTopRightRadius: 13,
      borderBottomRightRadius: 13,
      borderBottomLeftRadius: 5,
    });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Add To Cart' }).props.style)).toMatchObject(
      {
        borderTopLeftRadius: 12,
        borderBottomRightRadius: 4,
      },
    );
  });
});
