import { makeObservable, observable } from 'mobx';

import { type JsonMap, strict } from './json_reader';

import { readRecord, readRecords } from './json_conversions';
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

/** A filter section of product lists, or the display section of a product option. */
export class Sections {
  titleName?: string;
  sectionName?: string;
  /** The key that names the section to the server. */
  sectionValue?: string;
  variationType?: number;
  AddInfo?: string;
  tags?: Tags[];

  static fromJson(json: JsonMap): Sections {
    const section = new Sections();
    section.titleName = strict.text(json.titleName, 'titleName');
    section.sectionName = strict.text(json.sectionName, 'sectionName');
    section.sectionValue = strict.text(json.sectionValue, 'sectionValue');
    section.variationType = strict.int(json.variationType, 'variationType');
    section.AddInfo = strict.text(json.AddInfo, 'AddInfo');
    // Some files name the value list "tabs".
    section.tags =
      json.tags !== undefined && json.tags !== null
        ? readRecords(json.tags, 'tags', Tags.fromJson)
        : readRecords(json.tabs, 'tabs', Tags.fromJson);
    return section;
  }

  /** The same section without any of its values. */
  withoutValues(): Sections {
    const copy = Sections.fromJson(this.toJson());
    copy.tags = [];
    return copy;
  }

  toJson(): JsonMap {
    return {
      titleName: this.titleName ?? null,
      sectionName: this.sectionName ?? null,
      sectionValue: this.sectionValue ?? null,
      variationType: this.variationType ?? null,
      AddInfo: this.AddInfo ?? null,
      tags: this.tags?.map((tag) => tag.toJson()) ?? null,
    };
  }
}

export class Filter {
  sections?: Sections[];

  static fromJson(json: JsonMap): Filter {
    const filter = new Filter();
    filter.sections = readRecords(json.sections, 'sections', Sections.fromJson);
    return filter;
  }

  toJson(): JsonMap {
    return { sections: this.sections?.map((section) => section.toJson()) ?? null };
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

/** The P2 file: filter sections, option display sections and sort orders of the product lists. */
export class JsonP2Model {
  filter?: Filter;
  variation?: Filter;
  /** WooCommerce stores: sections and values held back from the store's own filters. */
  filter_wp?: Filter;
  sort?: Sort[];

  static fromJson(json: JsonMap): JsonP2Model {
    const model = new JsonP2Model();
    model.filter = readRecord(json.filter, 'filter', Filter.fromJson);
    model.variation = readRecord(json.variation, 'variation', Filter.fromJson);
    model.filter_wp = readRecord(json.filter_wp, 'filter_wp', Filter.fromJson);
    model.sort = readRecords(json.sort, 'sort', Sort.fromJson);
    return model;
  }

  /** The downloaded file as the app keeps it: with the default sort orders when it names none. */
  static fromDownload(json: JsonMap): JsonP2Model {
    const sort = json.sort;
    const hasSort = Array.isArray(sort) && sort.length > 0;
    return JsonP2Model.fromJson(hasSort ? json : { ...json, sort: defaultSortJson });
  }

  toJson(): JsonMap {
    return {
      filter: this.filter?.toJson() ?? null,
      variation: this.variation?.toJson() ?? null,
      filter_wp: this.filter_wp?.toJson() ?? null,
      sort: this.sort?.map((sort) => sort.toJson()) ?? null,
    };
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
