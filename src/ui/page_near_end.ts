import { isNearEnd, type ListOfPages } from './paged_list_view';

/** How close to the end of the page a scroll must come: `PagedListView`'s `distance` and `atDistance`. */
export interface NearEndRule {
  readonly distance?: number;
  readonly atDistance?: boolean;
}

/**
 * The paging of a list drawn as one block of a page that scrolls itself (a layout grid under a filter
 * bar, the results under a search field): at a scroll of the page near its end, the list's next page,
 * asked with `next`, as `PagedListView` asks it near the end of its own rows. Gives the read's
 * outcome, or undefined where no page was asked.
 */
export function loadNextNearEnd<T, O>(
  list: ListOfPages<T, O>,
  next: O,
  { offset, maxOffset }: { readonly offset: number; readonly maxOffset: number },
  { distance, atDistance }: NearEndRule = {},
): unknown {
  if (!isNearEnd(offset, maxOffset, distance, atDistance) || !list.canLoadNext) return undefined;
  return list.loadNext(next);
}
