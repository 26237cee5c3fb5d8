/**
 * A shopper's data of every kind a report must not carry, each under the names and in the forms the
 * app meets it: as a named field, in free text, inside JSON text. `leaks` finds what got through.
 */
export const plantedSecrets = {
  password: 'pw-hunter2',
  pass: 'pw-pass-value',
  credential: 'pw-credential-value',
  token: '0123456789abcdef0123456789abcdef',
} as const;

export const plantedPersonal = {
  email: 'ada.lovelace@example.test',
  phone: '+44 20 7946 0018',
  firstName: 'Augusta',
  lastName: 'Byron-King',
  address1: '12 Ockham Lane',
  address2: 'Flat 4111 1111 1111 1111',
  city: 'Marylebone',
  zip: 'W1U 4AA',
  company: 'Analytical Engines Ltd',
  note: 'leave with the neighbour',
} as const;

/** The same data where no field name tells: an e-mail, card and phone numbers and tokens inside texts. */
export const plantedInText = {
  message: 'No account for ada.lovelace@example.test',
  detail: 'card 5500-0000-0000-0004 declined',
  reminder: 'Call +15555550177, or (555) 555-0142 after six',
  header: 'Bearer secret-bearer-value',
  echoed: 'token 0123456789abcdef0123456789abcdef',
} as const;

/** A customer as the storefront answers it, with a whole address and a sign-in token. */
export const plantedCustomer = {
  customerAccessToken: { accessToken: plantedSecrets.token, expiresAt: '2030-01-01T00:00:00Z' },
  customer: {
    id: 'gid://shopify/Customer/1',
    email: plantedPersonal.email,
    phone: plantedPersonal.phone,
    firstName: plantedPersonal.firstName,
    lastName: plantedPersonal.lastName,
    defaultAddress: {
      address1: plantedPersonal.address1,
      address2: plantedPersonal.address2,
      city: plantedPersonal.city,
      zip: plantedPersonal.zip,
      company: plantedPersonal.company,
      formatted: [plantedPersonal.address1, plantedPersonal.city],
    },
  },
} as const;

const plantedValues = [
  ...Object.values(plantedSecrets),
  ...Object.values(plantedPersonal),
  'ada.lovelace',
  '4111 1111',
  '5500-0000',
  '5555550177',
  '555-0142',
  'secret-bearer-value',
];

/** Every planted value found in `text`. */
export function leaks(text: string): string[] {
  return plantedValues.filter((value) => text.includes(value));
}
