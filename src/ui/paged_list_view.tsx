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

export interface PagedListViewProps<T> {
  /** Every item read so far; only those on and near the screen are drawn. */
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** What scrolls above the items (a summary, a heading). */
  header?: ReactElement | null;
  /** What scrolls below them (the loader of the next page). */
  footer?: ReactElement | null;
  /** Every scroll, for the caller's paging: it asks for the next page near the end. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Space between two items. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function PagedListViewBody<T>({
  items,
  renderItem,
  keyOf,
  header,
  footer,
  onScroll,
  gap = 0,
  style,
  contentContainerStyle,
  testID,
}: PagedListViewProps<T>) {
  return (
    <FlatList
      // A copy read here, so the list redraws when an observable list of items grows or changes.
      data={items.slice()}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: gap }} /> : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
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
 * A long list that pages: it draws the rows on and near the screen, however many have been read,
 * and tells its caller of every scroll so the next page is asked for near the end.
 */
export const PagedListView = observer(PagedListViewBody) as <T>(props: PagedListViewProps<T>) => ReactElement;
