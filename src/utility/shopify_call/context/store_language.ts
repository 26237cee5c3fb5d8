import { registerAppState } from '@/state/app_state';

/**
 * The storefront language of the catalogue queries. The language controller plugs in its selected
 * language's `isoCode`; until a language is chosen the storefront answers in English.
 */
type LanguageSource = () => string | null | undefined;

let source: LanguageSource = () => undefined;
registerAppState(() => setStoreLanguageSource(() => undefined), 'wiring');

export function setStoreLanguageSource(read: LanguageSource): void {
  source = read;
}

/** The storefront language code, "EN" when no language is chosen or its code is empty. */
export function storeLanguageCode(): string {
  const code = source();
  return code ? code : 'EN';
}
