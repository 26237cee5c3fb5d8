import { observable } from 'mobx';
import type { TextStyle } from 'react-native';

import { setThemePrimaryColorSource } from '@/model/plugin/form_detail';
import { black, Color, white } from '../common_function/color_conversions';
import { registerInitialValues } from '@/state/app_state';

/** The theme slots of the eleven text styles. */
export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'labelLarge';

export interface ThemeData {
  fontFamily: string;
  textTheme: Record<TextThemeSlot, TextStyle>;
}

/** The theme-set id of the account screens when the app file names none. */
export const defaultThemeId = 'id_19001';

/**
 * The app-wide look: the configured colours and the theme set of the account screens, built in until
 * the store's app file is applied by `setTheme`. Observable, so screens redraw when it changes.
 */
export const theme_setting = registerInitialValues(
  observable(
    {
      /** Theme set of the account screens, "id_19001" (set 1) to "id_19008" (set 8). */
      themeId: defaultThemeId,
      /** Page background. */
      colorBg: white,
      /** Accents and buttons. */
      colorPrimary: new Color(0xff6f5aec),
      colorAppBarBg: white,
      colorAppBarFont: black,
      textColorPrimary: black,
      textColorSecondary: new Color(0xff999999),
      textColorWhite: white,
      colorF1F1F1: new Color(0xfff1f1f1),
      /** The app-bar logo as Base64 text; empty while there is none. */
      appBarLogoS3: '',
      /** The loader image as Base64 text; empty while there is none. */
      appLoaderS3: '',
      /** The chosen multi-app store's logo as Base64 text. */
      appbarImage: '',
      /** Whether the app bar's store-switch tooltip shows. */
      isOpenToolTip: true,
      /** The theme's font family and text styles; built on first use when `setTheme` has not run yet. */
      themeData: undefined as ThemeData | undefined,
    },
    // Colours are immutable values, replaced whole.
    undefined,
    { deep: false },
  ),
);

setThemePrimaryColorSource(() => theme_setting.colorPrimary);
