import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { UserModel } from '@/model/user_model';
import { setFetch } from '@/platform/http';
import { navigation, put, remove, snackbars } from '@/state';
import { setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop, signInShopper } from '@/testing/review_fixture';
import { main } from '@/utility/main_values';
import { GrowaveRewardController } from '../growave_reward_controller';

import { GrowaveActivity } from './growave_activity_model';
import { GrowaveDiscountListModel } from './growave_discount_list_model';
import { GrowaveEarnRule, GrowaveEarnRuleData } from './growave_earn_rule_model';
import { GroWaveEarnPointS, GroWaveEarnPointSState, ruleAction } from './growave_earn_points_screen';
import { GroWaveRewardScreen1 } from './growave_redeem_screen';
import { GrowaveReward } from './growave_reward_list_model';
import { GroWaveRewardScreen } from './growave_reward_screen';
import { HistoryGrowaveReward } from './growave_reward_history_screen';
import { GrowaveRewardPoint } from './growave_profile_design';

// Jest lifts this call above the imports, so the screens load with the mock in place. It resolves
// to true, the case in which a copy is announced.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

interface Sent {
  /**
   * The path alone, without host or query, so requests that differ only in their query look alike
   * here.
   */
  path: string;
  body: unknown;
}

let sent: Sent[];
let controller: GrowaveRewardController;

/** Growave and the backend answering by path; Growave refuses what `answers` does not name, so lists stay. */
function serve(answers: Record<string, unknown>): void {
  setFetch(async (url, init) => {
    const { pathname } = new URL(url);
    // Recorded before an answer is looked for, so refused requests count too. A request without a
    // body is kept as undefined rather than parsed.
    sent.push({ path: pathname, body: init.body === undefined ? undefined : JSON.parse(String(init.body)) });
    // Keys are matched as endings of the path, and the first match in the order of `answers` wins.
    // The query is already gone, so a key such as "reward/referral" matches whatever parameters
    // were sent.
    const found = Object.entries(answers).find(([path]) => pathname.endsWith(path));
    return {
      status: found ? 200 : 401,
      headers: new Map<string, string>(),
      text: async () => JSON.stringify(found?.[1] ?? { status: 401 }),
    };
  });
}

const tokenAnswer = (points: string) => ({
  success: true,
  data: { growave_token: 'tok', user: { user_id: 5001, points } },
});

beforeEach(async () => {
  await setUpRequestFrame();
  giveShop('ink.test');
  givePluginFile({ '82': { features: { featureRewards: true } } });
  controller = put(new GrowaveRewardController());
  // Comes after the plugin file is given. A test that changes that file afterwards calls `init`
  // again.
  controller.init();
  sent = [];
  // Starts with every path refused; a test that needs answers calls `serve` again, which replaces
  // this one.
  serve({});
  signInShopper();
});

afterEach(() => {
  remove(GrowaveRewardController, { force: true });
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

/**
 * Changes the named fields in one action and leaves the others alone, so a mounted screen sees the
 * values together rather than one by one.
 */
const give = (values: Partial<GrowaveRewardController>) =>
  runInAction(() => Object.assign(controller, values));

/**
 * Draws whatever route or dialog is on top at the moment of the call, so it has to follow the step
 * that opens it.
 */
const drawTop = () => render(navigation.top?.render() as ReactElement);

describe('the rewards hub', () => {
  it.each([
    ['a signed-in shopper', true, ['REWARD', 'HISTORY', 'EARN POINTS']],
    ['a guest', false, ['REWARD', 'EARN POINTS']],
  ])('shows %s its tabs and the balance cut to whole points', async (_, signedIn, labels) => {
    // `beforeEach` has already signed a shopper in, so the guest's row has to undo that before the
    // hub is drawn.
    if (!signedIn) main.userModel = UserModel.fromJson({ isLogin: false });
    // Only the token is answered. The list requests are refused but still recorded, which is all
    // that the check of their order needs.
    serve({ 'plugin/growave-token': tokenAnswer('149.9') });

    render(<GroWaveRewardScreen />);
    await act(settle);

    // Each tab holds a single text, so matching any non-empty text inside it finds the label.
    const tabLabels = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
    expect(tabLabels).toEqual(labels);
    expect(screen.getByText('149')).toBeTruthy();
    // The token came first; its answer started the three lists of the redeem tab, in this order.
    expect(sent.map((request) => request.path.split('/').pop())).toEqual([
      'growave-token',
      'discounts',
      'giftCards',
      'spendingRules',
    ]);
    // The label stands at index 2 for the shopper and at index 1 for the guest; the same checks
    // have to hold for both.
    fireEvent.press(screen.getByText('EARN POINTS'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('EARN POINTS');
    expect(screen.getByTestId('GroWaveEarnPointS')).toBeTruthy();
  });
});

describe('the redeem tab', () => {
  const rewards = GrowaveReward.fromJson({
    data: [
      { rule_id: '41', price: '150', reward_amount: '10' },
      { rule_id: '42', price: '300', reward_amount: '25' },
    ],
  });

  // 150 exactly meets the first price and misses the second. 149.7 is cut to 149 and misses both,
  // and 600 covers both.
  it.each([
    [150, ['REDEEM', 'EARN QUILLMERE REWARDS']],
    [149.7, ['EARN QUILLMERE REWARDS', 'EARN QUILLMERE REWARDS']],
    [600, ['REDEEM', 'REDEEM']],
  ])('with a balance of %d offers %j', (points, buttons) => {
    give({ growavePoints: points, spendingRuleList: rewards });

    render(<GroWaveRewardScreen1 />);

    expect(
      screen.getAllByText(/^(REDEEM|EARN QUILLMERE REWARDS)$/).map((node) => node.props.children),
    ).toEqual(buttons);
    // The percentage uses the uncut balance: 149.7 against 150 is 99.8 and rounds to 100 although
    // that card still says "EARN". 600 gives 400 and 200, both held at 100.
    const progress = screen.getAllByTestId('progressSquare').map((node) => node.props.accessibilityValue.now);
    expect(progress).toEqual([
      Math.min(100, Math.round((points / 150) * 100)),
      Math.min(100, Math.round((points / 300) * 100)),
    ]);
  });

  // The balance of 500 would cover both prices and a code is present too, so an empty page can
  // come only from the sign-in check.
  it('shows a guest no cards, whatever the lists hold', () => {
    main.userModel = UserModel.fromJson({ isLogin: false });
    give({
      growavePoints: 500,
      spendingRuleList: rewards,
      discountList: GrowaveDiscountListModel.fromJson({
        data: [{ title: '$5 off', discount_code: 'QUILL5' }],
      }),
    });

    render(<GroWaveRewardScreen1 />);

    expect(screen.queryAllByTestId('progressSquare')).toEqual([]);
  });

  it('copies a code exactly, and redeems after the confirmation with the rule id only', async () => {
    const clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    give({
      growavePoints: 150,
      spendingRuleList: rewards,
      discountList: GrowaveDiscountListModel.fromJson({
        data: [{ title: '$5 off', discount_code: 'QUILL5' }],
      }),
    });
    render(<GroWaveRewardScreen1 />);

    fireEvent.press(screen.getByLabelText('Copy'));
    await act(settle);
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('QUILL5');
    expect(snackbars.shown.map((snackbar) => snackbar.message)).toEqual(['Copied']);

    // With 150 points only the first reward is within reach, so exactly one button carries this
    // text.
    fireEvent.press(screen.getByText('REDEEM'));
    expect(navigation.top?.name).toBe('confirmRedeemDialog');
    screen.unmount();
    drawTop();
    // The 10 is the rule's `reward_amount`. The end of the sentence is its price with the shop's
    // title and "Rewards" added.
    expect(screen.getByText('Get 10 off your next purchase for 150 Quillmere Rewards')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await act(settle);

    expect(navigation.top?.name).not.toBe('confirmRedeemDialog');
    // This is the first request because the redeem tab loads nothing by itself. The user id is
    // empty as no token was fetched, and there is no `points` key because the dialog passes no
    // amount.
    expect(sent[0]).toEqual({
      path: '/demo/growave/api/reward/redeem',
      body: { user_id: '', rule_id: '41' },
    });
  });
});

describe('the earn tab', () => {
  const rule = (fields: Record<string, unknown>) => GrowaveEarnRuleData.fromJson({ rule_id: '7', ...fields });

  // The rows also fix which condition wins. A review rule gives "none" even with a product
  // attached, while an order rule with a collection gives "collection". "BIRTHDAY_GIFT" and
  // "Collection" show that capitals make no difference.
  it.each<[string, Record<string, unknown>, string]>([
    ['an account rule', { rule_type: 'create_account' }, 'none'],
    ['a birthday rule in capitals', { rule_type: 'BIRTHDAY_GIFT' }, 'none'],
    [
      'a review rule with a product',
      { rule_type: 'leave_review', additional_info: { buy_product_x: { type: 'product', id: 3 } } },
      'none',
    ],
    [
      'an order rule for a collection',
      { rule_type: 'place_order', additional_info: { buy_product_x: { type: 'Collection', id: 3 } } },
      'collection',
    ],
    [
      'a product rule',
      { rule_type: 'x', additional_info: { buy_product_x: { type: 'product', id: 3 } } },
      'product',
    ],
    ['a spend goal', { rule_type: 'goal_spend' }, 'home'],
    ['an Instagram follow', { rule_type: 'instagram_follow' }, 'instagram'],
    ['a Facebook visit', { rule_type: 'facebook_page_visit' }, 'facebook'],
    ['a type of its own', { rule_type: 'share_on_tiktok' }, 'close'],
  ])('gives %s the button "%s"', (_, fields, kind) => {
    expect(ruleAction(rule(fields)).kind).toBe(kind);
  });

  it('reads the rules and then the referral as it opens, and shows the offer with the link to copy', async () => {
    const clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    serve({
      'reward/earningRules': {
        status: 200,
        data: [{ rule_id: '3', title: 'Place an order', points: '100' }],
      },
      'reward/referral': {
        status: 200,
        data: {
          user: { user_id: 5001, refer_link: 'https://ink.test/?ref=5001' },
          sender: { title: '$10 off', rewarding_type: 'discount' },
          receiver: { title: '$5 off', rewarding_type: 'discount' },
        },
      },
    });

    render(<GroWaveEarnPointS />);
    await act(settle);

    // No token request is among them: the earn tab, drawn without the hub, sends only its own two.
    expect(sent.map((request) => request.path.split('/').pop())).toEqual(['earningRules', 'referral']);
    expect(screen.getByText('https://ink.test/?ref=5001')).toBeTruthy();
    // Title and rewarding type are joined with a blank: "$5 off" and "discount".
    expect(screen.getByText('$5 off discount')).toBeTruthy();
    expect(screen.getByText('$10 off discount')).toBeTruthy();
    expect(screen.getByText('Place an order')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy Link'));
    await act(settle);
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('https://ink.test/?ref=5001');
  });

  it('opens no dialog for a completed rule, and the birthday form for a type holding "birthday_gift"', () => {
    give({
      earnRuleList: GrowaveEarnRule.fromJson({
        data: [
          { rule_id: '1', title: 'Sign up', rule_type: 'create_account', completed: 1, points: '100' },
          { rule_id: '2', title: 'Birthday', rule_type: 'the_birthday_gift', points: '200' },
        ],
      }),
    });
    render(<GroWaveEarnPointS />);

    expect(screen.getByText('100 Quillmere Rewards')).toBeTruthy();
    // The cover lies over the completed rule and takes the press, so the home route is still on
    // top afterwards.
    fireEvent.press(screen.getByTestId('completedCover'));
    expect(navigation.top?.name).toBe('/HomeScreen');
    // The type is "the_birthday_gift", so the form opens for a type that contains the words and
    // not only for one equal to them.
    fireEvent.press(screen.getByLabelText('Birthday'));
    expect(navigation.top?.name).toBe('learnMoreDailog');
    screen.unmount();
    drawTop();
    expect(screen.getByText('Enter Your BirthDate')).toBeTruthy();
  });

  it('sends the earn action once the Instagram page closes, however soon', async () => {
    // Resolves at once, as if the page had been closed straight away, and keeps the real route
    // from opening.
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    give({
      growaveUserId: '5001',
      earnRuleList: GrowaveEarnRule.fromJson({
        data: [
          {
            rule_id: '32',
            rule_type: 'instagram_follow',
            additional_info: { instagram_account: 'quill/mere' },
          },
        ],
      }),
    });
    // No screen is mounted here. The method needs only the index into the controller's
    // `earnRuleList`, so `give` has to come first.
    new GroWaveEarnPointSState().learnMoreDailog(0);
    drawTop();

    fireEvent.press(screen.getByText('Earn'));
    await act(settle);

    // The slash in the account name has to arrive as %2F, or it would split the name into two path
    // segments.
    expect(push).toHaveBeenCalledWith('/InAppWebViewScreen', {
      url: expect.stringMatching(/\/demo\/instagram\/quill%2Fmere$/),
      isAppBar: false,
    });
    // The earn request sends the rule's `rule_id` under the name `action_id`.
    expect(sent[0]).toEqual({
      path: '/demo/growave/api/reward/earn',
      body: { user_id: '5001', action_id: '32' },
    });
  });

  it('writes the picked day as yyyy-MM-dd, keeps it for the next opening and sends it on Save', async () => {
    serve({
      'reward/earningRules': { status: 200, data: [] },
      'api/users/5001': { status: 200 },
      'plugin/growave-token': tokenAnswer('1450'),
    });
    give({
      growaveUserId: '5001',
      earnRuleList: GrowaveEarnRule.fromJson({ data: [{ rule_id: '2', rule_type: 'birthday_gift' }] }),
    });
    const state = new GroWaveEarnPointSState();

    // Nothing has been picked yet, so saving must send no request.
    state.saveBirthday();
    expect(sent).toEqual([]);
    // Not awaited here, because the promise settles only after OK is pressed further down; waiting
    // now would hang the test. Months count from zero, so the date is 17 May 2024.
    const picking = state.pickBirthday(new Date(2024, 4, 17));
    // The calendar's code is fetched first.
    await act(settle);
    drawTop();
    // The year is chosen before the day, because the day's label names weekday and year, and
    // "Thursday, May 17, 1990" can be found only once 1990 is shown.
    fireEvent.press(screen.getByLabelText('Choose year'));
    fireEvent.press(screen.getByText('1990'));
    fireEvent.press(screen.getByLabelText('Thursday, May 17, 1990'));
    fireEvent.press(screen.getByText('OK'));
    await picking;
    expect(state.birthday.text).toBe('1990-05-17');

    // The same state object opens the form, and this is what carries the picked day over; a new
    // one would start without it.
    state.learnMoreDailog(0);
    screen.unmount();
    drawTop();
    expect(screen.getByDisplayValue('1990-05-17')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await act(settle);

    expect(navigation.top?.name).toBe('/HomeScreen');
    expect(sent[0]).toEqual({ path: '/demo/growave/api/users/5001', body: { birthdate: '1990-05-17' } });
    // After the save the rules are read again, then the token, which brings the new balance.
    expect(sent.slice(1).map((request) => request.path.split('/').pop())).toEqual([
      'earningRules',
      'growave-token',
    ]);
    expect(snackbars.shown.map((snackbar) => snackbar.message)).toEqual([
      'Your information saved. You Will receive you reward on you Birthday',
    ]);
  });
});

describe('the history tab', () => {
  it('heads its entries by their rule, else their code, and dates them by age', () => {
    // A fixed noon keeps the expected texts stable. The entries 3 and 1 hours old fall on the same
    // local day.
    const now = new Date(2024, 4, 17, 12);
    // Creation times are whole seconds, while `getTime` gives milliseconds, hence the division by
    // 1000.
    const at = (hoursAgo: number) => Math.floor(now.getTime() / 1000) - hoursAgo * 3600;
    give({
      activityList: GrowaveActivity.fromJson({
        data: [
          {
            earned: 25,
            earning_rule: { title: 'Order' },
            discount_code: { title: '$5 off' },
            creation_time: at(3),
          },
          { earned: 0, earning_rule: [], discount_code: { title: '$5 off' }, creation_time: at(50) },
          { creation_time: at(1) },
        ],
      }),
    });

    render(<HistoryGrowaveReward now={now} />);

    expect(screen.getByText('Activity')).toBeTruthy();
    // The pattern needs at least one character, so the third entry's empty heading is not found
    // and that entry adds two texts instead of three. Its missing `earned` reads 0. In the second
    // entry the empty array counts as no rule, so the code's title is used, and 50 hours make two
    // whole days.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Activity',
      'Order',
      '25 Quillmere Rewards',
      'May 17, 2024',
      '$5 off',
      '0 Quillmere Rewards',
      '2DAYS AGO',
      '0 Quillmere Rewards',
      'May 17, 2024',
    ]);
  });

  // The heading goes as well, so not a single non-empty text is left.
  it('shows nothing at all for an empty list', () => {
    give({ activityList: GrowaveActivity.fromJson({ data: [] }) });
    render(<HistoryGrowaveReward />);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

describe('the profile tile', () => {
  it('shows the label, the badge and the balance in design 2', () => {
    // The fraction is cut and not rounded: 1250.6 shows as 1250, where rounding would give 1251.
    give({ growavePoints: 1250.6 });
    render(<GrowaveRewardPoint design={2} />);
    expect(screen.getByText('Reward Points')).toBeTruthy();
    expect(screen.getByTestId('rewardPointsBadge')).toBeTruthy();
    expect(screen.getByText('1250')).toBeTruthy();
    fireEvent.press(screen.getByText('Reward Points'));
    expect(navigation.top?.name).toBe('/GroWaveRewardScreen');
  });

  // Each row breaks one condition and leaves the others met. The changes are functions because the
  // rows are built while the file loads, before `beforeEach` sets up the shopper and the plugin
  // file that they override.
  it.each<[string, () => void, number]>([
    ['for a guest', () => (main.userModel = UserModel.fromJson({ isLogin: false })), 1],
    ['with the rewards off', () => givePluginFile({ '82': { features: { featureRewards: false } } }), 1],
    ['in a design outside 1 to 8', () => undefined, 9],
  ])('shows nothing %s', (_, arrange, design) => {
    arrange();
    // Runs again so that the controller takes up the plugin file that `arrange` may just have
    // changed.
    controller.init();
    render(<GrowaveRewardPoint design={design} />);
    expect(screen.queryByTestId('growaveRewardPoint')).toBeNull();
  });
});
