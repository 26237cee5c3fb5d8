import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalFocusProps {
  /** What a screen reader calls the dialog; without one it is not announced as a dialog. */
  label?: string;
  /** What Escape does (the web build): what a tap outside does, or nothing when absent. */
  onDismiss?: () => void;
  /** For a frame that stays drawn while closed (a menu beneath the page): whether it is open now. */
  open?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of a dialog, a sheet or the side menu. On a phone it is a plain view: the pages beneath
 * are already out of the screen reader's reach, and the barrier beside the frame stays its way to
 * close it; the keyboard handling is the web build's.
 */
export function ModalFocus({ style, children }: ModalFocusProps) {
  return <View style={style}>{children}</View>;
}
