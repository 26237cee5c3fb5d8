import { type JsonMap, strict } from '../json_reader';
import { int, keyBag, record, records, text } from '../key_bag';

const dooFinder = keyBag({
  apiKey: text.at('api_key'),
  hasId: text,
  timeZone: text,
});

/** Doofinder search (key "52"); nothing in the app reads its settings. */
export class DooFinder extends dooFinder.Base {
  static fromJson(json: JsonMap): DooFinder {
    return new DooFinder(dooFinder.read(json));
  }
}

/** The Globo filter version the filter requests carry when the file names none. */
export const defaultGloboSoftVersion = 8;

const globoSoft = keyBag({
  /** Without a filter id the Globo filter stays off. */
  filterId: int.at('filter_id'),
  version: int.always(defaultGloboSoftVersion),
});

/** Globo product filter (key "100"). */
export class GloboSoft extends globoSoft.Base {
  static fromJson(json: JsonMap): GloboSoft {
    return new GloboSoft(globoSoft.read(json));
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

const sortChoice = keyBag({
  /** The sort key sent to the search service. */
  key: text,
  /** The label shown for the choice. */
  value: text,
});

/** One sort choice of the search service. */
export class SortL extends sortChoice.Base {
  static fromJson(json: JsonMap): SortL {
    return new SortL(sortChoice.read(json));
  }
}

const smartSearch = keyBag(
  {
    /** Labels of the fixed sort keys, offered when `sortL` is empty or unset. */
    sort: record(Sort.fromJson).omittedWhenUnset(),
    /** 1 preselects the second sort choice; any other value the first. */
    dValue: int.at('d_value'),
    /** Base URL of the search service; unset selects the service's own default. */
    url: text,
    /** The store's key with the search service, sent as its "apiKey" parameter. */
    apiId: text.at('api_id'),
    /** The store's own sort choices, in order. */
    sortL: records(SortL.fromJson).at('sort_l').omittedWhenUnset(),
  },
  ['sort', 'url', 'apiId', 'dValue', 'sortL'],
);

/** Smart search and product filter (key "218"). */
export class SmartSearchProductFilterSoBoosterModel extends smartSearch.Base {
  static fromJson(json: JsonMap): SmartSearchProductFilterSoBoosterModel {
    return new SmartSearchProductFilterSoBoosterModel(smartSearch.read(json));
  }
}
