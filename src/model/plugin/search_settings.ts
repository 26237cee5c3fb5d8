import { type JsonMap, strict } from '../json_reader';
import { readRecord, readRecords } from '../json_conversions';

import { whenSet } from './settings_json';

/** Doofinder search (key "52"); nothing in the app reads its settings. */
export class DooFinder {
  apiKey?: string;
  hasId?: string;
  timeZone?: string;

  static fromJson(json: JsonMap): DooFinder {
    const dooFinder = new DooFinder();
    dooFinder.apiKey = strict.text(json.api_key, 'api_key');
    dooFinder.hasId = strict.text(json.hasId, 'hasId');
    dooFinder.timeZone = strict.text(json.timeZone, 'timeZone');
    return dooFinder;
  }

  toJson(): JsonMap {
    return { api_key: this.apiKey ?? null, hasId: this.hasId ?? null, timeZone: this.timeZone ?? null };
  }
}

/** The Globo filter version the filter requests carry when the file names none. */
export const defaultGloboSoftVersion = 8;

/** Globo product filter (key "100"). */
export class GloboSoft {
  /** Without a filter id the Globo filter stays off. */
  filterId?: number;
  version: number = defaultGloboSoftVersion;

  static fromJson(json: JsonMap): GloboSoft {
    const globo = new GloboSoft();
    globo.filterId = strict.int(json.filter_id, 'filter_id');
    globo.version = strict.int(json.version, 'version') ?? defaultGloboSoftVersion;
    return globo;
  }

  toJson(): JsonMap {
    return { filter_id: this.filterId ?? null, version: this.version };
  }
}

/** The search service's fixed sort keys, in the order they are offered. */
export const sortKeys = ['r', 'date', '-date', 'price', 'title', '-price', '-title', '-discount'] as const;
export type SortKey = (typeof sortKeys)[number];

/**
 * Labels of the search service's fixed sort keys. When the store lists no sort choices of its own,
 * all eight keys are offered in this order, each with its label here (also where that is unset).
 */
export class Sort {
  labels: Partial<Record<SortKey, string>> = {};

  static fromJson(json: JsonMap): Sort {
    const sort = new Sort();
    for (const key of sortKeys) sort.labels[key] = strict.text(json[key], key);
    return sort;
  }

  toJson(): JsonMap {
    return Object.fromEntries(sortKeys.map((key) => [key, this.labels[key] ?? null]));
  }
}

/** One sort choice of the search service. */
export class SortL {
  /** The sort key sent to the search service. */
  key?: string;
  /** The label shown for the choice. */
  value?: string;

  static fromJson(json: JsonMap): SortL {
    const choice = new SortL();
    choice.key = strict.text(json.key, 'key');
    choice.value = strict.text(json.value, 'value');
    return choice;
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/** Smart search and product filter (key "218"). */
export class SmartSearchProductFilterSoBoosterModel {
  /** Labels of the fixed sort keys, offered when `sortL` is empty or unset. */
  sort?: Sort;
  /** Base URL of the search service; unset selects the service's own default. */
  url?: string;
  /** The store's key with the search service, sent as its "apiKey" parameter. */
  apiId?: string;
  /** 1 preselects the second sort choice; any other value the first. */
  dValue?: number;
  /** The store's own sort choices, in order. */
  sortL?: SortL[];

  static fromJson(json: JsonMap): SmartSearchProductFilterSoBoosterModel {
    const search = new SmartSearchProductFilterSoBoosterModel();
    search.sort = readRecord(json.sort, 'sort', Sort.fromJson);
    search.url = strict.text(json.url, 'url');
    search.apiId = strict.text(json.api_id, 'api_id');
    search.dValue = strict.int(json.d_value, 'd_value');
    search.sortL = readRecords(json.sort_l, 'sort_l', SortL.fromJson);
    return search;
  }

  toJson(): JsonMap {
    return {
      ...whenSet('sort', this.sort, (sort) => sort.toJson()),
      d_value: this.dValue ?? null,
      url: this.url ?? null,
      api_id: this.apiId ?? null,
      ...whenSet('sort_l', this.sortL, (choices) => choices.map((choice) => choice.toJson())),
    };
  }
}
