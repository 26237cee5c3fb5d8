import { createElement, type ReactNode } from 'react';

import type { Cart } from '@/model/cart_model';
import type { JsonMap } from '@/model/json_reader';
import { registerAppState } from '@/state/app_state';
import { CODVerificationController } from '@/plugin/codVerification/cod_verification_controller';
import { CustomTextBoxController } from '@/plugin/customTextBox/custom_text_box_controller';
import { isSwitchedOn } from '@/plugin/plugin_switch/plugin_switch';
import type {
  CartAddOnBlock,
  CartAddOnBlockSource,
  LoyaltyTotalsKind,
  OfferedCodeList,
} from '@/utility/integrations/integration_definition';
import {
  cartOffsetRow,
  discountCoupon,
  freeShippingBar,
  isDiscountCouponOn,
  loyaltyRedemption,
  offeredCoupons,
  payLaterLine,
} from '@/utility/integrations/cart_add_ons';
import { limitsFile, orderLinesAllow, orderValueAllows } from '@/utility/integrations/cart_limits';
import { anyContribution, contributionsAt } from '@/utility/integrations/integration_registry';

export type { LoyaltyTotalsKind, OfferedCode } from '@/utility/integrations/integration_definition';

const emptyMap: ReadonlyMap<string, unknown> = new Map();

function blockSource(kind: CartAddOnBlockSource['kind']): CartAddOnBlockSource | undefined {
  return contributionsAt('cartAddOnBlock').find((source) => source.kind === kind);
}

const emptyBlock: CartAddOnBlock = { view: () => null, showDataError: () => {} };

/**
 * The cart's add-ons, each asked of the integration that brings it. Where no integration brings one,
 * it answers as a plugin that is off (no points, no pay-later offer, no offered codes, no pickup choice).
 */
export const cartAddOns = {
  isPickupOn: () => blockSource('pickup')?.isOn() ?? false,
  isDeliveryDateOn: () => blockSource('deliveryDate')?.isOn() ?? false,
  /** A new block of `kind`; one that draws nothing when no integration brings it. */
  addOnBlock: (kind: CartAddOnBlockSource['kind']): CartAddOnBlock =>
    blockSource(kind)?.create() ?? emptyBlock,
  isCodVerificationOn: () => isSwitchedOn(CODVerificationController),
  isFormBuilderOn: () => isSwitchedOn(CustomTextBoxController),
  /** Custom prices are on: the cart's prices are the shopper's own, so no coupon applies. */
  isCustomPricingOn: () => anyContribution('customPriceOrder', (order) => order.isOn()),
  isDiscountOn: isDiscountCouponOn,
  /** The store's discount coupon (`code`, `shipping`, `value`, `option`); empty when none. */
  discountMap: (): ReadonlyMap<string, unknown> =>
    contributionsAt('discountCoupon')[0]?.discountMap() ?? emptyMap,
  /** Redraws every view that follows the discount map. */
  refreshDiscountMap: () => contributionsAt('discountCoupon')[0]?.refresh(),
  /** Reloads the discount coupon; true once it answered, and at once without the coupon plugin. */
  callServiceDiscountCoupons: (options: { isRedirect?: boolean } = {}): Promise<boolean> =>
    discountCoupon()?.callServiceDiscountCoupons(options) ?? Promise.resolve(true),
  /** The pickup settings: `methods.<delivery|pickup|shipping>.status.value` in hundredths. */
  pickupSettings: (): JsonMap => blockSource('pickup')?.settings?.() ?? {},
  loyalty: {
    /** Loyalty is on for a signed-in shopper who chose to pay with points. */
    isRedeeming: () => loyaltyRedemption()?.isRedeeming() ?? false,
    setRedeeming: (on: boolean): void => loyaltyRedemption()?.setRedeeming(on),
    totalsView: (kind: LoyaltyTotalsKind): ReactNode => loyaltyRedemption()?.totalsView(kind) ?? null,
    rewardPointsRow: (): ReactNode => loyaltyRedemption()?.rewardPointsRow() ?? null,
    /** The reward code the points were turned into; nothing when none was made. */
    useLoyaltyPoints: (params: JsonMap): Promise<string | undefined> =>
      loyaltyRedemption()?.useLoyaltyPoints(params) ?? Promise.resolve(undefined),
    reloadPoints: (isProgressShow: boolean): void => loyaltyRedemption()?.reloadPoints(isProgressShow),
  },
  /** The offered codes, page by page; none while no coupons are offered. */
  offeredCodes: (): OfferedCodeList | undefined => offeredCoupons()?.list(),
  /** The number of codes of the last page of offered codes. */
  lastOfferCount: () => offeredCoupons()?.lastOfferCount() ?? 0,
  /** The order limits of the metafield plugin and of the merchant's limits file; each says why it refuses. */
  orderLimits: {
    cartAmountAllows: (amount: number) => orderValueAllows(amount),
    linesAllow: (lines: readonly Cart[]) => orderLinesAllow(lines),
    isLimitsFileOn: () => limitsFile() !== undefined,
    maxOrder: (): number | undefined => limitsFile()?.maxOrder?.(),
    minOrder: (): number | undefined => limitsFile()?.minOrder?.(),
    maxSubtotalMessage: () =>
      limitsFile()?.maxSubtotalMessage?.() ?? 'Must have at most {{CartMaxAmount}} in total.',
    minSubtotalMessage: () =>
      limitsFile()?.minSubtotalMessage?.() ?? 'Must have at least {{CartMinAmount}} in total.',
    productMinimumRefuses: () => limitsFile()?.productMinimumRefuses?.() ?? false,
  },
  /** The pay-later offer, in the all-providers form, for a plain decimal price text. */
  payLaterView: (price: string): ReactNode => {
    const line = payLaterLine();
    return line === undefined ? null : createElement(line, { price, viewType: 1 });
  },
  /** The blocks of the add-ons drawn in the cart page. */
  freeShippingGoal: (): ReactNode => {
    const bar = freeShippingBar();
    return bar === undefined ? null : createElement(bar.essentialShippingView, { margin: [15, 15, 15, 0] });
  },
  ecoCartRow: (): ReactNode => {
    const row = cartOffsetRow();
    return row === undefined ? null : createElement(row);
  },
  packageProtection: (): ReactNode => contributionsAt('packageProtectionTile')[0]?.() ?? null,
  cashOnDeliveryButton: (): ReactNode => contributionsAt('cartOrderButton')[0]?.() ?? null,
};

const standIns = {
  ...cartAddOns,
  loyalty: { ...cartAddOns.loyalty },
  orderLimits: { ...cartAddOns.orderLimits },
};
registerAppState(() => {
  Object.assign(cartAddOns, {
    ...standIns,
    loyalty: { ...standIns.loyalty },
    orderLimits: { ...standIns.orderLimits },
  });
});
