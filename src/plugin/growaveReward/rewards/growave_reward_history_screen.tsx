/*
 * Shows the shopper's recent activity as a column of bordered entries. Mounting the tab starts one
 * read through `callGrowaveActivity`, which stores its result in the controller, and drawing takes
 * the entries from there. Entries held from an earlier read therefore show at once, and stay if
 * the new read fails. The optional `now` is passed down to the date text, so that ages can be
 * measured from a fixed moment.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readTimestamp } from '@/utility/common_function/date_helpers';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { GrowaveRewardController } from '../growave_reward_controller';

import type { Data as ActivityEntry } from './growave_activity_model';
import { cardBorder, pointsLine } from './growave_cards';
import { callGrowaveActivity } from './growave_reward_client';

/** An entry's heading: the rule it came from, else the code it produced, else nothing. */
export function activityTitle(entry: ActivityEntry): string {
  // `??` moves on only from null or undefined, so a rule whose title is empty text gives an empty
  // heading and not the code's title.
  return entry.earningRule?.title ?? entry.discountCode?.title ?? '';
}

function Entry({ entry, now }: { entry: ActivityEntry; now?: Date }) {
  // `as const` keeps '300' a literal type; widened to string it would not be accepted as a
  // `fontWeight`.
  const light = { fontWeight: '300' as const, color: theme_setting.textColorPrimary.css };
  return (
    <View style={styles.entry}>
      <Text style={[CustomStyles.sHeadline2, light, styles.centred]}>{activityTitle(entry)}</Text>
      <Text
        style={[
          CustomStyles.sHeadline4,
          styles.points,
          { fontWeight: '300', color: theme_setting.colorPrimary.css },
        ]}
      >
        {/* An entry that spent points earned none: it reads 0. */}
        {pointsLine(String(entry.earned ?? 0))}
      </Text>
      <Text style={[CustomStyles.sHeadline2, light, styles.centred]}>
        {readTimestamp(entry.creationTime ?? 0, now)}
      </Text>
    </View>
  );
}

/** The "HISTORY" tab: the shopper's recent Growave activity, read again each time the tab is built. */
export const HistoryGrowaveReward = observer(function HistoryGrowaveReward({ now }: { now?: Date }) {
  // The empty dependency list ties the read to mounting. Run on every draw it would loop, since
  // the read replaces the very list that is drawn.
  useEffect(() => {
    void callGrowaveActivity();
  }, []);
  // A list not yet read and an empty one look the same: neither the heading nor any entry appears.
  const entries = GrowaveRewardController.to.activityList?.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="HistoryGrowaveReward">
      {entries.length > 0 ? <Text style={[CustomStyles.sSubtitle1, styles.heading]}>Activity</Text> : null}
      {entries.map((entry, index) => (
        <Entry key={index} entry={entry} now={now} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { fontWeight: '400', marginBottom: 10 },
  entry: {
    borderWidth: 5,
    borderColor: cardBorder,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 12,
    marginBottom: 10,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  points: { marginVertical: 10, textAlign: 'center' },
});
