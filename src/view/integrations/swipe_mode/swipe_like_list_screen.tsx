/*
 * Shows the products liked in swipe mode as a grid under an app bar. The screen component creates
 * one state object, starts its load after the first render and hands it to `Body`. `Body` observes
 * `phase`, so it changes by itself from the loader to the grid, or to the general error text when
 * a load failed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { appbarActionsButton } from '@/ui/app_bar_actions';
import { defaultToastText } from '@/utility/common_function/api_toast';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { gifLoader } from '@/utility/network_image';
import { productGridView } from '../../themes/common_screen/catalogue/favorite_or_product_list_screen';

import { likeListDesign, SwipeLikeListScreenState } from './swipe_like_list_screen_state';

const Body = observer(function Body({ state }: { state: SwipeLikeListScreenState }) {
  if (state.phase === 'loading') return <View style={styles.centre}>{gifLoader()}</View>;
  if (state.phase === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={{ color: theme_setting.textColorPrimary.css }}>{tr(defaultToastText)}</Text>
      </View>
    );
  }
  // Only 'shown' gets this far, and that includes a like list without any ids, so `products` may
  // be empty here.
  const { blockId, entry } = likeListDesign();
  return (
    <>
      {productGridView(blockId, state.likeProductsController.products, entry, {
        text: tr('No Like Yet!.'),
      })}
    </>
  );
});

/** The products the shopper liked in swipe mode. */
export const SwipeLikeListScreen = observer(function SwipeLikeListScreen() {
  // The initialiser function runs once per mount, so renders share one state and its controllers;
  // opening the screen anew starts with a fresh load.
  const [state] = useState(() => new SwipeLikeListScreenState());
  useEffect(() => {
    void state.initState();
  }, [state]);
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="swipeLikeList">
      {getAppBar({
        title: tr('Like List'),
        actions: [<View key="actions">{appbarActionsButton()}</View>],
      })}
      <Body state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
