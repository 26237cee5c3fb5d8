import { type JsonMap, JsonKindError, realToText, strict } from '@/model/json_reader';

/** Codes by their symbol; the codes under `null` are shown with the code itself. */
const symbolGroups: [string | null, string][] = [
  [
    '$',
    'BSD FJD GYD KYD LRD SBD SRD AUD BBD BMD BND BZD CAD HKD JMD NAD NZD SGD TTD USD XCD CUP CUC ARS CLP COP DOP MXN UYU',
  ],
  ['din', 'MKD BHD DZD IQD JOD KWD LYD RSD TND'],
  ['£', 'FKP GIP SHP GBP SYP'],
  ['kr', 'SEK ISK DKK NOK'],
  ['Rial', 'OMR QAR YER IRR'],
  ['Rs', 'MUR LKR NPR PKR'],
  ['Bs', 'VEF BOB'],
  ['dh', 'AED MAD'],
  ['₩', 'KPW KRW'],
  ['¥', 'JPY CNY'],
  [
    null,
    'GHS GMD CVE CHF HTG PGK MWK GEL SLL MDL RON SZL LSL MRO MOP SDG SSP BYR SCR SOS UGX KGS WST VUV TMT',
  ],
  ['Af.', 'AFN'],
  ['T$', 'TOP'],
  ['Ar', 'MGA'],
  ['฿', 'THB'],
  ['B/.', 'PAB'],
  ['Birr', 'ETB'],
  ['₡', 'CRC'],
  ['C$', 'NIO'],
  ['Db', 'STD'],
  ['NT$', 'TWD'],
  ['₫', 'VND'],
  ['Dram', 'AMD'],
  ['€', 'EUR'],
  ['Afl.', 'AWG'],
  ['Ft', 'HUF'],
  ['FBu', 'BIF'],
  ['FrCD', 'CDF'],
  ['Fdj', 'DJF'],
  ['FG', 'GNF'],
  ['RF', 'RWF'],
  ['CFA', 'XOF'],
  ['FCFP', 'XPF'],
  ['CF', 'KMF'],
  ['FCFA', 'XAF'],
  ['Gs', 'PYG'],
  ['₴', 'UAH'],
  ['₭', 'LAK'],
  ['Kč', 'CZK'],
  ['kn', 'HRK'],
  ['ZWK', 'ZMK'],
  ['Kz', 'AOA'],
  ['K', 'MMK'],
  ['Ls', 'LVL'],
  ['Lek', 'ALL'],
  ['L', 'HNL'],
  ['lev', 'BGN'],
  ['TL', 'TRY'],
  ['Lt', 'LTL'],
  ['man.', 'AZN'],
  ['KM', 'BAM'],
  ['MTn', 'MZN'],
  ['₦', 'NGN'],
  ['Nfk', 'ERN'],
  ['Nu.', 'BTN'],
  ['UF', 'CLF'],
  ['₱', 'PHP'],
  ['E£', 'EGP'],
  ['L£', 'LBP'],
  ['P', 'BWP'],
  ['Q', 'GTQ'],
  ['R', 'ZAR'],
  ['R$', 'BRL'],
  ['Riel', 'KHR'],
  ['RM', 'MYR'],
  ['Riyal', 'SAR'],
  ['руб.', 'RUB'],
  ['₹', 'INR'],
  ['Rp', 'IDR'],
  ['₪', 'ILS'],
  ['Ksh', 'KES'],
  ['TSh', 'TZS'],
  ['S/.', 'PEN'],
  ['soʼm', 'UZS'],
  ['Som', 'TJS'],
  ['৳', 'BDT'],
  ['₸', 'KZT'],
  ['₮', 'MNT'],
  ['zł', 'PLN'],
  ['Rf', 'MVR'],
  ['NAf', 'NLG'],
  ['ZK', 'ZMW'],
  ['ƒ', 'ANG'],
];

let symbols: ReadonlyMap<string, string> | undefined;

/** The currency symbol table, one symbol per ISO 4217 code; built at its first use. */
export function _simpleCurrencySymbols(): ReadonlyMap<string, string> {
  symbols ??= new Map(
    symbolGroups.flatMap(([symbol, codes]) =>
      codes.split(' ').map((code) => [code, symbol ?? code] as const),
    ),
  );
  return symbols;
}

/** Codes whose symbol is written before the amount; every other code has it after. */
const symbolFirst = new Set(['INR', 'USD']);

/**
 * The display text of a money map: the amount as the storefront sent it, with the currency's symbol
 * before it (INR, USD) or after it. A code the table does not know is shown as itself.
 */
export function _chooseRightOrderOnCurrencySymbol(
  amount: string | undefined,
  currencyCode: string | undefined,
): string {
  if (amount === undefined) return '';
  const symbol = (currencyCode && _simpleCurrencySymbols().get(currencyCode)) || currencyCode || '';
  if (symbol === '') return amount;
  return currencyCode && symbolFirst.has(currencyCode) ? `${symbol} ${amount}` : `${amount} ${symbol}`;
}

/** A storefront money map {amount, currencyCode}. */
export class PriceV2 {
  constructor(
    readonly amount: number | null,
    readonly currencyCode: string | null,
    readonly currencySymbol: string | null,
    readonly formattedPrice: string,
  ) {}

  static fromJson(json: JsonMap): PriceV2 {
    const amountText = strict.text(json.amount, 'amount');
    const amount = amountText === undefined ? null : decimal(amountText);
    const currencyCode = strict.text(json.currencyCode, 'currencyCode') ?? null;
    return new PriceV2(
      amount,
      currencyCode,
      (currencyCode && _simpleCurrencySymbols().get(currencyCode)) ?? null,
      _chooseRightOrderOnCurrencySymbol(amountText, currencyCode ?? undefined),
    );
  }

  toJson(): JsonMap {
    return { amount: this.amount === null ? null : realToText(this.amount), currencyCode: this.currencyCode };
  }
}

function decimal(text: string): number {
  if (!/^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text)) {
    throw new JsonKindError('amount', 'a decimal number as text', text);
  }
  return Number(text);
}
