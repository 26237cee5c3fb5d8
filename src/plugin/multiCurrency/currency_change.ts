import { runInAction } from 'mobx';

import { preferences } from '@/platform/storage';
import { processValues } from '@/utility/process_values';

import type { CurrencyRate } from '@/model/currency_rate';
import type { PaymentSettings, Shop } from '@/utility/shopify_call/models/shop';

/** What a change of currency reads and writes of the currencies in force. */
export interface CurrencyChoice {
  shop: Shop | undefined;
  shopWith(settings: Partial<PaymentSettings>): Shop;
  /** Sets the format values (digits, separators, symbol) for the selected currency. */
  setCurrencyData(): void;
  currency: string;
  readonly currencyRates: ReadonlyMap<string, CurrencyRate>;
  countryCode: string;
  currencyCountryCode: string;
}

/** Switches the selected currency and stores it. */
export async function changeCurrency(currencies: CurrencyChoice, currencyCode: string): Promise<void> {
  runInAction(() => {
    if (currencies.shop !== undefined) currencies.shop = currencies.shopWith({ currencyCode });
  });
  await preferences.write('currencyCode', currencyCode);
  currencies.setCurrencyData();
  runInAction(() => {
    currencies.currency = currencyCode;
    const country = currencies.currencyRates.get(currencyCode)?.country_code;
    if (country === undefined) return;
    currencies.countryCode = country;
    // The start that follows asks the store in this country before its rates step has run again.
    currencies.currencyCountryCode = country;
  });
  await preferences.write('currencySymbol', processValues.currencySymbol);
  await preferences.write('countryCurrencyCode', currencies.countryCode);
}
