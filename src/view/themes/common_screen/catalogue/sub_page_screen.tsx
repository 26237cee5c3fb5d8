import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { HomeController } from '@/controller/home_controller';
import type { HomeModel, TabView } from '@/model/home/home_model';
import { navigation, tr } from '@/state';
import { bottomTabState } from '@/ui/app_bar_actions';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { BNavigationBar } from '../../../widget/bottom_bar/bottom_navigation_bar';

export interface SubPageScreenProps {
  title?: string;
  /** The `tab_id` of the layout tab to show. */
  data?: string;
}

/** The tab `tabId` of the home page, else of the collection page; the last of several matches counts. */
export function findSubPageTab(layout: HomeModel, tabId: string | undefined): TabView | undefined {
  const last = (tabs: TabView[] | undefined) => tabs?.filter((tab) => tab.tabId === tabId).at(-1);
  return last(layout.homePage?.value) ?? last(layout.collectionPage?.value);
}

export class SubPageScreenState {
  readonly selectedTab: TabView | undefined;

  constructor(tabId: string | undefined) {
    this.selectedTab = findSubPageTab(HomeController.to.homeModel, tabId);
  }

  /** Leaves the page by one step back; the key's own pop is suppressed so only one page goes. */
  handleWillPop(): boolean {
    navigation.back();
    return true;
  }
}

/** One tab of the home layout as a page of its own. */
export const SubPageScreen = observer(function SubPageScreen({ title, data }: SubPageScreenProps) {
  const [state] = useState(() => new SubPageScreenState(data));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.currentRoute === '/SubPageScreen' && !navigation.isDialogOpen
        ? state.handleWillPop()
        : false,
    );
    return () => subscription.remove();
  }, [state]);
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="subPageScreen">
      {getAppBar({ title: tr(title ?? state.selectedTab?.tabName ?? '') })}
      <View style={styles.screen}>
        {state.selectedTab === undefined
          ? null
          : navigation.draw('/HomeScreen', { tab: state.selectedTab, showAppBar: false, isSubPage: true })}
      </View>
      {bottomTabState.bottomBarModel?.setting?.plp === 1 ? BNavigationBar.getView() : null}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
