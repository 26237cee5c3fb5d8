/*
 * Connects the myBcApps list state to the shared filtered product list. The state owns the service
 * controller, sort, filter choices and paging, while this component passes them on and redraws
 * when the observables it reads change. The first request leaves after mounting; later ones come
 * from scrolling, sorting or the filter sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { bottomTabState } from '@/ui/app_bar_actions';
import { getAppBar } from '@/ui/app_bar';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';
import { ListActions } from '../../themes/common_screen/catalogue/product_view_screen';
import { FilteredProductList } from '../integration_scaffolds';
import { getNewFilterDesign } from './my_bc_apps_filter_sheet';
import {
  type MyBcAppsProductListScreenProps,
  MyBcAppsProductListScreenState,
} from './my_bc_apps_product_list_screen_state';

/** A collection's products or a search's results through the myBcApps service, paged by 50. */
export const MyBcAppsProductListScreen = observer(function MyBcAppsProductListScreen(
  props: MyBcAppsProductListScreenProps,
) {
  // Created once from the first props, so the choices survive redraws; props changed later on the
  // same mounted screen do not reach the state.
  const [state] = useState(() => new MyBcAppsProductListScreenState(props));
  // The state never changes identity, so this effect does not repeat the first load on a redraw.
  useEffect(() => {
    void state.initState();
  }, [state]);
  const { controller } = state;
  // Only an explicit `isShowAppbar` of false removes the app bar; leaving the prop out keeps it.
  // The bottom bar needs a `plp` setting of exactly 1.
  return (
    <FilteredProductList
      testID="myBcAppsProductListScreen"
      gridTestID="myBcAppsProductGrid"
      appBar={
        props.isShowAppbar === false
          ? null
          : getAppBar({ title: state.title, toolbarHeight: 70, actions: [<ListActions key="actions" />] })
      }
      sort={state}
      onFilter={() => getNewFilterDesign(state)}
      gridCount={state.gridCount}
      paging={state.paging}
      isLoading={controller.products.isLoading}
      bottom={bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null}
    />
  );
});
