import { Keyboard, Platform } from 'react-native';

import { setStatusBarColor as paintStatusBar } from '@/platform/status_bar';
import { theme_setting } from '../common_utility/theme_setting';
import { type Color, isColorDark } from './color_conversions';

/** Closes the on-screen keyboard. */
export function hideKeyBoard(): void {
  Keyboard.dismiss();
}

/** Colours the status bar (the app-bar colour unless given), with white content on a dark colour. */
export function setStatusBarColor({ color }: { color?: Color } = {}): void {
  const background = color ?? theme_setting.colorAppBarBg;
  if (Platform.OS === 'web') return;
  paintStatusBar(`#${background.css.slice(1, 7)}`, isColorDark(background));
}
