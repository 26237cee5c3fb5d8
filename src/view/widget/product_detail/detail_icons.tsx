/*
 * Draws one of a fixed set of single-colour glyphs as an SVG. The name picks a path from the
 * table, and the view box scales its 24-unit grid to the asked size, so all glyphs share one
 * frame.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The product page's own icons, drawn from 24-unit paths. */
const paths = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  share: 'M16 16h-3v5h-2v-5H8l4-4 4 4zm3-12H5v2h14V4zm-4 6h4v-2h-4v2zm-10 0h4V8H5v2z',
  heartFilled:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  heartOutline:
    'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
  minus: 'M19 13H5v-2h14v2z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  arrowUp: 'M7 14l5-5 5 5z',
  arrowDown: 'M7 10l5 5 5-5z',
  camera:
    'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
} as const;

/**
 * Derived from the table's keys, so a new path extends the allowed names and a removed one breaks
 * its callers at compile time.
 */
export type DetailIconName = keyof typeof paths;

export function DetailIcon({
  name,
  size,
  color,
}: {
  name: DetailIconName;
  size: number;
  color: string;
}): ReactElement {
  // A glyph may leave much of its frame empty: `arrowUp` spans 7 to 17 across and 9 to 14 down, so
  // at size 24 it draws 10 by 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
