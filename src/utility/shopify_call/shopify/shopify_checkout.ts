/*
 * Drives a storefront checkout from creation through attributes, customer, address, discount, gift
 * cards, shipping line and email to verification, and reads the customer's orders. The methods
 * share no checkout state: the caller holds the checkout id and passes it into each later step.
 * The mutations go through `checkedMutation`, which runs the request and then checks the user
 * errors found under the mutation's own payload key, so that key must match the mutation sent.
 * Reads pick the needed part out of the answer and return an empty map or undefined when it isn't
 * there.
 */
import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';
import {
  associateCustomerMutation,
  checkoutAttributesUpdateMutation,
  checkoutCreateMutation,
  checkoutDiscountCodeApplyMutation,
  checkoutEmailUpdateMutation,
  checkoutGiftCardsAppendMutation,
  checkoutShippingAddressUpdateMutation,
  checkoutShippingLineUpdateMutation,
} from '../graphql_operations/mutations/checkout_mutations';
import { mailingAddressFields } from '../graphql_operations/mailing_address';
import {
  checkoutWithoutShippingRatesQuery,
  checkoutWithShippingRatesQuery,
  getCheckoutInfoAboutShippingQuery,
  verifyCheckoutQuery,
} from '../graphql_operations/queries/checkout_queries';
import { inContext } from '../graphql_operations/queries/in_context';
import { getOrderByIdQuery, getOrdersQuery } from '../graphql_operations/queries/order_queries';
import type { AttributeInput } from '../order_lines';
import { checkedMutation, checkedQuery, userErrorsOf } from './storefront_calls';
import { runStorefrontQuery } from './storefront_operation';

/** Every refusal is answered with the store's own messages, so no failure goes out without a text. */
const checkoutErrors = (key: string) => userErrorsOf(key, 'checkoutUserErrors');

/**
 * Absent data, a missing key and a null payload all give undefined, so callers can chain `?.` on
 * the result without telling these cases apart.
 */
function payload(data: JsonMap | undefined, key: string): JsonMap | undefined {
  const value = data?.[key];
  return isJsonMap(value) ? value : undefined;
}

/** The storefront checkout and the customer's orders. Each method runs one request and keeps nothing. */
export class ShopifyCheckout {
  private static shared: ShopifyCheckout | undefined;

  static get instance(): ShopifyCheckout {
    ShopifyCheckout.shared ??= new ShopifyCheckout();
    return ShopifyCheckout.shared;
  }

  /** The created checkout; the store's refusal of a line (an unknown variant, for one) fails. */
  async generateCheckout(lineItems: JsonMap[], country: unknown): Promise<JsonMap> {
    // `inContext(country)` is spread beside `input`, not into it: the country is a variable of the
    // whole operation, not a field of the new checkout.
    const data = await checkedMutation(
      { mutation: checkoutCreateMutation, variables: { input: { lineItems }, ...inContext(country) } },
      checkoutErrors('checkoutCreate'),
    );
    // Without a checkout in the answer the caller gets `{}`, so it has to look for the checkout's
    // id before it uses the result in a later step.
    const checkout = payload(data, 'checkoutCreate')?.checkout;
    return isJsonMap(checkout) ? checkout : {};
  }

  async updateAttributes(
    checkoutId: string,
    attributes: AttributeInput[] | undefined,
    note: string | undefined,
  ): Promise<void> {
    // An undefined argument leaves its key out of `input`, while an empty list or an empty note is
    // still sent. With attributes undefined and note "Ring twice", `input` is just { note: 'Ring
    // twice' }.
    const input: JsonMap = {};
    // Each attribute is rebuilt with `key` and `value` alone, so further properties on the
    // caller's objects never reach the mutation's variables.
    if (attributes !== undefined)
      input.customAttributes = attributes.map(({ key, value }) => ({ key, value }));
    if (note !== undefined) input.note = note;
    await checkedMutation(
      { mutation: checkoutAttributesUpdateMutation, variables: { checkoutId, input } },
      checkoutErrors('checkoutAttributesUpdateV2'),
    );
  }

  async checkoutCustomerAssociate(checkoutId: string, customerAccessToken: string): Promise<void> {
    await checkedMutation(
      { mutation: associateCustomerMutation, variables: { checkoutId, customerAccessToken } },
      checkoutErrors('checkoutCustomerAssociateV2'),
    );
  }

  /** Sends the address's ten fields as texts (a form may hold the zip as a number); the caller's map stays. */
  async shippingAddressUpdate(checkoutId: string, address: JsonMap): Promise<void> {
    // Runs over the known field names, not over the map, so extra keys are dropped and missing
    // ones go out as null. A zip of 10115 becomes "10115"; the loose `== null` catches undefined
    // too, yet keeps 0 and the empty text.
    const fields = Object.fromEntries(
      mailingAddressFields.map((key) => [key, address[key] == null ? null : String(address[key])]),
    );
    await checkedMutation(
      { mutation: checkoutShippingAddressUpdateMutation, variables: { ...fields, checkoutId } },
      checkoutErrors('checkoutShippingAddressUpdateV2'),
    );
  }

  /**
   * Answers the whole payload, where `generateCheckout` unwraps the checkout; the caller takes the
   * checkout out of it.
   */
  async checkoutDiscountCodeApply(checkoutId: string, discountCode: string): Promise<JsonMap | undefined> {
    const data = await checkedMutation(
      { mutation: checkoutDiscountCodeApplyMutation, variables: { checkoutId, discountCode } },
      checkoutErrors('checkoutDiscountCodeApplyV2'),
    );
    return payload(data, 'checkoutDiscountCodeApplyV2');
  }

  async checkoutGiftCardAppend(checkoutId: string, giftCardCodes: string[]): Promise<JsonMap | undefined> {
    const data = await checkedMutation(
      { mutation: checkoutGiftCardsAppendMutation, variables: { checkoutId, giftCardCodes } },
      checkoutErrors('checkoutGiftCardsAppend'),
    );
    return payload(data, 'checkoutGiftCardsAppend');
  }

  async checkoutShippingMethodAdd(checkoutId: string, shippingRateHandle: string): Promise<void> {
    await checkedMutation(
      { mutation: checkoutShippingLineUpdateMutation, variables: { checkoutId, shippingRateHandle } },
      checkoutErrors('checkoutShippingLineUpdate'),
    );
  }

  async checkoutEmailUpdate(checkoutId: string, email: string): Promise<void> {
    await checkedMutation(
      { mutation: checkoutEmailUpdateMutation, variables: { checkoutId, email } },
      checkoutErrors('checkoutEmailUpdateV2'),
    );
  }

  /** The checkout, with its shipping rates when it needs shipping. */
  async getCheckoutInfoQuery(id: string): Promise<JsonMap | undefined> {
    // The first of two requests: it only learns whether the checkout needs shipping, which decides
    // the query of the second.
    const shipping = await runStorefrontQuery({
      query: getCheckoutInfoAboutShippingQuery,
      variables: { id },
    });
    const node = shipping?.data?.node;
    const requiresShipping = isJsonMap(node) ? node.requiresShipping : undefined;
    // `runStorefrontQuery` hands failures back instead of throwing. No client, a failed request
    // without data and an unknown id all leave the flag undefined and end here, before a query is
    // chosen on a missing answer.
    if (typeof requiresShipping !== 'boolean') {
      throw new JsonKindError('requiresShipping', 'true or false', requiresShipping);
    }
    const data = await checkedQuery({
      query: requiresShipping ? checkoutWithShippingRatesQuery : checkoutWithoutShippingRatesQuery,
      variables: { id },
    });
    return isJsonMap(data?.node) ? data.node : undefined;
  }

  /** Always asked of the store: the answer changes once the shopper has paid. */
  async verifyCheckout(ids: string[]): Promise<JsonMap> {
    const data = await checkedQuery({
      query: verifyCheckoutQuery,
      variables: { ids },
      fetchPolicy: 'no-cache',
    });
    return data ?? {};
  }

  /** One page of the customer's orders, newest first; an empty map when the store gave none. */
  async getAllOrders(accessToken: string, after: string | undefined, country: unknown): Promise<JsonMap> {
    // `reverse` turns the ascending order by processing time into newest first. An empty cursor is
    // left out just like an undefined one, so both ask for the first page.
    const data = await checkedQuery({
      query: getOrdersQuery,
      variables: {
        accessToken,
        sortKey: 'PROCESSED_AT',
        reverse: true,
        ...(after ? { after } : {}),
        ...inContext(country),
      },
      fetchPolicy: 'no-cache',
    });
    const orders = payload(data, 'customer')?.orders;
    return isJsonMap(orders) ? orders : {};
  }

  /** The order node; the id goes back exactly as the store sent it, query part included. */
  async getOrderById(id: string, country: unknown): Promise<JsonMap> {
    const result = await runStorefrontQuery({
      query: getOrderByIdQuery,
      variables: { id: `gid://shopify/Order/${id}`, ...inContext(country) },
      fetchPolicy: 'no-cache',
    });
    const node = result?.data?.node;
    return isJsonMap(node) ? node : {};
  }
}
