import type { ViewStyle } from 'react-native';

/** The smallest side a control's tap area may have, whatever the size of the icon it shows. */
export const minTapSize = 44;

/** A control's tap area: at least `minTapSize` square, its icon centred in it. */
export const tapTarget: ViewStyle = {
  minWidth: minTapSize,
  minHeight: minTapSize,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The widest a form field grows: in a desktop window a field keeps a readable width. */
export const formFieldWidth: ViewStyle = { width: '100%', maxWidth: 560 };
