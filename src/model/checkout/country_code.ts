import { type JsonMap, strict } from '../json_reader';

/** A country the store ships to: its display name (a key of the country table) and two-letter code. */
export class CountryCode {
  constructor(
    public name?: string,
    public code?: string,
  ) {}

  static fromJson(json: JsonMap): CountryCode {
    return new CountryCode(strict.text(json.name, 'name'), strict.text(json.code, 'code'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}
