import type { ViewStyle } from 'react-native';

/**
 * The style of a grid row off screen: the browser skips its layout and paint while it is out of
 * view, keeping `rowHeight` (a drawn row's height) in its place until it has drawn it once, so a
 * frame of a long grid costs the rows on screen whatever the number of cards it holds. None until a
 * row's height is known.
 */
export function offscreenRowStyle(rowHeight: number | undefined): ViewStyle | undefined {
  if (rowHeight === undefined) return undefined;
  const skipped = { contentVisibility: 'auto', containIntrinsicSize: `auto ${rowHeight}px` };
  // CSS properties of the browser that the web renderer hands on as they are; the native style type
  // has no names for them.
  return skipped as unknown as ViewStyle;
}
