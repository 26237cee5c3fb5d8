import { Color } from '@/model/color';
import type { ProfileModel, ProfileModelItems } from '@/model/profile_model';
import { color_utility } from '@/utility/color_utility';
import { getColorFromHex, isColorDark } from '@/utility/common_function/color_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';

function given(hex: string | undefined): Color | undefined {
  return hex === undefined || hex === '' ? undefined : getColorFromHex(hex);
}

/** A row's icon and chevron: `di`, else the primary text colour for `lib` 1, else the theme-dependent text colour. */
export function rowIconColor(model: ProfileModel | undefined, item: ProfileModelItems | undefined): Color {
  return (
    given(model?.di) ??
    (item?.lib === 1 ? theme_setting.textColorPrimary : color_utility.colorTextDependOnTheme)
  );
}

/** The sign-out icon's tint: `di`, else the theme-dependent text colour for `lib` 1, else its own colours. */
export function logoutIconColor(model: ProfileModel | undefined): Color | undefined {
  return given(model?.di) ?? (model?.logout?.lib === 1 ? color_utility.colorTextDependOnTheme : undefined);
}

/** The labels' colour: `df`, else the theme-dependent text colour. */
export function labelColor(model: ProfileModel | undefined): Color {
  return given(model?.df) ?? color_utility.colorTextDependOnTheme;
}

/** The circled icon box's backdrop: light on a dark `sbc`, faint black otherwise. */
export function circleBackdrop(model: ProfileModel | undefined): Color {
  const sbc = given(model?.sbc);
  const dark = sbc !== undefined && isColorDark(sbc);
  return dark ? new Color(0xffffffff).withOpacity(0.3) : new Color(0xff000000).withOpacity(0.05);
}
