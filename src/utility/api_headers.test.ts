/*
 * Checks the header builders by comparing what they return with expected headers or header names.
 * platformHeaders reads the stored session tokens and main.userModel when it is called, so a test
 * writes the token and signs in before awaiting it. Both are shared between tests, which is why
 * tokens are removed and the app state is reset before each one.
 */
import { main } from './main_values';
import { UserModel } from '@/model/user_model';
import { absoluteUrlHeaders, customerIdHeader, deviceTypeHeader, platformHeaders } from './api_headers';
import { ServerCall } from './api_types';
import { backendBase } from './api_url';
import { sessionTokens } from './session_tokens';
import { resetAppState } from '@/state';

const outside = 'https://uploads.example.test/bucket';

function signIn(id: string | undefined) {
  const user = UserModel.guest();
  user.id = id;
  main.userModel = user;
}

beforeEach(async () => {
  await sessionTokens.removeAll();
  resetAppState();
});

describe('customerIdHeader', () => {
  // Only a leading prefix is cut: the third id holds it after "cus-" and stays whole, while the
  // bare prefix leaves an empty text.
  it.each([
    ['gid://shopify/Customer/6620497051', '6620497051'],
    ['6620497051', '6620497051'],
    ['cus-gid://shopify/Customer/1', 'cus-gid://shopify/Customer/1'],
    ['gid://shopify/Customer/', ''],
  ])('sends %p as %p', (id, expected) => {
    expect(customerIdHeader(id)).toBe(expected);
  });
});

it.each([
  ['android', '1'],
  ['ios', '2'],
  ['web', '4'],
  ['windows', '4'],
])('sends the device type of %s as %p', (os, expected) => {
  expect(deviceTypeHeader(os)).toBe(expected);
});

describe('platformHeaders', () => {
  it('gives the backend its version, offset, device type, session token and customer id', async () => {
    await sessionTokens.write('loginToken', 'abc');
    signIn('gid://shopify/Customer/42');

    const headers = await platformHeaders(ServerCall.tolvani);

    // Offset and device type depend on the machine running the test, so they are matched by
    // pattern.
    expect(headers).toEqual({
      v: '12',
      timeZoneOffset: expect.stringMatching(/^-?\d+:\d{2}:\d{2}\.\d{6}$/),
      deviceType: expect.stringMatching(/^[124]$/),
      authorization: 'Bearer abc',
      cus_id: '42',
    });
  });

  it('sends no authorization with an empty token and no customer id for a guest', async () => {
    await sessionTokens.write('loginToken', '');

    const headers = await platformHeaders(ServerCall.tolvani);

    // Comparing the sorted names also catches a header that is present but undefined, which
    // toEqual would let pass.
    expect(Object.keys(headers).sort()).toEqual(['deviceType', 'timeZoneOffset', 'v']);
  });

  it('gives the other servers their own session token and never the customer id', async () => {
    // Both tokens are stored with different values, so reading the wrong one would show.
    await sessionTokens.write('loginToken', 'backend');
    await sessionTokens.write('plateFormToken', 'store');
    signIn('7');

    const headers = await platformHeaders(ServerCall.woocommerce);

    expect(headers.authorization).toBe('Bearer store');
    expect(headers).not.toHaveProperty('cus_id');
  });
});

describe('absoluteUrlHeaders', () => {
  it("are exactly the caller's headers", () => {
    expect(absoluteUrlHeaders({ 'X-Api-Key': 'k' }, false, outside)).toEqual({ 'X-Api-Key': 'k' });
    expect(absoluteUrlHeaders(undefined, false, outside)).toEqual({});
  });

  // The table is built before beforeEach runs, so backendBase() here must equal the base in force
  // during the test.
  it.each([
    ['an outside address', outside, {}],
    ['a backend operation', `${backendBase()}screenshot`, { secret_bkw_tolv: 'demo-backend-token' }],
  ])("add the upload headers for a screenshot, the build's access token only to %s", (_to, url, token) => {
    expect(absoluteUrlHeaders({ a: '1' }, true, url)).toEqual({
      a: '1',
      'Content-Type': 'multipart/form-data',
      Accept: '*/*',
      ...token,
    });
  });
});
