import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Sort } from '@/model/sort';
import { navigation, tr } from '@/state';
import { appTimers } from '@/state/timers';
import { ActionIcon, bottomTabState } from '@/ui/app_bar_actions';
import { assetPicture, getNoDataWidget } from '@/ui/common_views';
import { fonts } from '@/utility/common_function/fonts';
import { searchScreenRedirect } from '@/utility/common_function/page_router';
import { getAppBar } from '@/ui/app_bar';
import { nextPageNearEnd } from '@/ui/paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { gifLoader } from '@/utility/network_image';
import { BNavigationBar } from '../../../widget/bottom_bar/bottom_navigation_bar';
import { CommonFilterView } from '../../../widget/catalogue/common_filter_view';
import { GridRevealPace, listScreenPace } from '../../../widget/products_grid/revealed_count';
import { getWidget } from '../home_screen_widgets';

import { useFromNextTask } from './from_next_task';
import { type ProductViewScreenProps, ProductViewScreenState } from './product_view_screen_state';

export type { ProductViewScreenProps } from './product_view_screen_state';

/** The search and cart actions of a product list's app bar. */
export const ListActions = observer(function ListActions() {
  return (
    <View style={styles.actions}>
      <ActionIcon id="listSearch" label="Search" icon="search" onPress={() => void searchScreenRedirect()} />
      <ActionIcon
        id="listCart"
        label="Cart"
        icon="cart"
        badge={bottomTabState.cartCount}
        onPress={() => void navigation.push('/CartScreen', undefined, { transition: 'none' })}
      />
    </View>
  );
});

/** A list's sort options and the chosen one, as the sort sheet shows them. */
export interface SortChoices {
  readonly sortOptions: readonly Sort[];
  readonly sortIndex: number;
  chooseSort(index: number): Promise<void>;
}

const SortSheet = observer(function SortSheet({ state }: { state: SortChoices }) {
  const primary = theme_setting.colorPrimary;
  return (
    <View style={[styles.sheet, { backgroundColor: theme_setting.colorBg.css }]} testID="sortSheet">
      <View style={styles.handle} />
      <Text style={[fonts.textStyle('displaySmall'), styles.sheetTitle]}>{tr('Sort by')}</Text>
      {state.sortOptions.map((option, index) => {
        const isChosen = index === state.sortIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            aria-checked={isChosen}
            style={[styles.sortRow, isChosen && { backgroundColor: primary.withOpacity(0.06).css }]}
            onPress={() => {
              void state.chooseSort(index);
              navigation.back();
            }}
          >
            <Text style={[fonts.textStyle('headlineSmall'), styles.sortName]}>
              {tr(option.sortName ?? '')}
            </Text>
            {isChosen ? (
              <View style={[styles.mark, { backgroundColor: primary.css }]}>
                <Text style={styles.check}>✓</Text>
              </View>
            ) : (
              <Image
                source={assetPicture('assets/images/Checklist.png')}
                style={[
                  styles.markPicture,
                  { tintColor: theme_setting.textColorSecondary.withOpacity(0.3).css },
                ]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

/** Opens the "Sort by" sheet of a list. */
export function sortByBottomSheet(state: SortChoices): void {
  void navigation.bottomSheet(() => <SortSheet state={state} />, { name: 'SortSheet' });
}

/** The grid of the list, or its empty text. */
export function productGridView(state: ProductViewScreenState, height: number) {
  if (state.list.products.length === 0) {
    return (
      <View style={{ height: height * 0.7 }}>
        {getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
          text: tr('No Product in this categories.'),
        })}
      </View>
    );
  }
  const entry = state.gridEntry();
  // A new design builds a new grid; new products, sorted, narrowed or appended, redraw the one built.
  return (
    <GridRevealPace.Provider key={entry.widgetId} value={listScreenPace}>
      {getWidget(entry, { gridCount: state.gridCount })}
    </GridRevealPace.Provider>
  );
}

const ListArea = observer(function ListArea({ state }: { state: ProductViewScreenState }) {
  const { height } = useWindowDimensions();
  // Read so the grid follows the column switch.
  void state.gridCount.get();
  // Until its first page has been read, a list is still to come rather than empty. The task of that
  // page's answer reads and converts its products; the grid's first cards are drawn in the task after.
  const firstPageDrawn = useFromNextTask(state.firstPageRead);
  if (!firstPageDrawn || (state.list.isBusy && state.list.products.length === 0)) {
    return <View style={[styles.loader, { height: height * 0.7 }]}>{gifLoader()}</View>;
  }
  return <View testID="productList">{productGridView(state, height)}</View>;
});

/** The screen below its bar: the filter bar, kept at the top as the list scrolls, and the list. */
const ListBody = observer(function ListBody({ state }: { state: ProductViewScreenState }) {
  const bar = new CommonFilterView();
  const hasFilter = (state.filterSections ?? []).length > 0;
  return (
    <ScrollView
      style={styles.screen}
      bounces
      stickyHeaderIndices={[0]}
      scrollEventThrottle={16}
      onScroll={nextPageNearEnd({ list: state.paging, next: undefined })}
    >
      <View style={[styles.header, { backgroundColor: theme_setting.colorBg.css }]}>
        {bar.commonView(
          () => void state.filterOnTap(),
          state.gridCount,
          hasFilter,
          () => sortByBottomSheet(state),
        )}
      </View>
      <ListArea state={state} />
    </ScrollView>
  );
});

/** One collection's products as a paged grid, with the filter bar, the sort sheet and the filter screen. */
export const ProductViewScreen = observer(function ProductViewScreen(props: ProductViewScreenProps) {
  const [state] = useState(() => new ProductViewScreenState(props));
  // The tap that opens the list draws its bar; the filter bar and the list follow in a task of their
  // own, and the first page is asked for in another: building the whole screen and sending the
  // request would otherwise hold that tap until all of it could be shown.
  const bodyShown = useFromNextTask(true);
  useEffect(() => {
    const starting = appTimers.setTimeout(() => void state.start(), 0);
    const stopFollowing = state.follow();
    return () => {
      appTimers.clearTimeout(starting);
      stopFollowing();
    };
  }, [state]);
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="productViewScreen">
      {props.isShowAppbar === false
        ? null
        : getAppBar({
            title: tr(props.collection.label ?? ''),
            toolbarHeight: 70,
            actions: [<ListActions key="actions" />],
          })}
      {bodyShown ? <ListBody state={state} /> : <View style={styles.screen} />}
      {bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  header: { minHeight: 55, justifyContent: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center' },
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingBottom: 20 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#cccccc',
    margin: 10,
  },
  sheetTitle: { paddingHorizontal: 20, paddingVertical: 10 },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  sortName: { flex: 1 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  check: { color: '#ffffff', fontWeight: '700' },
  markPicture: { width: 24, height: 24 },
});
