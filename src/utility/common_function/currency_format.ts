import { processValues } from '../process_values';

/**
 * The amount with `fractionDigits` digits (the selected currency's by default), grouped and separated
 * with the selected currency's marks; no symbol.
 */
export function toDCurrencyFormat(
  amount: number,
  { fractionDigits }: { fractionDigits?: number } = {},
): string {
  const digits = fractionDigits ?? processValues.currencyDecimalDigits;
  const text = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(amount);
  // One pass, so a separator put in is never replaced again.
  return text.replace(/[,.]/g, (mark) =>
    mark === ',' ? processValues.thousandsSeparator : processValues.decimalSeparator,
  );
}
