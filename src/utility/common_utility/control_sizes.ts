import type { ViewStyle } from 'react-native';

import { readableWidth } from '@/platform/layout_window';

/** The smallest side a control's tap area may have, whatever the size of the icon it shows. */
export const minTapSize = 44;

/** A control's tap area: at least `minTapSize` square, its icon centred in it. */
export const tapTarget: ViewStyle = {
  minWidth: minTapSize,
  minHeight: minTapSize,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The widest window a control's size may follow: a control sized by the window's width keeps, in a
 * desktop window, the size it has on a large phone.
 */
export const widestPhoneWidth = 430;

/** The widest a form grows: in a desktop window its fields keep a readable width. */
const formWidth = readableWidth;

/** A form field: as wide as its place, up to the form's width. */
export const formFieldWidth: ViewStyle = { width: '100%', maxWidth: formWidth };

/** The column of a form screen: the form's width, centred in a wide window. */
export const formColumn: ViewStyle = { width: '100%', maxWidth: formWidth, alignSelf: 'center' };

export interface Sides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * The padding and margins that give a small control of `content` size, padded by `padding`, a tap
 * area of at least `minTapSize` each way without moving anything around it: the extra padding is
 * taken back by negative margins, so the control takes the room it took before.
 */
export function widenedTapArea(content: { width: number; height: number }, padding: Sides): ViewStyle {
  const across = Math.max(0, (minTapSize - content.width - padding.left - padding.right) / 2);
  const down = Math.max(0, (minTapSize - content.height - padding.top - padding.bottom) / 2);
  return {
    paddingTop: padding.top + down,
    paddingBottom: padding.bottom + down,
    paddingLeft: padding.left + across,
    paddingRight: padding.right + across,
    marginVertical: -down,
    marginHorizontal: -across,
  };
}
