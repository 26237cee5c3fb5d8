import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetAllCollectionsController } from '@/controller/collection_loaders';
import { GetAllProductsController } from '@/controller/product_loaders';
import type { Collections } from '@/model/all_collections_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { appTimers } from '@/state/timers';
import { getNoDataWidget } from '@/ui/common_views';
import { filterScreenRedirect } from '@/utility/common_function/page_router';
import { getAppBar } from '@/ui/app_bar';
import { PagedListView } from '@/ui/paged_list_view';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage, gifLoader } from '@/utility/network_image';

import {
  CategoriesScreenState,
  type CollectionGridDesign,
  getCollectionGridView,
} from './categories_screen_state';
import { layoutListDesign, productGridView } from './favorite_or_product_list_screen';
import { useTabPageBackKey } from './tab_page_back_key';
import { HomeController } from '@/controller/home_controller';

export interface CategoriesScreenProps {
  /** True where the side menu pushes it; the bottom bar draws it without an app bar. */
  isShowAppbar?: boolean;
}

const gap = 16;

function Tile({ collection, design }: { collection: Collections; design: CollectionGridDesign }) {
  const round = design.shape === 'circle';
  const { width } = useWindowDimensions();
  // A short last row keeps the width of the full rows.
  const tileWidth = (Math.min(width, 600) - gap * (design.columns + 1)) / design.columns;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collection.label ?? ''}
      style={[styles.tile, { width: tileWidth, aspectRatio: design.aspectRatio }]}
      onPress={() => {
        selectionClick();
        // The press ends its task with the events before it; the list opens in the task after, so
        // the tap is not held until the new page's bar is drawn as well.
        appTimers.setTimeout(() => void filterScreenRedirect(collection), 0);
      }}
    >
      <View style={[styles.frame, round ? styles.circle : null]}>
        {getNetworkImage(collection.icon ?? '', { imageFit: 'cover' })}
      </View>
      <View style={styles.tileGap} />
    </Pressable>
  );
}

/** The collections as a grid of pictures in `design`, paged near its end. */
export function collectionGridView(design: CollectionGridDesign, state: CategoriesScreenState) {
  if (state.paging.items.length === 0) {
    return getNoDataWidget(200, 'assets/images/ic_category_empty.png', { text: tr('No categories found.') });
  }
  return (
    <PagedListView
      list={state.paging}
      next={undefined}
      columns={design.columns}
      columnGap={gap}
      contentContainerStyle={styles.grid}
      keyOf={(item, index) => item.value ?? String(index)}
      renderItem={(item) => <Tile collection={item} design={design} />}
      onScroll={({ nativeEvent }) => state.scrolled(nativeEvent.contentOffset.y)}
      testID="collectionGrid"
    />
  );
}

const ProductsFallback = observer(function ProductsFallback() {
  const products = GetAllProductsController.to;
  if (products.api.isBusy) return <View style={styles.loader}>{gifLoader()}</View>;
  const { blockId, entry } = layoutListDesign();
  return <>{productGridView(blockId, products.products, entry, { text: tr('No categories found.') })}</>;
});

const Body = observer(function Body({ state }: { state: CategoriesScreenState }) {
  const loader = GetAllCollectionsController.to;
  if (loader.api.isBusy && loader.collections.length === 0)
    return <View style={styles.loader}>{gifLoader()}</View>;
  if (loader.collections.length === 0 && state.useAllCollections) return <ProductsFallback />;
  const design = getCollectionGridView(HomeController.to.homeModel.collectionPage?.id);
  return <>{collectionGridView(design, state)}</>;
});

/** The store's collections as a grid of pictures: a bottom-bar page, or a side-menu page with an app bar. */
export const CategoriesScreen = observer(function CategoriesScreen({
  isShowAppbar = false,
}: CategoriesScreenProps = {}) {
  const [state] = useState(() => new CategoriesScreenState());
  useEffect(() => {
    void state.start();
  }, [state]);
  useTabPageBackKey('/CategoriesScreen');
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="categoriesScreen">
      {isShowAppbar ? getAppBar({ title: tr('Categories') }) : null}
      <Body state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: gap },
  tile: { marginBottom: gap },
  frame: { flex: 1, overflow: 'hidden', borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.1)' },
  circle: { borderRadius: 9999 },
  tileGap: { height: 10 },
});
