import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { navigation, tr } from '../../state';
import { storeRedirect } from '../../utility/common_function/app_services';
import { commonButton } from '../../utility/common_utility/common_button';
import { RatingBar, starAmber } from '../../utility/common_utility/rating_bar';
import { theme_setting } from '../../utility/common_utility/theme_setting';

import { appReviewClock, current, setCurrent } from './app_review_values';
import { AppReviewStoreData } from './app_review_store_data';
import { feedbackSheetName, RateUsController } from './rate_us_controller';

interface PopupTexts {
  title: string;
  message: string;
  button: string;
}

const enjoy = 'If you enjoy using our app. Please rate us';
const enjoyComma = 'If you enjoy using our app, Please rate us';
const likeIt = 'Please take a moment to rate and review your experience!';

/** The title, message and rating button of each popup number. */
export const popupTexts: Record<number, PopupTexts> = {
  1: { title: 'Enjoy Our App', message: enjoy, button: 'Rate Now' },
  2: { title: 'Enjoy Our App', message: enjoy, button: 'Rate Now' },
  3: {
    title: 'Enjoying this App?',
    message: 'Hi there! We’d love to know if you’re having a great experience.',
    button: 'Submit',
  },
  4: { title: 'Rate Us!', message: 'How would you love this app?', button: 'Submit' },
  5: { title: 'Enjoy Our App', message: enjoy, button: 'Submit' },
  6: { title: 'Rate  App', message: 'Tap a star to give your rating.', button: 'Rate Now' },
  7: { title: 'Do You Like Our App?', message: likeIt, button: 'Submit' },
  8: { title: 'Do You Like Our App?', message: likeIt, button: 'Submit' },
  9: {
    title: 'Do You Like Our App?',
    message: 'Give us a quick rating so we know if you like it?',
    button: 'Submit',
  },
  10: { title: 'Enjoy Our App?', message: enjoyComma, button: 'Rate Now' },
  11: { title: 'Enjoy Our App?', message: enjoyComma, button: 'Submit' },
  12: {
    title: 'Do you love this app?',
    message: 'Let us know your experience by rating us and sharing your valuable feedback',
    button: 'Rate Now',
  },
  13: { title: 'Rate Your Experience', message: enjoyComma, button: 'Rate Now' },
  14: {
    title: 'Rate your experience with us!',
    message: 'Give us your feedback with rating, so we know if  you like it?',
    button: 'Rate Us',
  },
};

/** The popup number a setting shows; any number outside 1 to 14 shows popup 1. */
export function popupOf(selected: number | undefined): number {
  return selected !== undefined && popupTexts[selected] !== undefined ? selected : 1;
}

/**
 * The rating action of every design: 1 to 3 opens the feedback sheet; 4 and 5 send the rating, open
 * the store page and keep the prompt closed for good.
 */
export async function onTap0(rating: number): Promise<void> {
  const whole = Math.trunc(rating);
  navigation.pop();
  if (whole <= 3) {
    void rateUs(whole);
    return;
  }
  void RateUsController.to.callRateUs(whole);
  void storeRedirect();
  await AppReviewStoreData.save({ neverShowAgain: 1 }, appReviewClock.now().getTime());
}

const Prompt = observer(function Prompt({ popup }: { popup: number }) {
  const texts = popupTexts[popupOf(popup)]!;
  return (
    <View testID="appReviewPrompt" style={styles.prompt}>
      <Text style={styles.title}>{tr(texts.title)}</Text>
      <Text style={styles.message}>{tr(texts.message)}</Text>
      <View style={styles.stars}>
        <RatingBar
          initialRating={current.get()}
          onRatingUpdate={setCurrent}
          tapOnlyMode
          itemSize={40}
          itemBuilder={(index, filled) => (
            <Text
              testID={`rateStar-${index}`}
              style={{ fontSize: 34, color: filled ? starAmber : '#D6D6D6' }}
            >
              ★
            </Text>
          )}
        />
      </View>
      {commonButton(tr(texts.button), { onTap: () => void onTap0(current.get()), height: 48 })}
    </View>
  );
});

/** The design of a popup number. */
export function show(popup: number): ReactElement {
  return <Prompt popup={popup} />;
}

const FeedbackSheet = observer(function FeedbackSheet({ rating }: { rating: number }) {
  const controller = RateUsController.to;
  const [isEmpty, setEmpty] = useState(false);
  return (
    <View testID="appReviewFeedback" style={styles.sheet}>
      <View style={styles.grabBar} />
      <Text style={styles.title}>{tr('Please provide your feedback.')}</Text>
      <Text style={styles.message}>{tr('Please tell us how we can improve our app.')}</Text>
      <TextInput
        testID="feedbackText"
        multiline
        style={styles.field}
        placeholder={tr('Write your feedback here.')}
        selectionColor={theme_setting.colorPrimary.css}
        value={controller.feedback}
        onChangeText={(text) => runInAction(() => (controller.feedback = text))}
      />
      {isEmpty && <Text style={styles.error}>{tr('Text is empty')}</Text>}
      {commonButton(tr('Submit'), {
        height: 48,
        onTap: () => {
          if (controller.feedback.trim() === '') {
            setEmpty(true);
            return;
          }
          void controller.callRateUs(rating);
        },
      })}
    </View>
  );
});

/** The feedback sheet for a rating of 1 to 3. */
export function rateUs(rating: number): Promise<unknown> {
  return navigation.bottomSheet(() => <FeedbackSheet rating={rating} />, { name: feedbackSheetName });
}

const styles = StyleSheet.create({
  prompt: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, alignItems: 'stretch' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 20 },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#333333',
    marginBottom: 16,
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: '#757575', textAlign: 'center', marginBottom: 16 },
  stars: { alignItems: 'center', marginBottom: 20 },
  field: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  error: { color: '#D32F2F', marginBottom: 8 },
});
