/*
 * Tests the operation table, the calls made through Shopify and the reply envelope without a
 * network. Some cases take failureText straight from a table row and hand it an error; others spy
 * on a service instance and check the answer of Shopify.call. Bodies are compared as JSON text in
 * places, so the order success, message, data counts as well as the values. French translations
 * are loaded to prove that a message went through translation.
 */
import { ApolloError } from '@apollo/client/core';

import { addTranslations, resetTranslations, setLocale } from '@/state';
import { StorefrontError } from './mixins/storefront_error';
import { Shopify } from './shopify';
import { shopifyOperations } from './shopify_operations';
import { ShopifyReply } from './shopify_reply';
import { ShopifyBrowse } from './shopify/shopify_browse';
import { ShopifyStore } from './shopify/shopify_store';

const unmatched = '{"success":false,"message":"","data":{}}';

// Spies sit on shared service instances and translations are shared state, so both are undone
// after each case; left over, they could change the cases that follow.
afterEach(() => {
  jest.restoreAllMocks();
  resetTranslations();
});

describe('the operation table', () => {
  it('holds the 38 operations once each', () => {
    const names = shopifyOperations.map((operation) => operation.name);
    expect(names).toHaveLength(38);
    // A Set drops duplicates, so a name listed twice would give 37 here though the list still has
    // 38 rows.
    expect(new Set(names).size).toBe(38);
  });

  // Names are matched by exact letter case: GetShopLanguage finds nothing, while getShopLanguage
  // is used below as a real operation.
  it.each([
    'getallcollections',
    'GETALLCOLLECTIONS',
    'GetAllCollections',
    'GetShopLanguage',
    'getProductById',
    'Nope',
    '',
  ])('matches %j with no operation: status 200 and an empty unsuccessful reply', async (name) => {
    const answer = await Shopify.call(name, { id: '7' });
    expect(answer).toEqual({ path: name, statusCode: 200, body: unmatched });
  });

  // The columns are the operation, the thrown text and the expected message. SignIn and
  // GenerateCheckout pass the thrown text on, GetAddresses and the two lookups replace it with a
  // translated one, and ChangePassword falls back to its own only when the thrown text is empty.
  it.each([
    ['SignIn', 'Incorrect email or password', 'Incorrect email or password'],
    ['GenerateCheckout', 'Variant is sold out', 'Variant is sold out'],
    ['CustomerAccessTokenRenew', '', ''],
    ['GetAddresses', 'anything', 'Aucune adresse !'],
    ['ChangePassword', 'Password is too short', 'Password is too short'],
    ['ChangePassword', '', 'Une erreur est survenue !'],
    ['GetProductById', 'Product not found', 'Réessayez, s’il vous plaît'],
    ['GetAddressDetail', 'Place not found', 'Réessayez, s’il vous plaît'],
  ])('answers a throw in %s with %j as %j', (name, thrown, message) => {
    addTranslations('fr', {
      'No Address found!': 'Aucune adresse !',
      'Something went wrong!': 'Une erreur est survenue !',
      'Something went wrong, please try again': 'Réessayez, s’il vous plaît',
    });
    setLocale('fr');
    const operation = shopifyOperations.find((candidate) => candidate.name === name)!;
    expect(operation.failureText(new StorefrontError(thrown))).toBe(message);
  });
});

describe('a failure of the exchange', () => {
  const serverError = Object.assign(new Error('Received status code 500'), { statusCode: 500 });
  // An ApolloError takes its message from its network error, so passing error.message on would
  // show these English texts to the shopper.
  const exceptions: [string, unknown][] = [
    ['a server error', new ApolloError({ networkError: serverError })],
    ['a body too large', new ApolloError({ networkError: new Error('Received status code 413') })],
    ['a lost connection', new ApolloError({ networkError: new TypeError('Failed to fetch') })],
    ['an unreadable answer', new SyntaxError('Unexpected token < in JSON')],
  ];
  const operations = ['SignIn', 'SignUp', 'AddAddress', 'GenerateCheckout', 'GenerateCart', 'ChangeProfile'];

  // Crosses the six operations with the four failures, 24 cases in all.
  it.each(operations.flatMap((name) => exceptions.map(([kind, error]) => [name, kind, error] as const)))(
    'in %s (%s) reads as our own translated message, never the client’s text',
    (name, _kind, error) => {
      addTranslations('fr', { 'Something went wrong. Please try again.': 'Un problème est survenu.' });
      setLocale('fr');
      const operation = shopifyOperations.find((candidate) => candidate.name === name)!;
      expect(operation.failureText(error)).toBe('Un problème est survenu.');
    },
  );
});

describe('a call', () => {
  it('turns whatever the work throws into a failure reply, in the language of the moment', async () => {
    jest.spyOn(ShopifyStore.instance, 'getShop').mockRejectedValue(new TypeError('boom'));
    addTranslations('fr', { 'Something went wrong, please try again': 'Réessayez, s’il vous plaît' });
    setLocale('fr');
    const answer = await Shopify.call('GetShop');
    expect(answer).toEqual({
      path: 'GetShop',
      statusCode: 400,
      body: '{"success":false,"message":"Réessayez, s’il vous plaît","data":{}}',
    });
  });

  it('runs an operation without a parameter map as one with every parameter missing', async () => {
    const getProductById = jest.spyOn(ShopifyBrowse.instance, 'getProductById');
    const answer = await Shopify.call('GetProductById');
    expect(answer.statusCode).toBe(400);
    // The failed status alone would not show where it failed; this proves that the missing id
    // stops the operation before the service is asked.
    expect(getProductById).not.toHaveBeenCalled();
  });

  it('writes the envelope as success, message, data, with an empty data object when nothing was recorded', async () => {
    jest.spyOn(ShopifyStore.instance, 'getShopLanguage').mockResolvedValue(undefined);
    const answer = await Shopify.call('getShopLanguage', {});
    expect(answer.body).toBe('{"success":true,"message":"Success","data":{}}');
  });
});

describe('ShopifyReply', () => {
  it('records a success with its defaults', () => {
    const reply = new ShopifyReply();
    reply.setSuccessResponse();
    expect(reply).toMatchObject({ statusCode: 200, success: true, message: 'Success', data: {} });
  });

  it('keeps the raw data stored before a failure', () => {
    const reply = new ShopifyReply();
    reply.data = { edges: [] };
    // Only a message is given, so the data set by hand must stay and the status must take its
    // default of 400.
    reply.setFailResponse({ tempMessage: 'No record found!' });
    expect(JSON.parse(reply.answer('GetProductsById').body)).toEqual({
      success: false,
      message: 'No record found!',
      data: { edges: [] },
    });
    expect(reply.statusCode).toBe(400);
  });
});
