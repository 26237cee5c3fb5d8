import { isPersonalName, isSecretName, redacted, redactedText, withoutQuery } from './secret_redaction';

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
    'credential',
    'customerCredentials',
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
    'pass',
    'user_pass',
    'passValue',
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
    'passage',
    'compass',
    'bypass',
  ])('%s is not', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('isPersonalName', () => {
  it.each([
    ['email', true],
    ['customerEmail', true],
    ['billing_email_address', true],
    ['phone', true],
    ['phone_number', true],
    ['firstName', true],
    ['last_name', true],
    ['billing_first_name', true],
    ['displayName', true],
    ['address1', true],
    ['address_2', true],
    ['street', true],
    ['city', true],
    ['zip', true],
    ['postalCode', true],
    ['company', true],
    ['note', true],
    ['order_notes', true],
    ['formatted', true],
    ['formattedArea', true],
    ['name', false],
    ['title', false],
    ['province', false],
    ['countryCode', false],
    ['formattedAmount', false],
    ['footnote', false],
    ['ziplock', false],
    ['quantity', false],
  ])('%s: %s', (name, personal) => {
    expect(isPersonalName(name)).toBe(personal);
  });
});

describe('redactedText', () => {
  it.each([
    ['an e-mail address', 'sent to ada.l+shop@example.co.uk today', 'sent to [redacted] today'],
    ['a card number', '4111111111111111', '[redacted]'],
    ['a card number with spaces', 'Flat 2, 4111 1111 1111 1111', 'Flat 2, [redacted]'],
    ['a card number with dashes', 'card 5500-0000-0000-0004.', 'card [redacted].'],
    ['a 19-digit card number', '6011 0000 0000 0000 001', '[redacted]'],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123', 'Authorization: [redacted]'],
    ['a store access token', 'token 0123456789abcdef0123456789abcdef', 'token [redacted]'],
    ['a prefixed access token', 'shpat_0123456789abcdef0123456789abcdef', '[redacted]'],
    ['a web token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_1', '[redacted]'],
    ['a phone number with its country code', 'Call +15555550177 now', 'Call [redacted] now'],
    ['a grouped international number', '+49 170 5550123', '[redacted]'],
    ['an international number with brackets', 'ring +44 (20) 7946-0018.', 'ring [redacted].'],
    ['a grouped national number', '(555) 555-0177 or 555.555.0142', '[redacted] or [redacted]'],
    // Kept: numbers that fail the check digit, are too short or too long, and short hex ids.
    ['a number failing the check digit', '4111 1111 1111 1112', '4111 1111 1111 1112'],
    ['a short number after a plus', 'size +1234', 'size +1234'],
    ['a date and time', '2026-12-28 10:30:00', '2026-12-28 10:30:00'],
    ['a long product id', 'gid://shopify/Product/7812345678901', 'gid://shopify/Product/7812345678901'],
    ['a price', '$1,234,567.89', '$1,234,567.89'],
    ['a 20-digit number', '41111111111111111110', '41111111111111111110'],
    ['an order number', '#1001', '#1001'],
    ['a variant id', 'gid://shopify/ProductVariant/40001', 'gid://shopify/ProductVariant/40001'],
    ['a short hex colour', '#aabbcc', '#aabbcc'],
  ])('redacts %s', (_kind, text, expected) => {
    expect(redactedText(text)).toBe(expected);
  });
});

describe('redacted', () => {
  it.each([
    ['a secret pair', { key: 'tolvanitoken', value: 't' }, { key: 'tolvanitoken' }],
    ['a pair named by "name"', { name: 'OTP', value: '1234' }, { name: 'OTP' }],
    ['a harmless pair', { key: 'size', value: 'M' }, { key: 'size', value: 'M' }],
    ['a personal pair', { key: 'city', value: 'Bonn' }, { key: 'city', value: '[redacted]' }],
    [
      'personal fields, keeping their names and absent values',
      { customer: { email: 'a@b.test', phone: null, firstName: 'Ada', id: 'gid://shopify/Customer/1' } },
      {
        customer: {
          email: '[redacted]',
          phone: null,
          firstName: '[redacted]',
          id: 'gid://shopify/Customer/1',
        },
      },
    ],
    [
      'an address list of lines',
      { formatted: ['Ada Lovelace', '12 Ockham Lane'], country: 'GB' },
      { formatted: '[redacted]', country: 'GB' },
    ],
    ['an e-mail in a message', { message: 'a@b.test is taken' }, { message: '[redacted] is taken' }],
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
    expect(redacted(value)).toEqual(expected);
  });

  it("treats the names the caller gives as the shopper's own, also inside pairs and JSON text", () => {
    const note = {
      title: 'Safe code behind the blue door',
      items: [{ key: 'title', value: 'Gate' }],
      id: 'n1',
    };
    expect(redacted({ ...note, echoed: JSON.stringify(note) }, new Set(['title']))).toEqual({
      title: '[redacted]',
      items: [{ key: 'title', value: '[redacted]' }],
      id: 'n1',
      echoed: '{"title":"[redacted]","items":[{"key":"title","value":"[redacted]"}],"id":"n1"}',
    });
    expect(redacted(note)).toEqual(note);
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
