import { runInAction } from 'mobx';
import type { TextStyle } from 'react-native';

import { log } from '@/platform/log';
import { registerAppState } from '@/state/app_state';
import { type TextThemeSlot, type ThemeData, theme_setting } from '../common_utility/theme_setting';
import { contributionsAt } from '../integrations/integration_registry';
import { processValues } from '../process_values';

import type { Color } from './color_conversions';
import { errorText } from './font_download';
import { registerFontFile } from './font_file';
import { postErrorLog } from '../error_log_sender';
import { controllerPorts } from '../controller_ports';

export type { TextThemeSlot, ThemeData } from '../common_utility/theme_setting';

type ColorRole = 'textColorPrimary' | 'textColorSecondary' | 'textColorWhite';

interface StyleRow {
  color: ColorRole;
  size: number;
  weight: TextStyle['fontWeight'];
}

/** Colour, size (before the text scale) and weight of each text style. */
export const textStyleRows: Record<TextThemeSlot, StyleRow> = {
  displayLarge: { color: 'textColorSecondary', size: 15, weight: '400' },
  displayMedium: { color: 'textColorSecondary', size: 18, weight: '400' },
  displaySmall: { color: 'textColorPrimary', size: 20, weight: '700' },
  headlineMedium: { color: 'textColorPrimary', size: 22, weight: '700' },
  headlineSmall: { color: 'textColorPrimary', size: 16, weight: '400' },
  titleLarge: { color: 'textColorPrimary', size: 14, weight: '500' },
  titleMedium: { color: 'textColorPrimary', size: 30, weight: '900' },
  titleSmall: { color: 'textColorPrimary', size: 18, weight: '700' },
  bodyLarge: { color: 'textColorPrimary', size: 18, weight: '600' },
  bodyMedium: { color: 'textColorSecondary', size: 16, weight: '700' },
  labelLarge: { color: 'textColorWhite', size: 18, weight: '700' },
};

/** The remote font used while no family is chosen. */
const interFamily = 'Inter';
/** The remote font taken when the app file names none. */
const fallbackFontName = 'Rubik';

/**
 * The family of a remote font by its name. Remote fonts are served under their own name, so the
 * name is the family; an empty name is no font.
 */
export function remoteFontFamily(name: string): string {
  if (name.trim() === '') throw new Error(`No remote font is named "${name}"`);
  return name;
}

/** The family in use and the font work; `fontFamily` is undefined until a run of `fontView` sets it. */
export const fonts = {
  fontFamily: undefined as string | undefined,

  /** The family text styles carry: the chosen one, else the built-in remote font. */
  familyInUse(): string {
    return fonts.fontFamily ?? remoteFontFamily(interFamily);
  },

  /** One text style of the table, with the colours and text scale of this moment. */
  textStyle(slot: TextThemeSlot): TextStyle {
    const row = textStyleRows[slot];
    const color: Color = theme_setting[row.color];
    return {
      fontFamily: fonts.familyInUse(),
      color: color.css,
      fontSize: row.size * processValues.textScale,
      fontWeight: row.weight,
    };
  },

  /** Builds the theme and starts loading the fonts, without waiting for the files. */
  getCommonStyle(): ThemeData {
    fonts.fontView().catch((error: unknown) => log(`The fonts were not loaded: ${errorText(error)}`));
    const slots = Object.keys(textStyleRows) as TextThemeSlot[];
    const textTheme = Object.fromEntries(slots.map((slot) => [slot, fonts.textStyle(slot)]));
    return { fontFamily: fonts.familyInUse(), textTheme: textTheme as ThemeData['textTheme'] };
  },

  /** Picks the family and registers the custom font files; every failure is reported, none is thrown. */
  async fontView(): Promise<void> {
    const file = controllerPorts.splash.splashModel;
    const fontName = file.font;
    const report = (error: unknown) => reportFontError(fontName, error);
    // Before the start-up registers the font controller there is no font list yet.
    const urls = contributionsAt('fontUrls').flatMap((fontUrls) => fontUrls());
    if (urls.length === 0) {
      try {
        fonts.fontFamily = remoteFontFamily(fontName ?? fallbackFontName);
      } catch (error) {
        report(error);
      }
      return;
    }
    for (const url of urls) {
      try {
        fonts.fontFamily = fontName;
        if ((file.f_s?.js ?? '') !== '') await fonts.fontCall(url);
      } catch (error) {
        report(error);
      }
    }
  },

  /**
   * Registers one font file under the family in use (the empty name while none is chosen). Every
   * rebuild of the theme runs this for each file; a file already registered under the family, or on
   * its way, is not downloaded again. One that failed is tried again.
   */
  async fontCall(url: string): Promise<void> {
    const family = fonts.fontFamily ?? '';
    const key = JSON.stringify([family, url]);
    let registration = registrations.get(key);
    if (registration === undefined) {
      registration = registerFontFile(family, url);
      registrations.set(key, registration);
      registration.catch(() => registrations.delete(key));
    }
    await registration;
  },
};

/** The font files registered in this run, or being registered, by family and address. */
const registrations = new Map<string, Promise<void>>();

registerAppState(() => {
  fonts.fontFamily = undefined;
  registrations.clear();
});

function reportFontError(fontName: string | undefined, error: unknown): void {
  const text = `${fontName ?? ''}  => ${errorText(error)}`;
  log(text);
  postErrorLog(text);
}

/** Rebuilds the theme's text styles from the current family, colours and text scale. */
export function refreshThemeData(): void {
  const themeData = fonts.getCommonStyle();
  runInAction(() => {
    theme_setting.themeData = themeData;
  });
}

/** The theme in force; a first read before the app file is applied builds it from the defaults. */
export function currentThemeData(): ThemeData {
  if (theme_setting.themeData === undefined) refreshThemeData();
  return theme_setting.themeData as ThemeData;
}
