import type { BuyerContext } from './buyer_context';
import type { ShopFixture } from './shop_fixture';

/**
 * The shop's languages and countries; the first of each is the shop's own, answered unless the
 * buyer's context names another the shop offers.
 */
export function localizationNode(
  { languages, countries }: ShopFixture['localization'],
  context: BuyerContext = {},
) {
  const availableCountries = countries.map((country) => ({
    isoCode: country.isoCode,
    name: country.name,
    currency: country.currency,
    unitSystem: country.unitSystem,
    market: null,
    availableLanguages: languages.filter((language) => country.languages.includes(language.isoCode)),
  }));
  return {
    availableLanguages: languages,
    availableCountries,
    country:
      availableCountries.find((country) => country.isoCode === context.country) ?? availableCountries[0],
    language: languages.find((language) => language.isoCode === context.language) ?? languages[0],
    market: { id: 'gid://shopify/Market/1', handle: countries[0].isoCode.toLowerCase() },
  };
}
