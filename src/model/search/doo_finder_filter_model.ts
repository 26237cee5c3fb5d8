import type { JsonMap } from '../json_reader';

/** The DooFinder filter answer; the app reads nothing of it. */
export class DooFinderFilterModel {
  toJson(): JsonMap {
    return { has_filter: null };
  }
}
