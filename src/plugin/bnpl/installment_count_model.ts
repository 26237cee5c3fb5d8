import type { JsonMap } from '@/model/json_reader';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';

/** One example plan: its yearly rate, interest, total and monthly payment. */
export class InstallmentCountModel {
  constructor(
    /** Yearly rate in percent, without the "%" sign. */
    readonly rate: string,
    /** Interest over the whole plan, in whole currency units. */
    readonly interestAmount: string,
    /** Total paid over the plan, currency-formatted. */
    readonly totalAmount: string,
    /** Payment per month, currency-formatted. */
    readonly emiAmount: string,
    /** Number of monthly payments. */
    readonly monthCount: string,
  ) {}

  toJson(): JsonMap {
    return {
      rate: this.rate,
      interestAmount: this.interestAmount,
      totalAmount: this.totalAmount,
      emiAmount: this.emiAmount,
      monthCount: this.monthCount,
    };
  }
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The plan of `price` paid in `months` monthly payments at the monthly rate `monthlyRate` (an
 * annuity), labelled with `rate`. Only a rate other than 0 and at least one payment make a plan: other
 * values would divide by zero.
 */
export function planRow(
  price: number,
  monthlyRate: number,
  months: number,
  rate: string,
): InstallmentCountModel | undefined {
  if (!Number.isFinite(monthlyRate) || monthlyRate === 0) return undefined;
  if (!Number.isInteger(months) || months < 1) return undefined;
  const payment = price * (monthlyRate + monthlyRate / ((1 + monthlyRate) ** months - 1));
  const total = payment * months;
  return new InstallmentCountModel(
    rate,
    String(roundHalfAway(total - price)),
    toDCurrencyFormat(total),
    toDCurrencyFormat(payment),
    String(months),
  );
}
