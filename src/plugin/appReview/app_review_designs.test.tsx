/*
 * Draws the prompt designs and the feedback sheet, and checks their pictures, their buttons, what
 * a rating sends to the fake server and what it stores. `setUp` prepares the plugin file,
 * preferences, controller, clock and server answers, and returns the list of sent requests. The
 * chosen rating is shared module state that starts at 4, so expected pictures depend on it and it
 * is put back after each test. Routes are not drawn by the navigation here, so tests render a
 * popup or sheet themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SplashController } from '@/controller/splash_controller';
import { preferences } from '@/platform/storage';
import { navigation, put } from '@/state';
import {
  envelope,
  fakeServer,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  type FakeAnswer,
} from '@/testing/request_frame_fixture';
import { givePluginFile, giveShop, sentBody, signInShopper } from '@/testing/review_fixture';
import * as appServices from '@/utility/common_function/app_services';

import { AppReviewDesign, popupOf, popupTexts, show } from './app_review_designs';
import { appReviewStoreDataKey } from './app_review_store_data';
import { appReviewClock, current, feedbackSheetName, setCurrent } from './app_review_values';
import { RateUsController } from './rate_us_controller';

/**
 * A fixed time lets the stored date be compared exactly.
 */
const nowMs = 1_767_000_000_000;
/**
 * A missing key is parsed from the text "null", so a null result means nothing was stored.
 */
const stored = () => JSON.parse(String(preferences.read(appReviewStoreDataKey) ?? 'null')) as unknown;

async function setUp(...answers: FakeAnswer[]) {
  await setUpRequestFrame();
  givePluginFile({ '32': { when_to_open: { frequency: 1 } } });
  giveShop('ink.test');
  await preferences.open();
  await preferences.erase();
  SplashController.to.preferences = preferences;
  put(new RateUsController());
  appReviewClock.now = () => new Date(nowMs);
  // Replaced so that a high rating does not really open the store page; the call itself can still
  // be checked.
  jest.spyOn(appServices, 'storeRedirect').mockResolvedValue(undefined);
  return fakeServer(...answers);
}

/** Draws popup `popup` with the settings choosing it, as the prompt's entry does. */
function drawPopup(popup: number, appTitle?: string) {
  givePluginFile({ '32': { when_to_open: { frequency: 1 }, selected_popup: popup } });
  // Written even when undefined, so popup 6 has no name to show unless a test gives one.
  SplashController.to.splashModel.apptitle = appTitle;
  return render(show(popup));
}

/**
 * Collects the picture names in drawing order, and the pattern covers both picture folders.
 */
const pictures = () =>
  screen.queryAllByTestId(/^rating_image/).map((picture) => picture.props.testID as string);

afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
  // A test that ends on a rating of 2 would otherwise change the pictures the next one expects.
  setCurrent(4);
});

const A = (name: string) => `rating_image/${name}.png`;
const B = (name: string) => `rating_image_2.0/${name}.png`;
/** A row at the starting rating of 4: four items within it, the fifth beyond. */
const row = (within: string, beyond: string) => [within, within, within, within, beyond];

describe('the prompt designs', () => {
  it('give every popup a title and button, and popup 1 for numbers outside 1 to 14', () => {
    expect(Object.keys(popupTexts)).toHaveLength(14);
    expect([popupOf(undefined), popupOf(0), popupOf(15), popupOf(9)]).toEqual([1, 1, 1, 9]);
    expect(popupTexts[14]?.message).toBe('Give us your feedback with rating, so we know if  you like it?');
  });

  // Pictures are listed for the starting rating of 4, and numbered names count from zero: items 0
  // to 3 are lit and 4 is not, while popup 8 lights face 3 alone. The last two rows show that 0
  // and 15 fall back to popup 1.
  it.each([
    [1, 'Enjoy Our App', [A('bg_1'), A('rating_1')], ['Rate Now']],
    [2, 'Enjoy Our App', [A('rating_2')], ['Rate Now']],
    [
      3,
      'Enjoying this App?',
      [0, 1, 2, 3].map((k) => A(`rating_3_${k}`)).concat(A('unrating_3_4')),
      ['Submit'],
    ],
    [
      4,
      'Rate Us!',
      [0, 1, 2, 3].map((k) => A(`rating_4_${k}`)).concat(A('unRating_4_4')),
      ['Submit', 'Close'],
    ],
    [5, 'Enjoy Our App', [], ['Submit']],
    [
      6,
      'Rate  App',
      [B('star_amber_1_1.3'), ...row(B('star_amber_1.0'), B('star_grey_1.0'))],
      ['Cancel', 'Rate Now'],
    ],
    [
      7,
      'Do You Like Our App?',
      [B('bg_2'), ...row(B('star_amber_2.0'), B('star_grey_2.0'))],
      ['Not now', 'Submit'],
    ],
    [
      8,
      'Do You Like Our App?',
      [0, 1, 2].map((k) => B(`emoji_grey_3.${k}`)).concat(B('emoji_amber_3.3'), B('emoji_grey_3.4')),
      ['Not now', 'Submit'],
    ],
    [
      9,
      'Do You Like Our App?',
      [B('bg_4'), ...row(B('star_amber_4.0'), B('star_grey_4.0'))],
      ['Submit', 'No, Thanks!', 'Close'],
    ],
    [
      10,
      'Enjoy Our App?',
      [B('bg_5'), ...row(B('star_amber_2.0'), B('star_grey_2.0'))],
      ['Rate Now', 'Close'],
    ],
    [11, 'Enjoy Our App?', [B('bg_6'), ...row(B('star_amber_6.0'), B('star_grey_6.0'))], ['Submit', 'Close']],
    [12, 'Do you love this app?', row(B('star_amber_7.0'), B('star_grey_7.0')), ['Rate Now', 'No, Thanks!']],
    [
      13,
      'Rate Your Experience',
      [
        B('star_amber_8.0'),
        B('star_amber_8.0'),
        B('star_amber_8.0'),
        B('star_amber_8_1.3'),
        B('star_grey_8.0'),
      ],
      ['Cancel', 'Rate Now'],
    ],
    [
      14,
      'Rate your experience with us!',
      [B('bg_8'), ...row(B('star_amber_2.0'), B('star_grey_2.0'))],
      ['Rate Us', 'Close'],
    ],
    [0, 'Enjoy Our App', [A('bg_1'), A('rating_1')], ['Rate Now']],
    [15, 'Enjoy Our App', [A('bg_1'), A('rating_1')], ['Rate Now']],
  ])('draw popup %i as "%s" with its pictures and buttons', async (popup, title, shown, buttons) => {
    await setUp();
    drawPopup(popup);
    expect(screen.getByText(title)).toBeTruthy();
    expect(pictures()).toEqual(shown);
    for (const button of buttons) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('light only the chosen face of popup 8, with its label in black', async () => {
    await setUp();
    // Rating 3 is face index 2, hence the single amber picture 3.2 and the label "Okay".
    setCurrent(3);
    drawPopup(8);
    expect(pictures()).toEqual([
      B('emoji_grey_3.0'),
      B('emoji_grey_3.1'),
      B('emoji_amber_3.2'),
      B('emoji_grey_3.3'),
      B('emoji_grey_3.4'),
    ]);
    expect(screen.getByText('Okay')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Great')).not.toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByLabelText('Rate 5'));
    // Choosing 5 must also turn face 3.2 grey again, so exactly one amber name remains.
    expect(pictures().filter((name) => name.includes('amber'))).toEqual([B('emoji_amber_3.4')]);
  });

  it('give popup 13 its own row: stars before the chosen one, its chosen picture, grey after', async () => {
    await setUp();
    drawPopup(13);
    fireEvent.press(screen.getByLabelText('Rate 2'));
    expect(current.get()).toBe(2);
    // Rating 2 gives one plain star, then the chosen picture with index 1, then three grey ones.
    expect(pictures()).toEqual([
      B('star_amber_8.0'),
      B('star_amber_8_1.1'),
      B('star_grey_8.0'),
      B('star_grey_8.0'),
      B('star_grey_8.0'),
    ]);
  });

  it('keep the labels "Terrible" to "Great" under all of popup 4\'s items at every rating', async () => {
    await setUp();
    drawPopup(4);
    // Both ends of the range are tried, since labels that followed the rating would differ between
    // them.
    for (const rating of [1, 5]) {
      fireEvent.press(screen.getByLabelText(`Rate ${rating}`));
      expect(
        screen.getAllByText(/^(Terrible|Bad|Okay|Good|Great)$/).map((label) => label.props.children),
      ).toEqual(['Terrible', 'Bad', 'Okay', 'Good', 'Great']);
    }
  });

  it('name the app in popup 6 and follow the rating with its header', async () => {
    await setUp();
    drawPopup(6, 'Quill');
    expect(screen.getByText('Rate Quill App')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rate 2'));
    // The header picture carries the rating less one: 1.3 at the starting 4, and 1.1 after
    // choosing 2.
    expect(pictures()[0]).toBe(B('star_amber_1_1.1'));
  });

  it.each([
    [4, 'Close'],
    [12, 'No, Thanks!'],
    [13, 'Cancel'],
    [7, 'Not now'],
  ])('close popup %i with "%s", sending and storing nothing', async (popup, control) => {
    const sent = await setUp();
    // The dialog is put on the stack only so that the button has a route to close; the copy
    // rendered below receives the press.
    void navigation.dialog(() => show(popup), { name: 'appReviewDialog' });
    drawPopup(popup);
    fireEvent.press(screen.getByRole('button', { name: control }));
    await settle();
    expect(navigation.top?.name).not.toBe('appReviewDialog');
    expect(sent).toHaveLength(0);
    expect(stored()).toBeNull();
  });

  it('sends an untouched "Rate Now" as 4, opens the store page and never shows again', async () => {
    const sent = await setUp({ body: envelope({ success: true }) });
    void navigation.dialog(() => show(1), { name: 'appReviewDialog' });
    render(show(1));
    expect(screen.getByText('Enjoy Our App')).toBeTruthy();
    // No star is pressed first, so the score sent is the shared starting value.
    fireEvent.press(screen.getByText('Rate Now'));
    await settle();
    await settle();
    // The body also carries plugin_ids, which is taken out so that the rest can be compared
    // exactly.
    const { plugin_ids: _common, ...rating } = sentBody(sent[0]!) as Record<string, unknown>;
    expect(rating).toEqual({ score: '4', reviewed: true });
    expect(appServices.storeRedirect).toHaveBeenCalled();
    // A high rating sets neverShowAgain and leaves the feedback mark null; accepted feedback does
    // the reverse.
    expect(stored()).toEqual({
      isCheckNegativeFeedbackNever: null,
      negativeFeedbackNeverDate: nowMs,
      neverShowAgain: 1,
    });
  });

  it('keeps the chosen rating for the next prompt of the run', async () => {
    await setUp();
    const first = render(show(3));
    fireEvent.press(screen.getByLabelText('Rate 2'));
    expect(current.get()).toBe(2);
    // The component's own state is gone after this, so the second drawing can know the 2 only from
    // the shared rating.
    first.unmount();
    render(show(3));
    expect(pictures()).toEqual([
      A('rating_3_0'),
      A('rating_3_1'),
      A('unrating_3_2'),
      A('unrating_3_3'),
      A('unrating_3_4'),
    ]);
  });
});

describe('the feedback sheet', () => {
  it('opens for a low rating and refuses an empty text', async () => {
    const sent = await setUp();
    // The call completes while the sheet is still open, so it can be awaited before looking at the
    // top route.
    await new AppReviewDesign().onTap0(2.0);
    expect(navigation.top?.name).toBe(feedbackSheetName);
    // The sheet's content is taken from the route's render function and drawn by hand.
    render(<>{navigation.top?.render?.()}</>);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Text is empty')).toBeTruthy();
    // The empty text is stopped before any request is made, not by the server's answer.
    expect(sent).toHaveLength(0);
  });

  it('sends the shopper and the text in order, and marks the feedback only once accepted', async () => {
    // The first answer has status 200 but success false, so the status alone must not count as
    // acceptance.
    const sent = await setUp(
      { status: 200, body: envelope({ success: false, message: 'No' }) },
      {
        body: envelope({ success: true }),
      },
    );
    signInShopper({ profile_pic: 'p.png' });
    void new AppReviewDesign().rateUs(3);
    // Stands in for typing; the controller's text becomes the comment that is sent.
    RateUsController.to.feedbackController.setText('Too slow');
    await RateUsController.to.callRateUs(3);
    // Compares the order of the keys, which an object comparison ignores; the slice drops whatever
    // follows the first six.
    expect(Object.keys(sentBody(sent[0]!) as object).slice(0, 6)).toEqual([
      'score',
      'profile_img',
      'name',
      'email',
      'comment',
      'reviewed',
    ]);
    expect(sentBody(sent[0]!)).toMatchObject({
      score: '3',
      name: 'Ada',
      comment: 'Too slow',
      reviewed: true,
    });
    // After the refusal nothing is marked and the sheet stays open, so the shopper can send again.
    expect(stored()).toBeNull();
    expect(navigation.top?.name).toBe(feedbackSheetName);
    // The second answer accepts: only now is the mark stored, the sheet closed and the text
    // cleared.
    await RateUsController.to.callRateUs(3);
    expect(stored()).toEqual({
      isCheckNegativeFeedbackNever: 1,
      negativeFeedbackNeverDate: nowMs,
      neverShowAgain: null,
    });
    expect(navigation.top?.name).not.toBe(feedbackSheetName);
    expect(RateUsController.to.feedbackController.text).toBe('');
  });
});
