/** The address-prediction service's two reads. */

export const predictionsQuery = `query ($query: String!, $countryCode: AutocompleteSupportedCountry!, $locale: String!, $location: LocationInput) {
  predictions(query: $query, countryCode: $countryCode, locale: $locale, location: $location) {
    addressId description matchedSubstrings { length offset }
  }
}`;

/**
 * The variable predictionId fills the address's id argument. It is declared as String!, not ID!,
 * and that type has to agree with the service's schema.
 */
export const addressDetailQuery = `query ($predictionId: String!, $locale: String!) {
  address(id: $predictionId, locale: $locale) {
    address1 address2 city zip country province provinceCode
  }
}`;
