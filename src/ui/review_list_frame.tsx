import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/state';
import { getAppBar } from './app_bar';
import { commonButton } from './common_button';
import { type ListOfPages, type ListPaging, PagedListView, wholeList } from './paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { useReadableContent } from './readable_column';

/**
 * The reviews: a list read page by page, whose next page the body asks for near its end (with
 * `next` as the read's options), or every review at once.
 */
type ReviewsShown<T, O> = { list: ListOfPages<T, O>; next: O } | { reviews: readonly T[] };

export type ReviewListFrameProps<T, O> = ReviewsShown<T, O> & {
  onWriteReview: () => void;
  /** The theme background unless told (Growave keeps the app's page colour). */
  backgroundColor?: string;
  testID: string;
  /** What scrolls above the reviews: the rating summary. */
  header?: ReactElement | null;
  renderReview: (review: T, index: number) => ReactElement | null;
  keyOf?: (review: T, index: number) => string;
  /** What scrolls below the reviews: the loader of the next page. */
  footer?: ReactElement | null;
};

const byPosition = (_review: unknown, index: number) => String(index);

/**
 * The frame of every full review list: the app bar "Rating & Reviews", one scrolling body that asks
 * for the next page near its end, and "Write Review" fixed at the bottom. Only the reviews on and
 * near the screen are drawn.
 */
export function ReviewListFrame<T, O = void>(props: ReviewListFrameProps<T, O>) {
  const { onWriteReview, backgroundColor, testID, header, renderReview, keyOf = byPosition, footer } = props;
  const shown: ListPaging<T, O | undefined> =
    'list' in props
      ? { list: props.list, next: props.next }
      : { list: wholeList(props.reviews), next: undefined };
  const readable = useReadableContent();
  return (
    <View
      style={[styles.page, { backgroundColor: backgroundColor ?? theme_setting.colorBg.css }]}
      testID={testID}
    >
      {getAppBar({ title: tr('Rating & Reviews'), isSearch: false })}
      <PagedListView
        {...shown}
        renderItem={renderReview}
        keyOf={keyOf}
        header={header === undefined || header === null ? null : <View style={styles.header}>{header}</View>}
        footer={footer}
        gap={12}
        style={styles.page}
        contentContainerStyle={[styles.body, readable]}
        testID="reviewListBody"
      />
      <SafeAreaView edges={['bottom']} style={readable}>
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
