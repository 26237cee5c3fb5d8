import { languageJson } from '../language_json';
import { type JsonMap, read, strict } from '../json_reader';

import { readRecords } from '../json_conversions';

/**
 * The code of the language the shopper chose, taken when a record is read. Before any choice it is
 * absent, and then a translation without a language matches.
 */
export function currentLanguageCode(): string | undefined {
  return read.text(languageJson.kc);
}

/** One translation of a text. */
export class MultiLang {
  lang?: string;
  value?: string;

  static fromJson(json: JsonMap): MultiLang {
    const translation = new MultiLang();
    translation.lang = strict.text(json.lang, 'lang');
    translation.value = strict.text(json.value, 'value');
    return translation;
  }

  toJson(): JsonMap {
    return { lang: this.lang ?? null, value: this.value ?? null };
  }
}

/** The media of one language. */
export class MultiMedia {
  url?: string;
  lang?: string;
  /** The media's size, kept as the file gives it. */
  i?: unknown[];
  /** "video" for a video, anything else a picture. */
  urlType?: string;

  static fromJson(json: JsonMap): MultiMedia {
    const media = new MultiMedia();
    media.url = strict.text(json.url, 'url');
    media.lang = strict.text(json.lang, 'lang');
    media.i = strict.list(json.i, 'i', (element) => element);
    media.urlType = strict.text(json.urlType, 'urlType');
    return media;
  }

  toJson(): JsonMap {
    return {
      url: this.url ?? null,
      lang: this.lang ?? null,
      ...(this.i && { i: this.i }),
      urlType: this.urlType ?? null,
    };
  }
}

/** An extra text of a content entry, shown in the shopper's language when it has a translation. */
export class Info {
  value?: string;
  multiLang?: MultiLang[];

  static fromJson(json: JsonMap): Info {
    const info = new Info();
    info.value = strict.text(json.value, 'value');
    const translations = readRecords(json.multi_lang, 'multi_lang', MultiLang.fromJson);
    if (translations && translations.length > 0) {
      info.multiLang = translations;
      const language = currentLanguageCode();
      for (const translation of translations) {
        if (translation.lang === language) info.value = translation.value;
      }
    }
    return info;
  }

  toJson(): JsonMap {
    return {
      ...(this.multiLang && { multi_lang: this.multiLang.map((translation) => translation.toJson()) }),
      value: this.value ?? null,
    };
  }
}
