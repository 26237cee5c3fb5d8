import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How far a band's box reaches past its cards, with its layout unchanged. A band the browser may skip
 * also clips what it paints to its box, and a card's title or shadow may reach past the band; the
 * reach lets them show as before. The reach takes no taps, so the cards of the bands beside take them.
 */
const reach = 64;

const styles = StyleSheet.create({
  reach: { margin: -reach, padding: reach, pointerEvents: 'box-none' },
});

/**
 * The style of a band of grid rows off screen: the browser skips its layout and paint while it is
 * out of view, keeping `height` (its drawn rows' height) in its place until it has drawn it once, so
 * a frame of a long grid costs the rows on screen whatever the number of cards it holds. None until
 * a row's height is known.
 */
export function offscreenRowsStyle(height: number | undefined): StyleProp<ViewStyle> {
  if (height === undefined) return undefined;
  const skipped = { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` };
  // CSS properties of the browser that the web renderer hands on as they are; the native style type
  // has no names for them.
  return [styles.reach, skipped as unknown as ViewStyle];
}
