/*
 * Draws a collection's products or a search's results as a grid under a filter and sort bar. The
 * screen creates one SmartProductListScreenState, asks it for the first page after mounting, and
 * hands the same object to the bar and the grid. Both observe it, so a filter or sort chosen
 * through the bar changes what the grid shows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { CommonFilterView } from '../../widget/catalogue/common_filter_view';
import { sortByBottomSheet } from '../../themes/common_screen/catalogue/product_view_screen';
import { IntegrationProductGrid } from '../integration_product_grid';
import { ListScaffold } from '../integration_scaffolds';
import {
  type SmartProductListScreenProps,
  SmartProductListScreenState,
} from './smart_product_list_screen_state';

/** The loaded products, or the empty state of a narrowed or an empty collection. */
const ProductGridView = observer(function ProductGridView({ state }: { state: SmartProductListScreenState }) {
  const { controller } = state;
  // One facet key in the selection is enough to count as narrowed, and the empty text then speaks
  // of no result instead of an empty category.
  const filtered = Object.keys(state.selectedFilterData).length > 0;
  return (
    <IntegrationProductGrid
      products={controller.products.items}
      isLoading={controller.products.isLoading}
      gridCount={state.gridCount}
      testID="smartProductGrid"
      empty={
        filtered
          ? getNoDataWidget(200, 'assets/images/searchEmatyImage.png', { text: tr('No result found!') })
          : getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
              text: tr('No Product in this categories.'),
            })
      }
    />
  );
});

const FilterBar = observer(function FilterBar({ state }: { state: SmartProductListScreenState }) {
  const [bar] = useState(() => new CommonFilterView());
  const { controller } = state;
  // The bar stays when a selection leaves no products, because the shopper needs its filter button
  // to widen the selection again.
  if (controller.products.items.length === 0 && Object.keys(state.selectedFilterData).length === 0)
    return null;
  // The third argument is true only when the last answer carries at least one facet.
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
  // The state keeps the props of the first render, so another collection or search text needs a
  // new mount.
  const [state] = useState(() => new SmartProductListScreenState(props));
  useEffect(() => {
    void state.initState();
  }, [state]);
  // Only an explicit false drops the app bar; a missing isShowAppbar still shows it.
  return (
    <ListScaffold
      testID="smartProductListScreen"
      appBar={props.isShowAppbar === false ? null : getAppBar({ title: tr(state.title), toolbarHeight: 70 })}
      filterBar={<FilterBar state={state} />}
      paging={state.paging}
    >
      <ProductGridView state={state} />
    </ListScaffold>
  );
});
