/*
 * Draws the redeem tab from the lists held by `GrowaveRewardController` and runs the redeem flow
 * that starts there. Gift cards and discount codes become cards with a code to copy, and each
 * spending rule becomes an offer whose button depends on the balance. Pressing redeem passes the
 * rule's index to `confirmRedeemDialog`, which looks the rule up and opens a dialog; confirming
 * closes it and posts the rule id through `callGroWaveApplyReward`. The screen loads nothing
 * itself: the hub starts the first reads, and a redeem that gets an answer starts them again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { copyText } from '@/platform/clipboard';
import { navigation, showSnackbar, tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { GrowaveRewardController } from '../growave_reward_controller';

import { pointsLine, ProgressSquare, RewardCard, RewardDialogFrame } from './growave_cards';
import { callGroWaveApplyReward } from './growave_reward_client';
import { GrowaveIcon } from './growave_icons';
import type { GrowaveRewardData } from './growave_reward_list_model';

const red = '#DC2626';
const green = '#28C76F';

/** Copies `code` and, once it is on the clipboard, says so. */
export async function copyCode(code: string): Promise<void> {
  // A falsy result from `copyText` ends in silence: no message is shown, so "Copied" never appears
  // for a copy that did not happen.
  if (await copyText(code)) showSnackbar({ message: tr('Copied') });
}

/** A reward's price as a whole number of points; undefined for a price that is not one. */
export function priceOf(reward: GrowaveRewardData): number | undefined {
  const text = reward.price?.trim() ?? '';
  // Digits only, after trimming: " 150 " gives 150 and "0" gives 0, while "12.5", "-5", "1,000"
  // and "" give undefined. The test has to come before `Number`, because `Number('')` is 0 and a
  // missing price would otherwise read as a free reward.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Gift cards and discount codes share this card. Its square is full because such a reward is
 * already owned and there is no balance to compare. A missing title or code is drawn as empty
 * text.
 */
function CodeCard({ title, code }: { title?: string; code?: string }) {
  const primary = theme_setting.colorPrimary.css;
  return (
    <RewardCard>
      <ProgressSquare progress={1} trackColor="#9E9E9E" />
      <Text style={[CustomStyles.sBodyText1, styles.cardTitle]}>{title ?? ''}</Text>
      <View style={styles.codeBox}>
        <Text style={[CustomStyles.sBodyText1, styles.code]} numberOfLines={1} selectable>
          {code ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Copy')}
          onPress={() => void copyCode(code ?? '')}
        >
          <GrowaveIcon name="copy" size={22} color={primary} mirrored />
        </Pressable>
      </View>
    </RewardCard>
  );
}

const RewardOffer = observer(function RewardOffer({
  reward,
  index,
}: {
  reward: GrowaveRewardData;
  /**
   * Position in the controller's `spendingRuleList.data`, not an id. `confirmRedeemDialog` uses it
   * to look up the same list, so the offers must be mapped from that list unfiltered and in its
   * own order.
   */
  index: number;
}) {
  const points = GrowaveRewardController.to.growavePoints;
  const price = priceOf(reward);
  const primary = theme_setting.colorPrimary.css;
  // A reward without a whole-number price cannot be weighed against the balance: it offers no redeem.
  const reachable = price !== undefined && Math.trunc(points) >= price;
  // A price of 0 is handled apart because dividing by it would give NaN or Infinity. The result
  // may pass 1: 600 points against a price of 150 give 4. It also uses the uncut balance, unlike
  // `reachable`: 149.7 points against 150 fill the square to 0.998, yet the cut balance of 149
  // still offers no redeem.
  const progress = price === undefined ? 0 : price === 0 ? 1 : points / price;
  return (
    <RewardCard>
      <ProgressSquare progress={progress} trackColor="rgba(158, 158, 158, 0.5)" />
      <Text style={[CustomStyles.sBodyText1, styles.cardTitle]}>
        {`${tr('Redeem')} ${reward.price ?? ''} ${tr('Points')}`}
      </Text>
      <Text style={[CustomStyles.sBodyText1, styles.line, { color: primary }]}>
        {`${reward.price ?? ''} ${buildSettings.appTitle} ${tr('Rewards')}`}
      </Text>
      <View style={styles.buttonArea}>
        {reachable
          ? commonButton(tr('Redeem').toUpperCase(), {
              width: 150,
              height: 50,
              onTap: () => confirmRedeemDialog(index),
            })
          : commonButton(`${tr('Earn')} ${buildSettings.appTitle} ${tr('Rewards')}`.toUpperCase(), {
              width: 280,
              height: 50,
              buttonColor: 'rgba(255, 255, 255, 0.8)',
              border: { color: primary },
              textColor: primary,
            })}
      </View>
    </RewardCard>
  );
});

/**
 * The "REWARD" tab: the shopper's gift cards and discount codes, each with its code to copy, and the
 * rewards that points buy; nothing for a guest.
 */
export const GroWaveRewardScreen1 = observer(function GroWaveRewardScreen1() {
  const controller = GrowaveRewardController.to;
  // The strict comparison makes an unset `isLogin` count as a guest, so lists that are still in
  // the controller are not drawn for one.
  const signedIn = main.userModel.isLogin === true;
  // A list that is unset, or has no `data`, falls back to an empty one and draws no cards, so the
  // page can be shown before the reads have finished.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="GroWaveRewardScreen1">
      {signedIn ? (
        <>
          {(controller.giftCardList?.data ?? []).map((card, index) => (
            <CodeCard key={`card-${index}`} title={card.title} code={card.giftCardCode} />
          ))}
          {(controller.discountList?.data ?? []).map((discount, index) => (
            <CodeCard key={`code-${index}`} title={discount.title} code={discount.discountCode} />
          ))}
          {(controller.spendingRuleList?.data ?? []).map((reward, index) => (
            <RewardOffer key={`reward-${index}`} reward={reward} index={index} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
});

/**
 * Takes the reward itself rather than its index, so the price shown and the rule id sent belong to
 * the same rule even if the list is replaced while the dialog is open.
 */
function ConfirmRedeem({ reward }: { reward: GrowaveRewardData }) {
  const primary = theme_setting.colorPrimary.css;
  // Both dialog buttons are built here so that they differ only in label, handler and the one
  // colour that serves border and text alike.
  const outlined = (label: string, color: string, onTap: () => void) =>
    commonButton(label, {
      width: 150,
      height: 50,
      buttonColor: 'transparent',
      border: { color, width: 2 },
      textColor: color,
      onTap,
    });
  return (
    <RewardDialogFrame>
      <View style={styles.dialogBody}>
        <ProgressSquare progress={1} trackColor={primary} />
        <Text style={[CustomStyles.sHeadline4, styles.centred]}>
          {`${tr('Redeem')} ${reward.price ?? ''} ${tr('Points')}`}
        </Text>
        <Text style={[CustomStyles.sBodyText1, styles.centred, { color: primary }]}>
          {`${tr('Get')} ${reward.rewardAmount ?? ''} ${tr('off your next purchase for')} ${pointsLine(reward.price)}`}
        </Text>
        <Text style={[CustomStyles.sBodyText2, styles.centred]}>{tr('Confirm exchanging')}</Text>
        <View style={styles.dialogButtons}>
          {outlined(tr('Cancel'), red, () => navigation.pop())}
          {outlined(tr('Confirm'), green, () => {
            // The dialog closes before the request starts, so it does not stay open while the
            // redeem is under way. The outcome is not awaited here; a success shows through the
            // lists and the balance that the call reads again.
            navigation.pop();
            // Only the rule id is passed. Without an amount the request body carries no `points`
            // field.
            void callGroWaveApplyReward(reward.ruleId ?? '');
          })}
        </View>
      </View>
    </RewardDialogFrame>
  );
}

/** Asks before turning points into the reward at `index` of the spending rules. */
export function confirmRedeemDialog(index: number): void {
  // The list may have been replaced or cleared since the card was drawn. An unset list and an
  // index past its end both give undefined, and then no dialog opens.
  const reward = GrowaveRewardController.to.spendingRuleList?.data?.[index];
  if (reward === undefined) return;
  void navigation.dialog(() => <ConfirmRedeem reward={reward} />, { name: 'confirmRedeemDialog' });
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  cardTitle: { marginTop: 16, textAlign: 'center' },
  line: { marginTop: 6, textAlign: 'center' },
  codeBox: {
    height: 50,
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.25)',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    paddingHorizontal: 12,
  },
  code: { flexShrink: 1, letterSpacing: 1 },
  buttonArea: { marginTop: 10 },
  dialogBody: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, gap: 12 },
  centred: { textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', gap: 10, marginTop: 4 },
});
