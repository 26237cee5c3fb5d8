/*
 * Draws the storefront product search: a field in the app bar over a scrolling body with recent
 * searches and a collection chip while the field is empty, and the filter bar with the product
 * grid below them. One state object is made per mounted screen and handed down to the views, which
 * redraw from what they read of it. Typed text goes into that state, which delays and sends the
 * search, and its loading flags choose between blank body, loader and results. Scrolling near the
 * end asks the same state for the next page.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProductSearchDesignJsonController } from '@/controller/product_search_design_json_controller';
import { requestCameraPermission } from '@/platform/camera_permission';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { getNoDataWidget } from '@/ui/common_views';
import { nextPageNearEnd } from '@/ui/paged_list_view';
import { showDialogCameraPermission } from '@/utility/common_function/dialogs';
import { fonts } from '@/utility/common_function/fonts';
import { permission } from '@/utility/common_function/permissions';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { gifLoader } from '@/utility/network_image';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';
import { BlockIcon } from '../../widget/layout_blocks/block_icons';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';
import { productListBlock, productListKey } from '../../themes/common_screen/catalogue/product_list_block';
import {
  collectionChip,
  RecentSearches,
  SearchFieldRow,
} from '../../themes/common_screen/catalogue/search_screen';
import { HomeController } from '@/controller/home_controller';
import { searchResultBlockId, ShopifySearchScreen2State } from './shopify_search_screen_2_state';
import { FilterView } from './store_filter_panel_views';
import { tapTarget } from '@/utility/common_utility/control_sizes';

/** Two selection clicks, then the camera: the code scanner opens when it is allowed. */
async function openScanner(): Promise<void> {
  selectionClick();
  selectionClick();
  // The camera request is an argument, so it has already started when the helper is entered; the
  // helper then runs one of the two callbacks.
  await permission(
    () => void navigation.push('/SearchQrScannerScreen'),
    () => showDialogCameraPermission(),
    requestCameraPermission(),
  );
}

/** The search field row: the field, its spinner while a search runs, and the code scanner. */
const SearchView = observer(function SearchView({ state }: { state: ShopifySearchScreen2State }) {
  return (
    <SearchFieldRow
      text={state.search.searchController.text}
      onChangeText={(value) => state.textChanged(value)}
      isSearching={state.search.isSearchLoading}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Scan a code')}
          style={tapTarget}
          onPress={() => void openScanner()}
        >
          <View style={styles.trailing}>
            <BlockIcon name="qrScanner" size={27} color={theme_setting.colorAppBarFont.css} />
          </View>
        </Pressable>
      }
    />
  );
});

/** The result grid through the block dispatcher, on a copy of the layout's product page block. */
export function productGridView(state: ShopifySearchScreen2State, blockId: string) {
  // Runs inside the render of Results, so its reads are tracked there. The spread gives the block
  // its own array, and a changed key makes React mount a new grid instead of updating the old one.
  const products = state.search.products;
  return (
    <Fragment key={productListKey(products)}>
      {getWidget(productListBlock(HomeController.to.homeModel.productPage?.obj, blockId, [...products]), {
        gridCount: state.panel.gridCount,
      })}
    </Fragment>
  );
}

/** What a search the store finds nothing for shows, under its filters so they can be loosened. */
function noRecordFound() {
  return getNoDataWidget(200, 'assets/images/search_or_type_product.png', { text: tr('No record found!') });
}

/**
 * The loading check comes before the empty check, so a reload that has no products yet shows the
 * loader and not the "No record found!" message.
 */
const Results = observer(function Results({ state }: { state: ShopifySearchScreen2State }) {
  const { height } = useWindowDimensions();
  const text = state.search.searchController.text;
  // The grid receives the column count as a box and nothing else here reads its value; this read
  // makes a change of columns redraw the results.
  void state.panel.gridCount.get();
  return (
    <View testID="searchResults">
      {text === '' ? null : (
        <Text style={[fonts.textStyle('headlineSmall'), styles.resultsLine]}>
          {`${tr('Search results: ')}"${text}"`}
        </Text>
      )}
      <View style={{ backgroundColor: theme_setting.colorBg.css }}>
        <FilterView panel={state.panel} />
      </View>
      {state.search.isFilterLoading ? (
        <View style={[styles.loader, { height: height * 0.7 }]}>{gifLoader()}</View>
      ) : state.search.products.length === 0 ? (
        noRecordFound()
      ) : (
        productGridView(state, searchResultBlockId())
      )}
    </View>
  );
});

const Body = observer(function Body({ state }: { state: ShopifySearchScreen2State }) {
  const search = state.search;
  // Swapping the scroll view for a plain view unmounts it, so the results of a new search start at
  // the top. A filter or sort reload keeps it mounted and shows its loader inside Results.
  if (search.isSearchLoading) return <View style={styles.screen} />;
  // This is the text now in the field, not the text last searched. With '' and 3 products the
  // results appear under the recent searches; with 'pen' and none they appear with the no-record
  // message; with '' and none they are left out.
  const empty = search.searchController.text === '';
  const recent = { search: state.recent, pickRecent: (text: string) => state.pickRecent(text) };
  return (
    <ScrollView
      style={styles.screen}
      bounces
      scrollEventThrottle={16}
      onScroll={nextPageNearEnd({ list: state.paging, next: undefined, atDistance: true })}
      testID="searchBody"
    >
      {empty ? <View style={styles.gap} /> : null}
      {empty && state.recent.savedSearchList.length > 0 ? <RecentSearches state={recent} /> : null}
      {empty ? collectionChip(ProductSearchDesignJsonController.to.model.defaultSearch?.value) : null}
      {search.products.length > 0 || !empty ? <Results state={state} /> : null}
    </ScrollView>
  );
});

/** The storefront search: recent searches and the search page's blocks, then results with filters. */
export const ShopifySearchScreen2 = observer(function ShopifySearchScreen2({
  showBackArrow = true,
}: {
  /** False as a tab page of the main screen, which has nothing to go back to. */
  showBackArrow?: boolean;
}) {
  const [state] = useState(() => new ShopifySearchScreen2State());
  // Opening resets the text and sort and sends a first search. The cleanup cancels a search still
  // waiting for its delay, which would otherwise run after the screen has gone.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // On a tab page an empty view fills the leading slot in place of the back arrow. The bottom bar
  // needs plp to be exactly 1, so a missing model or setting hides it.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="shopifySearchScreen2"
    >
      {getAppBar({
        toolbarHeight: 70,
        isSearch: false,
        leading: showBackArrow ? undefined : <View />,
        titleWidget: <SearchView state={state} />,
        actions: [],
      })}
      <Body state={state} />
      {bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  trailing: { marginLeft: 6 },
  gap: { height: 16 },
  resultsLine: { paddingHorizontal: 12, paddingTop: 8 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
