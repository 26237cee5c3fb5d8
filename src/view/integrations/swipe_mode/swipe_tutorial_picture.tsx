/*
 * Draws the gesture picture on a fixed 300 by 280 canvas that scales to the available width.
 * `drawing` turns the page number into the card's transform, the badge and the finger's track, and
 * `arrowHead` derives the arrow from that track. Paint order matters: the two resting cards come
 * first, then the moving card with its badge, then the track and the finger.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { appBarIconPaths } from '@/ui/app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The dislike badge's cross, in the 24-unit grid of the icon paths. */
const cross =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

interface PageDrawing {
  /** Where the moving card goes. */
  cardMove: string;
  /**
   * Fill of the circle behind the icon.
   */
  badge: string;
  /**
   * Path data in 24-unit coordinates; another grid would leave the icon off the badge's centre.
   */
  icon: string;
  /** The finger's track: from its start to the arrow's head. */
  track: { from: [number, number]; to: [number, number] };
}

function drawing(page: number, primary: string): PageDrawing {
  // SVG applies the rightmost transform first: the card turns 12 degrees about (150, 125), its own
  // centre (95 + 110 / 2, 30 + 190 / 2), and then shifts 58 right and 6 down.
  if (page === 1)
    return {
      cardMove: 'translate(58 6) rotate(12 150 125)',
      badge: '#03CA94',
      icon: appBarIconPaths.heart,
      track: { from: [100, 252], to: [200, 252] },
    };
  // Mirrors page 1: shift and angle change sign and the track's ends swap.
  if (page === 2)
    return {
      cardMove: 'translate(-58 6) rotate(-12 150 125)',
      badge: '#EB5A5A',
      icon: cross,
      track: { from: [200, 252], to: [100, 252] },
    };
  // The card only slides down, and the track runs vertically at x 262, clear of the card's right
  // edge at 205.
  return {
    cardMove: 'translate(0 34)',
    badge: primary,
    icon: appBarIconPaths.cart,
    track: { from: [262, 90], to: [262, 200] },
  };
}

/** The arrow head at `to`, pointing away from `from`. */
function arrowHead(from: [number, number], to: [number, number]): string {
  // `atan2` also copes with the vertical track of the last page, where the horizontal difference
  // is 0.
  const angle = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const wing = (turn: number) =>
    `${to[0] - 12 * Math.cos(angle + turn)} ${to[1] - 12 * Math.sin(angle + turn)}`;
  // For a track from (100, 252) to (200, 252) the angle is 0, so the wings lie near (189.5, 246.2)
  // and (189.5, 257.8), with the tip at (200, 252).
  return `M${wing(0.5)} L${to[0]} ${to[1]} L${wing(-0.5)}`;
}

/** The picture of one tutorial page: a card leaving the pile the way the page tells, with its badge. */
export function SwipeTutorialPicture({ page }: { page: number }) {
  const primary = theme_setting.colorPrimary.css;
  const { cardMove, badge, icon, track } = drawing(page, primary);
  // The icon is scaled to 24 × 1.25 = 30 units and placed at (135, 81), which centres it on the
  // badge at (150, 96).
  return (
    <Svg width="100%" height={280} viewBox="0 0 300 280" testID={`swipeTutorialPicture${page}`}>
      <Rect x={103} y={38} width={94} height={184} rx={14} fill="#E5E7EB" />
      <Rect x={95} y={30} width={110} height={190} rx={14} fill="#F3F4F6" stroke="#D1D5DB" />
      <G transform={cardMove}>
        <Rect
          x={95}
          y={30}
          width={110}
          height={190}
          rx={14}
          fill="#FFFFFF"
          stroke="#D1D5DB"
          strokeWidth={1.5}
        />
        <Rect x={105} y={40} width={90} height={112} rx={8} fill={primary} opacity={0.16} />
        <Rect x={105} y={162} width={70} height={9} rx={4.5} fill="#D1D5DB" />
        <Rect x={105} y={178} width={44} height={9} rx={4.5} fill="#E5E7EB" />
        <Circle cx={150} cy={96} r={24} fill={badge} />
        <G transform="translate(135 81) scale(1.25)">
          <Path d={icon} fill="#FFFFFF" />
        </G>
      </G>
      <Path
        d={`M${track.from[0]} ${track.from[1]} L${track.to[0]} ${track.to[1]}`}
        stroke={primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d={arrowHead(track.from, track.to)}
        stroke={primary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={track.from[0]} cy={track.from[1]} r={11} fill={primary} opacity={0.25} />
      <Circle cx={track.from[0]} cy={track.from[1]} r={6} fill={primary} />
    </Svg>
  );
}
