import { isJsonMap, type JsonMap } from '@/model/json_reader';

/** One nutrient row, with its sub-rows. */
export interface NutrientEntry {
  name: string;
  amount: string;
  /** The daily value, "%" included; empty when the label gives none. */
  percent: string;
  rows: NutrientEntry[];
}

export interface NutritionLabel {
  servingSize: string;
  calories: string;
  groups: NutrientEntry[][];
  footnote: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const list = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

function percentOf(value: unknown): string {
  const shown = text(value);
  return shown === '' ? '' : `${shown}%`;
}

function entryOf(json: JsonMap, depth: number): NutrientEntry {
  return {
    name: text(json.k),
    amount: text(json.G),
    percent: percentOf(json.P),
    // Sub-rows go two levels deep; a third level is not shown.
    rows: depth < 2 ? list(json.sdata).map((row) => entryOf(row, depth + 1)) : [],
  };
}

function decoded(value: unknown): JsonMap | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(value);
    return isJsonMap(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

/** The label held by the last metafield of `key` whose value is a JSON object; undefined for none or {}. */
export function nutritionLabel(metafields: readonly JsonMap[], key: string): NutritionLabel | undefined {
  let json: JsonMap | undefined;
  for (const field of metafields) {
    if (field.key !== key) continue;
    json = decoded(field.value) ?? json;
  }
  if (json === undefined || Object.keys(json).length === 0) return undefined;
  const groups = Array.isArray(json.data) ? json.data : [];
  return {
    servingSize: text(json.sz),
    calories: text(json.apsl),
    groups: groups.map((group) => list(group).map((entry) => entryOf(entry, 0))),
    footnote: text(json.msg),
  };
}
