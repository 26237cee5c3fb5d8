/**
 * The fields of the storefront's mailing address that the app sends and reads back, in the order the
 * address forms and the documents write them.
 */
export const mailingAddressFields = [
  'address1',
  'address2',
  'company',
  'city',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
] as const;

export type MailingAddressField = (typeof mailingAddressFields)[number];

/** The documents' variable declarations of an address, one optional text per field. */
export const mailingAddressVariables = mailingAddressFields.map((field) => `$${field}: String`).join(', ');

/** A mailing address input filled from those variables. */
export const mailingAddressInput = `{${mailingAddressFields.map((field) => `${field}: $${field}`).join(', ')}}`;

/** The selection of an address read back: its id and the fields. */
export const mailingAddressSelection = ['id', ...mailingAddressFields].join(' ');
