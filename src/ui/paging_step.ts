import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The one step that asks a paged list for its next page near the end of a scroll: `PagedListView`
 * pages by it, and a page that scrolls a list as one of its blocks hands it to its own scroll view.
 * It holds no component, so a screen on the start-up road may page by it without the list view.
 */

/** How close to the end of a list the next page is asked for, unless a list says otherwise. */
export const pagingDistance = 100;

/** For a list that pages only at its very end: within a point of it, as offsets round. */
export const atTheEnd = { distance: 1, atDistance: true } as const;

/**
 * Whether a scroll position `offset` lies strictly within `distance` of the largest one, or with
 * `atDistance` also at it.
 */
export function isNearEnd(
  offset: number,
  maxOffset: number,
  distance: number = pagingDistance,
  atDistance = false,
): boolean {
  return atDistance ? offset >= maxOffset - distance : offset > maxOffset - distance;
}

/** The scroll position of an event and the largest one the body can take. */
export function scrollPosition({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  return { offset: contentOffset.y, maxOffset: Math.max(0, contentSize.height - layoutMeasurement.height) };
}

/**
 * What the view pages through: a `PagedList` (`src/utility/paged_list.ts`), whose `canLoadNext`
 * says whether more follow and no page is being read.
 */
export interface ListOfPages<T, O> {
  readonly items: readonly T[];
  readonly canLoadNext: boolean;
  loadNext(options: O): unknown;
}

/** Items read at once, drawn as a list that has no further page. */
export function wholeList<T>(items: readonly T[]): ListOfPages<T, undefined> {
  return { items, canLoadNext: false, loadNext: () => undefined };
}

/**
 * The items of `pages`, whose next page a screen's own step asks for: near the end, whenever
 * `canLoadNext` holds (by default the list's own).
 */
export function pagedBy<T, O>(
  pages: Omit<ListOfPages<T, never>, 'loadNext'>,
  step: (options: O) => unknown,
  canLoadNext: () => boolean = () => pages.canLoadNext,
): ListOfPages<T, O> {
  return {
    get items() {
      return pages.items;
    },
    get canLoadNext() {
      return canLoadNext();
    },
    loadNext: step,
  };
}

/** How a `PagedList` is paged near its end: the list, what its next page is asked with, and how near. */
export interface ListPaging<T, O> {
  /** The list; every item read so far, of which only those on and near the screen are drawn. */
  list: ListOfPages<T, O>;
  /** What the next page's read is asked with (whether it shows progress …). */
  next: O;
  /** How close to the end the next page is asked for; `pagingDistance` unless told. */
  distance?: number;
  /** The next page is asked once the scroll comes to `distance` from the end, not only nearer. */
  atDistance?: boolean;
}

/**
 * A scroll handler that asks for the list's next page near the end. `PagedListView` pages by it; a
 * list drawn as one block of a page that the page itself scrolls hands it to that page's scroll view.
 */
export function nextPageNearEnd<T, O>({
  list,
  next,
  distance = pagingDistance,
  atDistance = false,
}: ListPaging<T, O>): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return (event) => {
    const { offset, maxOffset } = scrollPosition(event);
    if (isNearEnd(offset, maxOffset, distance, atDistance) && list.canLoadNext) void list.loadNext(next);
  };
}
