import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** About one screen of list rows: drawn at first, and added per step as the shopper scrolls. */
const rowsPerStep = 10;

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

export type PagedListViewProps<T, O> = ListPaging<T, O> & {
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** What scrolls above the items (a summary, a heading). */
  header?: ReactElement | null;
  /** What scrolls below them (the loader of the next page). */
  footer?: ReactElement | null;
  /** What is drawn in place of the items while there are none. */
  empty?: ReactElement | null;
  /** What every scroll does besides paging (a bar that hides while the shopper scrolls on). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Space between two items, or with `columns` between two rows. */
  gap?: number;
  /** Items side by side in a row: more than 1 lays the items out as a grid. */
  columns?: number;
  /** Space between two items of a grid's row. */
  columnGap?: number;
  /** False keeps the list still at its ends, with no overscroll. */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The items to draw, and what a scroll does: the next page near the end, and the caller's own listener. */
function paging<T, O>(props: PagedListViewProps<T, O>) {
  const { onScroll } = props;
  const page = nextPageNearEnd(props);
  return {
    items: props.list.items,
    onScroll:
      onScroll === undefined
        ? page
        : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            page(event);
            onScroll(event);
          },
  };
}

function PagedListViewBody<T, O>(props: PagedListViewProps<T, O>) {
  const { renderItem, keyOf, header, footer, empty, gap = 0, columns = 1, columnGap = 0 } = props;
  const { bounces, style, contentContainerStyle, testID } = props;
  const { items, onScroll } = paging(props);
  return (
    <FlatList
      // A list cannot change its column count once drawn: another count draws a new one.
      key={columns}
      numColumns={columns}
      columnWrapperStyle={columns > 1 && columnGap > 0 ? { gap: columnGap } : undefined}
      // A copy read here, so the list redraws when an observable list of items grows or changes.
      data={items.slice()}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: gap }} /> : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      initialNumToRender={rowsPerStep}
      maxToRenderPerBatch={rowsPerStep}
      windowSize={5}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

/**
 * A long list or grid that pages: it draws the rows on and near the screen, however many have been
 * read, and asks for the next page itself once the shopper scrolls near the end.
 */
export const PagedListView = observer(PagedListViewBody) as <T, O>(
  props: PagedListViewProps<T, O>,
) => ReactElement;
