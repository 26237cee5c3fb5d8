import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { tr } from '../../../state';
import { bottomTabState } from '../../../utility/common_function/app_bar_actions';
import { getNoDataWidget } from '../../../utility/common_function/common_views';
import { getAppBar } from '../../../utility/common_utility/app_bar';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';
import { CommonFilterView } from '../../widget/catalogue/common_filter_view';
import { ListActions, sortByBottomSheet } from '../../themes/common_screen/catalogue/product_view_screen';
import { IntegrationProductGrid } from '../integration_product_grid';
import { ListScaffold } from '../integration_scaffolds';
import { getNewFilterDesign } from './my_bc_apps_filter_sheet';
import {
  type MyBcAppsProductListScreenProps,
  MyBcAppsProductListScreenState,
} from './my_bc_apps_product_list_screen_state';

/** The loaded products, or the empty state of the collection. */
const ProductGridView = observer(function ProductGridView({
  state,
}: {
  state: MyBcAppsProductListScreenState;
}) {
  const { controller } = state;
  return (
    <IntegrationProductGrid
      products={controller.productsList}
      isLoading={controller.isListLoading}
      gridCount={state.gridCount}
      testID="myBcAppsProductGrid"
      empty={getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
        text: tr('No Product in this categories.'),
      })}
    />
  );
});

/** A collection's products or a search's results through the myBcApps service, paged by 50. */
export const MyBcAppsProductListScreen = observer(function MyBcAppsProductListScreen(
  props: MyBcAppsProductListScreenProps,
) {
  const [state] = useState(() => new MyBcAppsProductListScreenState(props));
  const [bar] = useState(() => new CommonFilterView());
  useEffect(() => {
    void state.initState();
  }, [state]);
  return (
    <ListScaffold
      testID="myBcAppsProductListScreen"
      appBar={
        props.isShowAppbar === false
          ? null
          : getAppBar({ title: state.title, toolbarHeight: 70, actions: [<ListActions key="actions" />] })
      }
      filterBar={bar.commonView(
        () => getNewFilterDesign(state),
        state.gridCount,
        true,
        () => sortByBottomSheet(state),
      )}
      onScroll={(offset, max) => state.pagination(offset, max)}
      bottom={bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null}
    >
      <ProductGridView state={state} />
    </ListScaffold>
  );
});
