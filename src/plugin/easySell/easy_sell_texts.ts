import type { TextStyle } from 'react-native';

import { find, isRegistered, tr } from '@/state';
import { AddNewAddressController } from '@/controller/address/add_new_address_controller';
import { validateEmail } from '@/utility/common_function/validation';

/** A required phone number's check: at least `minLength` characters (a whole number as text). */
export function validatePhone(number: string | undefined, minLength: string | undefined): string | undefined {
  const least = Number.parseInt(minLength ?? '0', 10);
  if (number === undefined || number === '' || number.length < (Number.isFinite(least) ? least : 0))
    return tr('Please enter a valid number.');
  return undefined;
}

/** The check of a required "text" field by its "value"; undefined for fields that refuse nothing. */
export function textFieldCheck(
  value: string,
  definition: { error?: string; minLength?: string },
): ((text: string) => string | undefined) | undefined {
  const address = () => (isRegistered(AddNewAddressController) ? find(AddNewAddressController) : undefined);
  switch (value) {
    case 'zip':
      return (text) => address()?.validateZip(text);
    case 'city':
      return (text) => address()?.validateCity(text);
    case 'province':
      return (text) => address()?.validateProvince(text);
    case 'address':
    case 'address2':
      return (text) => address()?.validateAddress1(text);
    case 'last_name':
      return (text) => address()?.validateLastName(text);
    case 'first_name':
      return (text) =>
        address()?.validateFirstName(
          text,
          definition.error === undefined ? {} : { text: tr(definition.error) },
        );
    case 'email':
      return (text) => validateEmail(text);
    case 'phone':
      return (text) => validatePhone(text, definition.minLength);
    default:
      return undefined;
  }
}

/** The order button's label: the title without "{total}", then the amount once when it held one. */
export function orderButtonLabel(title: string, amount: string): string {
  if (!title.includes('{total}')) return tr(title);
  return `${tr(title.replaceAll('{total}', ''))}${amount}`;
}

/**
 * A price template cut after each blank, "{" or "}" (a delimiter at the very end cuts nothing), each
 * piece keeping its delimiter.
 */
export function templatePieces(template: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let index = 0; index < template.length - 1; index += 1)
    if (' {}'.includes(template[index]!)) {
      pieces.push(template.slice(start, index + 1));
      start = index + 1;
    }
  if (start < template.length) pieces.push(template.slice(start));
  return pieces;
}

/** The spans of a price template: compare-at price (struck through), price, or the piece itself. */
export function templateSpans(
  template: string,
  price: string,
  compareAtPrice: string,
): { text: string; struck: boolean }[] {
  return templatePieces(template).map((piece) => {
    const struck = piece.includes('COMPARE');
    const text = struck ? compareAtPrice : piece.includes('PRICE') ? price : piece;
    return { text: tr(text.replace(/[{}]/g, '')), struck };
  });
}

/** The font weight of a "pw" style value: rounded up to the hundred, above 900 it is 600. */
export function priceWeight(pw: number | undefined): TextStyle['fontWeight'] {
  const value = pw ?? 800;
  if (value > 900) return '600';
  const hundred = Math.max(1, Math.ceil(value / 100)) * 100;
  return String(hundred) as TextStyle['fontWeight'];
}

/** How a chosen variant's price shows for the block's price design and template. */
export function linePriceKind(
  style: { pdo?: number; ppd?: string } | undefined,
  price: number,
  compareAtPrice: number,
): 'plain' | 'template' | 'block' {
  if (style === undefined || style.pdo === undefined) return 'plain';
  if (style.pdo === 0) return style.ppd === '{PRICE}' ? 'plain' : 'template';
  return price < compareAtPrice ? 'block' : 'plain';
}
