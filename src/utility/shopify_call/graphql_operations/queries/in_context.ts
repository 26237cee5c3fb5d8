import { storeLanguageCode } from '../../context/store_language';

/**
 * The storefront context of a query: the store language and, when one is given, the country whose
 * prices and availability are wanted. Both go as variables; a country left out is not sent at all.
 */
export const inContextVariables = '$country: CountryCode, $language: LanguageCode';

export const inContextDirective = '@inContext(country: $country, language: $language)';

export const languageOnlyVariables = '$language: LanguageCode';

export const languageOnlyDirective = '@inContext(language: $language)';

export function inContext(country?: unknown): { country?: string; language: string } {
  const code = country == null ? '' : String(country);
  return code === '' ? { language: storeLanguageCode() } : { country: code, language: storeLanguageCode() };
}
