import { observable } from 'mobx';
import type { ReactNode } from 'react';

import type { Cart } from '../../../../model/cart_model';
import type { JsonMap } from '../../../../model/json_reader';
import { registerAppState } from '../../../../state/app_state';
import { CODVerificationController } from '../../../../plugin/codVerification/cod_verification_controller';
import { CustomTextBoxController } from '../../../../plugin/customTextBox/custom_text_box_controller';
import { isSwitchedOn } from '../../../../plugin/plugin_switch/plugin_switch';
import type {
  CartAddOnBlock,
  CartAddOnBlockSource,
} from '../../../../utility/integrations/integration_definition';
import { discountCoupon, isDiscountCouponOn } from '../../../../utility/integrations/cart_add_ons';
import { limitsFile, orderLinesAllow, orderValueAllows } from '../../../../utility/integrations/cart_limits';
import { anyContribution, contributionsAt } from '../../../../utility/integrations/integration_registry';

/** Which totals view the loyalty totals stand in for. */
export type LoyaltyTotalsKind = 'review' | 'cart' | 'payment' | 'payLater';

/** An offered discount code. */
export type OfferedCode = {
  code?: string;
  title?: string;
  sub_title?: string;
};

const emptyMap: ReadonlyMap<string, unknown> = new Map();

function blockSource(kind: CartAddOnBlockSource['kind']): CartAddOnBlockSource | undefined {
  return contributionsAt('cartAddOnBlock').find((source) => source.kind === kind);
}

const emptyBlock: CartAddOnBlock = { view: () => null, showDataError: () => {} };

/**
 * The cart's add-ons that have no screens of their own yet. Each answers as a plugin that is off
 * (no points, no pay-later offer, no offered codes, no pickup choice) until its integration brings the
 * real answer; the switches that exist are read from their integrations.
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
  /** Reloads the discount coupon, then runs `onCallBack`; at once without the coupon plugin. */
  callServiceDiscountCoupons: (options: { isRedirect?: boolean; onCallBack?: () => void } = {}) => {
    const coupon = discountCoupon();
    if (coupon === undefined) options.onCallBack?.();
    else coupon.callServiceDiscountCoupons(options);
  },
  /** The pickup settings: `methods.<delivery|pickup|shipping>.status.value` in hundredths. */
  pickupSettings: (): JsonMap => blockSource('pickup')?.settings?.() ?? {},
  loyalty: {
    /** Loyalty is on for a signed-in shopper who chose to pay with points. */
    isRedeeming: () => false,
    setRedeeming: (_on: boolean) => {},
    totalsView: (_kind: LoyaltyTotalsKind): ReactNode => null,
    rewardPointsRow: (): ReactNode => null,
    useLoyaltyPoints: (_params: JsonMap, _success: (rewardCode: string) => void) => {},
    reloadPoints: (_isProgressShow: boolean) => {},
  },
  offeredCodes: observable.array<OfferedCode>([], { deep: false }),
  /** The number of codes of the last page of offered codes. */
  lastOfferCount: () => 0,
  hasNextOfferPage: () => false,
  isOffersBusy: () => false,
  loadOfferedCodes: (_isPagination: boolean) => {},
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
  /** The pay-later offer for a plain decimal price text. */
  payLaterView: (_price: string): ReactNode => null,
  /** The blocks of the add-ons drawn in the cart page. */
  freeShippingGoal: (): ReactNode => null,
  ecoCartRow: (): ReactNode => null,
  packageProtection: (): ReactNode => contributionsAt('packageProtectionTile')[0]?.() ?? null,
  cashOnDeliveryButton: (): ReactNode => null,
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
  cartAddOns.offeredCodes.clear();
});
