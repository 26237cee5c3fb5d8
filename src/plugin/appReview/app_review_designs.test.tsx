import { fireEvent, render, screen } from '@testing-library/react-native';

import { SplashController } from '../../controller/splash_controller';
import { preferences } from '../../platform/storage';
import { navigation, put } from '../../state';
import {
  envelope,
  fakeServer,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  type FakeAnswer,
} from '../../testing/request_frame_fixture';
import { givePluginFile, giveShop, sentBody, signInShopper } from '../../testing/review_fixture';
import * as appServices from '../../utility/common_function/app_services';

import { onTap0, popupOf, popupTexts, rateUs, show } from './app_review_designs';
import { appReviewStoreDataKey } from './app_review_store_data';
import { appReviewClock, current, setCurrent } from './app_review_values';
import { feedbackSheetName, RateUsController } from './rate_us_controller';

jest.mock('expo-secure-store', () => require('../../testing/memory_secure_store').memorySecureStoreModule());

const nowMs = 1_767_000_000_000;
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
  jest.spyOn(appServices, 'storeRedirect').mockResolvedValue(undefined);
  return fakeServer(...answers);
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
  setCurrent(4);
});

describe('the prompt designs', () => {
  it('give every popup a title and button, and popup 1 for numbers outside 1 to 14', () => {
    expect(Object.keys(popupTexts)).toHaveLength(14);
    expect([popupOf(undefined), popupOf(0), popupOf(15), popupOf(9)]).toEqual([1, 1, 1, 9]);
    expect(popupTexts[14]?.message).toBe('Give us your feedback with rating, so we know if  you like it?');
  });

  it('sends an untouched "Rate Now" as 4, opens the store page and never shows again', async () => {
    const sent = await setUp({ body: envelope({ success: true }) });
    void navigation.dialog(() => show(1), { name: 'appReviewDialog' });
    render(show(1));
    expect(screen.getByText('Enjoy Our App')).toBeTruthy();
    fireEvent.press(screen.getByText('Rate Now'));
    await settle();
    await settle();
    const { plugin_ids: _common, ...rating } = sentBody(sent[0]!) as Record<string, unknown>;
    expect(rating).toEqual({ score: '4', reviewed: true });
    expect(appServices.storeRedirect).toHaveBeenCalled();
    expect(stored()).toEqual({
      isCheckNegativeFeedbackNever: null,
      negativeFeedbackNeverDate: nowMs,
      neverShowAgain: 1,
    });
  });

  it('keeps the chosen rating for the next prompt of the run', async () => {
    await setUp();
    render(show(3));
    fireEvent.press(screen.getByTestId('rateStar-1'));
    expect(current.get()).toBe(2);
  });
});

describe('the feedback sheet', () => {
  it('opens for a low rating and refuses an empty text', async () => {
    const sent = await setUp();
    await onTap0(2.0);
    expect(navigation.top?.name).toBe(feedbackSheetName);
    render(<>{navigation.top?.render?.()}</>);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Text is empty')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('sends the shopper and the text in order, and marks the feedback only once accepted', async () => {
    const sent = await setUp(
      { status: 200, body: envelope({ success: false, message: 'No' }) },
      {
        body: envelope({ success: true }),
      },
    );
    signInShopper({ profile_pic: 'p.png' });
    void rateUs(3);
    RateUsController.to.feedback = 'Too slow';
    await RateUsController.to.callRateUs(3);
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
    expect(stored()).toBeNull();
    expect(navigation.top?.name).toBe(feedbackSheetName);
    await RateUsController.to.callRateUs(3);
    expect(stored()).toEqual({
      isCheckNegativeFeedbackNever: 1,
      negativeFeedbackNeverDate: nowMs,
      neverShowAgain: null,
    });
    expect(navigation.top?.name).not.toBe(feedbackSheetName);
    expect(RateUsController.to.feedback).toBe('');
  });
});
