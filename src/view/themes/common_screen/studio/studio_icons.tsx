/*
 * Draws the studio's vector graphics: icons picked by name, two fixed icons on a dark disc, and a
 * gradient that darkens the area behind a header. The icon components share one path table, whose
 * keys also form the type of the names a caller may pass. A caller gives the size in layout units
 * and the viewBox scales the fixed coordinates to it. No component keeps state, so what is drawn
 * depends on the props alone.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The studio's icons, drawn from 24-unit paths so they stay sharp at every size. */
const paths = {
  heart:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  heartOutline:
    'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
  bookmark: 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2z',
  bookmarkOutline: 'M17 3H7c-1.1 0-2 .9-2 2v16l7-3 7 3V5c0-1.1-.9-2-2-2zm0 15-5-2.18L7 18V5h10v13z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92zM18 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM6 13c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm12 7.02c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1z',
  playCircleOutline:
    'M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  multiImage:
    'M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4l2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z',
  arrowBackSharp: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  volumeOn:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  volumeOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z',
  swipeUp: 'M12 2l-5 5h3.5v6h3V7H17l-5-5zm-3 13v3.5C9 20.43 10.57 22 12.5 22S16 20.43 16 18.5V15H9z',
} as const;

/**
 * The names follow the table: a new path is accepted here at once, and removing one turns its
 * remaining uses into type errors.
 */
export type StudioIconName = keyof typeof paths;

export function StudioIcon({
  name,
  size,
  color = '#FFFFFF',
}: {
  name: StudioIconName;
  /**
   * Serves as both width and height, so the square 24-unit box is never letterboxed.
   */
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`studioIcon-${name}`}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}

/** The sound state a tap on a video has just set. */
export function MuteIcon({ muted, size }: { muted: boolean; size: number }) {
  // The speaker shrinks to 24 × 0.6 = 14.4 units and moves by 4.8, which leaves 4.8 free on the
  // far side too and centres it on the disc. SVG scales first and shifts afterwards here; written
  // the other way round, the shift would itself shrink to 2.88.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={muted ? 'studioMuteIcon' : 'studioUnmuteIcon'}
    >
      <Circle cx={12} cy={12} r={12} fill="rgba(0,0,0,0.4)" />
      <Path
        d={muted ? paths.volumeOff : paths.volumeOn}
        fill="#FFFFFF"
        transform="translate(4.8 4.8) scale(0.6)"
      />
    </Svg>
  );
}

/** The studio badge of the product page's studio block. */
export function StudioBadge({ size }: { size: number }) {
  // Centred the same way with other numbers: 24 × 0.667 is about 16, and a shift of 4 leaves about
  // 4 on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="studioBadge">
      <Circle cx={12} cy={12} r={12} fill="rgba(0,0,0,0.35)" />
      <Path d={paths.playCircleOutline} fill="#FFFFFF" transform="translate(4 4) scale(0.667)" />
    </Svg>
  );
}

/** The shade behind a post's header, dark at the top and clear below. */
export function HeaderShade({ height }: { height: number }) {
  // Without preserveAspectRatio "none" the 10 by 10 box would stay square instead of stretching
  // over the full width and the given height. The opacity falls evenly from 0.55 to 0, so it is
  // about 0.28 halfway down. With pointerEvents "none" the shade takes no touches from the views
  // around it.
  return (
    <Svg width="100%" height={height} preserveAspectRatio="none" viewBox="0 0 10 10" pointerEvents="none">
      <Defs>
        <LinearGradient id="studioShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={10} height={10} fill="url(#studioShade)" />
    </Svg>
  );
}
