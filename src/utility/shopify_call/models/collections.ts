import { type JsonMap, strict } from '@/model/json_reader';
import { elementMap, listOf, mapOrEmpty } from './record_reading';

/** A page of the store's collection list: its edges {cursor, node} as they came. */
export class Collections {
  constructor(readonly edges: JsonMap[]) {}

  static fromJson(json: JsonMap): Collections {
    // Read for its kind only: the next-page flag is answered from the page info itself.
    strict.bool(mapOrEmpty(json, 'pageInfo').hasNextPage, 'pageInfo.hasNextPage');
    return new Collections(listOf(json, 'edges', elementMap));
  }

  toJson(): JsonMap {
    return { edges: [...this.edges] };
  }
}
