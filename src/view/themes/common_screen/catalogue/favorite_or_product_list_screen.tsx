/*
 * Draws a set of products as a grid in the layout's product list design, with a loader while they
 * are fetched and an empty view when there are none. The screen makes one state object, starts it
 * after mounting and disposes of it on leaving; that state's loader holds the products. `Body`
 * observes the loader and hands its products, with the design read from the home model, to
 * `productGridView`. That function takes what it draws as arguments, so it can serve a list held
 * elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeController } from '@/controller/home_controller';
import type { Data } from '@/model/home/data';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { tr } from '@/state';
import { appbarActionsButton } from '@/ui/app_bar_actions';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { gifLoader } from '@/utility/network_image';
import { defaultProductListDesign, getWidget } from '../home_screen_widgets';

import {
  type FavoriteOrProductListProps,
  FavoriteOrProductListState,
} from './favorite_or_product_list_state';
import { productListBlock, productListKey } from './product_list_block';
import { useTabPageBackKey } from './tab_page_back_key';

export interface ProductGridOptions {
  /** The empty view's top padding. */
  padding?: number;
  /** The empty text; "No Favorites Yet!." unless given. */
  text?: string;
}

/** A product grid in design `blockId` drawn through `entry` (a copy of it), or the empty view. */
export function productGridView(
  blockId: string,
  products: Data[],
  entry: HomeWidgetModel | undefined,
  { padding = 0, text = tr('No Favorites Yet!.') }: ProductGridOptions = {},
): ReactNode {
  if (products.length === 0) {
    return (
      <View style={{ paddingTop: padding }}>
        {getNoDataWidget(200, 'assets/images/ic_favorite_empty.png', { text })}
      </View>
    );
  }
  // The key joins the product ids, so taking product 2 from a list of 1, 2, 3 changes it from
  // "1,2,3" to "1,3" and mounts a new grid; the old one would go on drawing its first block.
  return (
    <ScrollView bounces testID="productGrid">
      <Fragment key={productListKey(products)}>
        {getWidget(productListBlock(entry, blockId, products))}
      </Fragment>
    </ScrollView>
  );
}

/** The product list design of the layout. */
export function layoutListDesign(): { blockId: string; entry: HomeWidgetModel | undefined } {
  // The id and the block fall back separately: a part with an id but no `obj` keeps its design and
  // gets the default list style in `productListBlock`.
  const part = HomeController.to.homeModel.productPage;
  return { blockId: part?.id ?? defaultProductListDesign, entry: part?.obj };
}

const Body = observer(function Body({ state }: { state: FavoriteOrProductListState }) {
  // The busy test comes first because the products can still be empty during loading, which would
  // show the empty text too early.
  if (state.loader.api.isBusy) return <View style={styles.loader}>{gifLoader()}</View>;
  const { blockId, entry } = layoutListDesign();
  return <>{productGridView(blockId, state.loader.products, entry)}</>;
});

/** Products by their ids, or the shopper's wishlist. */
export const FavoriteOrProductListScreen = observer(function FavoriteOrProductListScreen(
  props: FavoriteOrProductListProps = {},
) {
  // Made once per mounted screen, so later changes of the props do not reach it. Without `data`
  // its constructor already starts watching the wishlist, which is why the effect below must
  // dispose of it.
  const [state] = useState(() => new FavoriteOrProductListState(props));
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  useTabPageBackKey('/FavoriteOrProductListScreen');
  // Only `undefined` counts as absent: an empty `data` array or an empty title still brings the
  // app bar, while the plain wishlist has none.
  const showAppBar = props.data !== undefined || props.title !== undefined;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="favoriteOrProductList"
    >
      {showAppBar
        ? getAppBar({
            title: tr(props.title ?? ''),
            actions: [<View key="actions">{appbarActionsButton()}</View>],
          })
        : null}
      <Body state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
