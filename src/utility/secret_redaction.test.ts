import { isSecretName, withoutQuery, withoutSecrets } from './secret_redaction';

describe('isSecretName', () => {
  it.each([
    // Found anywhere in the name, whatever its case and separators.
    'password',
    'new_password',
    'PASSWORD_CONFIRM',
    'pwd',
    'customerAccessToken',
    'tolvanitoken',
    'client_secret',
    'consumer_secret',
    'consumer_key',
    'consumerKey',
    'api_key',
    'apiKey',
    'APIKEY',
    'x-api-key',
    'Cookie',
    'set-cookie',
    'session',
    'sessionId',
    'PHPSESSID',
    'authorization',
    'Authorization',
    'cvv',
    'card_number',
    'cardNumber',
    'verification_code',
    'authCode',
    // Secret as a word of the name.
    'otp',
    'OTP',
    'otp_value',
    'OTPCode',
    'pin',
    'pinCode',
    'user-pin',
    'cvc',
    'card_no',
    // Secret only as the whole name.
    'code',
    'Code',
  ])('%s is secret-like', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each([
    'email',
    'shipping',
    'shipping_method',
    'spinner',
    'hotpink',
    'footprint',
    'country_code',
    'countryCode',
    'discount_code',
    'postal_code',
    'currency_code',
    'statusCode',
    'barcode',
    'key',
    'value',
    'keyword',
    'cus_id',
    'plugin_ids',
  ])('%s is not', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('withoutSecrets', () => {
  it.each([
    ['a secret pair', { key: 'tolvanitoken', value: 't' }, { key: 'tolvanitoken' }],
    ['a pair named by "name"', { name: 'OTP', value: '1234' }, { name: 'OTP' }],
    ['a harmless pair', { key: 'city', value: 'Bonn' }, { key: 'city', value: 'Bonn' }],
    [
      'a nested header',
      { request: { headers: { Authorization: 'Bearer x', accept: 'json' } } },
      { request: { headers: { accept: 'json' } } },
    ],
    ['JSON text of a map', '{"token":"t","id":3}', '{"id":3}'],
    ['JSON text of a list', '[{"pin":"1"},{"id":2}]', '[{},{"id":2}]'],
    ['JSON text inside JSON text', { data: '{"inner":"{\\"code\\":\\"9\\"}"}' }, { data: '{"inner":"{}"}' }],
    ['text that only looks like JSON', '{not json', '{not json'],
    ['plain text', 'hello', 'hello'],
  ])('filters %s', (_kind, value, expected) => {
    expect(withoutSecrets(value)).toEqual(expected);
  });
});

describe('withoutQuery', () => {
  it.each([
    ['https://a.test/p?key=1&sig=2', 'https://a.test/p'],
    ['https://a.test/p#access_token=1', 'https://a.test/p'],
    ['https://a.test/p', 'https://a.test/p'],
  ])('writes %s as %s', (url, written) => {
    expect(withoutQuery(url)).toBe(written);
  });
});
