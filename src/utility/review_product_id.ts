/**
 * A product id as the review services take it: a whole number as it is; a text of decimal digits
 * (with an optional sign and surrounding blanks, or with `hex`, hexadecimal digits after "0x") as its
 * number; anything else, a storefront's global id included, 0.
 */
export function reviewProductId(value: unknown, { hex = false }: { hex?: boolean } = {}): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  if (hex && /^[+-]?0x[0-9a-f]+$/i.test(text)) {
    const negative = text.startsWith('-');
    const parsed = Number.parseInt(text.replace(/^[+-]?0x/i, ''), 16);
    return negative ? -parsed : parsed;
  }
  return 0;
}
