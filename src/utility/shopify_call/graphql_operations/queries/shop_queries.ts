/**
 * Holds the fixed texts that read the shop's details and its languages and countries. They take no
 * variables and follow no switch, so each has a single text to look up among the parsed documents.
 * The selection here is shared by the three policies.
 */
const policy = `{
      body
      handle
      id
      title
      url
    }`;

export const getShopQuery = `query getShop {
  shop {
    id
    description
    moneyFormat
    name
    paymentSettings {
      acceptedCardBrands
      cardVaultUrl
      countryCode
      currencyCode
      enabledPresentmentCurrencies
      shopifyPaymentsAccountId
      supportedDigitalWallets
    }
    primaryDomain {
      host
      sslEnabled
      url
    }
    privacyPolicy ${policy}
    refundPolicy ${policy}
    shipsToCountries
    termsOfService ${policy}
  }
}`;

/** The shop's languages and countries, named in English. */
export const localizationQuery = `query Localization @inContext(language: EN) {
  localization {
    availableLanguages {
      isoCode
      endonymName
    }
    availableCountries {
      isoCode
      name
      availableLanguages {
        isoCode
        endonymName
      }
    }
  }
}`;
