/*
 * Checks the scaling rule at the edges of its band, then the replaced `Dimensions` functions. The
 * second test puts its stubs in place before it installs the laid-out window, because the install
 * keeps whichever functions it finds at that moment as the device's own and wraps them.
 */
import { Dimensions } from 'react-native';

import { deviceWindow, installLaidOutWindow, laidOutWindow, layoutScale } from './layout_window';

const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

describe('the window the screens are laid out in', () => {
  // The columns are the window's width and height, the scale, then the laid-out width and height.
  // 799 and 800, and 999 and 1000, stand on either side of the band's limits; at 900 the scale is
  // 900 / 800 = 1.125, so a height of 800 becomes about 711.
  it.each([
    [390, 844, 1, 390, 844],
    [799, 600, 1, 799, 600],
    [800, 800, 1, 800, 800],
    [900, 800, 1.125, 800, 800 / 1.125],
    [999, 700, 999 / 800, 800, 700 / (999 / 800)],
    [1000, 800, 1, 1000, 800],
    [1280, 800, 1, 1280, 800],
  ])(
    'a %i by %i window scales by %f and lays out %f by %f',
    (width, height, scale, laidWidth, laidHeight) => {
      expect(layoutScale(width)).toBeCloseTo(scale, 6);
      const laidOut = laidOutWindow(windowOf(width, height));
      expect([laidOut.width, laidOut.height]).toEqual([laidWidth, expect.closeTo(laidHeight, 6)]);
    },
  );

  it('lets every window reader see the laid-out window, while the wrapper still reads the device', () => {
    const device = windowOf(900, 720);
    const listeners: ((event: { window: typeof device; screen: typeof device }) => void)[] = [];
    jest.spyOn(Dimensions, 'get').mockImplementation(() => device);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler);
      // Only the listener matters here, not the subscription it comes back with.
      return { remove: () => undefined } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    installLaidOutWindow();
    // The device's 900 by 720 has the scale 1.125, and 720 / 1.125 = 640.
    expect(Dimensions.get('window')).toMatchObject({ width: 800, height: 640 });
    expect(Dimensions.get('screen')).toMatchObject({ width: 900 });
    expect(deviceWindow()).toMatchObject({ width: 900 });
    const seen: number[] = [];
    Dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    // The stub collected the wrapped handler, so 950, inside the band, reaches the reader as 800,
    // while 1200 passes unchanged.
    listeners.forEach((listener) => listener({ window: windowOf(950, 700), screen: device }));
    listeners.forEach((listener) => listener({ window: windowOf(1200, 700), screen: device }));
    expect(seen).toEqual([800, 1200]);
  });
});
