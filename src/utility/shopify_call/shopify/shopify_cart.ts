/*
 * Builds the variables for the storefront's cart mutations and its cart query, sends them through
 * the checked calls and unwraps the answers. The cart id is passed in with each later step, so no
 * cart state is kept here. Results differ in depth: creation and the lines query give the cart
 * itself, the discount step gives its mutation's payload, and the other updates give the whole
 * data map, still keyed by mutation name.
 */
import { main } from '../../main_values';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import {
  cartAttributesUpdateMutation,
  cartBuyerIdentityUpdateMutation,
  cartCreateMutation,
  cartDiscountCodesUpdateMutation,
  cartLinesQuery,
  cartSelectedDeliveryOptionsUpdateMutation,
} from '../graphql_operations/mutations/cart_mutations';
import { mailingAddressFields } from '../graphql_operations/mailing_address';
import { inContext } from '../graphql_operations/queries/in_context';
import type { AttributeInput } from '../order_lines';
import { checkedMutation, checkedQuery, customerAccessToken, userErrorsOf } from './storefront_calls';

/**
 * Rebuilds each attribute with key and value alone, so extra properties on the caller's objects
 * never reach the mutation's input; an absent list becomes an empty one.
 */
const copied = (attributes: AttributeInput[] | undefined) =>
  (attributes ?? []).map(({ key, value }) => ({ key, value }));

/**
 * Gives undefined for an empty text as well as for a non-text, which lets callers chain fallbacks
 * with ??.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The storefront cart, used for orders with subscription lines. Each method runs one request. */
export class ShopifyCart {
  private static shared: ShopifyCart | undefined;

  static get instance(): ShopifyCart {
    ShopifyCart.shared ??= new ShopifyCart();
    return ShopifyCart.shared;
  }

  /** The created cart; the store's refusal (an unknown variant or selling plan, for one) fails. */
  async generateCart(
    attributes: AttributeInput[] | undefined,
    lines: JsonMap[],
    params: JsonMap,
    country: unknown,
  ): Promise<JsonMap> {
    const code = params.discountCode;
    // Absent attributes or an absent note leave their key out, while an empty attribute list is
    // still sent as one. The discount code is always a list: null or '' gives [], and a number
    // such as 10 gives ['10'].
    const input: JsonMap = {
      ...(attributes === undefined ? {} : { attributes: copied(attributes) }),
      lines,
      buyerIdentity: {},
      discountCodes: code == null || code === '' ? [] : [String(code)],
      ...(params.note == null ? {} : { note: params.note }),
    };
    const data = await checkedMutation(
      { mutation: cartCreateMutation, variables: { input, ...inContext(country) } },
      userErrorsOf('cartCreate'),
    );
    const payload = data?.cartCreate;
    const cart = isJsonMap(payload) ? payload.cart : undefined;
    // An answer without a cart map becomes {}, so callers must check for the cart's id before
    // using it in a later step.
    return isJsonMap(cart) ? cart : {};
  }

  /** The buyer: the signed-in customer's token, the e-mail, and the delivery address when one is given. */
  async updateAddress(cartId: string, params: JsonMap, address: JsonMap | undefined): Promise<JsonMap> {
    const buyerIdentity: JsonMap = {};
    const token = await customerAccessToken();
    // A guest has an empty token, and the key is then left out instead of being sent empty.
    if (token !== '') buyerIdentity.customerAccessToken = token;
    // The e-mail of the request wins; the stored user's is used when that one is absent, empty or
    // not a text.
    const email = nonEmptyText(params.email) ?? nonEmptyText(main.userModel.email);
    if (email !== undefined) buyerIdentity.email = email;
    if (address !== undefined) {
      // Goes through the known address fields, so other keys of the address are dropped, as are
      // null ones. A zip held as a number is sent as text: 90210 becomes '90210', while the other
      // fields keep their type.
      const deliveryAddress = Object.fromEntries(
        mailingAddressFields.flatMap((key) =>
          address[key] == null ? [] : [[key, key === 'zip' ? String(address[key]) : address[key]]],
        ),
      );
      buyerIdentity.deliveryAddressPreferences = [{ deliveryAddress }];
    }
    const data = await checkedMutation(
      { mutation: cartBuyerIdentityUpdateMutation, variables: { buyerIdentity, cartId } },
      userErrorsOf('cartBuyerIdentityUpdate'),
    );
    return data ?? {};
  }

  /**
   * Unlike at creation, absent attributes are sent as an empty list here.
   */
  async updateAttributes(cartId: string, attributes: AttributeInput[] | undefined): Promise<JsonMap> {
    const data = await checkedMutation(
      { mutation: cartAttributesUpdateMutation, variables: { cartId, attributes: copied(attributes) } },
      userErrorsOf('cartAttributesUpdate'),
    );
    return data ?? {};
  }

  /**
   * Sends a list holding this one code. Undefined means the answer had no payload map.
   */
  async cartDiscountCodeApply(cartId: string, code: string): Promise<JsonMap | undefined> {
    const data = await checkedMutation(
      { mutation: cartDiscountCodesUpdateMutation, variables: { cartId, discountCodes: [code] } },
      userErrorsOf('cartDiscountCodesUpdate'),
    );
    const payload = data?.cartDiscountCodesUpdate;
    return isJsonMap(payload) ? payload : undefined;
  }

  /**
   * Takes its three ids straight from the request's params, unchecked here, and selects one option
   * for one delivery group per call.
   */
  async getSelectDelivery(params: JsonMap): Promise<JsonMap> {
    const data = await checkedMutation(
      {
        mutation: cartSelectedDeliveryOptionsUpdateMutation,
        variables: {
          cartId: params.id,
          selectedDeliveryOptions: [
            { deliveryGroupId: params.deliveryGroupId, deliveryOptionHandle: params.deliveryOptionHandle },
          ],
        },
      },
      userErrorsOf('cartSelectedDeliveryOptionsUpdate'),
    );
    return data ?? {};
  }

  /** The cart's lines, always read from the store; undefined when the store knows no such cart. */
  async getCartListById(cartId: unknown): Promise<JsonMap | undefined> {
    const data = await checkedQuery({
      query: cartLinesQuery,
      variables: { id: cartId },
      fetchPolicy: 'no-cache',
    });
    return isJsonMap(data?.cart) ? data.cart : undefined;
  }
}
