import { englishTexts } from './english_texts';
import { gujaratiTable } from './gujarati_table';

export type TranslationTable = Record<string, string>;

/**
 * The app's translation tables by locale key: the built-in English and "gu_IN" tables, then the
 * downloaded ones, which replace a built-in table of the same key as a whole.
 */
export class LocaleString {
  constructor(private readonly downloaded: Record<string, TranslationTable> = {}) {}

  get keys(): Record<string, TranslationTable> {
    return {
      en_US: Object.fromEntries(englishTexts.map((text) => [text, text])),
      gu_IN: { ...gujaratiTable },
      ...this.downloaded,
    };
  }
}
