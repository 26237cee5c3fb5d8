import { Dimensions, type ScaledSize } from 'react-native';

/** Widths from here up to the desktop breakpoint are laid out at this width and scaled to fit. */
export const tabletWidth = 800;
const desktopWidth = 1000;

/** The widest a column a shopper reads grows: a form, a sheet, the product page, a list's rows. */
export const readableWidth = 600;

/**
 * The width a column a shopper reads takes in a laid-out window `width` wide: the whole window on a
 * phone and in the scaled band, whose screens keep the phone's layout; from the desktop breakpoint on,
 * where the screens are laid out to the window, `readableWidth`.
 */
export function readableColumnWidth(width: number): number {
  return width >= desktopWidth ? Math.min(width, readableWidth) : width;
}

/** The tablet layout is the phone layout drawn at 800 points and scaled; other widths resize. */
export function layoutScale(width: number): number {
  return width >= tabletWidth && width < desktopWidth ? width / tabletWidth : 1;
}

/** The window the app's screens are laid out in: in the scaled band, 800 wide and as tall as it fits. */
export function laidOutWindow(window: ScaledSize): ScaledSize {
  const scale = layoutScale(window.width);
  return scale === 1 ? window : { ...window, width: tabletWidth, height: window.height / scale };
}

let readWindow = Dimensions.get.bind(Dimensions);
let installed = false;

/** The device's own window, before the scaled band's layout size is put in its place. */
export function deviceWindow(): ScaledSize {
  return readWindow('window');
}

type DimensionsEvent = { window: ScaledSize; screen: ScaledSize };
type Handler = (event: DimensionsEvent) => void;

/**
 * Makes every reader of the window's size (`Dimensions`, `useWindowDimensions`) see the window the
 * screens are laid out in. In the scaled band the wrapper draws the app 800 wide and scales it, so a
 * screen that placed a button at the device's width would put it outside the picture.
 */
export function installLaidOutWindow(): void {
  if (installed) return;
  installed = true;
  readWindow = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? laidOutWindow(readWindow('window')) : readWindow(dimension);
  const listen = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<Handler, Handler>();
  Dimensions.addEventListener = (type, handler: Handler) => {
    const laidOut: Handler = (event) => handler({ ...event, window: laidOutWindow(event.window) });
    wrapped.set(handler, laidOut);
    return listen(type, laidOut);
  };
  // The web's window hook takes its listener off by the listener it gave, not by its subscription.
  const withRemoval = Dimensions as unknown as {
    removeEventListener?: (type: 'change', handler: Handler) => void;
  };
  const remove = withRemoval.removeEventListener?.bind(Dimensions);
  if (remove !== undefined)
    withRemoval.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
}
