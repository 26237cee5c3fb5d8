import { runInAction } from 'mobx';

import { parseHexColor, type Color } from '../common_function/color_conversions';
import { fonts } from '../common_function/fonts';
import { processValues } from '../process_values';
import { sessionTokens } from '../session_tokens';
import { defaultThemeId, theme_setting } from './theme_setting';
import { controllerPorts } from '../controller_ports';

/**
 * Applies the app file in force: the theme set, the colours, the platform URL and
 * the storefront token. A colour the file leaves out, or gives as text that is no colour, keeps the
 * value it had.
 */
export async function setTheme(): Promise<void> {
  const file = controllerPorts.splash.splashModel;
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
    // After the colours, so the text styles carry the store's colours.
    theme_setting.themeData = fonts.getCommonStyle();
  });
  // A Shopify store always takes the file's token; another store keeps a token it already holds.
  if (file.plateform_id === 1 || (await sessionTokens.read('plateFormToken')) === '') {
    await sessionTokens.write('plateFormToken', file.plateform_token ?? '');
  }
}
