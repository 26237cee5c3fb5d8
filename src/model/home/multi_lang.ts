import { languageJson } from '../language_json';
import { type JsonMap, read } from '../json_reader';
import { keyBag, listOf, records, text } from '../key_bag';

/**
 * The code of the language the shopper chose, taken when a record is read. Before any choice it is
 * absent, and then a translation without a language matches.
 */
export function currentLanguageCode(): string | undefined {
  return read.text(languageJson.kc);
}

const translation = keyBag({ lang: text, value: text });

/** One translation of a text. */
export class MultiLang extends translation.Base {
  static fromJson(json: JsonMap): MultiLang {
    return new MultiLang(translation.read(json));
  }
}

const media = keyBag({
  url: text,
  lang: text,
  /** The media's size, kept as the file gives it. */
  i: listOf<unknown>().omittedWhenUnset(),
  /** "video" for a video, anything else a picture. */
  urlType: text,
});

/** The media of one language. */
export class MultiMedia extends media.Base {
  static fromJson(json: JsonMap): MultiMedia {
    return new MultiMedia(media.read(json));
  }
}

const info = keyBag(
  {
    /** Kept only when it holds a translation. */
    multiLang: records(MultiLang.fromJson).at('multi_lang').omittedWhenUnset(),
    value: text,
  },
  ['value', 'multiLang'],
);

/** An extra text of a content entry, shown in the shopper's language when it has a translation. */
export class Info extends info.Base {
  static fromJson(json: JsonMap): Info {
    const values = info.read(json);
    if (values.multiLang?.length === 0) values.multiLang = undefined;
    const language = currentLanguageCode();
    for (const entry of values.multiLang ?? []) {
      if (entry.lang === language) values.value = entry.value;
    }
    return new Info(values);
  }
}
