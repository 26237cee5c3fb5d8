import type { Cart } from '@/model/cart_model';
import { type JsonMap, realToText } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { controllerPorts } from '../controller_ports';
import { planChoice } from '../integrations/cart_add_ons';
import { contributionsAt } from '../integrations/integration_registry';
import { main } from '../main_values';

export type { DraftOrderRequest } from '../integrations/integration_definition';

const variantGid = (line: Cart) => `gid://shopify/ProductVariant/${line.varientId ?? ''}`;

/** A plan id the storefront can read: empty text and "null" are no plan. */
function planId(line: Cart): string | undefined {
  const id = line.sellingPlanId;
  return id === undefined || id === '' || id === 'null' ? undefined : id;
}

const quantityOf = (line: Cart) => line.quantity?.get() ?? 1;

/** A cash-on-delivery line: the variant, its plan unless the shopper chose a one-time purchase, and the units. */
export function codLine(line: Cart): JsonMap {
  const plan = planChoice()?.isOneTimePurchase === true ? undefined : planId(line);
  return {
    variantId: variantGid(line),
    ...(plan !== undefined && { sellingPlanId: `gid://shopify/SellingPlan/${plan}` }),
    quantity: quantityOf(line),
  };
}

/**
 * The listed unit price of a line: the line holds its price after the custom-price reduction, and the
 * order takes that reduction off again as its discount.
 */
function listedUnitPrice(line: Cart): string {
  const reduction = line.appliedDiscountAmount ?? 0;
  if (line.price === undefined) return realToText(reduction);
  const price = Number(line.price);
  return reduction === 0 || !Number.isFinite(price) ? line.price : realToText(price + reduction);
}

/**
 * A draft-order line priced by the app: the listed unit price (with what a product form adds) and its
 * reduction as a fixed amount; the variant first when `withVariant`.
 */
export function draftLine(line: Cart, withVariant: boolean): JsonMap {
  const attributes = Array.isArray(line.customAttributes) ? (line.customAttributes as unknown[]) : [];
  return {
    ...(withVariant && { variantId: variantGid(line) }),
    quantity: quantityOf(line),
    appliedDiscount: { value: line.appliedDiscountAmount ?? null, valueType: 'FIXED_AMOUNT' },
    originalUnitPrice: listedUnitPrice(line),
    title: line.label ?? null,
    ...(attributes.length > 0 && { customAttributes: attributes }),
  };
}

export const isPickupOn = () => controllerPorts.plugins.checkPluginAccess(PluginList.storePickupDelivery);

/**
 * The fields every add-on order sends beside its input: the checkout's attributes, the position the
 * cash-on-delivery integration gives (0 and 0 without it) and the total.
 */
export function orderEnvelope(
  input: JsonMap,
  { total, customAttributes }: { total: number; customAttributes?: unknown },
): Promise<JsonMap> {
  const { latitude, longitude } = contributionsAt('orderCoordinates')[0]?.() ?? { latitude: 0, longitude: 0 };
  return Promise.resolve({
    input,
    ...(customAttributes !== undefined && { customAttributes }),
    latitude,
    longitude,
    total,
  });
}

/** The customer and shipping fields of an order's input; the handle only when there is one. */
export function orderParties(address: JsonMap | null, shippingHandle: string | undefined): JsonMap {
  return {
    customerId: main.userModel.id ?? '',
    ...(shippingHandle !== undefined &&
      shippingHandle !== '' && {
        shippingLine: { shippingRateHandle: shippingHandle },
      }),
    shippingAddress: address,
    billingAddress: address,
  };
}
