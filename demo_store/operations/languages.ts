import { succeed, type OperationTable } from '../backend';

const languages = [
  { code: 'en', display_name: 'English' },
  { code: 'fr', display_name: 'Français' },
  { code: 'ar', display_name: 'العربية' },
];

/**
 * What a WooCommerce store answers about its currency and its languages; the language answer names
 * the query parameter that carries the chosen language on later requests.
 */
export const languageOperations: OperationTable = {
  GetSiteData: () => succeed({ store: { name: 'Quillmere', currency: { code: 'USD', symbol: '$' } } }),
  GetAvailableLanguage: () =>
    succeed({
      available_languages: languages,
      rest_params: {
        get: { key: 'lang', value: 'en', enum: languages.map((language) => language.code) },
        json: { key: 'lang', value: 'en', enum: languages.map((language) => language.code) },
      },
    }),
};
