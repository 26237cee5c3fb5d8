import type { Address } from '@/model/shipping_address_model';
import { joinAddress } from '@/utility/common_function/address_text';

/** A card's name line: first name, one blank, last name; a missing part reads as empty. */
export function addressNameLine(address: Address): string {
  return `${address.firstName ?? ''} ${address.lastName ?? ''}`;
}

/** A card's address line: its filled parts, street to country, joined by ", ". */
export function addressLine(address: Address): string {
  return joinAddress([
    address.address1,
    address.address2,
    address.city,
    address.province,
    address.zip,
    address.country,
  ]);
}
