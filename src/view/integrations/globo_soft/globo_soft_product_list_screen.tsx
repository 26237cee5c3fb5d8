import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { tr } from '../../../state';
import { getNoDataWidget } from '../../../utility/common_function/common_views';
import { getAppBar } from '../../../utility/common_utility/app_bar';
import { CommonFilterView } from '../../widget/catalogue/common_filter_view';
import { sortByBottomSheet } from '../../themes/common_screen/catalogue/product_view_screen';
import { IntegrationProductGrid } from '../integration_product_grid';
import { ListScaffold } from '../integration_scaffolds';
import {
  type GloboSoftProductListScreenProps,
  GloboSoftProductListScreenState,
} from './globo_soft_product_list_screen_state';

/** The loaded products, or the empty state of the collection. */
const ProductGridView = observer(function ProductGridView({
  state,
}: {
  state: GloboSoftProductListScreenState;
}) {
  const { controller } = state;
  return (
    <IntegrationProductGrid
      products={controller.productsList}
      isLoading={controller.isListLoading}
      gridCount={state.gridCount}
      testID="globoSoftProductGrid"
      empty={getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
        text: tr('No Product in this categories.'),
      })}
    />
  );
});

/** A collection's products, a search's, or both, through the Globo filter service, paged by 12. */
export const GloboSoftProductListScreen = observer(function GloboSoftProductListScreen(
  props: GloboSoftProductListScreenProps,
) {
  const [state] = useState(() => new GloboSoftProductListScreenState(props));
  const [bar] = useState(() => new CommonFilterView());
  useEffect(() => {
    void state.initState();
  }, [state]);
  return (
    <ListScaffold
      testID="globoSoftProductListScreen"
      appBar={props.isShowAppbar === false ? null : getAppBar({ title: state.title, toolbarHeight: 70 })}
      filterBar={bar.commonView(
        () => void state.openFilter(),
        state.gridCount,
        true,
        () => sortByBottomSheet(state),
      )}
      onScroll={(offset, max) => state.pagination(offset, max)}
    >
      <ProductGridView state={state} />
    </ListScaffold>
  );
});
