import { registerAppState } from '@/state/app_state';

/**
 * The country of the selected currency, the storefront context of catalogue queries that name none.
 * The currency controller plugs in its country code; until then it is the controller's own start value.
 */
type CountrySource = () => string;

let source: CountrySource = () => 'US';
registerAppState(() => setCurrencyCountrySource(() => 'US'), 'wiring');

export function setCurrencyCountrySource(read: CountrySource): void {
  source = read;
}

export function currencyCountryCode(): string {
  return source();
}
