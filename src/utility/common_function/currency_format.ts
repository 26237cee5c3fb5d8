import { processValues } from '../process_values';

/** One formatter per number of fraction digits: building one costs far more than formatting with it. */
const formatters = new Map<number, Intl.NumberFormat>();

function formatterFor(digits: number): Intl.NumberFormat {
  let formatter = formatters.get(digits);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    formatters.set(digits, formatter);
  }
  return formatter;
}

/** Builds the formatter of the selected currency's digits before the first price needs it. */
export function prepareCurrencyFormatter(): void {
  formatterFor(processValues.currencyDecimalDigits);
}

/**
 * The amount with `fractionDigits` digits (the selected currency's by default), grouped and separated
 * with the selected currency's marks; no symbol.
 */
export function toDCurrencyFormat(
  amount: number,
  { fractionDigits }: { fractionDigits?: number } = {},
): string {
  const digits = fractionDigits ?? processValues.currencyDecimalDigits;
  const text = formatterFor(digits).format(amount);
  // One pass, so a separator put in is never replaced again.
  return text.replace(/[,.]/g, (mark) =>
    mark === ',' ? processValues.thousandsSeparator : processValues.decimalSeparator,
  );
}
