import { processValues } from '../process_values';

/** `figures` (decimal digits) plus one in its last place; one digit longer when every digit was 9. */
function plusOne(figures: string): string {
  const digits = figures.split('');
  for (let index = digits.length - 1; index >= 0; index--) {
    if (digits[index] !== '9') {
      digits[index] = String(Number(digits[index]) + 1);
      return digits.join('');
    }
    digits[index] = '0';
  }
  return `1${digits.join('')}`;
}

/**
 * `amount` with exactly `digits` fraction digits and its whole part grouped by threes with ",", as
 * the "en-US" number format writes it: rounded half away from zero on the shortest decimal form of
 * the number (1.005 gives "1.01"). Written out by hand because building the platform's first number
 * format loads its locale data, a long task of its own on a slow phone.
 */
function formatFixed(amount: number, digits: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  const magnitude = Math.abs(amount);
  if (magnitude === Infinity) return `${sign}∞`;
  const [mantissa, exponent = '0'] = String(magnitude).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let figures = whole + fraction;
  // Where the decimal point falls in `figures`.
  let point = whole.length + Number(exponent);
  if (point < 0) {
    figures = '0'.repeat(-point) + figures;
    point = 0;
  }
  const keep = point + digits;
  figures = figures.padEnd(keep, '0');
  let kept = figures.slice(0, keep);
  if ((figures[keep] ?? '0') >= '5') {
    const rounded = plusOne(kept);
    if (rounded.length > kept.length) point += 1;
    kept = rounded;
  }
  const integer = kept.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${digits > 0 ? `.${kept.slice(point)}` : ''}`;
}

/**
 * The amount with `fractionDigits` digits (the selected currency's by default), grouped and separated
 * with the selected currency's marks; no symbol.
 */
export function toDCurrencyFormat(
  amount: number,
  { fractionDigits }: { fractionDigits?: number } = {},
): string {
  const text = formatFixed(amount, fractionDigits ?? processValues.currencyDecimalDigits);
  // One pass, so a separator put in is never replaced again.
  return text.replace(/[,.]/g, (mark) =>
    mark === ',' ? processValues.thousandsSeparator : processValues.decimalSeparator,
  );
}
