/*
 * Feeds setTheme small app files and checks what it leaves in the theme settings, the platform URL
 * and the stored token. Each file goes through SplashModel.fromJson into a new SplashController,
 * which is where setTheme finds it. Token storage is replaced by a map, so a test can place a
 * stored token first and read back the outcome.
 */
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { put, resetRegistry } from '@/state';
import { color_utility } from '../color_utility';
import { Color } from '../common_function/color_conversions';
import { processValues } from '../process_values';
import { sessionTokens } from '../session_tokens';

import { setTheme } from './set_theme';
import { theme_setting } from './theme_setting';

let tokens: Map<string, string>;

async function applyAppFile(json: Record<string, unknown>): Promise<void> {
  // The reset has to come before put, or it would take the new controller away again.
  resetRegistry();
  put(new SplashController(SplashModel.fromJson(json)));
  await setTheme();
}

/**
 * The hex text is not padded, so an alpha below 10 hex would lose its leading zero; the colours
 * expected here all have a higher one.
 */
const argb = (color: Color) => color.value.toString(16).toUpperCase();

beforeEach(() => {
  tokens = new Map();
  // A name without a token reads as an empty string, the value setTheme compares with to decide
  // that no token is held.
  jest.spyOn(sessionTokens, 'read').mockImplementation(async (name) => tokens.get(name) ?? '');
  jest.spyOn(sessionTokens, 'write').mockImplementation(async (name, value) => void tokens.set(name, value));
});

afterEach(() => jest.restoreAllMocks());

describe('setTheme', () => {
  // An id from the file is taken as it stands, without a check against known sets; only a missing
  // one gives the default.
  it.each([
    [{}, 'id_19001'],
    [{ input_style: 'id_19005' }, 'id_19005'],
    [{ input_style: 'id_19042' }, 'id_19042'],
  ])('takes the theme set of %j', async (json, themeId) => {
    await applyAppFile(json);
    expect(theme_setting.themeId).toBe(themeId);
  });

  // Black stands in only for a missing bg_color. An empty text is not undefined, so it goes to the
  // parser instead of becoming black.
  it.each([
    ['no bg_color', {}, 'FF000000'],
    ['a six-digit bg_color', { bg_color: 'F5F0E6' }, 'FFF5F0E6'],
    ['an empty bg_color', { bg_color: '' }, 'FFFFFFFF'],
    ['a bg_color that is no colour', { bg_color: '#GGGGGG' }, 'FFFFFFFF'],
  ])('gives the page background of an app file with %s', async (_case, json, expected) => {
    await applyAppFile(json);
    expect(argb(theme_setting.colorBg)).toBe(expected);
  });

  // Six digits, with or without the hash sign, become opaque, so 1b1b1b gives FF1B1B1B, while
  // eight digits bring their own alpha, as 80FF0000 does. The expected FFFFFFFF and FF999999 are
  // the values held before the file was applied.
  it('takes each configured colour, and keeps a colour that is missing, empty or no colour', async () => {
    await applyAppFile({
      primary_color: '#1F4E5F',
      app_bar_color: '',
      app_bar_font_color: '80FF0000',
      font_light_color: 'not a colour',
      font_dark_color: '1b1b1b',
    });
    expect({
      colorPrimary: argb(theme_setting.colorPrimary),
      colorAppBarBg: argb(theme_setting.colorAppBarBg),
      colorAppBarFont: argb(theme_setting.colorAppBarFont),
      textColorSecondary: argb(theme_setting.textColorSecondary),
      textColorPrimary: argb(theme_setting.textColorPrimary),
    }).toEqual({
      colorPrimary: 'FF1F4E5F',
      colorAppBarBg: 'FFFFFFFF',
      colorAppBarFont: '80FF0000',
      textColorSecondary: 'FF999999',
      textColorPrimary: 'FF1B1B1B',
    });
  });

  it('makes the text on the primary colour follow the new primary colour', async () => {
    expect(argb(color_utility.colorTextDependOnTheme)).toBe('C1FFFFFF');
    await applyAppFile({ primary_color: '#FFFFFF' });
    expect(argb(color_utility.colorTextDependOnTheme)).toBe('FF171717');
  });

  // Only the 2023-01 API version is rewritten, to 2023-07; a URL with 2024-04 passes unchanged,
  // and a missing URL ends as an empty string rather than undefined.
  it.each([
    ['https://shop.example/api/2023-01/graphql.json', 'https://shop.example/api/2023-07/graphql.json'],
    ['https://shop.example/api/2024-04/graphql.json', 'https://shop.example/api/2024-04/graphql.json'],
    [undefined, ''],
  ])('sets the platform URL from %s', async (url, expected) => {
    await applyAppFile({ platform_url: url });
    expect(processValues.platformUrl).toBe(expected);
  });

  // Platform id 1 overwrites without reading the stored token. Any other id, a missing one
  // included, writes only when the read gives an empty string.
  it.each([
    ['a Shopify store replaces a stored token', 1, 'stored', 'from-file'],
    ['a WooCommerce store keeps a stored token', 2, 'stored', 'stored'],
    ['a WooCommerce store without a token takes the file one', 2, undefined, 'from-file'],
    ['a store without a platform id keeps a stored token', undefined, 'stored', 'stored'],
  ])('%s', async (_case, platformId, stored, expected) => {
    if (stored !== undefined) tokens.set('plateFormToken', stored);
    await applyAppFile({ plateform_id: platformId, platform_token: 'from-file' });
    expect(tokens.get('plateFormToken')).toBe(expected);
  });

  // The overwrite also happens with nothing to write: the missing token becomes an empty string
  // and the stored one is lost.
  it('stores an empty storefront token for a Shopify store whose file has none', async () => {
    tokens.set('plateFormToken', 'stored');
    await applyAppFile({ plateform_id: 1 });
    expect(tokens.get('plateFormToken')).toBe('');
  });
});
