/*
 * Creates and updates storefront carts for the order screens and answers the checkout link, the
 * cart id and the delivery options. GenerateCart does the long path: create, set the buyer's
 * address, set the attributes, then apply a discount code, each step using the id from the first.
 * The other two branches choose a delivery option and read a cart. The small readers mapAt and
 * listAt walk the store's answers without throwing where a level is missing.
 */
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { cartLineInputs, withTokenAttribute } from './order_lines';
import { codeApplies, createdId, givenAddress, orderCountry, stepOr } from './order_params';
import type { OperationBranch } from './shopify_reply';
import { ShopifyCart } from './shopify/shopify_cart';

/** The adapter's cart operations: orders with subscription lines go through a storefront cart. */

const cart = () => ShopifyCart.instance;

/**
 * Accepts anything as the record, so calls can be nested: a missing outer level gives undefined,
 * and so does each level read from it.
 */
function mapAt(record: unknown, key: string): JsonMap | undefined {
  const value = isJsonMap(record) ? record[key] : undefined;
  return isJsonMap(value) ? value : undefined;
}

function listAt(record: unknown, key: string): unknown[] {
  const value = isJsonMap(record) ? record[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** Every option of every delivery group, groups first, each naming its group. */
function deliveryOptions(deliveryGroups: unknown): JsonMap[] {
  // A group or option that is not a map adds nothing. Two groups with two options each give four
  // entries, in which the group's id is repeated.
  return listAt(deliveryGroups, 'nodes').flatMap((group) =>
    listAt(group, 'deliveryOptions').flatMap((option) =>
      isJsonMap(option) && isJsonMap(group)
        ? [
            {
              id: group.id ?? null,
              code: option.code ?? null,
              deliveryMethodType: option.deliveryMethodType ?? null,
              estimatedCost: option.estimatedCost ?? null,
              handle: option.handle ?? null,
              title: option.title ?? null,
            },
          ]
        : [],
    ),
  );
}

/** The code is valid when the store applies it to the cart; an unknown code stays listed as not applicable. */
async function applyDiscount(cartId: string, code: string): Promise<void> {
  // The check stands inside the step, so a refused request and a code listed as not applicable end
  // in the same coupon message.
  await stepOr('coupon code is not valid.', async () => {
    const payload = await cart().cartDiscountCodeApply(cartId, code);
    if (!codeApplies(listAt(mapAt(payload, 'cart'), 'discountCodes'), code))
      throw new Error('not applicable');
  });
}

const generateCart: OperationBranch = async (params, reply) => {
  const lines = cartLineInputs(params);
  const attributes = await withTokenAttribute(params);
  const record = await cart().generateCart(attributes, lines, params, orderCountry(params));
  // The cart must exist before the address, attributes and code can be sent, as all of them are
  // addressed by this id.
  const id = createdId(record, 'cart');
  const buyer = await cart().updateAddress(id, params, givenAddress(params));
  const updated = await cart().updateAttributes(id, attributes);
  const groups = mapAt(mapAt(updated, 'cartAttributesUpdate'), 'cart')?.deliveryGroups;
  // The delivery groups of the later answer replace those from the creation; when the update
  // answers none, the first ones stay.
  if (groups != null) record.deliveryGroups = groups;
  const code = params.discountCode;
  if (typeof code === 'string' && code !== '') await applyDiscount(id, code);
  const discount = mapAt(listAt(record, 'discountAllocations')[0], 'discountedAmount');
  // The link from the address update is preferred, then the one from the creation, then null.
  reply.setSuccessResponse({
    tempData: {
      url: mapAt(mapAt(buyer, 'cartBuyerIdentityUpdate'), 'cart')?.checkoutUrl ?? record.checkoutUrl ?? null,
      id,
      subtotalPriceV2: discount ?? {},
      delivery: deliveryOptions(record.deliveryGroups),
    },
  });
};

const getSelectDelivery: OperationBranch = async (params, reply) => {
  const data = await cart().getSelectDelivery(params);
  const selected = mapAt(mapAt(data, 'cartSelectedDeliveryOptionsUpdate'), 'cart');
  if (selected === undefined) throw new Error('The store answered no cart');
  reply.setSuccessResponse({
    tempData: { id: selected.id ?? null, checkoutUrl: selected.checkoutUrl ?? null },
  });
};

const getCartList: OperationBranch = async (params, reply) => {
  reply.setSuccessResponse({ tempData: (await cart().getCartListById(params.id)) ?? {} });
};

export const cartOperations = {
  GenerateCart: generateCart,
  GetSelectDelivery: getSelectDelivery,
  GetCartList: getCartList,
} satisfies Record<string, OperationBranch>;
