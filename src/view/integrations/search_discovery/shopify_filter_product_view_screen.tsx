/*
 * Shows one collection's products with a filter bar, either as a page of its own or inside another
 * scrolling page. One state object per mount holds the list, the filter panel and the paging, and
 * the bar, the grid and the loaders each observe it. A scroll controller in the props selects the
 * embedded form, where the outer page does the scrolling; otherwise a scroll view here asks for
 * the next page near its end.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/state';
import type { PageScroll } from '@/utility/common_utility/page_scroll';
import { bottomTabState } from '@/ui/app_bar_actions';
import { getNoDataWidget } from '@/ui/common_views';
import { nextPageNearEnd } from '@/ui/paged_list_view';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { gifLoader } from '@/utility/network_image';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';
import { productListKey } from '../../themes/common_screen/catalogue/product_list_block';
import {
  type ShopifyFilterProductViewScreenProps,
  ShopifyFilterProductViewScreenState,
} from './shopify_filter_product_view_screen_state';
import { FilterView } from './store_filter_panel_views';

type State = ShopifyFilterProductViewScreenState;

const FilterBar = observer(function FilterBar({ state }: { state: State }) {
  // Hidden under the same condition that shows the first loader, so the first load shows the
  // loader alone. A reload that still has products keeps the bar.
  if (state.list.isBusy && state.list.products.length === 0) return null;
  return (
    <View style={{ backgroundColor: theme_setting.colorBg.css }}>
      <FilterView panel={state.panel} />
    </View>
  );
});

/** The grid of the collection, or its empty view once nothing loads. */
export const ProductGridView = observer(function ProductGridView({ state }: { state: State }) {
  const { height } = useWindowDimensions();
  // This read subscribes the component to the column count. The grid below gets the observable
  // itself, not its value, so without the read a change might not redraw it here.
  void state.panel.gridCount.get();
  const products = state.list.products;
  if (products.length === 0) {
    if (state.list.isBusy) return null;
    return (
      <View style={{ height: height * 0.7 }}>
        {getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
          text: tr('No Product in this categories.'),
        })}
      </View>
    );
  }
  // A changed key makes React mount the grid anew instead of updating the one in place.
  return (
    <Fragment key={productListKey(products)}>
      {getWidget(state.gridEntry(), { gridCount: state.panel.gridCount })}
    </Fragment>
  );
});

const Loaders = observer(function Loaders({ state, place }: { state: State; place: 'first' | 'more' }) {
  const { height } = useWindowDimensions();
  // The loader at the end depends only on whether more pages exist, not on whether one is loading.
  if (place === 'more')
    return state.list.pages.hasMore ? <View style={styles.more}>{gifLoader()}</View> : null;
  if (!state.list.isBusy || state.list.products.length > 0) return null;
  // In a window 800 high the loader takes 560 on its own page but 80 when embedded, where other
  // content shares the page.
  return (
    <View style={[styles.loader, { height: height * (state.isEmbedded ? 0.1 : 0.7) }]}>{gifLoader()}</View>
  );
});

/**
 * Inside a scrolling page: the bar, then the list as long as its content; the page scrolls it, and
 * keeps the bar at its top while the shopper scrolls through the list.
 */
function EmbeddedGrid({ state, page }: { state: State; page: PageScroll }) {
  // The page files the bar under this object, so keeping and dropping must use the same one.
  // Without a widget model the state serves, being unique to this mount.
  const block = state.props.homeWidgetModel ?? state;
  useEffect(() => {
    page.keepBar(block, () => <FilterBar state={state} />);
    return () => page.dropBar(block);
  }, [page, block, state]);
  return (
    <View>
      <FilterBar state={state} />
      <View testID="productList">
        <Loaders state={state} place="first" />
        <ProductGridView state={state} />
        <Loaders state={state} place="more" />
      </View>
    </View>
  );
}

/** A page of its own: the list scrolls by itself, its bar held at the top, and pages at its end. */
function GridView({ state }: { state: State }) {
  const page = state.props.scrollController;
  if (page !== undefined) return <EmbeddedGrid state={state} page={page} />;
  // The sticky index counts children: the loader is 0 and the bar is 1, even while the loader
  // draws nothing. A child added before the bar needs the index moved along.
  return (
    <ScrollView
      style={styles.screen}
      testID="productList"
      bounces
      stickyHeaderIndices={[1]}
      scrollEventThrottle={16}
      onScroll={nextPageNearEnd({ list: state.paging, next: undefined, atDistance: true })}
    >
      <Loaders state={state} place="first" />
      <FilterBar state={state} />
      <ProductGridView state={state} />
      <Loaders state={state} place="more" />
    </ScrollView>
  );
}

/** One collection's products with the storefront's own filters: as a page, or inside another page. */
export const ShopifyFilterProductViewScreen = observer(function ShopifyFilterProductViewScreen(
  props: ShopifyFilterProductViewScreenProps,
) {
  // The props are read at the first render only. To show another collection, the caller has to
  // mount a new screen, for example with a different key.
  const [state] = useState(() => new ShopifyFilterProductViewScreenState(props));
  useEffect(() => {
    void state.initState();
    return () => state.dispose();
  }, [state]);
  // Embedded, the outer page supplies the app bar, the background and the bottom bar.
  if (state.isEmbedded) return <GridView state={state} />;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="shopifyFilterProductViewScreen"
    >
      {props.isShowAppbar === false
        ? null
        : getAppBar({ title: tr(props.collection.label ?? ''), toolbarHeight: 70, actions: [] })}
      <GridView state={state} />
      {bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 10, alignItems: 'center' },
});
