import type { FastifyInstance } from 'fastify';

import { backendPrefix } from './backend';
import { requestProof } from './request_proof';
import { publicTokenHeader } from './storefront/storefront_requests';

/** The storefront customer token of an e-mail and password, as the app's sign-in gets it. */
export async function storefrontSignIn(
  app: FastifyInstance,
  email: string,
  password: string,
): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/2023-07/graphql.json',
    headers: publicTokenHeader,
    payload: {
      query:
        'mutation ($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) ' +
        '{ customerAccessToken { accessToken } } }',
      variables: { input: { email, password } },
    },
  });
  const token = answer.json().data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
  if (typeof token !== 'string') throw new Error(`The storefront refused the sign-in of ${email}`);
  return token;
}

/**
 * A customer's backend session headers, opened as the app opens one: a storefront sign-in with the
 * password, then "AfterSignIn" with the request proof and the storefront token.
 */
export async function customerSessionHeaders(
  app: FastifyInstance,
  email: string,
  password: string,
  now = Date.now(),
): Promise<Record<string, string>> {
  const answer = await app.inject({
    method: 'POST',
    url: `${backendPrefix}AfterSignIn`,
    payload: {
      email,
      password: requestProof(now),
      customer_access_token: await storefrontSignIn(app, email, password),
    },
  });
  const token = answer.json().data?.token;
  if (typeof token !== 'string') throw new Error(`"AfterSignIn" opened no session for ${email}`);
  return { authorization: `Bearer ${token}` };
}

/** How many codes `sentCode` has asked for: each from a phone of its own. */
let phonesAsking = 0;

/**
 * Asks the mobile login to send a code to the number and reads it where the developer would. Each
 * code is asked for from an address of its own, as each shopper asks from their phone, so the sends
 * of a test's many shoppers do not count against one client's share.
 */
export async function sentCode(app: FastifyInstance, country: string, number: string): Promise<string> {
  phonesAsking += 1;
  await app.inject({
    remoteAddress: `198.51.100.${(phonesAsking % 254) + 1}`,
    method: 'POST',
    url: `${backendPrefix}plugin/mobile-login`,
    payload: {
      phone_number: number,
      phone_country: country,
      password: requestProof(Date.now()),
      is_login: 1,
    },
  });
  const page = (await app.inject({ method: 'GET', url: '/demo/one-time-codes' })).body;
  const code = new RegExp(`<td>\\+${country}${number}</td><td><code>(\\d{6})</code>`).exec(page)?.[1];
  if (code === undefined) throw new Error('No code was sent');
  return code;
}

/** An identity token of the social sign-in stand-in's page, for the e-mail. */
export async function socialIdentity(app: FastifyInstance, email: string): Promise<string> {
  const page = await app.inject({
    method: 'POST',
    url: '/demo/social-sign-in',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ email }).toString(),
  });
  const token = /<code id="identity-token">([^<]+)<\/code>/.exec(page.body)?.[1];
  if (token === undefined) throw new Error('The page issued no identity token');
  return token;
}
