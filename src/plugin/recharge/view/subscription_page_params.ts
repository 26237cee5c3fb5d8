import type { Addresss } from '../models/manage_shipping_address_model';
import type { PaymentMethod } from '../models/payment_method_model';
import type { Subscription } from '../models/get_subscription_model';
import type { UpcomingOrdersModelDataCharges } from '../models/upcoming_orders_model';

/** A subscription's detail: the line of the charge it was opened from, and the records around it. */
export interface ActiveSubscriptionDetailParams {
  lineIndex: number;
  address: Addresss | undefined;
  paymentMethod: PaymentMethod | undefined;
  subscription: Subscription | undefined;
  charge: UpcomingOrdersModelDataCharges | undefined;
}

/** The subscription being edited, with the records its detail screen showed. */
export interface EditSubscriptionDetailParams {
  subscription: Subscription | undefined;
  paymentMethod: PaymentMethod | undefined;
  address: Addresss | undefined;
  charge: UpcomingOrdersModelDataCharges | undefined;
}

/** A cancelled subscription with the records it was listed with. */
export interface InActiveSubscriptionDetailParams {
  paymentMethod: PaymentMethod | undefined;
  address: Addresss | undefined;
  subscription: Subscription | undefined;
  charge: UpcomingOrdersModelDataCharges | undefined;
}

/** The subscription address form: a new address, or an edit from the address list or from a subscription. */
export interface AddShippingAddressParams {
  isEdit: boolean;
  data?: Addresss;
  isFromSubscription?: boolean;
  paymentMethod?: PaymentMethod;
  subscription?: Subscription;
  charges?: UpcomingOrdersModelDataCharges;
  associatedSubscriptions?: readonly Subscription[];
}

/** The payment step of the address form: the request the form built, and whether it edits. */
export interface ShippingMethodParams {
  data: Record<string, unknown>;
  isEdit: boolean;
}

/** An upcoming order to edit: its position in the charge list, the charge and the records around it. */
export interface EditOrdersParams {
  index: number;
  charge: UpcomingOrdersModelDataCharges;
  address: Addresss | undefined;
  paymentMethod: PaymentMethod | undefined;
  subscription: Subscription | undefined;
}

/** A payment method's card texts and the subscriptions at its address, to move elsewhere. */
export interface MoveSubscriptionParams {
  title: string;
  expiry: string;
  subscriptions: readonly Subscription[];
}
