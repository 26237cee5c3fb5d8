import { fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';
import type { CustomerNode } from '../storefront/customer_nodes';
import { storefrontMemory } from '../storefront/storefront_memory';
import { favouritesOf } from './product_services';
import { issueSessionToken } from './shopper';

/** The one-time code the demo mobile login accepts. */
export const demoOtp = '123456';

/** The demo shopper's wishlist, unread notifications, points and picture after a sign-in. */
const afterSignIn = {
  unread: 2,
  points: 120,
  profile_pic: '{{origin}}/demo/images/profile-ada',
  r_cus_id: 501,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The request proof every sign-in request of the app carries; the demo only asks that it is there. */
const hasProof = (body: Record<string, unknown>) => text(body.password) !== '';

/** The customer whose phone number is the dial code and number given. */
function customerByPhone(state: DemoState, country: string, number: string): CustomerNode | undefined {
  const phone = `+${country}${number}`;
  return storefrontMemory(state).customerByPhone(phone);
}

/**
 * The number that belongs to an existing account whose password the shopper must type (no e-mail in
 * the number's record, so the app asks for the password of the account the reply names).
 */
const passwordNumber = '5555550199';

/**
 * What the mobile login answers once the code is accepted, by the number: a known customer signs in
 * (`required_password` 0, or 3 for an account still waiting for its activation when signing up);
 * `passwordNumber` asks for the password of the first customer (1); any other number is new (2 when
 * signing in, 0 with a fresh platform password when signing up).
 */
function codeAccepted(state: DemoState, body: Record<string, unknown>) {
  const number = text(body.phone_number);
  const signingUp = body.is_login === 0 || body.is_login === '0';
  const customer = customerByPhone(state, text(body.phone_country), number);
  if (customer?.activationToken !== undefined) {
    const id = customer.id.slice(customer.id.lastIndexOf('/') + 1);
    return {
      required_password: signingUp ? 3 : 2,
      platform_password: customer.password,
      email: customer.email,
      activation_Url: `https://quillmere.test/account/activate/${id}/${customer.activationToken}`,
    };
  }
  if (customer !== undefined) {
    return { required_password: 0, platform_password: customer.password, email: customer.email };
  }
  if (number === passwordNumber) {
    const first = storefrontMemory(state).firstCustomer();
    return { required_password: 1, platform_password: '', email: first?.email ?? '' };
  }
  return { required_password: signingUp ? 0 : 2, platform_password: `phone-${number}` };
}

/** The platform backend's sign-in services: after sign-in and sign-up, mobile and social login. */
export const signInOperations: OperationTable = {
  // The backend's session of a signed-in customer: the token the app sends from now on.
  AfterSignIn: ({ body, state }) => {
    if (text(body.email) === '' || !hasProof(body)) return fail('Expected "email" and "password"');
    const customer = storefrontMemory(state).customerByEmail(text(body.email));
    if (customer === undefined) return succeed({ ...afterSignIn, wishlist: [] }, 'Signed in');
    const token = issueSessionToken(state, String(customer.number));
    const wishlist = favouritesOf(state, `customer:${customer.number}`);
    return succeed({ ...afterSignIn, wishlist, token }, 'Signed in');
  },
  AfterSignUp: ({ body }) => {
    if (text(body.email) === '' || !hasProof(body)) return fail('Expected "email" and "password"');
    return succeed({}, 'Signed up');
  },
  'plugin/mobile-login': ({ body, state }) => {
    if (text(body.phone_number) === '' || !hasProof(body)) return fail('Please enter mobile number');
    // A sign-up sends no code: its number was verified by the sign-in's code step.
    const signingUp = body.is_login === 0 || body.is_login === '0';
    if (!signingUp && body.otp === undefined) return succeed({}, 'OTP sent successfully');
    if (!signingUp && body.otp !== demoOtp) return fail('Invalid OTP');
    return succeed(codeAccepted(state, body), 'OTP verified');
  },
  'social/social-login': ({ body, state }) => {
    const token = text(body.idToken);
    if (token === '') return fail('Expected "idToken"');
    // The demo identity tokens name the account's e-mail: "demo-social:<email>"; any other token
    // gives no e-mail, so the app asks for one.
    const email = text(body.email) || (token.startsWith('demo-social:') ? token.slice(12) : '');
    if (email === '') return succeed({ is_email: false });
    const customer = storefrontMemory(state).customerByEmail(email);
    return succeed({
      is_email: true,
      signedUp: customer !== undefined,
      email,
      platform_password: customer?.password ?? (text(body.platform_password) || 'social-pass'),
    });
  },
};
