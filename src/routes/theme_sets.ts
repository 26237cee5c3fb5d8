import { theme_setting } from '@/utility/common_utility/theme_setting';

import type { RouteEntry } from './route_entry';

/** The screens each theme set has its own copy of. */
export type ThemeScreen =
  | 'LoginScreen'
  | 'SignUpScreen'
  | 'ForgotPasswordScreen'
  | 'SettingsScreen'
  | 'ShippingAddressScreen'
  | 'EditProfileScreen';

/** Theme sets that have their own copy of each screen, and the set used for any other theme id. */
const themeSets: Record<ThemeScreen, { sets: number; fallback: number }> = {
  LoginScreen: { sets: 8, fallback: 1 },
  SignUpScreen: { sets: 8, fallback: 1 },
  // Set 8 names its own "ForgetPasswordScreen".
  ForgotPasswordScreen: { sets: 7, fallback: 1 },
  EditProfileScreen: { sets: 8, fallback: 1 },
  SettingsScreen: { sets: 7, fallback: 8 },
  ShippingAddressScreen: { sets: 7, fallback: 8 },
};

/** The theme set whose copy of `screen` opens for `themeId` ("id_19001" is set 1). */
export function themeSetFor(screen: ThemeScreen, themeId: string): number {
  const { sets, fallback } = themeSets[screen];
  const match = /^id_1900([1-9])$/.exec(themeId);
  const set = match === null ? 0 : Number(match[1]);
  return set >= 1 && set <= sets ? set : fallback;
}

/** A page drawn by the copy of `screen` of the app file's theme set, chosen as the page opens. */
export function themed<P>(screen: ThemeScreen, entryOfSet: (set: number) => RouteEntry<P>): RouteEntry<P> {
  return {
    open: (params, name) => entryOfSet(themeSetFor(screen, theme_setting.themeId)).open(params, name),
  };
}
