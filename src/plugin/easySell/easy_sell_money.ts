import { controllerPorts } from '@/utility/controller_ports';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { processValues } from '@/utility/process_values';

/** How the form converts store amounts into the shopper's currency and writes them. */
export interface EasySellMoney {
  /**
   * A store amount (a number, or a decimal text; anything else is 0) in the shopper's currency,
   * rounded to the currency's decimals as it is shown.
   */
  convert(amount: number | string | undefined, options?: { isApplyMarkUp?: boolean }): number;
  /** An amount in the shopper's currency rounded to the currency's decimals, so shown rows add up. */
  rounded(amount: number): number;
  /** An amount already in the shopper's currency, with the symbol and the currency's decimals. */
  shown(amount: number): string;
}

/** A decimal text as a number; undefined for anything that is not one. */
export function decimalOf(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return undefined;
  return Number(text);
}

const rounded = (amount: number): number => Number(amount.toFixed(processValues.currencyDecimalDigits));

export const appMoney: EasySellMoney = {
  convert: (amount, options) => {
    const value = decimalOf(amount ?? '0.0') ?? 0;
    return rounded(controllerPorts.multiCurrency.currencyConvert(value, options));
  },
  rounded,
  shown: (amount) => processValues.currencySymbol + toDCurrencyFormat(amount),
};
