import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Data } from '@/model/home/data';
import { gifLoader } from '@/utility/network_image';
import { layoutListDesign } from '../themes/common_screen/catalogue/favorite_or_product_list_screen';
import { productListBlock, productListKey } from '../themes/common_screen/catalogue/product_list_block';
import { getWidget } from '../themes/common_screen/home_screen_widgets';

export interface IntegrationProductGridProps {
  products: readonly Data[];
  /** A list request runs: the loader while nothing is shown, a gap below the grid otherwise. */
  isLoading: boolean;
  gridCount: IObservableValue<number>;
  /** What shows when the list holds no products. */
  empty: ReactNode;
  testID: string;
}

/**
 * An outside service's product list drawn through a copy of the layout's product page block, with
 * the loader of a first page and the empty view in a box of 70 % of the screen.
 */
export const IntegrationProductGrid = observer(function IntegrationProductGrid(
  props: IntegrationProductGridProps,
) {
  const { height } = useWindowDimensions();
  const { products, isLoading, gridCount } = props;
  void gridCount.get();
  if (products.length === 0) {
    if (isLoading) return <View style={[styles.center, { height: height * 0.7 }]}>{gifLoader()}</View>;
    return <View style={{ height: height * 0.7 }}>{props.empty}</View>;
  }
  const { blockId, entry } = layoutListDesign();
  return (
    <View testID={props.testID}>
      <Fragment key={productListKey(products)}>
        {getWidget(productListBlock(entry, blockId, [...products]), { gridCount })}
      </Fragment>
      {isLoading ? <View style={styles.pageGap} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  pageGap: { height: 12 },
});
