/*
 * Builds the rewards hub: an app bar with the balance and the tab bar, over the page of one tab.
 * On mounting it asks for the token first and starts the three list reads only if that was kept,
 * because each read sends the token held when it starts. The selected tab lives in one MobX object
 * shared with `TabBar`, whose presses change it and so redraw the hub. The tabs are worked out
 * again from the sign-in state on each draw, so the selection is an index into a list whose length
 * can change.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { processValues } from '@/utility/process_values';
import { GrowaveRewardController } from '../growave_reward_controller';

import { wholePoints } from './growave_cards';
import { GroWaveEarnPointS } from './growave_earn_points_screen';
import { GroWaveRewardScreen1 } from './growave_redeem_screen';
import { callGroWaveDiscountList, callGroWaveGiftCardList, callGrowaveReward } from './growave_reward_client';
import { HistoryGrowaveReward } from './growave_reward_history_screen';

interface RewardTab {
  label: string;
  /**
   * A function, so that listing the tabs builds no page; the hub calls it for the shown tab alone.
   */
  page: () => ReactNode;
}

/** The hub's tabs: the history only for a signed-in shopper. */
export function rewardTabs(signedIn: boolean): RewardTab[] {
  // The positions depend on the sign-in state: index 1 is the history for a signed-in shopper and
  // the earn view for a guest.
  return [
    { label: 'REWARD', page: () => <GroWaveRewardScreen1 /> },
    ...(signedIn ? [{ label: 'HISTORY', page: () => <HistoryGrowaveReward /> }] : []),
    { label: 'EARN POINTS', page: () => <GroWaveEarnPointS /> },
  ];
}

export class GroWaveRewardScreenState {
  selectedTab = 0;

  constructor() {
    makeObservable(this, { selectedTab: observable, select: action });
  }

  /**
   * Takes the index as given; the hub limits it to the tabs that exist when it picks the page.
   */
  select(tab: number): void {
    this.selectedTab = tab;
  }
}

/**
 * An observer of its own, so a new balance redraws these two texts without redrawing the whole
 * hub.
 */
const Balance = observer(function Balance() {
  const style = [
    CustomStyles.sHeadline1,
    { color: theme_setting.colorAppBarFont.css, fontSize: 22 * processValues.textScale },
  ];
  return (
    <View style={styles.balance} testID="growaveBalance">
      <Text style={style}>{wholePoints(GrowaveRewardController.to.growavePoints)}</Text>
      <Text style={style}>{tr('Points')}</Text>
    </View>
  );
});

const TabBar = observer(function TabBar({
  tabs,
  state,
}: {
  tabs: RewardTab[];
  state: GroWaveRewardScreenState;
}) {
  // The hook follows the window, so the label size is chosen again after a rotation. At a width of
  // 390 three tabs get 15 and a guest's two get 18, each before `textScale`.
  const { width } = useWindowDimensions();
  // Three labels at 18 do not fit a phone's third; they step down so "EARN POINTS" reads whole.
  const size = (tabs.length > 2 && width < 440 ? 15 : 18) * processValues.textScale;
  return (
    <View style={styles.tabBar} role="tablist">
      {tabs.map((tab, index) => {
        const selected = index === state.selectedTab;
        return (
          <Pressable
            key={tab.label}
            role="tab"
            accessibilityState={{ selected }}
            onPress={() => state.select(index)}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              style={[
                CustomStyles.sSubtitle2,
                {
                  fontSize: size,
                  fontWeight: '400',
                  color: (selected ? theme_setting.colorAppBarFont : theme_setting.textColorSecondary).css,
                },
              ]}
            >
              {tab.label}
            </Text>
            <View
              style={[styles.indicator, selected && { backgroundColor: theme_setting.colorPrimary.css }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The Growave rewards hub: the balance in the app bar and the tabs of the redeem view, the history
 * and the earn view. Only the shown tab's page is built, so each page reads its lists afresh when its
 * tab comes back.
 */
export const GroWaveRewardScreen = observer(function GroWaveRewardScreen() {
  // The initialiser runs once per mount, which keeps the selection across redraws. No setter is
  // needed, because changes go through `select`.
  const [state] = useState(() => new GroWaveRewardScreenState());
  useEffect(() => {
    // Must come before the reads below. The discount and gift card reads also send the user id
    // that this call stores, and started earlier they would go out with an old or empty one.
    void GrowaveRewardController.to.callGrowaveToken().then((kept) => {
      // False covers an answer whose points are not a number, for example. The lists then stay as
      // they were.
      if (!kept) return;
      // The three reads are started in this order without waiting for each other, and each fills
      // its own list.
      void callGroWaveDiscountList();
      void callGroWaveGiftCardList();
      void callGrowaveReward();
    });
  }, []);
  const tabs = rewardTabs(main.userModel.isLogin === true);
  // Keeps the index within the tabs. If the sign-in ends while index 2 is selected, two tabs are
  // left and min(2, 1) shows the earn view.
  const shown = tabs[Math.min(state.selectedTab, tabs.length - 1)];
  return (
    <View style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]} testID="GroWaveRewardScreen">
      {getAppBar({
        isSearch: false,
        actions: [<Balance key="balance" />],
        bottomWidget: <TabBar tabs={tabs} state={state} />,
      })}
      <View style={styles.page}>{shown?.page()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 10, backgroundColor: 'transparent' },
});
