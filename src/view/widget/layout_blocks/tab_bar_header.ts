import type { TextStyle } from 'react-native';

import type { WStyle } from '@/model/w_style';
import { fontWeightOf } from '@/model/font_weight';
import * as common_function from '@/utility/common_function';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The header's colours; each falls back on the theme's matching colour when the style lacks it. */
export interface HeaderColors {
  selectedLabel: common_function.Color;
  label: common_function.Color;
  selectedFill: common_function.Color;
  fill: common_function.Color;
  selectedBorder: common_function.Color;
  border: common_function.Color;
  selectedTint: common_function.Color;
  tint: common_function.Color;
}

function colour(text: string | undefined, fallback: common_function.Color): common_function.Color {
  return common_function.parseHexColor(text ?? '') ?? fallback;
}

/**
 * A style without one of the colour keys still gets a header: the selected fill, border, indicator
 * and tint take the primary colour, the unselected fill the background, the labels the primary and
 * secondary text colours, and the unselected border and tint the secondary text colour.
 */
export function headerColors(style: WStyle | undefined): HeaderColors {
  const primary = theme_setting.colorPrimary;
  const secondary = theme_setting.textColorSecondary;
  return {
    selectedLabel: colour(style?.sfc, theme_setting.textColorPrimary),
    label: colour(style?.fc, secondary),
    selectedFill: colour(style?.scbb, primary),
    fill: colour(style?.cbb, theme_setting.colorBg),
    selectedBorder: colour(style?.sbbc, primary),
    border: colour(style?.bbc, secondary),
    selectedTint: colour(style?.sbic, primary),
    tint: colour(style?.bic, secondary),
  };
}

/** The button corners: for "id_45001" and "id_45003" a first radius of 20 to 25 grows every corner by 5. */
export function buttonCorners(
  headerId: string,
  r: readonly number[] | undefined,
): common_function.CornerRadii {
  const first = r?.[0] ?? 0;
  const grows = (headerId === 'id_45001' || headerId === 'id_45003') && first >= 20 && first <= 25;
  return common_function.convertServerRadius(r, grows ? 5 : 0);
}

/** The button header's height: 48 and the top and bottom of `p`. */
export function buttonHeaderHeight(p: readonly number[] | undefined): number {
  return 48 + (p?.[1] ?? 0) + (p?.[3] ?? 0);
}

/** A tab label's size, weight and slant; `stfs` (10 when absent) plus 5 for both labels. */
export function labelShape(style: WStyle | undefined, selected: boolean): TextStyle {
  const upright = (selected ? style?.stst : style?.tst) === 1;
  return {
    fontSize: (style?.stfs ?? 10) + 5,
    fontWeight: fontWeightOf(selected ? style?.stw : style?.tw, 400),
    fontStyle: upright ? 'normal' : 'italic',
  };
}

export const buttonHeaders: ReadonlySet<string> = new Set([
  'id_45001',
  'id_45002',
  'id_45003',
  'id_45007',
  'id_45008',
  'id_45009',
]);
export const underlineHeaders: ReadonlySet<string> = new Set(['id_45004', 'id_45005', 'id_45006']);
