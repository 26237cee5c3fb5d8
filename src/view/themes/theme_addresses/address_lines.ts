import type { Address } from '@/model/shipping_address_model';

/** A card's name line: first name, one blank, last name; a missing part reads as empty. */
export function addressNameLine(address: Address): string {
  return `${address.firstName ?? ''} ${address.lastName ?? ''}`;
}

/**
 * A card's address line: the first line, then each non-empty later part after ", ", then `ending`.
 * An empty part adds neither itself nor its separator.
 */
export function addressLine(address: Address, ending: string): string {
  const rest = [address.address2, address.city, address.province, address.zip, address.country]
    .filter((part): part is string => part !== undefined && part !== '')
    .map((part) => `, ${part}`)
    .join('');
  return `${address.address1 ?? ''}${rest}${ending}`;
}
