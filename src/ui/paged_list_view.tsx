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

import { type ListPaging, nextPageNearEnd } from './paging_step';

/** About one screen of list rows: drawn at first, and added per step as the shopper scrolls. */
const rowsPerStep = 10;

// The paging step, for the screens that draw the view and page by the step beside it.
export {
  atTheEnd,
  isNearEnd,
  type ListOfPages,
  type ListPaging,
  nextPageNearEnd,
  pagedBy,
  pagingDistance,
  scrollPosition,
  wholeList,
} from './paging_step';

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
