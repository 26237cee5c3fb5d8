import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/state';
import { getAppBar } from './app_bar';
import { commonButton } from './common_button';
import { PagedListView, scrollPosition } from './paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';

export { isNearEnd, pagingDistance } from './paged_list_view';

export interface ReviewListFrameProps<T> {
  /** Runs on every scroll with the position and its largest value. */
  pagination?: (offset: number, maxOffset: number) => void;
  onWriteReview: () => void;
  /** The theme background unless told (Growave keeps the app's page colour). */
  backgroundColor?: string;
  testID: string;
  /** What scrolls above the reviews: the rating summary. */
  header?: ReactElement | null;
  /** The reviews read so far; only those on and near the screen are drawn. */
  reviews: readonly T[];
  renderReview: (review: T, index: number) => ReactElement | null;
  keyOf?: (review: T, index: number) => string;
  /** What scrolls below the reviews: the loader of the next page. */
  footer?: ReactElement | null;
}

const byPosition = (_review: unknown, index: number) => String(index);

/**
 * The frame of every full review list: the app bar "Rating & Reviews", one scrolling body whose
 * position drives the paging, and "Write Review" fixed at the bottom.
 */
export function ReviewListFrame<T>({
  pagination,
  onWriteReview,
  backgroundColor,
  testID,
  header,
  reviews,
  renderReview,
  keyOf = byPosition,
  footer,
}: ReviewListFrameProps<T>) {
  return (
    <View
      style={[styles.page, { backgroundColor: backgroundColor ?? theme_setting.colorBg.css }]}
      testID={testID}
    >
      {getAppBar({ title: tr('Rating & Reviews'), isSearch: false })}
      <PagedListView
        items={reviews}
        renderItem={renderReview}
        keyOf={keyOf}
        header={header === undefined || header === null ? null : <View style={styles.header}>{header}</View>}
        footer={footer}
        gap={12}
        style={styles.page}
        contentContainerStyle={styles.body}
        testID="reviewListBody"
        onScroll={(event) => {
          const { offset, maxOffset } = scrollPosition(event);
          pagination?.(offset, maxOffset);
        }}
      />
      <SafeAreaView edges={['bottom']}>
        {commonButton(tr('Write Review'), { onTap: onWriteReview, margin: 16 })}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  header: { gap: 12, marginBottom: 12 },
});
