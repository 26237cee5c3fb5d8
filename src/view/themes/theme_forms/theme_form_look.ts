import type { TextStyle } from 'react-native';

import { tr } from '@/state';
import { currentThemeData } from '@/utility/common_function/fonts';
import { processValues } from '@/utility/process_values';
import type { AccountIconName } from '../common_screen/account/account_icons';

/** The three field styles of the theme sets: floating label, underlined, titled outline. */
export type FieldStyle = 1 | 2 | 3;

/** How a screen of a theme set is framed around its form. */
export interface FrameLook {
  /**
   * "band": a header band in the primary colour (back arrow, logo and store name) over a sheet rounded
   * at the top; "plain": the form on the page's background.
   */
  kind: 'band' | 'plain';
  /** The way back of the plain frame; "none" leaves it to the system back. */
  back?: 'arrow' | 'overlayArrow' | 'chevron' | 'iosChevron' | 'none';
  /** The logo of the plain frame: its height, bare, in a grey tile, or in a lightly tinted frame. */
  logo?: { height: number; frame?: 'tile' | 'tinted' };
  /** Start or centre of the column. */
  align: 'start' | 'center';
  /** Space above the title (after the back control and logo). */
  titleGap?: number;
  /** False: the content does not scroll. */
  scrolls?: boolean;
  /** False: the screen does not move up for the keyboard. */
  followsKeyboard?: boolean;
}

/** An icon of a field: at its start or its end, in the secondary or the primary text colour. */
export interface FieldIcon {
  name: AccountIconName;
  place: 'start' | 'end';
  tint: 'secondary' | 'primaryText';
}

/** The texts of one field of a theme set. */
export interface FieldText {
  title: string;
  hint?: string;
  icon?: FieldIcon;
}

/** The line under a form that leads to the other form ("Sign Up", "Login"). */
export interface LinkLine {
  prompt: string;
  link: string;
  /** The whole line reacts to a tap, not only the link. */
  wholeLine: boolean;
  /** The prompt in the headline style rather than the body style. */
  headline: boolean;
}

/** A button label; `capitals` puts the translated label in capitals. */
export interface ButtonLabel {
  label: string;
  capitals?: boolean;
}

export function buttonText({ label, capitals = false }: ButtonLabel): string {
  const text = tr(label);
  return capitals ? text.toUpperCase() : text;
}

const textTheme = () => currentThemeData().textTheme;
const scaled = (size: number) => size * processValues.textScale;

/** The text styles the theme sets give their titles and explanations. */
export const formTexts = {
  /** The title style at `size` times the text scale. */
  title: (size = 30, fontWeight: TextStyle['fontWeight'] = '900'): TextStyle => ({
    ...textTheme().titleMedium,
    fontSize: scaled(size),
    fontWeight,
  }),
  /** The title style at a size that ignores the text scale. */
  fixedTitle: (size: number): TextStyle => ({ ...textTheme().titleMedium, fontSize: size }),
  /** The body style at 18 times the text scale, weight 500. */
  body: (): TextStyle => ({ ...textTheme().bodyLarge, fontSize: scaled(18), fontWeight: '500' }),
  headline: (): TextStyle => textTheme().headlineSmall,
  display: (): TextStyle => textTheme().displayMedium,
};

export type TextRole = () => TextStyle;
