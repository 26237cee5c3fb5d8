/*
 * Runs customer operations by name through Shopify.call against a demo storefront that is started
 * once and shared by all cases. The cases check the reply, the stored customer token and, through
 * store.sent, the requests that reached the store. No token is stored when a case begins, so one
 * that needs a customer signs in first; the profile and address group does so in its own hook.
 */
import { sessionTokens } from '../session_tokens';
import { Shopify } from './shopify';
import { type DemoStorefront, startDemoStorefront } from './testing/demo_storefront';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read member by member, as the screens read them
type Reply = any;

let store: DemoStorefront;

beforeAll(async () => {
  store = await startDemoStorefront();
});
afterAll(() => store.close());
// The promise is returned so that the runner waits for the removal; otherwise a case could start
// with the token of the one before.
beforeEach(() => {
  store.connect();
  return sessionTokens.remove('customerAccessTokenForShopify');
});

/**
 * Puts the status code and the parsed body side by side, so one match can cover status, success,
 * message and data. A body that is not JSON makes the parse throw and the case fail.
 */
async function call(name: string, params: Record<string, unknown> = {}) {
  const answer = await Shopify.call(name, params);
  return {
    status: answer.statusCode,
    ...(JSON.parse(answer.body) as { success: boolean; message: string; data: Reply }),
  };
}

const signIn = () => call('SignIn', { email: 'ada@quillmere.test', password: 'inkwell42' });
const token = () => sessionTokens.read('customerAccessTokenForShopify');

describe('sign-in and tokens', () => {
  it('signs in, stores the token and answers the customer', async () => {
    const reply = await signIn();
    expect(reply).toMatchObject({ success: true, data: { firstName: 'Ada', email: 'ada@quillmere.test' } });
    expect(await token()).not.toBe('');
  });

  it('keeps the stored token when the password is wrong', async () => {
    await signIn();
    // Read before the failed attempt, so the last check shows that a refused sign-in neither
    // clears nor replaces the token.
    const before = await token();
    const reply = await call('SignIn', { email: 'ada@quillmere.test', password: 'wrong' });
    expect(reply).toMatchObject({ success: false, status: 400, message: 'Username or password is wrong.' });
    expect(await token()).toBe(before);
  });

  it('renews the stored token without any password, and fails for a token the store refuses', async () => {
    await signIn();
    const before = await token();
    const renewed = await call('CustomerAccessTokenRenew');
    expect(renewed).toMatchObject({ success: true, data: { firstName: 'Ada' } });
    // The new token goes to the session store only; the reply holds the customer without it.
    expect(renewed.data).not.toHaveProperty('accessToken');
    expect(await token()).not.toBe(before);
    // Overwrites the good token with a text the store does not know, so that the renewal is
    // refused.
    await sessionTokens.write('customerAccessTokenForShopify', 'expired');
    expect(await call('CustomerAccessTokenRenew')).toMatchObject({
      success: false,
      message: 'Access token does not exist',
    });
  });

  // Several user errors are joined with a comma and a space, and each keeps its own full stop,
  // hence "taken., Password" in the second row.
  it.each([
    [{ email: 'ada@quillmere.test', password: 'longenough' }, 'Email has already been taken.'],
    [
      { email: 'ada@quillmere.test', password: 'abc' },
      'Email has already been taken., Password is too short (minimum is 5 characters)',
    ],
    // Parameters the app cannot read are its own fault: the shopper reads our message, not the reader's.
    [{ email: 5, password: 'longenough' }, 'Something went wrong. Please try again.'],
  ])('refuses the sign-up %j with %j', async (params, message) => {
    expect(await call('SignUp', params)).toMatchObject({ success: false, message });
  });

  it('signs up a new customer with a null phone', async () => {
    const reply = await call('SignUp', {
      email: 'new@quillmere.test',
      password: 'secret1',
      firstName: 'Nib',
    });
    expect(reply).toMatchObject({
      success: true,
      data: { customer: { email: 'new@quillmere.test', phone: null } },
    });
    // The names and the phone are treated differently when not given: a missing last name is sent
    // as empty text, a missing phone as null.
    expect(store.sent.at(-1)?.variables).toMatchObject({ phone: null, lastName: '' });
  });

  it.each([
    ['ForgotPassword', { email: 'nobody@quillmere.test' }, 'Email not exist.'],
    [
      'CustomerActivateByUrl',
      { activationUrl: 'https://x.test/account/activate/1/bad', password: 'p4ssword' },
      'Invalid activation url',
    ],
  ])('answers the user errors of %s as a failure', async (name, params, message) => {
    expect(await call(name, params)).toMatchObject({ success: false, message });
  });
});

describe('profile and address book', () => {
  // Outer hooks run before this one, so the sign-in comes after the token has been removed and its
  // new token stays stored for the case.
  beforeEach(signIn);

  it('stores the new token a password change brings, so the next request still works', async () => {
    const before = await token();
    // The new password is the one signIn already uses, so later cases can still sign in to the
    // shared store.
    expect(await call('ChangePassword', { password: 'inkwell42' })).toMatchObject({ success: true });
    expect(await token()).not.toBe(before);
    expect(await call('GetDefaultAddress')).toMatchObject({ success: true });
  });

  it('sends only the given profile fields and fails without any', async () => {
    // Drops the request of the sign-in hook from the log, so that sent[0] below is the profile
    // change.
    store.sent.length = 0;
    expect(await call('ChangeProfile', { firstName: 'Adah' })).toMatchObject({ success: true });
    expect(Object.keys(store.sent[0].variables)).toEqual(['firstName', 'customerAccessToken']);
    // The query text is built from the given fields too: a field that was not passed is not even
    // declared as a variable.
    expect(store.sent[0].query).not.toContain('$lastName');
    expect(await call('ChangeProfile', {})).toMatchObject({ success: false });
    // Still one request, so the empty change was refused without asking the store.
    expect(store.sent).toHaveLength(1);
  });

  // The steps build on each other: the added address is read back to learn its id, then edited,
  // made the default and deleted last, which also takes it out of the shared store again.
  it('lists, adds, edits, deletes and chooses addresses by their short ids', async () => {
    const listed = await call('GetAddresses');
    expect(listed.data.address.map((address: { id: string }) => address.id)).toEqual(['4711', '4712']);
    expect(await call('GetDefaultAddress')).toMatchObject({ data: { id: '4711', city: 'Portland' } });
    expect(await call('AddAddress', { address1: '1 New Row', city: 'Salem' })).toMatchObject({
      success: true,
    });
    // The new address is expected at the end of the list. Its country was not given, so 'US' is
    // the value filled in for it.
    const added = (await call('GetAddresses')).data.address.at(-1);
    expect(added).toMatchObject({ address1: '1 New Row', country: 'US' });
    expect(await call('UpdateAddress', { id: added.id, address1: '2 New Row', city: 'Salem' })).toMatchObject(
      { message: 'Address Updated' },
    );
    expect(await call('SetDefaultAddress', { id: added.id })).toMatchObject({ success: true });
    // One read confirms two steps: the id shows that the default moved away from 4711, and the
    // street shows that the edit was stored.
    expect(await call('GetDefaultAddress')).toMatchObject({ data: { id: added.id, address1: '2 New Row' } });
    expect(await call('DeleteAddress', { id: added.id })).toMatchObject({ success: true });
    // Screens use the short id, but the store must receive the full global id, including the
    // model_name ending.
    expect(store.sent.at(-1)?.variables.id).toBe(
      `gid://shopify/MailingAddress/${added.id}?model_name=CustomerAddress`,
    );
  });

  it.each([
    ['AddAddress', {}, "Address1 can't be blank, City can't be blank"],
    ['DeleteAddress', { id: '1' }, 'Address does not exist'],
    ['SetDefaultAddress', { id: '1' }, 'Address does not exist'],
  ])('answers the refusal of %s as a failure', async (name, params, message) => {
    expect(await call(name, params)).toMatchObject({ success: false, message });
  });

  it('answers the read failures of a signed-out shopper', async () => {
    // The group's hook has signed in, so the token must be removed again to read as a signed-out
    // shopper. The two reads fail with different messages.
    await sessionTokens.remove('customerAccessTokenForShopify');
    expect(await call('GetAddresses')).toMatchObject({ success: false, message: 'No Address found!' });
    expect(await call('GetDefaultAddress')).toMatchObject({
      success: false,
      message: 'Something went wrong, please try again',
    });
  });
});
