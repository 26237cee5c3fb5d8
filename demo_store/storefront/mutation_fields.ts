/*
 * Resolves the storefront's changes to customers, their addresses and checkouts, and joins them
 * with the cart mutations into one table keyed by field name. A typical resolver takes the memory
 * that belongs to the state, finds the customer by access token or the checkout by id, checks the
 * input and only then writes to the object it found, which it also returns. Three helpers carry
 * the shared paths: `withAccountToken` for activation and password reset, `ownAddress` for changes
 * to an existing address, and `onCheckout` for mutations of an existing checkout. Sessions live in
 * the memory as tokens, so wherever a password changes, the old tokens are revoked before a new
 * one is issued.
 */
import { randomBytes } from 'node:crypto';

import type { DemoState } from '../state';
import type { Attribute } from './checkout_nodes';
import { type AddressInput, CustomerNode, MailingAddressNode } from './customer_nodes';
import { cartMutations } from './cart_mutations';
import {
  addressErrors,
  addressNumber,
  type Args,
  emailPattern,
  error,
  type LineInput,
  memoryOf,
  mutation,
  orderLines,
  textErrors,
  type UserError,
} from './mutation_basics';
import type { RootField } from './query_fields';
import { storefrontMemory } from './storefront_memory';

/**
 * The storefront's mutations. Each answers the way the storefront does: what the shopper got wrong
 * comes back as user errors in the payload ({code, field, message}), never as a GraphQL error.
 */

/** The customer's own text fields, limited and checked as the storefront does. */
const customerTextFields = ['firstName', 'lastName', 'phone', 'email'] as const;

/**
 * Customer mutations by field name. When one is refused, its object comes back as null beside the
 * errors.
 */
const customerMutations: Record<string, RootField> = {
  customerAccessTokenCreate: mutation(({ input }: { input: { email: string; password: string } }, state) => {
    const customer = memoryOf(state).customerByEmail(input.email);
    // An unknown e-mail, a wrong password and an account still waiting for activation get the same
    // answer, so the shopper isn't told which it was. A pending `activationToken` blocks sign-in
    // even with the right password.
    if (customer === undefined || customer.password !== input.password || customer.activationToken) {
      return {
        customerAccessToken: null,
        customerUserErrors: [error('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer')],
        userErrors: [{ field: null, message: 'Unidentified customer' }],
      };
    }
    const token = memoryOf(state).issueToken(customer);
    return { customerAccessToken: token, customerUserErrors: [], userErrors: [] };
  }),
  customerAccessTokenRenew: mutation(({ customerAccessToken }: { customerAccessToken: string }, state) => {
    const memory = memoryOf(state);
    // The customer has to be found before the token is revoked, because the token is the only
    // thing here that leads to them.
    const customer = memory.customerOf(customerAccessToken);
    if (customer === undefined) {
      return {
        customerAccessToken: null,
        userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
      };
    }
    memory.revoke(customerAccessToken);
    return { customerAccessToken: memory.issueToken(customer), userErrors: [] };
  }),
  customerAccessTokenDelete: mutation(({ customerAccessToken }: { customerAccessToken: string }, state) =>
    memoryOf(state).revoke(customerAccessToken)
      ? { deletedAccessToken: customerAccessToken, deletedCustomerAccessTokenId: null, userErrors: [] }
      : {
          deletedAccessToken: null,
          deletedCustomerAccessTokenId: null,
          userErrors: [{ field: ['customerAccessToken'], message: 'Access token does not exist' }],
        },
  ),
  customerCreate: mutation(({ input }: { input: Args }, state) => {
    const memory = memoryOf(state);
    const email = String(input.email);
    const password = String(input.password);
    // Faults are collected instead of stopping at the first: a malformed e-mail with a
    // four-character password gives two entries in one answer.
    const errors: UserError[] = [];
    // Only a well-formed e-mail is looked up, so INVALID for its form and TAKEN exclude each
    // other.
    if (!emailPattern.test(email)) errors.push(error('INVALID', ['input', 'email'], 'Email is invalid'));
    else if (memory.customerByEmail(email)) {
      errors.push(error('TAKEN', ['input', 'email'], 'Email has already been taken'));
    }
    if (password.length < 5) {
      errors.push(
        error('TOO_SHORT', ['input', 'password'], 'Password is too short (minimum is 5 characters)'),
      );
    }
    errors.push(...textErrors(input, customerTextFields, ['input']));
    if (errors.length > 0) return { customer: null, customerUserErrors: errors, userErrors: errors };
    const customer = new CustomerNode({
      id: memory.number(),
      email,
      password,
      firstName: (input.firstName as string | null) ?? null,
      lastName: (input.lastName as string | null) ?? null,
      phone: (input.phone as string | null) ?? null,
      tags: [],
      createdAt: new Date().toISOString(),
      addresses: [],
    });
    memory.addCustomer(customer);
    return { customer, customerUserErrors: [], userErrors: [] };
  }),
  // The reset token is what the e-mail would carry; the demo store keeps it on the customer.
  customerRecover: mutation(({ email }: { email: string }, state) => {
    const customer = memoryOf(state).customerByEmail(email);
    // Eight random bytes give 16 hex characters. Asking again overwrites the earlier token, so
    // only the latest one works.
    if (customer) customer.resetToken = randomBytes(8).toString('hex');
    return {
      customerUserErrors: customer
        ? []
        : [error('UNIDENTIFIED_CUSTOMER', ['email'], 'Could not find customer')],
    };
  }),
  customerActivateByUrl: mutation(
    ({ activationUrl, password }: { activationUrl: string; password: string }, state) => {
      // The link yields both the customer's id and the token, after which this takes the same path
      // as `customerActivate`; only the field and message of a refusal differ.
      const [id, token] = fromAccountUrl(activationUrl, 'activate');
      return withAccountToken(
        state,
        id,
        token,
        'activationToken',
        password,
        ['activationUrl'],
        'Invalid activation url',
      );
    },
  ),
  customerActivate: mutation(
    ({ id, input }: { id: string; input: { activationToken: string; password: string } }, state) =>
      withAccountToken(state, id, input.activationToken, 'activationToken', input.password, [
        'input',
        'activationToken',
      ]),
  ),
  customerResetByUrl: mutation(({ resetUrl, password }: { resetUrl: string; password: string }, state) => {
    const [id, token] = fromAccountUrl(resetUrl, 'reset');
    return withAccountToken(state, id, token, 'resetToken', password, ['resetUrl'], 'Invalid reset url');
  }),
  customerReset: mutation(
    ({ id, input }: { id: string; input: { resetToken: string; password: string } }, state) =>
      withAccountToken(state, id, input.resetToken, 'resetToken', input.password, ['input', 'resetToken']),
  ),
  customerUpdate: mutation(
    ({ customer: changes, customerAccessToken }: { customer: Args; customerAccessToken: string }, state) => {
      const memory = memoryOf(state);
      const customer = memory.customerOf(customerAccessToken);
      if (customer === undefined) {
        return {
          customer: null,
          customerAccessToken: null,
          customerUserErrors: [
            error('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid'),
          ],
        };
      }
      const password = changes.password;
      // A short password is answered alone, before the other fields are looked at. An update that
      // sends no password skips this check.
      if (typeof password === 'string' && password.length < 5) {
        return {
          customer: null,
          customerAccessToken: null,
          customerUserErrors: [
            error('TOO_SHORT', ['customer', 'password'], 'Password is too short (minimum is 5 characters)'),
          ],
        };
      }
      const errors = textErrors(changes, customerTextFields, ['customer']);
      const email = changes.email;
      // For an address nobody has, the lookup falls back to the customer, so both a free address
      // and the customer's own pass; only another customer's address is TAKEN.
      if (typeof email === 'string' && !emailPattern.test(email)) {
        errors.push(error('INVALID', ['customer', 'email'], 'Email is invalid'));
      } else if (typeof email === 'string' && (memory.customerByEmail(email) ?? customer) !== customer) {
        errors.push(error('TAKEN', ['customer', 'email'], 'Email has already been taken'));
      }
      // Nothing has been written up to here, so a refused update leaves the customer wholly
      // unchanged.
      if (errors.length > 0) return { customer: null, customerAccessToken: null, customerUserErrors: errors };
      // A field that was not sent is undefined and keeps its value, while a null that was sent is
      // written. Only the listed keys are copied, so other input never reaches the customer this
      // way.
      for (const key of customerTextFields) {
        if (changes[key] !== undefined) (customer as unknown as Args)[key] = changes[key];
      }
      // Stays null when the password is unchanged, and the shopper's current token then goes on
      // working.
      let renewed = null;
      if (typeof password === 'string') {
        // A new password ends every session of the customer; the answer carries the new one.
        customer.password = password;
        // Revoking must come before issuing; the other way round, the new token would be ended
        // with the old ones.
        memory.revokeAll(customer);
        renewed = memory.issueToken(customer);
      }
      return { customer, customerAccessToken: renewed, customerUserErrors: [] };
    },
  ),
  customerAddressCreate: mutation(
    ({ address, customerAccessToken }: { address: AddressInput; customerAccessToken: string }, state) => {
      const customer = memoryOf(state).customerOf(customerAccessToken);
      if (customer === undefined) {
        return {
          customerAddress: null,
          customerUserErrors: [
            error('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid'),
          ],
        };
      }
      const errors = addressErrors(address, 'address');
      if (errors.length > 0) return { customerAddress: null, customerUserErrors: errors };
      // The address number is drawn only after the checks, so a refused address uses none up.
      const created = new MailingAddressNode(memoryOf(state).addressNumber(), address);
      customer.addresses.push(created);
      // The first address becomes the default; later ones leave an existing default alone.
      customer.defaultAddressNumber ??= created.number;
      return { customerAddress: created, customerUserErrors: [] };
    },
  ),
  customerAddressUpdate: mutation(
    (
      {
        address,
        customerAccessToken,
        id,
      }: { address: AddressInput; customerAccessToken: string; id: string },
      state,
    ) => {
      const found = ownAddress(state, customerAccessToken, id);
      if ('errors' in found) return { customerAddress: null, customerUserErrors: found.errors };
      // The change is checked on top of the stored address, so sending only a new `city` is not
      // refused for a missing `address1`. An empty `city` still overrides the stored one and is
      // reported as BLANK.
      const errors = addressErrors({ ...found.address, ...address }, 'address');
      if (errors.length > 0) return { customerAddress: null, customerUserErrors: errors };
      found.address.update(address);
      return { customerAddress: found.address, customerUserErrors: [] };
    },
  ),
  customerAddressDelete: mutation(
    ({ customerAccessToken, id }: { customerAccessToken: string; id: string }, state) => {
      const found = ownAddress(state, customerAccessToken, id);
      if ('errors' in found) return { deletedCustomerAddressId: null, customerUserErrors: found.errors };
      const { customer, address } = found;
      customer.addresses.splice(customer.addresses.indexOf(address), 1);
      // Runs after the removal, so the first entry is one that remains. With addresses 4 and 5 and
      // 4 as the default, deleting 4 makes 5 the default; deleting the last address leaves none.
      if (customer.defaultAddressNumber === address.number)
        customer.defaultAddressNumber = customer.addresses[0]?.number;
      return { deletedCustomerAddressId: address.id, customerUserErrors: [] };
    },
  ),
  customerDefaultAddressUpdate: mutation(
    ({ customerAccessToken, addressId }: { customerAccessToken: string; addressId: string }, state) => {
      const found = ownAddress(state, customerAccessToken, addressId);
      if ('errors' in found) return { customer: null, customerUserErrors: found.errors };
      found.customer.defaultAddressNumber = found.address.number;
      return { customer: found.customer, customerUserErrors: [] };
    },
  ),
};

/** The customer id and token of an account e-mail's link ("/account/activate/<id>/<token>"). */
function fromAccountUrl(url: string, kind: 'activate' | 'reset'): [string, string] {
  const match = new RegExp(`/account/${kind}/(\\d+)/([^/?]+)`).exec(url);
  return match ? [`gid://shopify/Customer/${match[1]}`, match[2]] : ['', ''];
}

/**
 * Activating an account and resetting its password both need the one-time token of the customer's
 * e-mail; it works once, sets the password and signs the customer in.
 */
function withAccountToken(
  state: DemoState,
  id: string,
  token: string,
  kind: 'activationToken' | 'resetToken',
  password: string,
  field: string[],
  invalid = 'Invalid token',
) {
  const memory = memoryOf(state);
  const customer = memory.customerById(id);
  // The middle test matters for a token already used or never given: the field is empty then, and
  // nothing may match it.
  if (customer === undefined || !customer[kind] || customer[kind] !== token) {
    const errors = [error('TOKEN_INVALID', field, invalid)];
    return { customer: null, customerAccessToken: null, customerUserErrors: errors, userErrors: errors };
  }
  // Checked after the token but before it is cleared, so a password that is too short doesn't use
  // the token up and the shopper can try again.
  if (password.length < 5) {
    const errors = [
      error('TOO_SHORT', ['input', 'password'], 'Password is too short (minimum is 5 characters)'),
    ];
    return { customer: null, customerAccessToken: null, customerUserErrors: errors, userErrors: errors };
  }
  // Clearing the field is what makes the token work only once; for an activation it also lifts the
  // block on signing in with the password.
  customer[kind] = undefined;
  customer.password = password;
  // Sessions opened under the old password end here, before the token in the answer is issued.
  memory.revokeAll(customer);
  return {
    customer,
    customerAccessToken: memory.issueToken(customer),
    customerUserErrors: [],
    userErrors: [],
  };
}

/**
 * Finds an address only among those of the token's owner, so the id of another customer's address
 * reads as not existing. Callers tell the two results apart with `'errors' in found` and must
 * return those errors before using the address.
 */
function ownAddress(
  state: DemoState,
  token: string,
  id: string,
): { customer: CustomerNode; address: MailingAddressNode } | { errors: UserError[] } {
  const customer = memoryOf(state).customerOf(token);
  if (customer === undefined) {
    return { errors: [error('TOKEN_INVALID', ['customerAccessToken'], 'Customer access token is invalid')] };
  }
  const number = addressNumber(id);
  const address = customer.addresses.find((candidate) => candidate.number === number);
  return address ? { customer, address } : { errors: [error('NOT_FOUND', ['id'], 'Address does not exist')] };
}

/**
 * One array shared by every answer about an unknown checkout, and used for both error lists, so it
 * must not be changed in place.
 */
const checkoutMissing = [error('INVALID', ['checkoutId'], 'Checkout does not exist')];

/** A checkout mutation's common frame: the checkout, or the user error of an unknown one. */
function onCheckout(
  work: (
    checkout: NonNullable<ReturnType<ReturnType<typeof storefrontMemory>['checkout']>>,
    args: Args,
    state: DemoState,
  ) => UserError[],
): RootField {
  return (args, state) => {
    const checkout = memoryOf(state).checkout(String(args.checkoutId));
    if (checkout === undefined)
      return { checkout: null, checkoutUserErrors: checkoutMissing, userErrors: checkoutMissing };
    // `work` changes the checkout directly and returns its errors, an empty list on success. The
    // checkout is returned either way, so a refused change still shows the shopper its current
    // state.
    const errors = work(checkout, args, state);
    return { checkout, checkoutUserErrors: errors, userErrors: errors };
  };
}

/**
 * Checkout mutations by field name. All but `checkoutCreate` go through `onCheckout`, since only
 * that one has no checkout to find yet.
 */
const checkoutMutations: Record<string, RootField> = {
  checkoutCreate: mutation(
    ({ input }: { input: { lineItems?: LineInput[] | null; email?: string | null } }, state) => {
      // Missing line items count as an empty list, which gives a checkout without lines instead of
      // an error.
      const { lines, errors } = orderLines(state, input.lineItems ?? [], ['input', 'lineItems'], 'checkout');
      // One bad line refuses the whole checkout: the good lines `orderLines` also returns are
      // dropped, and no checkout is made.
      if (errors.length > 0)
        return { checkout: null, checkoutUserErrors: errors, userErrors: errors, queueToken: null };
      const checkout = memoryOf(state).newCheckout(lines);
      checkout.email = input.email ?? null;
      return { checkout, checkoutUserErrors: [], userErrors: [], queueToken: null };
    },
  ),
  checkoutAttributesUpdateV2: onCheckout((checkout, { input }) => {
    const { customAttributes, note } = input as { customAttributes?: Attribute[]; note?: string };
    // A list that is sent replaces the earlier one whole, and an empty list clears it, since an
    // empty array is truthy. Left out, both the attributes and the note stay as they were.
    if (customAttributes) checkout.customAttributes = customAttributes;
    if (note !== undefined) checkout.note = note;
    return [];
  }),
  checkoutCustomerAssociateV2: onCheckout((checkout, { customerAccessToken }, state) => {
    const customer = memoryOf(state).customerOf(String(customerAccessToken));
    if (customer === undefined)
      return [error('INVALID', ['customerAccessToken'], 'Customer access token is invalid')];
    checkout.customer = customer;
    return [];
  }),
  checkoutShippingAddressUpdateV2: onCheckout((checkout, { shippingAddress }, state) => {
    const address = shippingAddress as AddressInput;
    const errors = addressErrors(address, 'shippingAddress');
    // A faulty address leaves the one already on the checkout in place.
    if (errors.length === 0)
      checkout.shippingAddress = new MailingAddressNode(memoryOf(state).addressNumber(), address);
    return errors;
  }),
  checkoutDiscountCodeApplyV2: onCheckout((checkout, { discountCode }, state) => {
    const discount = memoryOf(state).applyCode(String(discountCode), checkout.codeHolder);
    if (discount === undefined) {
      return [
        error(
          'DISCOUNT_NOT_FOUND',
          ['discountCode'],
          'Unable to find a valid discount matching the code entered',
        ),
      ];
    }
    // A checkout holds one discount, so a newly accepted code replaces the one before; a refused
    // code never gets here.
    checkout.discount = discount;
    return [];
  }),
  // A card applies once per checkout and only while it has something left on it.
  checkoutGiftCardsAppend: onCheckout((checkout, { giftCardCodes }, state) => {
    const memory = memoryOf(state);
    const errors: UserError[] = [];
    // Each code is judged by itself, so valid cards stay applied even when others in the same call
    // are refused. Cards are added during the loop: the same code sent twice is applied at
    // position 0 and reported as already applied at ['giftCardCodes', '1']. Only the code is
    // stored, and the balance is not reduced here.
    (giftCardCodes as string[]).forEach((code, index) => {
      const field = ['giftCardCodes', String(index)];
      const card = memory.giftCard(code);
      if (card === undefined) errors.push(error('GIFT_CARD_NOT_FOUND', field, 'Gift card code is invalid'));
      else if (checkout.giftCards.includes(card.code)) {
        errors.push(error('GIFT_CARD_ALREADY_APPLIED', field, 'Gift card has already been applied'));
      } else if (memory.giftCardBalance(card.code) <= 0) {
        errors.push(error('GIFT_CARD_DEPLETED', field, 'Gift card has no funds left'));
      } else checkout.giftCards.push(card.code);
    });
    return errors;
  }),
  checkoutShippingLineUpdate: onCheckout((checkout, { shippingRateHandle }) => {
    // When the checkout has no rates to offer, the optional chain gives undefined, and the handle
    // is refused like an unknown one.
    const rate = checkout.availableShippingRates?.shippingRates?.find(
      (candidate) => candidate.handle === shippingRateHandle,
    );
    if (rate === undefined)
      return [error('INVALID', ['shippingRateHandle'], 'Shipping rate is not available')];
    checkout.shippingRateHandle = rate.handle;
    return [];
  }),
  checkoutEmailUpdateV2: onCheckout((checkout, { email }) => {
    if (!emailPattern.test(String(email))) return [error('INVALID', ['email'], 'Email is invalid')];
    checkout.email = String(email);
    return [];
  }),
};

/**
 * The tables are merged by name and a later spread wins, so a name used in two of them would
 * silently replace the earlier resolver.
 */
export const mutationFields: Record<string, RootField> = {
  ...customerMutations,
  ...checkoutMutations,
  ...cartMutations,
};
