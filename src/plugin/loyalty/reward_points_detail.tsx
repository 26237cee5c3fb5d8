/*
 * Shows the shopper's balance and the history of earned and spent points. Mounting the screen
 * clears the controller's history and asks for the balance and the first page; the answers are
 * read back from main.userModel and the controller's history by observer components. The balance
 * card and the title are the list's header, so they scroll with the rows, and PagedListView takes
 * care of asking for further pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { PagedListView } from '@/ui/paged_list_view';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';

import { PointsCoin, PointsMark } from './loyalty_icons';
import { LoyaltyController } from './loyalty_controller';
import { expiryText, historyPoints, historyTitle, isSpent } from './reward_points_history';
import type { PointList } from './reward_points_model';

/** Opens the history from page 1 with the balance fetched again. */
export function openRewardPoints(): void {
  // The reset has to come first: run after the requests, it could wipe rows that belong to this
  // visit. The two requests are not awaited, so the balance and the rows may arrive in either
  // order.
  const loyalty = LoyaltyController.to;
  loyalty.resetData();
  void loyalty.callGetPointsService();
  void loyalty.callGetPointListService();
}

/**
 * An unknown balance is left blank here rather than shown as 0; a known one is cut to whole
 * points, so 120.9 reads 120.
 */
const BalanceCard = observer(function BalanceCard() {
  const points = main.userModel.points;
  return (
    <View style={styles.card} testID="availablePoints">
      <Text style={CustomStyles.sBodyText1}>{tr('Available Points')}</Text>
      <View style={styles.cardRow}>
        <PointsCoin size={70} />
        <View style={{ marginLeft: 10 }}>
          <Text style={CustomStyles.sHeadline4}>
            {points === undefined ? '' : String(Math.trunc(points))}
          </Text>
          <Text style={[CustomStyles.sHeadline5, { marginTop: 5 }]}>{tr('Available Points')}</Text>
        </View>
      </View>
      <View style={styles.cardCorner} />
    </View>
  );
});

/**
 * The mark and the colour follow the same isSpent test that the title and the points text use, so
 * a row cannot mix the two looks: -500 gives the spent mark and a red "-500 pts", and 0 counts as
 * spent too.
 */
function HistoryRow({ entry }: { entry: PointList }) {
  const spent = isSpent(entry);
  const date = expiryText(entry);
  return (
    <View testID="pointHistoryRow">
      <View style={styles.historyRow}>
        <PointsMark size={70} spent={spent} />
        <View style={styles.historyMiddle}>
          <Text style={CustomStyles.sBodyText1}>{historyTitle(entry)}</Text>
          {date === undefined ? null : (
            <Text style={[fonts.textStyle('displayLarge'), styles.date]}>{date}</Text>
          )}
        </View>
        <Text
          numberOfLines={1}
          style={[CustomStyles.sBodyText1, styles.points, { color: spent ? '#EA5455' : '#28C76F' }]}
        >
          {historyPoints(entry)}
        </Text>
      </View>
      <View style={styles.rowDivider} />
    </View>
  );
}

/** What scrolls above the rows: the balance, and the history's title once it has rows. */
const HistoryHeader = observer(function HistoryHeader() {
  // The screen around it is not an observer, so this read is what makes the title appear when the
  // first rows arrive.
  const rows = LoyaltyController.to.history.items.length;
  return (
    <View>
      <BalanceCard />
      <View style={{ height: 20 }} />
      {rows === 0 ? null : (
        <Text style={[CustomStyles.sBodyText1, { marginBottom: 10 }]}>{tr('Point History')}</Text>
      )}
    </View>
  );
});

/** The shopper's balance and points history; the next page is asked within 100 of the end. */
export function RewardPointsScreen() {
  // The empty dependency list runs this once per mount, after the first render; coming back to a
  // newly mounted screen starts again from page 1.
  useEffect(() => openRewardPoints(), []);
  const history = LoyaltyController.to.history;
  // The row key joins the id and the index, so entries without an id still differ: the first two
  // would be "0" and "1".
  return (
    <View style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]} testID="RewardPointsScreen">
      {getAppBar({ title: tr('Reward Points'), isSearch: false })}
      <PagedListView
        list={history}
        next={undefined}
        header={<HistoryHeader />}
        renderItem={(entry) => <HistoryRow entry={entry} />}
        keyOf={(entry, index) => `${entry._id ?? ''}${index}`}
        style={styles.page}
        contentContainerStyle={styles.body}
        testID="pointHistory"
      />
    </View>
  );
}

/**
 * The card hides its overflow, which cuts the corner circle, pushed 30 past the right edge and 40
 * past the bottom, to a partial disc. The fixed width of the points column keeps the amounts
 * aligned on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, alignItems: 'stretch' },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#FFF8E1', padding: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  cardCorner: {
    position: 'absolute',
    right: -30,
    bottom: -40,
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: 'rgba(245,180,0,0.18)',
  },
  historyRow: { flexDirection: 'row', alignItems: 'center' },
  historyMiddle: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  date: { marginTop: 10, fontSize: 14 },
  points: { width: 100, textAlign: 'right' },
  rowDivider: { height: 25 },
});
