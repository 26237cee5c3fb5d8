import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import type { ComponentType } from 'react';

import type {
  BackInStock,
  DiscountCoupon,
  FreeShippingBar,
  LoyaltyRedemption,
  OfferedCoupons,
  PayLaterLineProps,
  ProductForm,
  SentFormAnswer,
  SubscriptionPlanChoice,
} from './integration_definition';
import { anyContribution, contributionsAt } from './integration_registry';

// The cart add-ons that are on, as the add-to-cart checks ask for them.

function backInStock(): BackInStock | undefined {
  return contributionsAt('backInStock').find((alert) => alert.isOn());
}

/** A sold-out variant offers a back-in-stock alert. */
export function isBackInStockOn(): boolean {
  return backInStock() !== undefined;
}

/** A card offers the back-in-stock alert in place of adding. */
export function isShowNotifyMe(data: { totalInventory?: number }): boolean {
  return backInStock()?.isShowNotifyMe(data) ?? false;
}

/** Asks for the back-in-stock alert of the integration that is on; true once it was accepted. */
export function callNotifyMe(...args: Parameters<BackInStock['request']>): Promise<boolean> {
  return backInStock()?.request(...args) ?? Promise.resolve(false);
}

/** The carbon offset is on: the cart asks for its fee when it reloads. */
export function isCartOffsetOn(): boolean {
  return anyContribution('cartOffset', (offset) => offset.isOn());
}

/** Asks the carbon offset, while it is on, for the offset of the cart as it is now. */
export function calculateCartOffset(): void {
  for (const offset of contributionsAt('cartOffset')) if (offset.isOn()) offset.calculateTotalWeight();
}

/** The cart's offset row, when the offset is on. */
export function cartOffsetRow(): ComponentType | undefined {
  return contributionsAt('cartOffset').find((offset) => offset.isOn())?.row;
}

/** The free-shipping goal bar, while its integration is on. */
export function freeShippingBar(): FreeShippingBar | undefined {
  return contributionsAt('freeShippingBar').find((bar) => bar.isOn());
}

/** The store's discount coupons are on. */
export function isDiscountCouponOn(): boolean {
  return anyContribution('discountCoupon', (coupon) => coupon.isOn());
}

/** The cart's payment with loyalty points, when an integration offers it. */
export function loyaltyRedemption(): LoyaltyRedemption | undefined {
  return contributionsAt('loyaltyRedemption')[0];
}

/** The discount codes offered in the coupon sheet, when an integration offers them. */
export function offeredCoupons(): OfferedCoupons | undefined {
  return contributionsAt('offeredCoupons')[0];
}

/** Tells the integrations that the store's web checkout page has closed again. */
export function checkoutPageClosed(): void {
  for (const closed of contributionsAt('checkoutPageClosed')) closed();
}

/** The discount coupon of the integration that is on. */
export function discountCoupon(): DiscountCoupon | undefined {
  return contributionsAt('discountCoupon').find((coupon) => coupon.isOn());
}

/** The pay-later offer line, when an integration draws one. */
export function payLaterLine(): ComponentType<PayLaterLineProps> | undefined {
  return contributionsAt('payLaterLine')[0];
}

/** Where the shopper's subscription choice is kept, when an integration keeps one. */
export function planChoice(): SubscriptionPlanChoice | undefined {
  return contributionsAt('subscriptionPlanChoice')[0];
}

/** The product form of the integration that keeps one; without one nothing is asked. */
export function newProductForm(): ProductForm {
  return contributionsAt('productForm')[0]?.create() ?? noForm;
}

const noForm: ProductForm = {
  formDetailsView: () => null,
  isShowForm: () => false,
  requiredFormView: () => true,
  multipleSelectionValidationFunction: () => true,
};

/** The product being added has forms to fill in. */
export function productFormHasForms(): boolean {
  return anyContribution('productForm', (form) => form.hasForms());
}

/** Some product form applies to the product. */
export function productFormTargets(product: Product): boolean {
  return anyContribution('productForm', (form) => form.targetsProduct(product));
}

/** The form answers the integrations send with an add, copied as they are now. */
export function formAnswers(): Record<string, SentFormAnswer> {
  return Object.assign({}, ...contributionsAt('formAnswers').map((answers) => answers()));
}

/** Selling plans are offered. */
export function subscriptionsOn(): boolean {
  return anyContribution('subscriptionsOn', (isOn) => isOn());
}

/** The form prices of a line's units, while the form builder is on; 0 without one. */
export function formPriceTotal(metaData: readonly JsonMap[]): number {
  return contributionsAt('productForm')[0]?.priceTotal(metaData) ?? 0;
}
