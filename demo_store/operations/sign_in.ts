import { type Envelope, fail, succeed, type OperationTable } from '../backend';
import { isRequestProof } from '../request_proof';
import type { DemoState } from '../state';
import type { CustomerNode } from '../storefront/customer_nodes';
import { randomKey } from '../storefront/node_basics';
import { storefrontMemory } from '../storefront/storefront_memory';
import { moveGuestCart } from './cart';
import { acceptCode, phoneKey, sendCode } from './one_time_codes';
import { favouritesOf, moveGuestFavourites } from './product_services';
import { issueSessionToken } from './shopper';
import { identityEmail } from './social_identities';

/**
 * What a sign-in answers besides the session: the customer's wishlist, unread notifications, points,
 * picture and subscription customer id, each the customer's own (a picture drawn for her first name,
 * the subscription id only for a customer the subscription service knows).
 */
function afterSignIn(state: DemoState, customer: CustomerNode) {
  const shoppers =
    (state.fixtures.subscriptions as { shoppers?: { r_cus_id?: unknown; email?: unknown }[] } | undefined)
      ?.shoppers ?? [];
  const subscriber = shoppers.find(
    (shopper) =>
      typeof shopper.email === 'string' && shopper.email.toLowerCase() === customer.email.toLowerCase(),
  );
  const firstName = customer.firstName?.trim().toLowerCase() ?? '';
  return {
    wishlist: favouritesOf(state, `customer:${customer.number}`),
    unread: 2,
    points: 120,
    profile_pic: firstName === '' ? '' : `{{origin}}/demo/images/profile-${encodeURIComponent(firstName)}`,
    r_cus_id: typeof subscriber?.r_cus_id === 'number' ? subscriber.r_cus_id : null,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const unproven = () => fail('The request could not be verified');

/**
 * The storefront customer with this e-mail whose access token the client sent: only a client that
 * has just signed in to the storefront as that customer holds it.
 */
function signedInAs(state: DemoState, email: string, accessToken: unknown): CustomerNode | undefined {
  const customer = storefrontMemory(state).customerOf(typeof accessToken === 'string' ? accessToken : null);
  return customer?.email.toLowerCase() === email.toLowerCase() ? customer : undefined;
}

const phoneOf = (body: Record<string, unknown>) =>
  phoneKey(`+${text(body.phone_country)}${text(body.phone_number)}`);

/**
 * The number that belongs to an existing account whose password the shopper must type (no e-mail in
 * the number's record, so the app asks for the password of the account the reply names).
 */
const passwordNumber = '5555550199';

/** A new number's platform password, handed out once its code is accepted and asked back at sign-up. */
const phonePasswordKind = 'phone-password';
const phonePasswordLifetime = 30 * 60 * 1000;

function newPhonePassword(state: DemoState, phone: string): string {
  const password = `phone-${randomKey()}`;
  state.database.put(phonePasswordKind, phone, password, {
    expiresAt: state.clock() + phonePasswordLifetime,
  });
  return password;
}

/**
 * What the mobile login answers once the code is accepted, by the number: a known customer signs in
 * (`required_password` 0, or 2 for an account still waiting for its activation); `passwordNumber`
 * asks for the password of the first customer (1); any other number is new (2, with the platform
 * password its sign-up must send back).
 */
function codeAccepted(state: DemoState, body: Record<string, unknown>) {
  const customer = storefrontMemory(state).customerByPhone(phoneOf(body));
  if (customer?.activationToken !== undefined) {
    return { required_password: 2, platform_password: customer.password, email: customer.email };
  }
  if (customer !== undefined) {
    return { required_password: 0, platform_password: customer.password, email: customer.email };
  }
  if (text(body.phone_number) === passwordNumber) {
    const first = storefrontMemory(state).firstCustomer();
    return { required_password: 1, platform_password: '', email: first?.email ?? '' };
  }
  return { required_password: 2, platform_password: newPhonePassword(state, phoneOf(body)) };
}

/**
 * A phone sign-up, which sends no code: it must send back the platform password its number's accepted
 * code handed out. Then an account waiting for its activation answers 3 with its activation URL, a
 * known one 0, a new number 0 with its password.
 */
function signUpAccepted(state: DemoState, body: Record<string, unknown>) {
  const phone = phoneOf(body);
  const customer = storefrontMemory(state).customerByPhone(phone);
  const handedOut = customer?.password ?? state.database.get(phonePasswordKind, phone, state.clock());
  const sent = text(body.platform_password);
  if (typeof handedOut !== 'string' || handedOut === '' || sent !== handedOut) return undefined;
  if (customer?.activationToken !== undefined) {
    const id = customer.id.slice(customer.id.lastIndexOf('/') + 1);
    return {
      required_password: 3,
      platform_password: customer.password,
      email: customer.email,
      activation_Url: `https://quillmere.test/account/activate/${id}/${customer.activationToken}`,
    };
  }
  return { required_password: 0, platform_password: handedOut, ...(customer && { email: customer.email }) };
}

/** The answer past a limit of one-time codes: the same for every number, with the wait in minutes. */
function tooManyCodes(wait: number): Envelope {
  const minutes = Math.max(1, Math.ceil(wait / 60_000));
  return fail(
    `Too many codes were asked for. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  );
}

/** The platform backend's sign-in services: after sign-in and sign-up, mobile and social login. */
export const signInOperations: OperationTable = {
  // The backend's session of a signed-in customer: the token the app sends from now on. It is given
  // only to a client that proves it signed in to the storefront as the customer of that e-mail.
  AfterSignIn: ({ body, headers, state }) => {
    const email = text(body.email);
    if (email === '') return fail('Expected "email" and "password"');
    if (!isRequestProof(body.password, state.clock())) return unproven();
    const customer = signedInAs(state, email, body.customer_access_token);
    if (customer === undefined) return fail('Please sign in again');
    const token = issueSessionToken(state, String(customer.number));
    const cartRefused = moveGuestCart(state, headers, String(customer.number));
    moveGuestFavourites(state, headers, String(customer.number));
    const answer = { ...afterSignIn(state, customer), token };
    // The sign-in holds even when the guest's cart cannot join the account's; the app says why.
    return succeed(
      cartRefused === undefined ? answer : { ...answer, cart_message: cartRefused },
      'Signed in',
    );
  },
  AfterSignUp: ({ body, state }) => {
    if (text(body.email) === '') return fail('Expected "email" and "password"');
    if (!isRequestProof(body.password, state.clock())) return unproven();
    return succeed({}, 'Signed up');
  },
  'plugin/mobile-login': ({ body, remoteAddress, state }) => {
    if (text(body.phone_number) === '') return fail('Please enter mobile number');
    if (!isRequestProof(body.password, state.clock())) return unproven();
    if (body.is_login === 0 || body.is_login === '0') {
      const accepted = signUpAccepted(state, body);
      return accepted === undefined ? fail('Please verify your mobile number first') : succeed(accepted);
    }
    if (body.otp === undefined) {
      const wait = sendCode(state, phoneOf(body), remoteAddress);
      return wait === undefined ? succeed({}, 'OTP sent successfully') : tooManyCodes(wait);
    }
    if (!acceptCode(state, phoneOf(body), body.otp)) return fail('Invalid OTP');
    return succeed(codeAccepted(state, body), 'OTP verified');
  },
  'social/social-login': ({ body, state }) => {
    const token = text(body.idToken);
    if (token === '') return fail('Expected "idToken"');
    // A token of the demo sign-in page names its e-mail; any other gives none, so the app asks for one.
    const issuedTo = identityEmail(state, token);
    const email = issuedTo ?? text(body.email);
    if (email === '') return succeed({ is_email: false });
    const customer = storefrontMemory(state).customerByEmail(email);
    if (customer === undefined) {
      const password = text(body.platform_password) || `social-${randomKey()}`;
      return succeed({ is_email: true, signedUp: false, email, platform_password: password });
    }
    // Only an identity issued for this account hands out its password; otherwise the shopper's own
    // typed password goes to the storefront's sign-in, which checks it.
    const platformPassword = issuedTo === undefined ? text(body.platform_password) : customer.password;
    return succeed({ is_email: true, signedUp: true, email, platform_password: platformPassword });
  },
};
