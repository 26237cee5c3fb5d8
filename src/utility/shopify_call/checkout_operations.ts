import { tr } from '@/state';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { checkoutLineInputs, withTokenAttribute } from './order_lines';
import {
  codeApplies,
  createdId,
  givenAddress,
  optionalText,
  orderCountry,
  stepOr,
  stepWithReason,
} from './order_params';
import type { OperationBranch } from './shopify_reply';
import { ShopifyCheckout } from './shopify/shopify_checkout';
import { ShopifyCustomer } from './shopify/shopify_customer';
import { customerAccessToken } from './shopify/storefront_calls';

/** The adapter's checkout operations: build a checkout from the cart, read it back, confirm its order. */

const checkout = () => ShopifyCheckout.instance;

const couponNotValid = 'coupon code is not valid.';

function mapAt(record: JsonMap | undefined, key: string): JsonMap | undefined {
  const value = record?.[key];
  return isJsonMap(value) ? value : undefined;
}

/** The discount applications the checkout reports, as plain {code, applicable} entries. */
function discountApplications(checkoutRecord: JsonMap | undefined): unknown[] {
  const edges = mapAt(checkoutRecord, 'discountApplications')?.edges;
  return Array.isArray(edges) ? edges.map((edge) => (isJsonMap(edge) ? edge.node : undefined)) : [];
}

/**
 * Applies the code and takes the checkout's new subtotals. The code counts as valid only when the
 * store reports no user error and lists it among the checkout's applicable discounts: a code for free
 * shipping leaves the subtotal as it was and is still valid.
 */
async function applyDiscount(checkoutId: string, code: string, record: JsonMap): Promise<void> {
  const payload = await stepOr(couponNotValid, () => checkout().checkoutDiscountCodeApply(checkoutId, code));
  const updated = mapAt(payload, 'checkout');
  if (updated !== undefined) {
    record.lineItemsSubtotalPrice = updated.lineItemsSubtotalPrice;
    record.subtotalPriceV2 = updated.subtotalPriceV2;
  }
  if (!codeApplies(discountApplications(updated), code)) throw new Error(couponNotValid);
}

const generateCheckout: OperationBranch = async (params, reply) => {
  const lines = checkoutLineInputs(params);
  const attributes = await withTokenAttribute(params);
  const record = await checkout().generateCheckout(lines, orderCountry(params));
  const id = createdId(record, 'checkout');
  await checkout().updateAttributes(id, attributes, optionalText(params, 'note'));
  let address = givenAddress(params);
  const token = await customerAccessToken();
  if (token !== '' && address === undefined) {
    await checkout().checkoutCustomerAssociate(id, token);
    address = (await ShopifyCustomer.instance.customerGetDefaultAddress(token)) ?? undefined;
  }
  if (address !== undefined) {
    // The shopper corrects a refused address on the payment page, so the checkout goes on.
    await checkout()
      .shippingAddressUpdate(id, address)
      .catch(() => undefined);
  }
  const code = params.discountCode;
  if (typeof code === 'string' && code !== '') await applyDiscount(id, code, record);
  if (params.giftCardsCode != null) {
    const codes = params.giftCardsCode;
    const payload = await stepOr('GiftCards code is not valid.', () => {
      if (!Array.isArray(codes) || !codes.every((entry) => typeof entry === 'string')) {
        throw new TypeError('giftCardsCode: expected a list of texts');
      }
      return checkout().checkoutGiftCardAppend(id, codes);
    });
    const updated = mapAt(payload, 'checkout');
    if (updated !== undefined) record.subtotalPriceV2 = updated.subtotalPriceV2;
  }
  const handle = params.shippingHandle;
  if (handle != null) {
    await stepWithReason('shipping method is not valid.', () =>
      checkout().checkoutShippingMethodAdd(id, String(handle)),
    );
  }
  const email = params.email;
  // The address form hides its e-mail field from a signed-in shopper and sends it empty; the store
  // refuses an empty e-mail, so none is set and the payment page asks for it if it must.
  if (email != null && String(email).trim() !== '') {
    await stepWithReason('The e-mail address was not accepted.', () =>
      checkout().checkoutEmailUpdate(id, String(email)),
    );
  }
  reply.setSuccessResponse({
    tempData: {
      url: record.webUrl ?? null,
      id,
      subtotalPriceV2: record.subtotalPriceV2 ?? null,
      lineItemsSubtotalPrice: record.lineItemsSubtotalPrice ?? null,
    },
  });
};

const getCheckoutInfo: OperationBranch = async (params, reply) => {
  const id = optionalText(params, 'id') ?? '';
  const node = await checkout().getCheckoutInfoQuery(id);
  reply.setSuccessResponse({ tempData: node ?? {} });
};

const verifyCheckout: OperationBranch = async (params, reply) => {
  const id = optionalText(params, 'id') ?? '';
  const data = await checkout().verifyCheckout([id]);
  const nodes = data.nodes;
  if (!Array.isArray(nodes)) return reply.setFailResponse({ tempMessage: tr('could not verify check out') });
  const first: unknown = nodes[0];
  if (!isJsonMap(first)) throw new Error('The store knows no such checkout');
  if (typeof first.id !== 'string' || first.id === '') {
    return reply.setFailResponse({ tempMessage: tr('could not verify check out') });
  }
  const order = mapAt(first, 'order');
  if (order === undefined) return reply.setFailResponse({ tempMessage: tr('payment failed') });
  reply.setSuccessResponse({
    tempData: {
      checkout_id: id,
      order_object: data,
      order_id: order.id ?? '',
      amount: mapAt(first, 'totalPriceV2')?.amount ?? '',
    },
  });
};

export const checkoutOperations = {
  GenerateCheckout: generateCheckout,
  GetCheckoutInfo: getCheckoutInfo,
  VerifyCheckout: verifyCheckout,
} satisfies Record<string, OperationBranch>;
