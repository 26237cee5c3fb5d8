/*
 * Runs the customer requests of the app: each operation reads its values from an untyped parameter
 * map, calls a service and writes the outcome on the reply. Sign-in, registration, recovery,
 * activation and token renewal go to ShopifyAuth; profile, password and address changes go to
 * ShopifyCustomer with an access token fetched anew for each call. Nothing is kept here between
 * calls. A service error is not caught, so it leaves the operation as a rejected promise with no
 * reply set; only the address list handles errors, entry by entry.
 */
import { tr } from '@/state';
import { isJsonMap, type JsonMap, strict } from '@/model/json_reader';
import { currencyCountryCode } from './context/currency_country';
import { mailingAddressFields } from './graphql_operations/mailing_address';
import type { OperationBranch } from './shopify_reply';
import { ShopifyAuth } from './shopify/shopify_auth';
import { type AddressFields, ShopifyCustomer, shortAddressId } from './shopify/shopify_customer';
import { customerAccessToken } from './shopify/storefront_calls';

/** The adapter's customer operations: sign-in and account, profile, password and address book. */

const auth = () => ShopifyAuth.instance;
/**
 * Like auth above, this reads the singleton at each call, so importing the module touches neither
 * service's instance.
 */
const customer = () => ShopifyCustomer.instance;

/** A parameter that must be a text when given; absent gives `fallback`. */
function text(params: JsonMap, key: string): string | undefined;
function text(params: JsonMap, key: string, fallback: string): string;
function text(params: JsonMap, key: string, fallback?: string): string | undefined {
  // Only a null or undefined result gives way to the fallback; an empty text from the caller is
  // kept as it is.
  return strict.text(params[key], key) ?? fallback;
}

const signIn: OperationBranch = async (params, reply) => {
  const user = await auth().signInWithEmailAndPassword(
    text(params, 'email', ''),
    text(params, 'password', ''),
  );
  reply.setSuccessResponse({ tempData: user });
};

const forgotPassword: OperationBranch = async (params, reply) => {
  await auth().sendPasswordResetEmail(text(params, 'email', ''));
  reply.setSuccessResponse({ tempMessage: tr('Reset password link sent.') });
};

const signUp: OperationBranch = async (params, reply) => {
  // Missing names go out as empty texts, but a missing phone goes out as null.
  const payload = await auth().createUserWithEmailAndPassword({
    email: text(params, 'email', ''),
    password: text(params, 'password', ''),
    lastName: text(params, 'lastName', ''),
    firstName: text(params, 'firstName', ''),
    phone: text(params, 'phone') ?? null,
  });
  reply.setSuccessResponse({ tempData: payload });
};

const customerActivateByUrl: OperationBranch = async (params, reply) => {
  const data = await auth().customerActivateByUrl(
    text(params, 'password', ''),
    text(params, 'activationUrl', ''),
  );
  reply.setSuccessResponse({ tempData: data });
};

/** Renews the stored token; the reply carries the customer, the new token is already stored. */
const customerAccessTokenRenew: OperationBranch = async (_params, reply) => {
  reply.setSuccessResponse({ tempData: await auth().renewAccessToken() });
};

const changeProfile: OperationBranch = async (params, reply) => {
  // A field left out is handed over as undefined rather than as an empty text, which keeps "not
  // given" apart from "set to empty".
  await customer().customerUpdate(await customerAccessToken(), {
    firstName: text(params, 'firstName'),
    lastName: text(params, 'lastName'),
    phone: text(params, 'phone'),
  });
  reply.setSuccessResponse({ tempMessage: tr('Your Profile has been Updated successfully') });
};

const changePassword: OperationBranch = async (params, reply) => {
  await customer().customerUpdate(await customerAccessToken(), { password: text(params, 'password') });
  reply.setSuccessResponse({ tempMessage: tr('Password Change Successfully') });
};

/** The ten fields of an address form; a form without a country takes the selected currency's. */
function addressFields(params: JsonMap): AddressFields {
  // Each of the ten keys is present in the result, with null where the form has no value, and the
  // cast restores the key names that fromEntries loses. A form of only city and zip gives those
  // two, a country from the next step and seven nulls.
  const fields = Object.fromEntries(
    mailingAddressFields.map((key) => [key, text(params, key) ?? null]),
  ) as AddressFields;
  return { ...fields, country: fields.country ?? currencyCountryCode() };
}

/** An address as the account screens read it: the short id first, then the store's values. */
function addressReply(node: JsonMap): JsonMap {
  const id = node.id;
  // The throw is what lets getAddresses leave out an entry that could not be addressed by a later
  // update or delete.
  if (typeof id !== 'string') throw new TypeError('An address without its id');
  return {
    id: shortAddressId(id),
    ...Object.fromEntries(mailingAddressFields.map((key) => [key, node[key] ?? null])),
  };
}

const addAddress: OperationBranch = async (params, reply) => {
  await customer().customerAddressCreate(await customerAccessToken(), addressFields(params));
  reply.setSuccessResponse();
};

const getAddresses: OperationBranch = async (_params, reply) => {
  const edges = await customer().customerGetAddresses(await customerAccessToken());
  const address = edges.flatMap((edge) => {
    // An edge may wrap its address in node or be the address itself; anything that is not a map
    // gives undefined and is dropped.
    const node = isJsonMap(edge) ? (isJsonMap(edge.node) ? edge.node : edge) : undefined;
    try {
      // The try sits inside the loop, so one unreadable entry costs only itself and the remaining
      // addresses are still listed.
      return node === undefined ? [] : [addressReply(node)];
    } catch {
      return [];
    }
  });
  // The count is taken after dropping, so a list with no readable entry is answered like an empty
  // address book.
  if (address.length === 0) reply.setFailResponse({ tempMessage: tr('No Address found!') });
  else reply.setSuccessResponse({ tempData: { address } });
};

const updateAddress: OperationBranch = async (params, reply) => {
  // The form is checked before the token is fetched, so a value of the wrong type fails without a
  // token request.
  const fields = addressFields(params);
  await customer().customerAddressUpdate(await customerAccessToken(), params.id, fields);
  reply.setSuccessResponse({ tempMessage: tr('Address Updated') });
};

const deleteAddress: OperationBranch = async (params, reply) => {
  await customer().customerAddressDelete(text(params, 'id', ''), await customerAccessToken());
  reply.setSuccessResponse();
};

const setDefaultAddress: OperationBranch = async (params, reply) => {
  await customer().customerDefaultAddressUpdate(text(params, 'id', ''), await customerAccessToken());
  reply.setSuccessResponse({ tempMessage: tr('Default address updated') });
};

const getDefaultAddress: OperationBranch = async (_params, reply) => {
  const address = await customer().customerGetDefaultAddress(await customerAccessToken());
  // Null and an empty map both mean that no default is set.
  if (address === null || Object.keys(address).length === 0) {
    return reply.setFailResponse({ tempMessage: tr('Default address not found!') });
  }
  // Shortened in place to the form addressReply gives, so this id can be compared with those of
  // the address list.
  if (typeof address.id === 'string') address.id = shortAddressId(address.id);
  reply.setSuccessResponse({ tempData: address });
};

/**
 * The keys are the operation names callers use; satisfies checks each function's type yet keeps
 * the exact keys in the exported type.
 */
export const customerOperations = {
  SignIn: signIn,
  ForgotPassword: forgotPassword,
  SignUp: signUp,
  CustomerActivateByUrl: customerActivateByUrl,
  CustomerAccessTokenRenew: customerAccessTokenRenew,
  ChangeProfile: changeProfile,
  ChangePassword: changePassword,
  AddAddress: addAddress,
  GetAddresses: getAddresses,
  UpdateAddress: updateAddress,
  DeleteAddress: deleteAddress,
  SetDefaultAddress: setDefaultAddress,
  GetDefaultAddress: getDefaultAddress,
} satisfies Record<string, OperationBranch>;
