/** True when the value is present and its text form is not empty (0 counts). */
export function isNotEmptyString(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** One {key, value} map per entry, in the map's order. */
export function getMapToListData<T>(map: Map<string, T> | Record<string, T>): { key: string; value: T }[] {
  const entries = map instanceof Map ? [...map] : Object.entries(map);
  return entries.map(([key, value]) => ({ key, value }));
}

/** A decimal amount written as text (or a number); missing or unreadable counts 0. */
export function decimalAmount(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : Number.parseFloat(typeof value === 'string' ? value : '');
  return Number.isFinite(amount) ? amount : 0;
}
