import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '../../../state';
import { getNoDataWidget } from '../../../utility/common_function/common_views';
import { getAppBar } from '../../../utility/common_utility/app_bar';
import { theme_setting } from '../../../utility/common_utility/theme_setting';
import { gifLoader } from '../../../utility/network_image';
import { CommonFilterView } from '../../widget/catalogue/common_filter_view';
import { layoutListDesign } from '../../themes/common_screen/catalogue/favorite_or_product_list_screen';
import { productListBlock, productListKey } from '../../themes/common_screen/catalogue/product_list_block';
import { scrollPosition, sortByBottomSheet } from '../../themes/common_screen/catalogue/product_view_screen';
import { getWidget } from '../../themes/common_screen/home_screen_widgets';
import {
  type SmartProductListScreenProps,
  SmartProductListScreenState,
} from './smart_product_list_screen_state';

/** The loaded products through a copy of the layout's product page block, or the empty state. */
const ProductGridView = observer(function ProductGridView({ state }: { state: SmartProductListScreenState }) {
  const { height } = useWindowDimensions();
  const { controller } = state;
  const products = controller.productList;
  void state.gridCount.get();
  if (products.length === 0) {
    if (controller.isListLoading)
      return <View style={[styles.center, { height: height * 0.7 }]}>{gifLoader()}</View>;
    const filtered = Object.keys(state.selectedFilterData).length > 0;
    return (
      <View style={{ height: height * 0.7 }}>
        {filtered
          ? getNoDataWidget(200, 'assets/images/searchEmatyImage.png', { text: tr('No result found!') })
          : getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
              text: tr('No Product in this categories.'),
            })}
      </View>
    );
  }
  const { blockId, entry } = layoutListDesign();
  return (
    <View testID="smartProductGrid">
      <Fragment key={productListKey(products)}>
        {getWidget(productListBlock(entry, blockId, [...products]), { gridCount: state.gridCount })}
      </Fragment>
      {controller.isListLoading ? <View style={styles.pageGap} /> : null}
    </View>
  );
});

const FilterBar = observer(function FilterBar({ state }: { state: SmartProductListScreenState }) {
  const [bar] = useState(() => new CommonFilterView());
  const { controller } = state;
  if (controller.productList.length === 0 && Object.keys(state.selectedFilterData).length === 0) return null;
  return (
    <>
      {bar.commonView(
        () => void state.openFilter(),
        state.gridCount,
        (controller.filterModel.data?.facets?.length ?? 0) > 0,
        () => state.openSort(sortByBottomSheet),
      )}
    </>
  );
});

/** A collection's products or a search's results through the smart search service, paged by 20. */
export const SmartProductListScreen = observer(function SmartProductListScreen(
  props: SmartProductListScreenProps,
) {
  const [state] = useState(() => new SmartProductListScreenState(props));
  useEffect(() => {
    void state.initState();
  }, [state]);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="smartProductListScreen"
    >
      {props.isShowAppbar === false ? null : getAppBar({ title: tr(state.title), toolbarHeight: 70 })}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        bounces
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const { offset, max } = scrollPosition(event);
          state.pagination(offset, max);
        }}
      >
        <View style={[styles.header, { backgroundColor: theme_setting.colorBg.css }]}>
          <FilterBar state={state} />
        </View>
        <ProductGridView state={state} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 6 },
  header: { minHeight: 55, justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  pageGap: { height: 12 },
});
