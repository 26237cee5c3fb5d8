import { makeObservable, observable } from 'mobx';

import { type JsonMap, strict } from './json_reader';

import { readRecords } from './json_conversions';
import { int, keyBag, record, records, text } from './key_bag';
import { Sort } from './sort';

/** One value of a filter section; the selected flag is the shopper's choice and never part of the file. */
export class Tags {
  label?: string;
  value?: string;
  selected = false;

  constructor() {
    makeObservable(this, { selected: observable });
  }

  static fromJson(json: JsonMap): Tags {
    const tag = new Tags();
    tag.label = strict.text(json.label, 'label') ?? strict.text(json.key, 'key');
    tag.value = strict.text(json.value, 'value');
    return tag;
  }

  toJson(): JsonMap {
    return { label: this.label ?? null, value: this.value ?? null };
  }
}

const section = keyBag({
  titleName: text,
  sectionName: text,
  /** The key that names the section to the server. */
  sectionValue: text,
  variationType: int,
  AddInfo: text,
  tags: records(Tags.fromJson),
});

/** A filter section of product lists, or the display section of a product option. */
export class Sections extends section.Base {
  static fromJson(json: JsonMap): Sections {
    const values = section.read(json);
    // Some files name the value list "tabs".
    if (json.tags === undefined || json.tags === null)
      values.tags = readRecords(json.tabs, 'tabs', Tags.fromJson);
    return new Sections(values);
  }

  /** The same section without any of its values. */
  withoutValues(): Sections {
    const copy = Sections.fromJson(this.toJson());
    copy.tags = [];
    return copy;
  }
}

const filter = keyBag({ sections: records(Sections.fromJson) });

export class Filter extends filter.Base {
  static fromJson(json: JsonMap): Filter {
    return new Filter(filter.read(json));
  }
}

/** The sort orders offered when the file names none. */
export const defaultSortJson: readonly JsonMap[] = [
  { sort_name: 'Best Selling', values: 'BEST_SELLING', default: 1, order: 0 },
  { sort_name: 'New Arrivals', values: 'CREATED', default: 0, order: 1 },
  { sort_name: 'Price: Low to High', values: 'PRICE', default: 0, order: 0 },
  { sort_name: 'Relevance', values: 'RELEVANCE', default: 0, order: 0 },
  { sort_name: 'Alphabetical: A->Z', values: 'TITLE', default: 0, order: 0 },
  { sort_name: 'Price: High to Low', values: 'PRICE', default: 0, order: 1 },
  { sort_name: 'Recommended', values: 'BEST_SELLING', default: 0, order: 0 },
];

const p2 = keyBag({
  filter: record(Filter.fromJson),
  variation: record(Filter.fromJson),
  /** WooCommerce stores: sections and values held back from the store's own filters. */
  filter_wp: record(Filter.fromJson),
  sort: records(Sort.fromJson),
});

/** The P2 file: filter sections, option display sections and sort orders of the product lists. */
export class JsonP2Model extends p2.Base {
  static fromJson(json: JsonMap): JsonP2Model {
    return new JsonP2Model(p2.read(json));
  }

  /** The downloaded file as the app keeps it: with the default sort orders when it names none. */
  static fromDownload(json: JsonMap): JsonP2Model {
    const sort = json.sort;
    const hasSort = Array.isArray(sort) && sort.length > 0;
    return JsonP2Model.fromJson(hasSort ? json : { ...json, sort: defaultSortJson });
  }
}

/**
 * The store's own filter with what `heldBack` names removed: a section it does not list stays whole;
 * a listed section keeps only the values it does not list, and goes when none are left.
 */
export function mergeStoreFilter(store: Filter | undefined, heldBack: Filter | undefined): Filter {
  const merged = new Filter();
  merged.sections = [];
  for (const section of store?.sections ?? []) {
    const match = heldBack?.sections?.find((held) => held.sectionValue === section.sectionValue);
    if (match === undefined) {
      merged.sections.push(Sections.fromJson(section.toJson()));
      continue;
    }
    const hidden = new Set((match.tags ?? []).map((tag) => tag.value));
    const copy = section.withoutValues();
    copy.tags = (section.tags ?? [])
      .filter((tag) => !hidden.has(tag.value))
      .map((tag) => Tags.fromJson(tag.toJson()));
    if (copy.tags.length > 0) merged.sections.push(copy);
  }
  return merged;
}
