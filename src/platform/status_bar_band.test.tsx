/*
 * Renders the band inside a safe area provider, sets colours through `setStatusBarColor` and
 * checks what is drawn on each platform. The colour is held by the status bar module, not passed
 * as a prop. `Platform.OS` is replaced before the render because the setter and the band both read
 * it as they run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setStatusBarColor } from './status_bar';
import { StatusBarBand } from './status_bar_band';

/**
 * Fixed metrics let the provider draw its children without a native measurement; the top inset of
 * 24 becomes the band's height.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function drawBand() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBarBand />
    </SafeAreaProvider>,
  );
}

// Also puts back the replaced `Platform.OS`, not just the spies.
afterEach(() => jest.restoreAllMocks());

describe('the status bar colour', () => {
  it('paints the band under the status bar on Android, edge to edge, and changes with each colour', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    drawBand();

    // `act` flushes the re-render that the colour's listener triggers before the style is read.
    act(() => setStatusBarColor('#1f4e5f', true));
    expect(StyleSheet.flatten(screen.getByTestId('statusBarBand').props.style)).toEqual({
      height: 24,
      backgroundColor: '#1f4e5f',
    });
    act(() => setStatusBarColor('#ffffff', false));

    expect(StyleSheet.flatten(screen.getByTestId('statusBarBand').props.style).backgroundColor).toBe(
      '#ffffff',
    );
    expect(style.mock.calls).toEqual([
      ['light-content', true],
      ['dark-content', true],
    ]);
    expect(background).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('draws no band on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    drawBand();
    act(() => setStatusBarColor('#1f4e5f', true));
    expect(screen.queryByTestId('statusBarBand')).toBeNull();
  });
});
