/** A part of an address as records hold it: a text, or nothing when the shopper left it out. */
export type AddressPart = string | null | undefined;

const filled = (part: AddressPart): part is string =>
  part !== undefined && part !== null && part.trim() !== '';

/**
 * The filled parts of an address joined by `separator` (", " unless given), each trimmed: a missing
 * or blank part adds neither itself nor a separator, so no ", ," and no leading or trailing mark.
 */
export function joinAddress(parts: readonly AddressPart[], separator = ', '): string {
  return parts
    .filter(filled)
    .map((part) => part.trim())
    .join(separator);
}

/** The town line of an address: "Cologne, NRW 50667"; the province and postcode share a blank. */
export function townLine(city: AddressPart, province: AddressPart, zip: AddressPart): string {
  return joinAddress([city, joinAddress([province, zip], ' ')]);
}

// Country calling codes of one and two digits; every other code has three (ITU-T E.164 assignment).
const shortCallingCodes = new Set([
  '1',
  '7',
  '20',
  '27',
  '30',
  '31',
  '32',
  '33',
  '34',
  '36',
  '39',
  '40',
  '41',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
  '49',
  '51',
  '52',
  '53',
  '54',
  '55',
  '56',
  '57',
  '58',
  '60',
  '61',
  '62',
  '63',
  '64',
  '65',
  '66',
  '81',
  '82',
  '84',
  '86',
  '90',
  '91',
  '92',
  '93',
  '94',
  '95',
  '98',
]);

/** The national number in groups read from the end: the last four digits, then threes; a lone digit left over joins the group after it. */
function grouped(digits: string): string {
  const groups = [digits.slice(-4)];
  let rest = digits.slice(0, -4);
  while (rest.length > 3) {
    groups.unshift(rest.slice(-3));
    rest = rest.slice(0, -3);
  }
  if (rest.length === 1 && groups.length > 1) groups[0] = rest + groups[0];
  else if (rest !== '') groups.unshift(rest);
  return groups.join(' ');
}

/**
 * A phone number for reading: one stored in international form without spaces ("+15555550101") is
 * spaced after its country code and in groups ("+1 555 555 0101"); any other text is shown as the
 * shopper typed it, trimmed.
 */
export function phoneText(phone: AddressPart): string {
  const typed = (phone ?? '').trim();
  const international = /^\+(\d{8,15})$/.exec(typed);
  if (international === null) return typed;
  const digits = international[1];
  const codeLength = shortCallingCodes.has(digits.slice(0, 1))
    ? 1
    : shortCallingCodes.has(digits.slice(0, 2))
      ? 2
      : 3;
  return `+${digits.slice(0, codeLength)} ${grouped(digits.slice(codeLength))}`;
}
