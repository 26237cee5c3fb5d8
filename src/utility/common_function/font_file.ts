import * as Font from 'expo-font';

import { downloadFont } from './font_download';

/**
 * Registers one font file under a family. The file is checked first, so a missing one is reported
 * rather than registered; the native font loader then fetches it by its address and keeps it in the
 * app's cache folder under that address.
 */
export async function registerFontFile(family: string, url: string): Promise<void> {
  await downloadFont(url);
  await Font.loadAsync({ [family]: { uri: url } });
}
