/*
 * Connects one GloboSoftProductListScreenState to the shared FilteredProductList scaffold, which
 * receives the state for sorting, its paging list and a callback that opens the filter.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { getAppBar } from '@/ui/app_bar';
import { FilteredProductList } from '../integration_scaffolds';
import {
  type GloboSoftProductListScreenProps,
  GloboSoftProductListScreenState,
} from './globo_soft_product_list_screen_state';

/** A collection's products, a search's, or both, through the Globo filter service, paged by 12. */
export const GloboSoftProductListScreen = observer(function GloboSoftProductListScreen(
  props: GloboSoftProductListScreenProps,
) {
  const [state] = useState(() => new GloboSoftProductListScreenState(props));
  // The first page loads after the first render. The state never changes identity, so redraws do
  // not repeat the load, which would also drop the shared price range.
  useEffect(() => {
    void state.initState();
  }, [state]);
  const { controller } = state;
  return (
    <FilteredProductList
      testID="globoSoftProductListScreen"
      gridTestID="globoSoftProductGrid"
      appBar={props.isShowAppbar === false ? null : getAppBar({ title: state.title, toolbarHeight: 70 })}
      sort={state}
      onFilter={() => void state.openFilter()}
      gridCount={state.gridCount}
      paging={state.paging}
      isLoading={controller.products.isLoading}
    />
  );
});
