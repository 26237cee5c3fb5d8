import { type JsonMap, JsonKindError, strict } from '@/model/json_reader';

/**
 * Shared reading rules of the storefront records: an absent member reads as absent, a member of
 * another kind fails the whole record.
 */

/** The map under `key`, or an empty map when it is absent. */
export function mapOrEmpty(json: JsonMap, key: string): JsonMap {
  return strict.map(json[key], key) ?? {};
}

/** The list under `key` read element by element; absent gives an empty list. */
export function listOf<T>(json: JsonMap, key: string, read: (element: unknown, at: string) => T): T[] {
  return strict.list(json[key], key, read) ?? [];
}

/** A list element that must be a map. */
export function elementMap(element: unknown, at: string): JsonMap {
  return strict.map(element, at) ?? failKind(at, 'a map', element);
}

/** A list element that must be a text (null is not one). */
export function elementText(element: unknown, at: string): string {
  return strict.text(element, at) ?? failKind(at, 'a text', element);
}

/** The elements of a connection's `edges` list; `required` fails when the connection or list is absent. */
export function edgesOf(json: JsonMap, key: string, required: boolean): JsonMap[] {
  const connection = strict.map(json[key], key);
  const edges = strict.list(connection?.edges, `${key}.edges`, elementMap);
  if (edges === undefined && required) failKind(`${key}.edges`, 'a list', connection?.edges);
  return edges ?? [];
}

function failKind(at: string, expected: string, value: unknown): never {
  throw new JsonKindError(at, expected, value);
}
