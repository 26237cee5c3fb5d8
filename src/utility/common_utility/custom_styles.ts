/*
 * Maps the app's own style names to the text roles of the font helper. Being getters, they must be
 * read while drawing: a style copied into a constant at load would keep the family, colours and
 * scale of that moment.
 */
import type { TextStyle } from 'react-native';

import { fonts } from '../common_function/fonts';

/** The theme's text styles, each built afresh at the call with the family, colours and text scale in force. */
export const CustomStyles = {
  get sHeadline1(): TextStyle {
    return fonts.textStyle('displayLarge');
  },
  get sHeadline2(): TextStyle {
    return fonts.textStyle('displayMedium');
  },
  get sHeadline3(): TextStyle {
    return fonts.textStyle('displaySmall');
  },
  // The numbering crosses role families: 1 to 3 are display roles, 4 and 5 headlines, 6 a title.
  get sHeadline4(): TextStyle {
    return fonts.textStyle('headlineMedium');
  },
  get sHeadline5(): TextStyle {
    return fonts.textStyle('headlineSmall');
  },
  get sHeadline6(): TextStyle {
    return fonts.textStyle('titleLarge');
  },
  get sSubtitle1(): TextStyle {
    return fonts.textStyle('titleMedium');
  },
  get sSubtitle2(): TextStyle {
    return fonts.textStyle('titleSmall');
  },
  get sBodyText1(): TextStyle {
    return fonts.textStyle('bodyLarge');
  },
  get sBodyText2(): TextStyle {
    return fonts.textStyle('bodyMedium');
  },
  get sButton(): TextStyle {
    return fonts.textStyle('labelLarge');
  },
};
