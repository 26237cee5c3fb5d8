/*
 * Draws the tab where shoppers earn reward points and carries out what each rule's dialog offers.
 * On mount the tab requests the rules and the referral offer, then draws both from what
 * GrowaveRewardController holds. Tapping a card opens a dialog by the rule's index; ruleAction
 * picks its button, and runRuleAction does the work once the dialog is closed. A social page visit
 * or a saved birthday, once accepted, ends in the same reread of rules and balance. The birthday
 * text lives in a state object that outlasts the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { TextFieldState } from '@/model/plugin/form_field_state';
import { shareText } from '@/platform/share';
import { navigation, tr } from '@/state';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { callProductDetail, filterScreenRedirect } from '@/utility/common_function/page_router';
import { commonButton } from '@/ui/common_button';
import { commonTextField1 } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { drawerTabs } from '@/utility/common_utility/theme_redirects';
import { controllerPorts } from '@/utility/controller_ports';
import { getNetworkImage } from '@/utility/network_image';
import { serviceUrl } from '@/utility/outside_service_url';
import { GrowaveRewardController } from '../growave_reward_controller';

import { cardBorder, pointsLine, RewardCard, RewardDialogFrame } from './growave_cards';
import {
  callGroWaveBirthdayPoint,
  callGroWaveEarnRule,
  callGroWaveEranPoint,
  callGroWaveReferral,
} from './growave_reward_client';
import type { GrowaveEarnRuleData } from './growave_earn_rule_model';
import { GrowaveIcon } from './growave_icons';
import { copyCode } from './growave_redeem_screen';
import { writeDate } from '@/utility/common_function/date_helpers';

/** What the button of a rule's information form does; 'none' draws no button. */
export type RuleAction =
  | { kind: 'none' }
  | { kind: 'collection'; label: 'shop' }
  | { kind: 'product'; label: 'shop' }
  | { kind: 'home'; label: 'shop' }
  | { kind: 'instagram'; label: 'Earn' }
  | { kind: 'facebook'; label: 'Earn' }
  | { kind: 'close'; label: 'Earn' };

/**
 * Rule types whose information form only explains the rule. Entries have to be lower case, because
 * ruleAction lowers the type before looking it up.
 */
const informOnly = [
  'create_account',
  'birthday_gift',
  'leave_review',
  'custom_action',
  'newsletter_subscribe',
];
/**
 * Rule types that lead to the home tab, used only when the rule names no product or collection of
 * its own.
 */
const toTheShop = ['place_order', 'goal_spend', 'punch_card'];

/** The button of a rule's information form: the first matching row decides; types compare without case. */
export function ruleAction(rule: GrowaveEarnRuleData): RuleAction {
  // A missing type becomes the empty text, which matches no list and so ends at the last row.
  const type = (rule.ruleType ?? '').toLowerCase();
  const target = (rule.additionalInfo?.buyProductX?.type ?? '').toLowerCase();
  // Comes before the target checks, so a 'custom_action' rule that also carries a target of type
  // 'product' still gets no button.
  if (informOnly.includes(type)) return { kind: 'none' };
  // From here the target outranks the rule type: a 'place_order' rule with a 'collection' target
  // opens that collection, and without a target it falls through to the home tab.
  if (target === 'collection') return { kind: 'collection', label: 'shop' };
  if (target === 'product') return { kind: 'product', label: 'shop' };
  if (toTheShop.includes(type)) return { kind: 'home', label: 'shop' };
  if (type === 'instagram_follow') return { kind: 'instagram', label: 'Earn' };
  if (type === 'facebook_page_visit') return { kind: 'facebook', label: 'Earn' };
  // Any other type, a missing one included, gets an "Earn" button that does no more than close the
  // dialog, since runRuleAction returns at once for 'close'.
  return { kind: 'close', label: 'Earn' };
}

/**
 * Reads the rules and the balance again, after Growave took an earn action or a birthday; resolves to
 * whether the balance was read.
 */
function rereadAfterEarning(): Promise<boolean> {
  // Not awaited: the returned promise speaks for the balance alone, and the rules, which carry the
  // completed marks, may arrive before or after it.
  void callGroWaveEarnRule();
  return GrowaveRewardController.to.callGrowaveToken();
}

/** After the shopper has been on the page where the points are earned, whatever they did there. */
async function earnAfterVisit(rule: GrowaveEarnRuleData, page: Promise<unknown>): Promise<void> {
  // The earn request waits for the page's promise to resolve; if that promise rejects, nothing is
  // sent.
  await page;
  // The rule's id identifies the action to the server. An answer that is not truthy skips the
  // reread, so the cards and the balance stay as they were.
  if (await callGroWaveEranPoint(rule.ruleId ?? '')) await rereadAfterEarning();
}

/**
 * Starts the action without waiting for it: `void` drops the promises, so the button's tap handler
 * returns at once.
 */
function runRuleAction(rule: GrowaveEarnRuleData, action: RuleAction): void {
  const product = rule.additionalInfo?.buyProductX;
  switch (action.kind) {
    case 'none':
    case 'close':
      return;
    case 'collection':
      // The numeric id is passed on as text, and a missing id or title becomes the empty text.
      return void filterScreenRedirect({ value: String(product?.id ?? ''), label: product?.title ?? '' });
    case 'product':
      return void callProductDetail(String(product?.id ?? ''));
    case 'home':
      // The switch to tab 0 waits until callAppStarting has resolved; a rejection leaves the
      // current tab in place.
      void controllerPorts.splash.callAppStarting().then(() => drawerTabs(0));
      return;
    case 'instagram': {
      const account = rule.additionalInfo?.instagramAccount ?? '';
      // Used as a template tag, serviceUrl receives the account apart from the fixed text instead
      // of one joined string.
      const url = serviceUrl(buildSettings.instagramProfileBase)`${account}`;
      return void earnAfterVisit(rule, navigation.push('/InAppWebViewScreen', { url, isAppBar: false }));
    }
    case 'facebook': {
      // Unlike the Instagram account, this value is already a whole address, so no base is put
      // before it.
      const url = rule.additionalInfo?.facebookPageUrl ?? '';
      return void earnAfterVisit(rule, navigation.push('/InAppWebViewScreen', { url, isAppBar: true }));
    }
  }
}

/** The state of the earn tab: the birthday field, kept while the tab lives. */
export class GroWaveEarnPointSState {
  /**
   * `readonly` fixes the field object, not its text, which pickBirthday replaces through setText.
   */
  readonly birthday = new TextFieldState();

  /** Opens the date picker and writes the picked day into the field as "yyyy-MM-dd". */
  async pickBirthday(today: Date = new Date()): Promise<void> {
    // Loaded on demand, so the picker's module is not needed until the field is first tapped;
    // later taps reuse the loaded module.
    const { showDatePicker } = await import('@/ui/date_picker');
    // Months count from 0, so the range starts on 1 January 1950. It ends at `today`, which is
    // worked out anew for each call unless the caller passes a date.
    const picked = await showDatePicker({ firstDate: new Date(1950, 0, 1), lastDate: today, today });
    // Closing the picker without a choice gives undefined and leaves the earlier text alone.
    // Picking 5 March 1990 writes "1990-03-05", the same text that saveBirthday sends.
    if (picked !== undefined) this.birthday.setText(writeDate(picked, 'yyyy-MM-dd'));
  }

  /** Sends the birthday, as the field shows it; an empty field does nothing. */
  saveBirthday(): void {
    // Taken once, so a later change to the field can't alter the request already under way.
    const birthdate = this.birthday.text;
    if (birthdate === '') return;
    // The dialog closes before the request starts, which is why success is reported by a toast and
    // not inside the form.
    navigation.pop();
    void callGroWaveBirthdayPoint(birthdate).then(async (answered) => {
      // Both steps must succeed before the toast: a birthday that was not accepted skips the
      // reread, and an unread balance skips the message.
      if (!answered || !(await rereadAfterEarning())) return;
      commonApiToast(MassageType.done, 'Your information saved. You Will receive you reward on you Birthday');
    });
  }

  /** Opens the dialog of the rule at `index` of the earning rules. */
  learnMoreDailog(index: number): void {
    // The index counts in the same `earnRuleList.data` that the tab maps into cards. If the list
    // has since gone or become shorter, the lookup gives undefined and no dialog opens.
    const rule = GrowaveRewardController.to.earnRuleList?.data?.[index];
    if (rule === undefined) return;
    // A substring match, so any type containing "birthday_gift" gets the form with the date field.
    const form = (rule.ruleType ?? '').includes('birthday_gift') ? (
      <BirthdayForm rule={rule} state={this} />
    ) : (
      <InformationForm rule={rule} />
    );
    // The form is built before the dialog opens and keeps the tapped rule, even if the list is
    // reread while it is showing.
    void navigation.dialog(() => form, { name: 'learnMoreDailog' });
  }
}

function RuleImage({ rule }: { rule: GrowaveEarnRuleData }) {
  return getNetworkImage(rule.imageUrl ?? '', {
    width: 75,
    height: 75,
    imageFit: 'cover',
    borderRadius: { topLeft: 12, topRight: 12, bottomRight: 12, bottomLeft: 12 },
    color: theme_setting.colorPrimary,
  });
}

/**
 * Shared by both dialogs. An empty or missing description draws nothing, so the column's gap isn't
 * spent on a blank line.
 */
function RuleHeading({ rule }: { rule: GrowaveEarnRuleData }) {
  return (
    <>
      <RuleImage rule={rule} />
      <Text style={[CustomStyles.sHeadline4, styles.centred]}>{rule.title ?? ''}</Text>
      {rule.description ? (
        <Text style={[CustomStyles.sBodyText2, styles.centred, styles.description]}>{rule.description}</Text>
      ) : null}
    </>
  );
}

/**
 * Holds no text of its own: the field is bound to the tab's state object, so a picked day is still
 * there when the dialog is closed and opened again.
 */
const BirthdayForm = observer(function BirthdayForm({
  rule,
  state,
}: {
  rule: GrowaveEarnRuleData;
  state: GroWaveEarnPointSState;
}) {
  const primary = theme_setting.colorPrimary;
  return (
    <RewardDialogFrame>
      <ScrollView contentContainerStyle={styles.dialogBody}>
        <RuleHeading rule={rule} />
        <View style={[styles.youGet, { backgroundColor: primary.css }]}>
          <Text style={[CustomStyles.sHeadline4, { color: '#FFFFFF' }]}>YOU GET</Text>
        </View>
        <Text style={[CustomStyles.sBodyText1, { color: primary.css }]}>{pointsLine(rule.points)}</Text>
        <Text style={CustomStyles.sBodyText2}>Enter Your BirthDate</Text>
        <View style={styles.birthdayField}>
          {commonTextField1(state.birthday, {
            title: 'DD/MM/YYYY',
            hintText: 'DD/MM/YYYY',
            readOnly: true,
            borderRadius: 0,
            // The field is read-only and its tap opens the picker, so the text gets its format
            // from pickBirthday and not from typing.
            onTapFunction: () => void state.pickBirthday(),
            testID: 'birthdayField',
          })}
        </View>
        {commonButton(tr('Save'), { width: 150, height: 50, onTap: () => state.saveBirthday() })}
      </ScrollView>
    </RewardDialogFrame>
  );
});

function InformationForm({ rule }: { rule: GrowaveEarnRuleData }) {
  // The same value gives the button its label and decides what the tap does, so the two can't
  // disagree.
  const action = ruleAction(rule);
  return (
    <RewardDialogFrame>
      <View style={[styles.dialogBody, styles.informationBody]}>
        <RuleHeading rule={rule} />
        {action.kind === 'none'
          ? null
          : commonButton(tr(action.label), {
              width: 140,
              height: 50,
              onTap: () => {
                // The dialog has to go first: runRuleAction may push a page, and popping
                // afterwards would remove that page instead of the dialog.
                navigation.pop();
                runRuleAction(rule, action);
              },
            })}
      </View>
    </RewardDialogFrame>
  );
}

const Referral = observer(function Referral() {
  const data = GrowaveRewardController.to.referral?.data;
  const link = data?.user?.referLink;
  // Draws nothing until a referral answer with a link is held, because both buttons below need the
  // link.
  if (link === undefined) return null;
  const primary = theme_setting.colorPrimary;
  // A missing part becomes the empty text but the space between stays: title "5" and kind
  // "discount" give "5 discount".
  const offer = (heading: string, title?: string, kind?: string) => (
    <View style={styles.offer}>
      <Text style={[CustomStyles.sBodyText2, styles.centred]}>{tr(heading)}</Text>
      <Text style={[CustomStyles.sBodyText1, styles.centred, { color: primary.css }]}>
        {`${title ?? ''} ${kind ?? ''}`}
      </Text>
    </View>
  );
  return (
    <View style={styles.referral} testID="growaveReferral">
      <Text style={[CustomStyles.sBodyText1, styles.centred]}>
        {tr('Get reward for every friend who will buy with your link')}
      </Text>
      <View style={styles.row}>
        {offer('They get', data?.receiver?.title, data?.receiver?.rewardingType)}
        {offer('You get', data?.sender?.title, data?.sender?.rewardingType)}
      </View>
      <View style={styles.linkBox}>
        <Text style={CustomStyles.sBodyText2} numberOfLines={1} ellipsizeMode="tail">
          {link}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          {commonButton(tr('Share'), {
            height: 48,
            buttonColor: '#FFFFFF',
            border: { color: primary },
            textColor: primary,
            onTap: () => void shareText(link),
          })}
        </View>
        <View style={styles.half}>
          {commonButton(tr('Copy Link'), { height: 48, onTap: () => void copyCode(link) })}
        </View>
      </View>
    </View>
  );
});

/**
 * The completed cover is a later sibling of the card's Pressable, so it lies on top of it. Its
 * vertical margin of 10 and corner radius of 12 repeat RewardCard's values and have to change
 * together with them.
 */
function RuleCard({ rule, onOpen }: { rule: GrowaveEarnRuleData; onOpen: () => void }) {
  const primary = theme_setting.colorPrimary.css;
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={rule.title ?? ''} onPress={onOpen}>
        <RewardCard>
          <RuleImage rule={rule} />
          <Text style={[CustomStyles.sHeadline4, styles.centred, styles.ruleTitle]}>{rule.title ?? ''}</Text>
          <Text style={[CustomStyles.sBodyText1, styles.centred, { color: primary }]}>
            {tr(pointsLine(rule.points))}
          </Text>
        </RewardCard>
      </Pressable>
      {(rule.completed ?? 0) === 1 ? (
        // The cover takes the taps: a completed rule opens nothing.
        <Pressable style={styles.completed} testID="completedCover" accessibilityLabel={tr('Completed')}>
          <View style={styles.check}>
            <GrowaveIcon name="checkCircle" size={30} color={primary} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The "EARN POINTS" tab: the referral offer and one card for each earning rule. */
export const GroWaveEarnPointS = observer(function GroWaveEarnPointS() {
  // The initializer function runs once per mount, so redraws keep the same object and the birthday
  // in it.
  const [state] = useState(() => new GroWaveEarnPointSState());
  // The empty dependency list sends both requests once per mount. Neither is awaited, so the tab
  // meanwhile shows whatever the controller already holds.
  useEffect(() => {
    void callGroWaveEarnRule();
    void callGroWaveReferral();
  }, []);
  // Without a list the tab shows no cards; the referral offer is drawn independently of it.
  const rules = GrowaveRewardController.to.earnRuleList?.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="GroWaveEarnPointS">
      <Referral />
      {rules.map((rule, index) => (
        <RuleCard key={index} rule={rule} onOpen={() => state.learnMoreDailog(index)} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16 },
  centred: { textAlign: 'center' },
  description: { marginHorizontal: 8 },
  ruleTitle: { marginTop: 14, marginBottom: 6 },
  dialogBody: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 40, paddingBottom: 20, gap: 12 },
  informationBody: { paddingTop: 50 },
  youGet: { width: 150, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  birthdayField: { alignSelf: 'stretch' },
  referral: {
    borderWidth: 1,
    borderColor: cardBorder,
    borderRadius: 12,
    padding: 16,
    gap: 14,
    marginBottom: 10,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', gap: 12 },
  offer: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: 'rgba(158, 158, 158, 0.12)',
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 6,
  },
  linkBox: {
    height: 50,
    borderWidth: 1,
    borderColor: cardBorder,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  half: { flex: 1 },
  completed: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: cardBorder,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  check: { position: 'absolute', top: 12, right: 12 },
});
