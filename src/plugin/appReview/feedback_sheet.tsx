/*
 * Shows the form for written feedback on a low rating and sends it with that rating. The text
 * field and the form key both belong to RateUsController, so the sheet itself holds no state.
 * Submit validates the field through the form key and then hands the rating to the controller,
 * which reads the text from its own field.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { commonTextField3, FormKeyScope } from '@/ui/common_text_field';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { GrabBar } from './popup_frame';
import { RateUsController } from './rate_us_controller';
import { KeyboardClearView } from '@/ui/keyboard_clear_view';

/**
 * The text is trimmed only for this check, so a field of blanks is refused, while accepted
 * feedback is sent with its spaces as typed. Undefined means there is nothing to report.
 */
const emptyText = (text: string) => (text.trim() === '' ? tr('Text is empty') : undefined);

/**
 * The sheet that asks for written feedback with a rating of 1 to 3. Its text lives in the controller,
 * so a dismissed sheet shows it again; it closes once the rating has been accepted.
 */
export function FeedbackSheet({ rating }: { rating: number }) {
  const controller = RateUsController.to;
  return (
    <KeyboardClearView style={[styles.sheet, { backgroundColor: theme_setting.colorBg.css }]}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="appReviewFeedback">
        <FormKeyScope formKey={controller.formKey}>
          <GrabBar />
          <Text style={[CustomStyles.sHeadline3, styles.title]}>{tr('Please provide your feedback.')}</Text>
          <Text style={[CustomStyles.sHeadline1, styles.message]}>
            {tr('Please tell us how we can improve our app.')}
          </Text>
          {commonTextField3(tr('Write your feedback here.'), {
            textEditingController: controller.feedbackController,
            maxLine: 3,
            contentPadding: 14,
            textInputAction: 'default',
            validationFunction: emptyText,
            testID: 'feedbackText',
          })}
          <View style={styles.beforeButton} />
          {commonButton(tr('Submit'), {
            height: 50,
            onTap: () => {
              selectionClick();
              // Validation comes before sending, so empty feedback makes no request. The call is
              // not awaited and nothing closes the sheet here: it stays open until the
              // controller's request has been accepted.
              if (controller.formKey.validate()) void controller.callRateUs(rating);
            },
          })}
        </FormKeyScope>
      </ScrollView>
    </KeyboardClearView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingBottom: 24,
    maxHeight: '100%',
  },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', color: '#8A8A8A', lineHeight: 21, marginBottom: 20 },
  beforeButton: { height: 20 },
});
