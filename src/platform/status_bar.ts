import { Platform, StatusBar } from 'react-native';

import { registerAppState } from '@/state/app_state';

const startColour = '#ffffff';
let bandColour = startColour;
const listeners = new Set<() => void>();
registerAppState(() => {
  bandColour = startColour;
  listeners.clear();
}, 'wiring');

/**
 * Colours the status bar. Android draws the app edge to edge and ignores a status bar background, so
 * there the colour goes to the band drawn under the status bar (`StatusBarBand`); iOS takes only the
 * content's style, and the web has no status bar to change.
 */
export function setStatusBarColor(backgroundHex: string, lightContent: boolean): void {
  if (Platform.OS === 'web') return;
  StatusBar.setBarStyle(lightContent ? 'light-content' : 'dark-content', true);
  if (Platform.OS !== 'android' || backgroundHex === bandColour) return;
  bandColour = backgroundHex;
  for (const listener of [...listeners]) listener();
}

/** The colour of the band under Android's status bar. */
export function statusBarBandColour(): string {
  return bandColour;
}

/** Calls `listener` when the band's colour changes; returns the unsubscribe function. */
export function onStatusBarBandColour(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
