import { type JsonMap, read } from '@/model/json_reader';

/** A language the store offers; storefront answers give the code in upper case. */
export class AvailableLanguages {
  isoCode?: string;
  endonymName?: string;

  static fromJson(json: JsonMap): AvailableLanguages {
    const language = new AvailableLanguages();
    language.isoCode = read.text(json.isoCode) ?? read.text(json.code);
    language.endonymName = read.text(json.endonymName) ?? read.text(json.display_name);
    return language;
  }

  toJson(): JsonMap {
    return { isoCode: this.isoCode ?? null, endonymName: this.endonymName ?? null };
  }
}
