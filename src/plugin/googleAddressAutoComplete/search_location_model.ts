/*
 * Turns the JSON answer of a place text search into typed objects: the answer's reader hands each
 * entry of `results` to the reader of a single place.
 */
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';

/** One place of a place text search. */
export class SearchLocationModelResults {
  constructor(
    public name?: string,
    public formatted_address?: string,
    public lat?: number,
    public lng?: number,
  ) {}

  static fromJson(json: JsonMap): SearchLocationModelResults {
    // Each missing level becomes an empty object, so an entry without `geometry` still yields a
    // place, with no coordinates read.
    const geometry = isJsonMap(json.geometry) ? json.geometry : {};
    const location = isJsonMap(geometry.location) ? geometry.location : {};
    return new SearchLocationModelResults(
      read.text(json.name),
      read.text(json.formatted_address),
      read.real(location.lat),
      read.real(location.lng),
    );
  }
}

/** A place text search answer. */
export class SearchLocationModel {
  constructor(
    public results: SearchLocationModelResults[] = [],
    public status?: string,
  ) {}

  static fromJson(json: JsonMap): SearchLocationModel {
    const results = read.list(json.results, (e) =>
      isJsonMap(e) ? SearchLocationModelResults.fromJson(e) : undefined,
    );
    // An absent list becomes an empty one, so callers can read its length without a check.
    return new SearchLocationModel(results ?? [], read.text(json.status));
  }
}
