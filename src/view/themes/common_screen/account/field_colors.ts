import { Color } from '@/model/color';
import type { CornerRadii } from '@/utility/common_function/style_conversions';
import { convertServerRadius } from '@/utility/common_function/style_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';

import type { FieldColor } from './field_look';

/** Grey at opacity 0.3: idle borders. */
export const lightGrey = new Color(0xff9e9e9e).withOpacity(0.3);
/** 0xFF999999 at opacity 0.5: idle icons. */
export const paleGrey = new Color(0xff999999).withOpacity(0.5);
/** Black at alpha 31: the dim fills. */
export const dimBlack = new Color(0x1f000000);
export const hintGrey = new Color(0xff999999);

/** The corner radius the configured fields share when the design gives none. */
export const commonTextFieldBorderRadius = 10;

/** The corners of `r`, or the shared radius on every corner. */
export function fieldRadii(r: readonly number[] | undefined): CornerRadii {
  return r === undefined
    ? convertServerRadius(undefined, commonTextFieldBorderRadius)
    : convertServerRadius(r);
}

export function cssOf(color: FieldColor): string {
  switch (color) {
    case 'primary':
      return theme_setting.colorPrimary.css;
    case 'primaryText':
      return theme_setting.textColorPrimary.css;
    case 'lightGrey':
      return lightGrey.css;
    case 'paleGrey':
      return paleGrey.css;
    case 'transparent':
      return 'transparent';
  }
}

/** The app's font-size factor. */
export function fontScale(): number {
  return controllerPorts.splash.splashModel.font_size ?? 1;
}
