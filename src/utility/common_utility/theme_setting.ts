import { observable, runInAction } from 'mobx';

import { SplashController } from '../../controller/splash_controller';
import { black, Color, parseHexColor, white } from '../common_function/color_conversions';
import { processValues } from '../process_values';
import { sessionTokens } from '../session_tokens';

/** The theme-set id of the account screens when the app file names none. */
export const defaultThemeId = 'id_19001';

/**
 * The app-wide look: the configured colours and the theme set of the account screens, built in until
 * the store's app file is applied by `setTheme`. Observable, so screens redraw when it changes.
 */
export const theme_setting = observable(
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
  },
  // Colours are immutable values, replaced whole.
  undefined,
  { deep: false },
);

/**
 * Applies the app file held by `SplashController`: the theme set, the colours, the platform URL and
 * the storefront token. A colour the file leaves out, or gives as text that is no colour, keeps the
 * value it had.
 */
export async function setTheme(): Promise<void> {
  const file = SplashController.to.splashModel;
  runInAction(() => {
    theme_setting.themeId = file.input_style ?? defaultThemeId;
    // The page background follows the file even when it names none: then it is black.
    theme_setting.colorBg = parseHexColor(file.bg_color ?? '#000000') ?? theme_setting.colorBg;
    processValues.platformUrl = (file.plateform_url ?? '').replaceAll('2023-01', '2023-07');
    const configured = (text: string | undefined, current: Color): Color =>
      (text === undefined || text === '' ? undefined : parseHexColor(text)) ?? current;
    theme_setting.colorPrimary = configured(file.primary_color, theme_setting.colorPrimary);
    theme_setting.colorAppBarBg = configured(file.app_bar_color, theme_setting.colorAppBarBg);
    theme_setting.colorAppBarFont = configured(file.app_bar_font_color, theme_setting.colorAppBarFont);
    theme_setting.textColorSecondary = configured(file.font_light_color, theme_setting.textColorSecondary);
    theme_setting.textColorPrimary = configured(file.font_dark_color, theme_setting.textColorPrimary);
  });
  // A Shopify store always takes the file's token; another store keeps a token it already holds.
  if (file.plateform_id === 1 || (await sessionTokens.read('plateFormToken')) === '') {
    await sessionTokens.write('plateFormToken', file.plateform_token ?? '');
  }
}
