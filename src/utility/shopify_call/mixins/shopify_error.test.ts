/*
 * Pins down which storefront results `checkForError` lets through, what it throws for the others
 * and when it also reports to the error log. Each case goes through `outcome`, which turns a
 * return or a throw into a value to compare, while a mock sender records the reports. The first
 * suite covers the choice of text and the logging; the second sends planted shopper data down the
 * reporting path and searches the report for it. The sender is installed once, and its calls are
 * cleared before each test.
 */
import { ApolloError } from '@apollo/client/core';
import { GraphQLError } from 'graphql';

import { JsonKindError } from '@/model/json_reader';
import { leaks, plantedCustomer, plantedInText, plantedPersonal } from '@/testing/planted_shopper_data';
import { setErrorLogSender } from '../../error_log_sender';
import { redacted } from '../../secret_redaction';
import { type CheckForErrorOptions, ShopifyError } from './shopify_error';
import { StorefrontError } from './storefront_error';
import type { StorefrontResult } from './storefront_result';

const errorLog = jest.fn<Promise<void>, [string]>().mockResolvedValue();
setErrorLogSender(errorLog);

// `mockClear` forgets the calls but keeps the resolved promise, which `mockReset` would drop.
beforeEach(() => errorLog.mockClear());

/**
 * Each message becomes a GraphQL error of its own inside one exception, with no network error,
 * which sets these cases apart from a failed exchange.
 */
const graphqlFailure = (...messages: string[]): StorefrontResult => ({
  exception: new ApolloError({ graphQLErrors: messages.map((message) => new GraphQLError(message)) }),
});

/**
 * `userErrors` is untyped so that cases can pass null or an object where a list belongs.
 */
const payload = (userErrors: unknown): StorefrontResult => ({
  data: { customerCreate: { customer: null, customerUserErrors: userErrors } },
});

/**
 * `key` finds the payload in the data and `errorKey` the list inside it; both must match the names
 * `payload` uses.
 */
const mutation = { key: 'customerCreate', errorKey: 'customerUserErrors' };
const taken = { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' };
const tooShort = { code: 'TOO_SHORT', field: ['input', 'password'], message: 'Password is too short' };

/** What the check throws for a result, or 'returned' when it lets it through. */
function outcome(result: StorefrontResult | undefined, options?: CheckForErrorOptions): unknown {
  try {
    ShopifyError.checkForError(result, options);
    return 'returned';
  } catch (error) {
    // A `StorefrontError` is reduced to its text for `toEqual`; any other error is handed back as
    // the same object, so identity and class can be checked.
    return error instanceof StorefrontError ? { text: error.message } : error;
  }
}

describe('checkForError', () => {
  // The third case holds a real user error and still passes: without the keys the check is not
  // told where to look.
  it.each<[string, StorefrontResult | undefined, CheckForErrorOptions | undefined]>([
    ['no result (no client)', undefined, undefined],
    ['a query answer', { data: { shop: { name: 'Quillmere' } } }, undefined],
    ['a payload checked without its keys', payload([taken]), undefined],
    ['a payload without the user-error member', { data: { customerCreate: { customer: {} } } }, mutation],
    ['a null payload', { data: { customerCreate: null } }, mutation],
    ['an empty user-error list', payload([]), mutation],
    ['a null user-error list', payload(null), mutation],
  ])('lets %s through', (_case, result, options) => {
    expect(outcome(result, options)).toBe('returned');
    expect(errorLog).not.toHaveBeenCalled();
  });

  // In the second case TAKEN has a replacement and TOO_SHORT has none, so the latter keeps its own
  // message, and the two are joined with a comma and a space. The default goes unused because
  // texts were found. The `toString` case guards the lookup: a plain member read on `mapError`
  // would find the function every object inherits.
  it.each<[string, StorefrontResult, CheckForErrorOptions | undefined, string]>([
    ['the GraphQL errors, joined in order', graphqlFailure('First', 'Second'), undefined, 'First, Second'],
    [
      'user errors replaced by their code, else their own message',
      payload([taken, tooShort]),
      {
        ...mutation,
        codeKey: 'code',
        mapError: { TAKEN: 'This e-mail already has an account' },
        defaultErrorString: 'Could not sign up',
      },
      'This e-mail already has an account, Password is too short',
    ],
    [
      'a code whose replacement is empty, as its own message',
      payload([taken]),
      {
        ...mutation,
        codeKey: 'code',
        mapError: { TAKEN: '' },
      },
      'Email has already been taken',
    ],
    [
      'a code that only names an inherited member, as its own message',
      payload([{ ...taken, code: 'toString' }]),
      {
        ...mutation,
        codeKey: 'code',
        mapError: { TAKEN: 'Taken' },
      },
      'Email has already been taken',
    ],
    [
      'each user error as a whole when the default text is empty',
      payload([taken]),
      {
        ...mutation,
        defaultErrorString: '',
      },
      JSON.stringify(taken),
    ],
  ])('throws %s', (_case, result, options, text) => {
    expect(outcome(result, options)).toEqual({ text });
    // A failure that explains itself is thrown without a report.
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The default text decides how the same `taken` error ends. Left out, with no code mapping
  // either, it gives an empty text and a report; given as 'Could not sign up', it is thrown and a
  // report is made; given as an empty string, in the table above, it gives the error as JSON and
  // no report.
  it.each<[string, StorefrontResult, CheckForErrorOptions | undefined, string]>([
    ['GraphQL errors without messages', graphqlFailure('', ''), undefined, ''],
    ['user errors checked with the keys alone', payload([taken]), mutation, ''],
    [
      'user errors that give no text',
      payload([taken]),
      { ...mutation, defaultErrorString: 'Could not sign up' },
      'Could not sign up',
    ],
  ])('reports %s to the error log and throws the default', (_case, result, options, text) => {
    expect(outcome(result, options)).toEqual({ text });
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [report] = errorLog.mock.calls[0];
    // The whole result as any report carries it, then the store's name, so the backend can tell
    // which store failed.
    expect(report).toMatch(/^\{.*\}Quillmere$/s);
    // Cutting the nine letters of the store name leaves the JSON part. `toMatchObject` lets the
    // report carry other members beside `data`, which is null when the result had none.
    expect(JSON.parse(report.slice(0, -'Quillmere'.length))).toMatchObject({
      data: redacted(result.data ?? null),
    });
  });

  it('throws the client exception itself for a failure of the exchange', () => {
    const exception = new ApolloError({ networkError: new Error('The request could not reach the server') });
    // `toBe` demands the same object, so a caller can still read the network error from it.
    expect(outcome({ exception })).toBe(exception);
  });

  it('fails with a kind error when the user-error member is not a list', () => {
    // Null passes as no errors, but an object in place of the list must fail rather than be taken
    // for success.
    expect(outcome(payload({ message: 'not a list' }), mutation)).toBeInstanceOf(JsonKindError);
  });
});

describe('the report of an unexplained failure', () => {
  const signIn = { key: 'customerAccessTokenCreate', errorKey: 'customerUserErrors' };
  // The empty message leaves nothing to show, which is what sends these cases down the reporting
  // path.
  const unexplained = { code: 'UNIDENTIFIED_CUSTOMER', field: null, message: '' };

  // In the third case `message: null` has to come after the spread of `plantedInText`, so that no
  // message from there can supply a text.
  it.each<[string, StorefrontResult, CheckForErrorOptions | undefined]>([
    [
      'a sign-in answer echoing its token',
      { data: { customerAccessTokenCreate: { ...plantedCustomer, customerUserErrors: [unexplained] } } },
      signIn,
    ],
    [
      'a new customer with a whole address',
      { data: { customerCreate: { ...plantedCustomer, customerUserErrors: [unexplained] } } },
      { key: 'customerCreate', errorKey: 'customerUserErrors', defaultErrorString: 'Could not sign up' },
    ],
    [
      'an address and texts that name the shopper',
      {
        data: {
          customerAddressCreate: {
            customerAddress: plantedPersonal,
            customerUserErrors: [{ ...unexplained, ...plantedInText, message: null }],
          },
        },
      },
      { key: 'customerAddressCreate', errorKey: 'customerUserErrors' },
    ],
    [
      'GraphQL errors without text beside partial data',
      {
        data: plantedCustomer,
        exception: new ApolloError({ graphQLErrors: [new GraphQLError('', { path: ['customer'] })] }),
      },
      undefined,
    ],
  ])('carries none of %s', (_case, result, options) => {
    // The outcome is ignored, since only the report matters here; `outcome` also keeps the throw
    // from ending the test.
    outcome(result, options);

    // Makes sure there is a report to search before the next line reads it.
    expect(errorLog).toHaveBeenCalledTimes(1);
    // Comparing with an empty list makes a failure show what leaked.
    expect(leaks(errorLog.mock.calls[0][0])).toEqual([]);
  });
});
