import { errorReportText, reportValueText, withoutSecrets } from './error_report_text';

describe('reportValueText', () => {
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

describe('withoutSecrets', () => {
  it('drops every entry named like a password, a token or a secret, at any depth', () => {
    expect(
      withoutSecrets({
        email: 'a@b.test',
        Password: 'p1',
        new_password: 'p2',
        customerAccessToken: 't',
        items: [{ id: 1, client_secret: 's' }],
        nested: { pwd: 'x', keep: 1 },
      }),
    ).toEqual({ email: 'a@b.test', items: [{ id: 1 }], nested: { keep: 1 } });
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
    expect(Object.entries(JSON.parse(text))).toEqual([
      ['heanderparamter', '{v: 12, cus_id: 42}'],
      ['authorization', ''],
      ['mainUrl', 'https://api.test/tolvani/mobileapi/v1/SignIn'],
      ['params', '{email: a@b.test, plugin_ids: [31, 6]}'],
      ['response', '{success: false, data: {}}'],
    ]);
  });

  it('writes absent parameters as "null"', () => {
    const report = JSON.parse(errorReportText({ headers: {}, url: 'u', params: undefined, response: {} }));

    expect(report.params).toBe('null');
  });
});
