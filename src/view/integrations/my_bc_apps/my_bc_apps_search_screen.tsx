/*
 * Draws a search page whose field, suggestion list and closing button share one state object,
 * created once per mount. The search field is given that state, and the state's controller holds
 * the collections, products and total that the list and the button read. The parts are MobX
 * observers, so each redraws when what it read changes. Taps go back through the state, which
 * pushes the product list route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { fonts } from '@/utility/common_function/fonts';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import {
  layoutListDesign,
  productGridView,
} from '../../themes/common_screen/catalogue/favorite_or_product_list_screen';
import { SearchScaffold } from '../integration_scaffolds';
import { VoiceSearchField } from '../voice_search_field';
import { MyBcAppsSearchScreenState } from './my_bc_apps_search_screen_state';

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={[fonts.textStyle('titleMedium'), styles.headerText]}>{tr(title)}</Text>
    </View>
  );
}

const Body = observer(function Body({ state }: { state: MyBcAppsSearchScreenState }) {
  const { controller } = state;
  const data = controller.searchProductsModel.data;
  // Undefined data means there is no answer to show, so the controller's message or the prompt
  // fills the screen. An answer without products goes on to the grid, which gets its own "No
  // record found!" text.
  if (data === undefined)
    return getNoDataWidget(200, 'assets/images/search_or_type_product.png', {
      text: controller.searchProductsModel.message ?? tr('Search or type product'),
    });
  const products = data.products ?? [];
  const { blockId, entry } = layoutListDesign();
  return (
    <ScrollView style={styles.screen} testID="myBcAppsSearchBody">
      {controller.collectionList.length > 0 ? <SectionHeader title="Collections" /> : null}
      {controller.collectionList.map((collection, index) => (
        <Pressable
          key={`${collection.value ?? ''}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => state.openCollection(collection)}
        >
          <Text
            numberOfLines={1}
            style={[fonts.textStyle('bodyLarge'), { color: theme_setting.textColorPrimary.css }]}
          >
            {collection.label ?? ''}
          </Text>
        </Pressable>
      ))}
      {products.length > 0 ? <SectionHeader title="Products" /> : null}
      {productGridView(blockId, [...products], entry, { text: tr('No record found!') })}
    </ScrollView>
  );
});

const ViewAll = observer(function ViewAll({ state }: { state: MyBcAppsSearchScreenState }) {
  // With 10 products shown and a total of 37 the button reads "View all 37 products" in English;
  // with 10 of 10, or with none shown, nothing is drawn.
  if (!state.showsViewAll) return null;
  const text = `${tr('View all')} ${state.controller.totalProduct} ${tr('Products').toLowerCase()}`;
  return (
    <View style={styles.bottom}>{commonButton(text, { height: 50, onTap: () => state.openAll() })}</View>
  );
});

/** The myBcApps search: collections and products suggested as the shopper types or speaks. */
export const MyBcAppsSearchScreen = observer(function MyBcAppsSearchScreen() {
  // The initializer runs on the first render only, so the controller and its results survive later
  // renders.
  const [state] = useState(() => new MyBcAppsSearchScreenState());
  // The state keeps its identity, so a redraw neither restarts nor disposes it; disposal comes
  // with unmounting.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <SearchScaffold testID="myBcAppsSearchScreen" field={<VoiceSearchField state={state} />}>
      <Body state={state} />
      <ViewAll state={state} />
    </SearchScaffold>
  );
});

const grey = '#6B7280';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: '#F3F4F6', paddingHorizontal: 16, paddingVertical: 10 },
  headerText: { color: grey, fontSize: 18 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  bottom: { padding: 12 },
});
