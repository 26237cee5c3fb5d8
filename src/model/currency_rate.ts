import { isJsonMap, type JsonMap, read } from '@/model/json_reader';

/** One currency of the rates file. */
export class CurrencyRate {
  rate?: number;
  country_code?: string;
  symbol?: string;

  static fromJson(json: JsonMap): CurrencyRate {
    const entry = new CurrencyRate();
    entry.rate = read.real(json.rate);
    entry.country_code = read.text(json.country_code);
    entry.symbol = read.text(json.symbol);
    return entry;
  }

  toJson(): JsonMap {
    return { rate: this.rate ?? null, country_code: this.country_code ?? null, symbol: this.symbol ?? null };
  }
}

/** The rates file by currency code; undefined when the value is not a rates file at all. */
export function currencyRatesOf(value: unknown): Map<string, CurrencyRate> | undefined {
  if (!isJsonMap(value)) return undefined;
  const rates = new Map<string, CurrencyRate>();
  for (const [code, entry] of Object.entries(value)) {
    if (isJsonMap(entry)) rates.set(code, CurrencyRate.fromJson(entry));
  }
  return rates;
}
