import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, Platform } from 'react-native';

/**
 * Keeps its content clear of the on-screen keyboard. iOS pads the content; Android, drawn edge to edge,
 * no longer resizes the window for the keyboard, so there the view itself gives up the keyboard's height.
 */
export function KeyboardClearView(props: Omit<KeyboardAvoidingViewProps, 'behavior'>) {
  return <KeyboardAvoidingView {...props} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} />;
}
