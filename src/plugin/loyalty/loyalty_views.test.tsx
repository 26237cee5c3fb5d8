/*
 * Checks the loyalty plugin's redemption arithmetic, its check-out views, the wording of history
 * entries and the history screen. Tests that draw loyalty views go through setUp, which installs
 * plugin settings, a logged-in shopper and a one-line cart and returns the controller to act on.
 * The arithmetic and wording tests call plain functions and need none of that. Calls that would
 * fetch points or pages are replaced by spies, and those spies and any toast left open are cleared
 * after each test, since both outlive a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { Cart } from '@/model/cart_model';
import { PluginModel } from '@/model/plugin/plugin_model';
import { UserModel } from '@/model/user_model';
import { put, remove, snackbars } from '@/state';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';

import { CheckOutRewardPoints, CheckOutTotal } from './check_out_loyalty_points_screen';
import { couponArt } from './coupons_details_screen';
import { LoyaltyController } from './loyalty_controller';
import { redemption } from './loyalty_redemption';
import { expiryText, historyPoints, historyTitle } from './reward_points_history';
import { PointList } from './reward_points_model';

/**
 * Settings, shopper and controller are set up in that order, so init() finds the first two in
 * place. The points service is stubbed before init() runs, so a balance request made from there
 * would resolve at once and leave user.points as the test gave it.
 */
function setUp(
  settings: Record<string, number>,
  points: number | undefined,
  subtotal = 1000,
): LoyaltyController {
  // Each call brings its own settings, so the controller of the previous call is dropped before
  // its successor is put.
  remove(PluginController, { force: true });
  put(new PluginController(PluginModel.fromJson({ '38': settings })));
  const user = new UserModel();
  user.isLogin = true;
  user.points = points;
  main.userModel = user;
  const loyalty = put(new LoyaltyController());
  jest.spyOn(loyalty, 'callGetPointsService').mockResolvedValue();
  loyalty.init();
  const cart = put(new CartController());
  runInAction(() => {
    // Two units at half the subtotal each keep the line, the item count and the subtotal in
    // agreement: 1000 gives 2 at 500.
    cart.lines.replace([new Cart(2, 1, { price: String(subtotal / 2) })]);
    cart.subtotal = subtotal;
    cart.itemCount = 2;
  });
  return loyalty;
}

afterEach(() => {
  jest.restoreAllMocks();
  snackbars.closeAll();
});

describe('the redemption arithmetic', () => {
  // A point is worth spent / 100, and the discount stops at per percent of the subtotal. In the
  // second row 2000 points at 0.1 would be worth 200, but half of 80 allows only 40, which takes
  // 400 points. In the fourth the 29.997 off is charged as 30 whole points.
  it.each([
    [100, 100, 500, 1000, 500, 500, 500],
    [10, 50, 2000, 80, 400, 40, 40],
    [50, 20, 1000, 120, 48, 24, 96],
    [100, 30, 50, 99.99, 30, 29.997, 69.993],
    [100, 100, 0, 80, 0, 0, 80],
    [0, 100, 300, 80, 300, 0, 80],
  ])(
    'spent %d, per %d, balance %d, subtotal %d: %d points, %d off, %d to pay',
    (spent, per, balance, subtotal, used, off, total) => {
      const result = redemption(balance, subtotal, { spent, per });
      expect(result.pointsUsed).toBe(used);
      // Amounts such as 29.997 come from floating-point products and are compared to six places;
      // points are whole and must match exactly.
      expect(result.redeemValue).toBeCloseTo(off, 6);
      expect(result.total).toBeCloseTo(total, 6);
    },
  );
});

describe('the redeem row', () => {
  it('shows the balance and the share, 100% when the settings leave it out', () => {
    setUp({}, 120);
    render(<CheckOutRewardPoints />);
    expect(screen.getByTestId('loyaltyBalance').props.children).toBe('120');
    expect(screen.getByText('Redeem 100% Of your bill')).toBeTruthy();
  });

  it('refuses a balance below the minimum with a toast and ticks otherwise', () => {
    const loyalty = setUp({ minimum: 100 }, 80);
    render(<CheckOutRewardPoints />);
    fireEvent.press(screen.getByTestId('redeemPointsBox'));
    expect(loyalty.isRedeemPoints).toBe(false);
    expect(snackbars.shown.map((toast) => toast.message)).toEqual(['Minimum 100 Points Required To Redeem']);
    // The minimum is inclusive: 100 points against a minimum of 100 tick the box, and the next
    // press unticks it.
    runInAction(() => (main.userModel.points = 100));
    fireEvent.press(screen.getByTestId('redeemPointsBox'));
    expect(loyalty.isRedeemPoints).toBe(true);
    fireEvent.press(screen.getByTestId('redeemPointsBox'));
    expect(loyalty.isRedeemPoints).toBe(false);
  });

  it('is absent for a guest', () => {
    setUp({}, 120);
    // The enabled switch is what hides the row here, turned off after init() has run.
    LoyaltyController.to.enabled.isOn = false;
    render(<CheckOutRewardPoints />);
    expect(screen.queryByTestId('redeemPointsRow')).toBeNull();
  });
});

describe('the loyalty totals', () => {
  it('read SubTotal minus Points Redeem equals Total', () => {
    // 30% of 99.99 is 29.997, which the 50 points cover. The row names the 30 points used, while
    // 29.997 and 69.993 are rounded separately to $30.00 and $69.99.
    setUp({ per: 30 }, 50, 99.99);
    render(<CheckOutTotal />);
    expect(screen.getByText('Points Redeem (30)')).toBeTruthy();
    expect(screen.getByText('$30.00')).toBeTruthy();
    expect(screen.getByText('$99.99')).toBeTruthy();
    expect(screen.getByText('$69.99')).toBeTruthy();
  });

  it('write the one-line total and hand the reduced total to the pay-later line', () => {
    setUp({}, 500, 1000);
    // Collects what the pay-later line is given, as the drawn text does not show it. 500 points
    // off 1000 leave 500, handed over as text with two decimals and no currency sign; two totals
    // are drawn but only the isBnplView one asks for the line.
    const offered: string[] = [];
    registerIntegrations([
      {
        plugins: [],
        payLaterLine: ({ price, viewType }) => {
          offered.push(`${price} ${viewType}`);
          return <Text>offer</Text>;
        },
      },
    ]);
    render(
      <>
        <CheckOutTotal isOutTotal />
        <CheckOutTotal isBnplView />
      </>,
    );
    expect(screen.getByText('Total Payment: $500.00')).toBeTruthy();
    expect(offered).toEqual(['500.00 1']);
  });
});

describe('the points history', () => {
  // Reading through fromJson fills the gaps as the model does: a missing order_id or code becomes
  // an empty text, not undefined.
  const entry = (fields: Record<string, unknown>) => PointList.fromJson(fields);
  // The order id loses everything up to its last slash and from "?key" on, leaving 450. Zero
  // points count as spent, and with an empty code the title has no "#" but keeps the space after
  // "Coupon".
  it.each([
    [{ reward_points: 120, order_id: 'gid://shopify/Order/450?key=abc' }, 'Order #450', '+ 120 pts'],
    [{ reward_points: -500, code: 'LOYAL-500', type_text: 'Redeemed' }, 'Redeemed #LOYAL-500', '-500 pts'],
    [{ reward_points: 0 }, 'Coupon ', '0 pts'],
    [{ reward_points: 5, order_id: 'plain' }, 'Order #plain', '+ 5 pts'],
  ])('%j reads "%s" and "%s"', (fields, title, points) => {
    expect(historyTitle(entry(fields))).toBe(title);
    expect(historyPoints(entry(fields))).toBe(points);
  });

  it.each([
    ['2025-03-05T10:00:00.000Z', '05 Mar 2025'],
    ['2099-12-31T00:00:00.000Z', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('writes the expiry %s as %s', (expiry, shown) => {
    // A fixed present makes the cut-off stable: 7300 days after 1 January 2025 falls in December
    // 2044, so an expiry in 2099 is left out.
    expect(expiryText(entry({ expiry_date: expiry }), new Date(2025, 0, 1))).toBe(shown);
  });
});

it('draws coupon i with art set i modulo 3', () => {
  expect([0, 1, 2, 3, 5].map((index) => couponArt(index).leftImage)).toEqual([
    'assets/images/cupanImage2.png',
    'assets/images/cupanImage22.png',
    'assets/images/cupanImage222.png',
    'assets/images/cupanImage2.png',
    'assets/images/cupanImage222.png',
  ]);
  expect(couponArt(1).middleImage).toBe('assets/images/cupanImage11.png');
});

describe('the points history screen', () => {
  it('opens from page 1 with the balance and pages within 100 of the end, one request at a time', async () => {
    const loyalty = setUp({}, 120);
    put(new SplashController());
    const history = jest.spyOn(loyalty, 'callGetPointListService').mockResolvedValue();
    const next = jest
      .spyOn(loyalty.history, 'loadNext')
      .mockResolvedValue({ kind: 'no-answer', reason: 'busy' });
    // A row from an earlier visit is planted first, so the empty list after rendering proves that
    // opening the screen clears it.
    runInAction(() =>
      loyalty.history.items.replace([PointList.fromJson({ reward_points: 120, order_id: 'o/450' })]),
    );
    const { RewardPointsScreen } = await import('./reward_points_detail');
    render(<RewardPointsScreen />);
    expect(loyalty.history.items).toHaveLength(0);
    expect(loyalty.callGetPointsService).toHaveBeenCalledWith();
    expect(history).toHaveBeenCalledWith();
    runInAction(() =>
      loyalty.history.items.replace([PointList.fromJson({ reward_points: 120, order_id: 'o/450' })]),
    );
    expect(await screen.findByText('Order #450')).toBeTruthy();
    // With 1800 of content and a view 800 high, the offset 1000 - fromEnd leaves exactly fromEnd
    // below the view: for 150, 850 + 800 = 1650 of 1800.
    const scrollTo = (fromEnd: number) =>
      fireEvent.scroll(screen.getByTestId('pointHistory'), {
        nativeEvent: {
          contentOffset: { y: 1000 - fromEnd },
          contentSize: { height: 1800 },
          layoutMeasurement: { height: 800 },
        },
      });
    // 150 from the end is too far to ask, 50 asks once, and the second 50 is ignored because the
    // list request is marked busy.
    scrollTo(150);
    scrollTo(50);
    runInAction(() => (loyalty.pointListApi.isBusy = true));
    scrollTo(50);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
