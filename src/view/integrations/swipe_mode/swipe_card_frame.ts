import type { ViewStyle } from 'react-native';

import type { SmpDetails } from '@/model/plugin/swipe_mode_model';
import {
  convertServerBoxShadow,
  convertServerRadius,
  type CornerRadii,
} from '@/utility/common_function/style_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { designColour } from './swipe_buttons';

/** The card colour: `bc` when the background kind is colour and it is set, else the primary colour. */
export function cardColour(details: SmpDetails | undefined): string {
  return ((details?.b ?? 0) === 0 ? designColour(details?.bc) : undefined) ?? theme_setting.colorPrimary.css;
}

/** The card's background image: `bi` when the background kind is image, else none. */
export function cardImage(details: SmpDetails | undefined): string | undefined {
  return details?.b === 1 && details.bi !== undefined && details.bi !== '' ? details.bi : undefined;
}

/** The design's corner radii each plus `add`; 15 on every corner when the design has none. */
export function cardRadii(details: SmpDetails | undefined, add = 0): CornerRadii {
  const list = details?.r ?? [];
  return list.length === 0 ? convertServerRadius(undefined, 15) : convertServerRadius(list, add);
}

/** The frame shared by the cards and the backdrops behind them: colour, corners and shadow. */
export function cardFrameStyle(details: SmpDetails | undefined): ViewStyle {
  return {
    ...cardRadii(details, 1),
    backgroundColor: cardColour(details),
    boxShadow: convertServerBoxShadow(details?.bs),
  };
}
