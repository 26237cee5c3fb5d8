import { isJsonMap, JsonKindError, type JsonMap } from '@/model/json_reader';

// The shapes of the store's read answers and the pieces that take them apart, shared by the reads a
// start makes and those only a tap makes.

/** A list of {node} elements as the catalogue operations read them. */
export interface NodeList {
  edges: JsonMap[];
}

export interface ProductPage extends NodeList {
  pageInfo: unknown;
  filters?: unknown;
}

export function mapOrUndefined(value: unknown): JsonMap | undefined {
  return isJsonMap(value) ? value : undefined;
}

export function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Each element of a list as {node: element}; no list gives none. */
export function wrapped(value: unknown): JsonMap[] {
  return listOrEmpty(value).map((node) => ({ node }));
}

export function requiredList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonKindError(key, 'a list', value);
  return value;
}

export function requiredMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonKindError(key, 'a map', value);
  return value;
}
