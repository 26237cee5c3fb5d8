/*
 * Plugs the loyalty programme into the app's integration slots: redemption at the checkout,
 * offered coupons and profile tiles. The slots look the controller up when they are called, not
 * when this definition is built, so one registered later is still found. Views pass two gates: a
 * switch check that draws nothing while loyalty is off, then a lazy import of one module they
 * share. Coupons follow `offersCoupons` instead, since a discount plugin can offer them with
 * loyalty off.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, createElement } from 'react';

import { PluginList } from '@/model/plugin/plugin_list';
import { isRegistered } from '@/state';
import type { IntegrationDefinition, LoyaltyTotalsKind } from '@/utility/integrations/integration_definition';
import { lazyComponent } from '@/ui/lazy_component';

import { couponArt } from './coupons_details_screen';
import type { CheckOutTotalOptions } from './check_out_loyalty_points_screen';
import { LoyaltyController } from './loyalty_controller';

const views = () => import('./loyalty_views_module');

const LazyRedeemRow = lazyComponent('The redeem row', () =>
  views().then((module) => module.CheckOutRewardPoints),
);
const LazyTotals = lazyComponent<CheckOutTotalOptions>('The loyalty totals', () =>
  views().then((module) => module.CheckOutTotal),
);
const LazyTile = lazyComponent<{ design: number }>('The reward points entry', () =>
  views().then((module) => module.RewardPointsTile),
);
const LazyBadge = lazyComponent<{ design: number }>('The reward points badge', () =>
  views().then((module) => module.RewardPointsTopView),
);

const isOn = () => registered()?.isEnabled === true;

/** The loyalty views' code is fetched only once loyalty is on for the signed-in shopper. */
function whileOn<P extends object>(name: string, view: ComponentType<P>) {
  // The lazy view is created only on the true branch; `observer` repeats the check when observable
  // state it read changes.
  const shown = observer((props: P) => (isOn() ? createElement(view, props) : null));
  shown.displayName = name;
  return shown;
}

const RedeemRow = whileOn('RedeemRow', LazyRedeemRow);
const Totals = whileOn('LoyaltyTotals', LazyTotals);

const totalsOptions: Record<LoyaltyTotalsKind, CheckOutTotalOptions> = {
  review: {},
  cart: { isBorder: true },
  payment: { isOutTotal: true },
  payLater: { isBnplView: true },
};

/** The registered controller; screens built without the app's binding have none, and loyalty is then off. */
function registered(): LoyaltyController | undefined {
  return isRegistered(LoyaltyController) ? LoyaltyController.to : undefined;
}

function reloadPoints(isProgressShow: boolean): void {
  void registered()?.callGetPointsService({ isProgressShow });
}

export const loyaltyIntegration: IntegrationDefinition = {
  plugins: [PluginList.loyalty],
  controllers: { LoyaltyController },
  signInStart: () => LoyaltyController.to.init(),
  loyaltyRedemption: {
    // `isOn()` comes first: it is false without a controller, so `to` is reached only when one is
    // registered.
    isRedeeming: () => isOn() && LoyaltyController.to.isRedeemPoints,
    setRedeeming: (on) => registered()?.setRedeemPoints(on),
    totalsView: (kind) => createElement(Totals, totalsOptions[kind]),
    rewardPointsRow: () => createElement(RedeemRow),
    useLoyaltyPoints: async (params) => {
      const loyalty = registered();
      if (loyalty === undefined || !(await loyalty.callUseLoyaltyPointsService(params))) return undefined;
      // An empty string still means a redemption was made, its answer just named no code;
      // `undefined` means none was made.
      return loyalty.redeemAnswer?.data?.code ?? '';
    },
    reloadPoints,
  },
  offeredCoupons: {
    list: () => {
      const loyalty = registered();
      return loyalty?.offersCoupons === true ? loyalty.coupons : undefined;
    },
    // `couponAnswer` holds only the latest page: after pages of 2 and 1 codes this gives 1, while
    // `coupons.items` holds 3.
    lastOfferCount: () => registered()?.couponAnswer?.data?.codes?.length ?? 0,
    art: couponArt,
    firstCode: () => registered()?.couponAnswer?.data?.codes?.[0]?.code,
  },
  checkoutPageClosed: () => {
    // The choice lives in the controller, so it would otherwise outlast the checkout page.
    registered()?.setRedeemPoints(false);
    reloadPoints(true);
  },
  profileRewardTiles: {
    tile: whileOn('RewardPointsTile', LazyTile),
    badge: whileOn('RewardPointsTopView', LazyBadge),
  },
};
