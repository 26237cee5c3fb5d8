/*
 * Checks which behaviour the view hands to `KeyboardAvoidingView` on each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { KeyboardClearView } from './keyboard_clear_view';

// Puts the real `Platform.OS` back, so one case's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'padding'],
  ['android', 'height'],
] as const)('on %s keeps clear of the keyboard by %s', (os, behavior) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<KeyboardClearView testID="form" />);
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
});
