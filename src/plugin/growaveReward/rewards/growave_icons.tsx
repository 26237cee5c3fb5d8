/*
 * Draws the rewards screens' vector icons: a table of path strings supplies both the shapes and
 * the allowed icon names, and one component scales and colours the chosen path. The points badge
 * is a separate drawing with fixed colours, built from stacked shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Every path is drawn on the 24 by 24 grid that GrowaveIcon sets as its viewBox; one made for
 * another grid would come out cropped or too small.
 */
const paths = {
  starOutline:
    'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  chevron:
    'M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31a.996.996 0 0 0 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
} as const;

/**
 * Taken from the table's keys, so a new path adds its name here and a misspelt name fails to
 * compile.
 */
export type GrowaveIconName = keyof typeof paths;

/** The rewards screens' icons, drawn from 24-unit paths; `mirrored` flips one left to right. */
export function GrowaveIcon({
  name,
  size,
  color,
  mirrored = false,
}: {
  name: GrowaveIconName;
  size: number;
  color: string;
  mirrored?: boolean;
}) {
  // The viewBox does the scaling: at size 30 one path unit covers 1.25 points.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`icon-${name}`}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}

/** The rewards badge beside the balance: a gold coin stamped with a star. */
export function RewardPointsBadge({ size }: { size: number }) {
  // Later shapes cover earlier ones, so the order matters. The inner disc reaches 8.6 plus half
  // its 0.8 stroke, 9 units, leaving a darker rim 2 units wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="rewardPointsBadge">
      <Circle cx={12} cy={12} r={11} fill="#E9A40C" />
      <Circle cx={12} cy={12} r={8.6} fill="#FFC83D" stroke="#F7E08A" strokeWidth={0.8} />
      <Path
        d="M12 6.4l1.6 3.3 3.6.5-2.6 2.5.6 3.6L12 14.6l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
        fill="#FFF6D5"
        stroke="#E9A40C"
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
