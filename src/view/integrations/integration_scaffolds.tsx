import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Data } from '@/model/home/data';
import { tr } from '@/state';
import { getNoDataWidget } from '@/ui/common_views';
import { type ListOfPages, nextPageNearEnd } from '@/ui/paged_list_view';

import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CommonFilterView } from '../widget/catalogue/common_filter_view';
import { type SortChoices, sortByBottomSheet } from '../themes/common_screen/catalogue/product_view_screen';
import { IntegrationProductGrid } from './integration_product_grid';

/** An integration's search screen: the search field as the app bar's title, then the screen's parts. */
export function SearchScaffold({
  testID,
  field,
  children,
}: {
  testID: string;
  field: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID={testID}>
      {getAppBar({ toolbarHeight: 70, isSearch: false, titleWidget: field, actions: [] })}
      {children}
    </View>
  );
}

export interface ListScaffoldProps {
  testID: string;
  /** No app bar when the list is drawn inside a page with its own. */
  appBar: ReactNode;
  /** The filter bar, kept on top while the list scrolls. */
  filterBar: ReactNode;
  /** The list drawn in the body, whose next page the body's scroll asks for near the end. */
  paging: ListOfPages<unknown, void>;
  /** Below the list: the main screen's bottom bar, where the design asks for it. */
  bottom?: ReactNode;
  children: ReactNode;
}

/** An integration's product list: app bar, a scrolling body under a sticky filter bar, and `bottom`. */
export function ListScaffold(props: ListScaffoldProps) {
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID={props.testID}>
      {props.appBar}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        bounces
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={nextPageNearEnd({ list: props.paging, next: undefined })}
      >
        <View style={[styles.header, { backgroundColor: theme_setting.colorBg.css }]}>{props.filterBar}</View>
        {props.children}
      </ScrollView>
      {props.bottom}
    </View>
  );
}

export interface FilteredProductListProps {
  testID: string;
  gridTestID: string;
  appBar: ReactNode;
  /** The sort sheet's choices. */
  sort: SortChoices;
  onFilter: () => void;
  gridCount: IObservableValue<number>;
  /** The products, paged near the end of the body. */
  paging: ListOfPages<Data, void>;
  isLoading: boolean;
  bottom?: ReactNode;
}

/** An outside service's collection list: the filter, sort and view bar over the paged grid. */
export const FilteredProductList = observer(function FilteredProductList(props: FilteredProductListProps) {
  const [bar] = useState(() => new CommonFilterView());
  return (
    <ListScaffold
      testID={props.testID}
      appBar={props.appBar}
      filterBar={bar.commonView(props.onFilter, props.gridCount, true, () => sortByBottomSheet(props.sort))}
      paging={props.paging}
      bottom={props.bottom}
    >
      <IntegrationProductGrid
        products={props.paging.items}
        isLoading={props.isLoading}
        gridCount={props.gridCount}
        testID={props.gridTestID}
        empty={getNoDataWidget(200, 'assets/images/ic_category_empty.png', {
          text: tr('No Product in this categories.'),
        })}
      />
    </ListScaffold>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 6 },
  header: { minHeight: 55, justifyContent: 'center' },
});
