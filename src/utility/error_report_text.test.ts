/*
 * Pins what the error log receives for a failed request: how values are written as text, what
 * redaction drops or masks, and the shape of the finished report. The first groups check
 * `reportValueText` and `redacted` alone, then `errorReportText` on requests written out by hand.
 * The last group crosses kinds of planted shopper data with parts of a request and expects `leaks`
 * to find nothing in the report.
 */
import {
  leaks,
  plantedCustomer,
  plantedInText,
  plantedPersonal,
  plantedSecrets,
} from '@/testing/planted_shopper_data';
import { errorReportText, type FailedRequest, reportValueText } from './error_report_text';
import { redacted } from './secret_redaction';

describe('reportValueText', () => {
  // The nested row shows the recursion: a null inside a map becomes the word null, and texts get
  // no quotes, so the result is not JSON.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['text', 'text'],
    [12, '12'],
    [false, 'false'],
    [[], '[]'],
    [{}, '{}'],
    [
      { id: 5, tags: ['a', 'b'], user: { name: 'Ada', city: null } },
      '{id: 5, tags: [a, b], user: {name: Ada, city: null}}',
    ],
  ])('writes %p as %p', (value, expected) => {
    expect(reportValueText(value)).toBe(expected);
  });
});

describe('redacted', () => {
  it('drops every entry named like a password, a token or a secret, at any depth', () => {
    // Two treatments are expected: a secret entry goes together with its name, while `email` keeps
    // its name and only its value is masked.
    expect(
      redacted({
        email: 'a@b.test',
        Password: 'p1',
        new_password: 'p2',
        customerAccessToken: 't',
        items: [{ id: 1, client_secret: 's' }],
        nested: { pwd: 'x', keep: 1 },
      }),
    ).toEqual({ email: '[redacted]', items: [{ id: 1 }], nested: { keep: 1 } });
  });
});

describe('errorReportText', () => {
  it('writes its five keys in order, without the session token or any secret', () => {
    const text = errorReportText({
      headers: { v: '12', authorization: 'Bearer abc', cus_id: '42' },
      url: 'https://api.test/tolvani/mobileapi/v1/SignIn',
      params: { email: 'a@b.test', password: 'hunter2', plugin_ids: [31, 6] },
      response: { success: false, data: { token: 'leaked' } },
    });

    expect(text).not.toMatch(/abc|hunter2|leaked/);
    // Comparing pairs as an array pins the key order, which `toEqual` on two objects would ignore.
    // The `authorization` key stays in the report, although that header is taken out before the
    // others are written.
    expect(Object.entries(JSON.parse(text))).toEqual([
      ['heanderparamter', '{v: 12, cus_id: 42}'],
      ['authorization', ''],
      ['mainUrl', 'https://api.test/tolvani/mobileapi/v1/SignIn'],
      ['params', '{email: [redacted], plugin_ids: [31, 6]}'],
      ['response', '{success: false, data: {}}'],
    ]);
  });

  it('leaves out the query of the address and the secrets a failed sign-in carries in any form', () => {
    // Each secret value contains "leak", so one pattern covers them all. They sit in headers, the
    // query and fragment, JSON text inside a string, and a key/value pair whose secret name is
    // itself a value.
    const text = errorReportText({
      headers: { 'X-Api-Key': 'k-leak', Cookie: 'sid=c-leak', 'x-session-id': 's-leak' },
      url: 'https://api.test/tolvani/mobileapi/v1/Verify?otp=q-leak&code=q-leak#t=q-leak',
      params: {
        otp: 'o-leak',
        code: 'c2-leak',
        country_code: 'DE',
        extra: '{"consumer_secret":"j-leak","shipping":"fast"}',
        fields: [
          { key: 'tolvanitoken', value: 'p-leak' },
          { key: 'city', value: 'Bonn' },
        ],
      },
      response: { card: { cardNumber: '4111-leak', cvv: 'v-leak' }, headers: { Authorization: 'b-leak' } },
    });

    expect(text).not.toMatch(/leak/);
    const report = JSON.parse(text);
    expect(Object.keys(report)).toEqual([
      'heanderparamter',
      'authorization',
      'mainUrl',
      'params',
      'response',
    ]);
    expect(report.mainUrl).toBe('https://api.test/tolvani/mobileapi/v1/Verify');
    // `code` goes but `country_code` stays, so a name merely containing "code" is not enough. The
    // text in `extra` remains JSON, quotes included, and the `tolvanitoken` pair loses its value
    // while the `city` pair has it masked.
    expect(report.params).toBe(
      '{country_code: DE, extra: {"shipping":"fast"}, fields: [{key: tolvanitoken}, {key: city, value: [redacted]}]}',
    );
  });

  it('writes absent parameters as "null"', () => {
    const report = JSON.parse(errorReportText({ headers: {}, url: 'u', params: undefined, response: {} }));

    expect(report.params).toBe('null');
  });
});

describe('errorReportText with a shopper’s data planted in every part', () => {
  const kinds = {
    secrets: plantedSecrets,
    'personal details': plantedPersonal,
    'texts that read as secrets': plantedInText,
    'a signed-in customer': plantedCustomer,
  };
  // Each builder plants the data in one part and leaves the others empty or harmless, so the title
  // of a failing case tells which part let it through.
  const parts: [string, (planted: Record<string, unknown>) => FailedRequest][] = [
    ['the headers', (planted) => ({ headers: textsOf(planted), url: 'u', params: {}, response: {} })],
    ['the parameters', (planted) => ({ headers: {}, url: 'u', params: planted, response: {} })],
    ['the answer', (planted) => ({ headers: {}, url: 'u', params: {}, response: { data: planted } })],
    [
      'the answer as JSON text',
      (planted) => ({ headers: {}, url: 'u', params: {}, response: { data: JSON.stringify(planted) } }),
    ],
    [
      'a list of lines',
      (planted) => ({ headers: {}, url: 'u', params: { lines: [planted, planted] }, response: {} }),
    ],
  ];
  // Four kinds by five parts give 20 cases, built while the tests are being collected. `as const`
  // keeps each row a tuple, so the callback's parameters are typed by position.
  const cases = Object.entries(kinds).flatMap(([kind, planted]) =>
    parts.map(([part, request]) => [kind, part, request(planted)] as const),
  );

  it.each(cases)('carries none of %s in %s', (_kind, _part, request) => {
    expect(leaks(errorReportText(request))).toEqual([]);
  });

  it('keeps the names of the personal fields, so the report still shows what was sent', () => {
    // No `personalFields` are passed, so these names must be masked without the caller listing
    // them. `quantity` is the control: its 2 must survive.
    const report = JSON.parse(
      errorReportText({ headers: {}, url: 'u', params: { ...plantedPersonal, quantity: 2 }, response: {} }),
    );

    expect(report.params).toBe(
      '{email: [redacted], phone: [redacted], firstName: [redacted], lastName: [redacted], ' +
        'address1: [redacted], address2: [redacted], city: [redacted], zip: [redacted], ' +
        'company: [redacted], note: [redacted], quantity: 2}',
    );
  });
});

/** Headers are texts: nested values as JSON text. */
function textsOf(planted: Record<string, unknown>): Record<string, string> {
  // Texts pass unchanged, since `JSON.stringify` would wrap them in quotes.
  return Object.fromEntries(
    Object.entries(planted).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}
