/*
 * Turns the controller's list of offer words into one text block. Each word becomes a nested Text,
 * so the sentence wraps as a whole while wordStyle picks the look of each word from its emphasis
 * and the form drawn.
 */
import { Text, type TextStyle } from 'react-native';

import { fonts } from '@/utility/common_function/fonts';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

import type { OfferWord } from './bnpl_controller';

/**
 * The form is decided first, then the emphasis. Only the emphasised size of form 0 follows the
 * text scale: a scale of 1.5 gives 18 * 1.5 = 27.
 */
function wordStyle(word: OfferWord, viewType: number): TextStyle {
  if (viewType !== 0) {
    const family = { fontFamily: fonts.familyInUse(), fontWeight: '600' } as const;
    return word.emphasised
      ? { ...family, color: '#FF0505', fontSize: 15 }
      : { ...family, color: theme_setting.textColorPrimary.css, fontSize: 16 };
  }
  return word.emphasised
    ? { ...CustomStyles.sBodyText1, fontWeight: '600', fontSize: 18 * processValues.textScale }
    : { ...CustomStyles.sBodyText1, fontWeight: '500' };
}

/** The offer text as styled words: centred in the all-providers form, left-aligned otherwise. */
export function OfferText({ words, viewType }: { words: readonly OfferWord[]; viewType: number }) {
  return (
    <Text
      testID="payLaterOffer"
      style={[{ flexWrap: 'wrap' }, { textAlign: viewType === 0 ? 'left' : 'center' }]}
    >
      {words.map((word, index) => (
        <Text key={index} style={wordStyle(word, viewType)}>
          {word.text}
        </Text>
      ))}
    </Text>
  );
}
