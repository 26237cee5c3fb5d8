import { type JsonMap } from '../json_reader';
import { keyBag, text } from '../key_bag';

const country = keyBag({ name: text, code: text });

/** A country the store ships to: its display name (a key of the country table) and two-letter code. */
export class CountryCode extends country.Base {
  constructor(name?: string, code?: string) {
    super({ name, code });
  }

  static fromJson(json: JsonMap): CountryCode {
    const { name, code } = country.read(json);
    return new CountryCode(name, code);
  }
}
