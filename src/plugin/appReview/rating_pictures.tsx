import type { ReactElement } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The prompt's artwork, drawn as vectors so it stays sharp at every screen density. Each drawing is
// kept under the asset name the designs ask for ("rating_image/bg_1.png"), and carries it as its
// test id, so a design can be checked for the picture it shows.

export const folderA = 'rating_image/';
export const folderB = 'rating_image_2.0/';

const amber = '#FFB400';
const amberLight = '#FFD66B';
const amberDeep = '#F08C00';
const grey = '#D5D8DD';
const greyDeep = '#AEB3BA';
const ink = '#3B2F1E';

/** Face colours from the worst rating (0) to the best (4). */
const moodColors = ['#F0584C', '#F7903E', '#F5C027', '#8CC152', '#3DB57A'];

/** A drawing and the size of its own view box. */
interface Drawing {
  viewBox: [number, number];
  draw: () => ReactElement;
}

/** The points of a five-pointed star around (cx, cy), first point up. */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** The mouth of mood `mood` on a face of radius 20 centred at (cx, cy). */
function mouthPath(mood: number, cx: number, cy: number): string {
  const left = cx - 8;
  const right = cx + 8;
  const y = cy + 7;
  // Curvature from a deep frown to a wide smile.
  const bend = [-6, -3, 0, 4, 7][mood] ?? 0;
  return `M${left} ${y}Q${cx} ${y + bend} ${right} ${y}`;
}

/** A round face of mood 0 to 4 in a 48-wide box. */
function face(mood: number, fill: string, features: string, outline?: string): ReactElement {
  return (
    <G>
      <Circle cx={24} cy={24} r={20} fill={fill} stroke={outline} strokeWidth={outline ? 2.5 : 0} />
      {mood === 0 ? (
        <Path d="M13 15l6 3M35 15l-6 3" stroke={features} strokeWidth={2.4} strokeLinecap="round" />
      ) : null}
      <Circle cx={17.5} cy={21} r={2.6} fill={features} />
      <Circle cx={30.5} cy={21} r={2.6} fill={features} />
      {mood === 4 ? (
        <Path
          d="M15 29Q24 40 33 29Z"
          fill={features}
          stroke={features}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d={mouthPath(mood, 24, 24)}
          stroke={features}
          strokeWidth={2.6}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </G>
  );
}

const rounded =
  'M12 17.27l4.15 2.51c.76.46 1.69-.22 1.49-1.08l-1.1-4.72 3.67-3.18c.67-.58.31-1.68-.57-1.75l-4.83-.41-1.89-4.46c-.34-.81-1.5-.81-1.84 0L9.19 8.63l-4.83.41c-.88.07-1.24 1.17-.57 1.75l3.67 3.18-1.1 4.72c-.2.86.73 1.54 1.49 1.08l4.15-2.5z';

/** The star styles of the rating rows, in a 48-wide box, for a lit (amber) or unlit (grey) item. */
const starStyles: Record<number, (lit: boolean) => ReactElement> = {
  // A soft rounded star.
  1: (lit) => <Path d={rounded} transform="translate(0 -1) scale(2)" fill={lit ? amber : grey} />,
  // A pointed star with a lighter left half.
  2: (lit) => (
    <G>
      <Path d={starPath(24, 25, 22, 9.5)} fill={lit ? amberDeep : greyDeep} strokeLinejoin="round" />
      <Path d="M24 3L18.4 17.3 3.1 18.2 14.9 28 11 42.8 24 34.6Z" fill={lit ? amberLight : grey} />
    </G>
  ),
  // A star sticker: a white rim and a drop shadow.
  4: (lit) => (
    <G>
      <Path d={starPath(24, 27, 20, 9)} fill="#00000022" />
      <Path
        d={starPath(24, 24, 20, 9)}
        fill={lit ? amber : grey}
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </G>
  ),
  // A white star on a round badge.
  6: (lit) => (
    <G>
      <Circle cx={24} cy={24} r={22} fill={lit ? amber : grey} />
      <Path d={starPath(24, 25.5, 14, 6)} fill="#FFFFFF" strokeLinejoin="round" />
    </G>
  ),
  // A plump star with a round-joined outline.
  7: (lit) => (
    <Path
      d={starPath(24, 25.5, 18, 9)}
      fill={lit ? amber : '#FFFFFF'}
      stroke={lit ? amberDeep : greyDeep}
      strokeWidth={4}
      strokeLinejoin="round"
    />
  ),
  // A plain pointed star.
  8: (lit) => <Path d={starPath(24, 25, 22, 9)} fill={lit ? amber : grey} strokeLinejoin="round" />,
};

const square = (draw: () => ReactElement): Drawing => ({ viewBox: [48, 48], draw });

/** The chosen star of popup 13: a large star holding the face of its rating, with a glow. */
function chosenStar(mood: number): Drawing {
  return square(() => (
    <G>
      <Circle cx={24} cy={25} r={23} fill={amberLight} opacity={0.35} />
      <Path
        d={starPath(24, 25, 23, 10)}
        fill={amber}
        stroke={amberDeep}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <G transform="translate(15 17) scale(0.375)">{face(mood, 'none', ink)}</G>
    </G>
  ));
}

/** The header of popup 6 for rating `mood` + 1: a face under an arc of that many stars. */
function ratingHeader(mood: number): Drawing {
  return {
    viewBox: [160, 110],
    draw: () => (
      <G>
        <Ellipse cx={80} cy={100} rx={46} ry={6} fill="#00000014" />
        {Array.from({ length: 5 }, (_, index) => {
          const angle = Math.PI + ((index + 0.5) * Math.PI) / 5;
          const x = 80 + 66 * Math.cos(angle);
          const y = 70 + 56 * Math.sin(angle);
          return <Path key={index} d={starPath(x, y, 10, 4.4)} fill={index <= mood ? amber : grey} />;
        })}
        <G transform="translate(44 30) scale(1.5)">{face(mood, moodColors[mood]!, '#FFFFFF')}</G>
      </G>
    ),
  };
}

/** A tile with a face, the items of popup 4. */
function faceTile(mood: number, lit: boolean): Drawing {
  return square(() => (
    <G>
      <Rect x={2} y={2} width={44} height={44} rx={12} fill={lit ? moodColors[mood] : '#EEF0F3'} />
      <G transform="translate(4 4) scale(0.833)">{face(mood, 'none', lit ? '#FFFFFF' : greyDeep)}</G>
    </G>
  ));
}

/** A wide strip of warm colour with a wave along its foot, behind the top of popup 1. */
const topStrip: Drawing = {
  viewBox: [340, 120],
  draw: () => (
    <G>
      <Defs>
        <LinearGradient id="ratingStripWarm" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE7A3" />
          <Stop offset="1" stopColor="#FFC24B" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0H340V92C280 122 220 82 170 100S60 120 0 96Z" fill="url(#ratingStripWarm)" />
      <Circle cx={40} cy={28} r={14} fill="#FFFFFF" opacity={0.35} />
      <Circle cx={300} cy={40} r={22} fill="#FFFFFF" opacity={0.25} />
      <Path d={starPath(70, 70, 6, 2.6)} fill="#FFFFFF" opacity={0.8} />
      <Path d={starPath(270, 82, 5, 2.2)} fill="#FFFFFF" opacity={0.8} />
    </G>
  ),
};

/** A star in a white disc, above the title of popup 1. */
const discStar: Drawing = {
  viewBox: [96, 96],
  draw: () => (
    <G>
      <Circle cx={48} cy={50} r={44} fill="#00000014" />
      <Circle cx={48} cy={46} r={44} fill="#FFFFFF" />
      <Path d={rounded} transform="translate(18 14) scale(2.5)" fill={amber} />
      <Circle cx={76} cy={24} r={4} fill={amberLight} />
      <Circle cx={20} cy={70} r={3} fill={amberLight} />
    </G>
  ),
};

/** A phone showing five stars and a raised thumb, the picture of popup 2. */
const phoneStars: Drawing = {
  viewBox: [180, 120],
  draw: () => (
    <G>
      <Ellipse cx={90} cy={112} rx={70} ry={7} fill="#00000012" />
      <Rect x={58} y={6} width={64} height={104} rx={12} fill="#2F3542" />
      <Rect x={63} y={14} width={54} height={86} rx={6} fill="#FFFFFF" />
      {Array.from({ length: 5 }, (_, index) => (
        <Path key={index} d={starPath(70 + index * 10, 52, 4.6, 2)} fill={amber} />
      ))}
      <Rect x={70} y={66} width={40} height={5} rx={2.5} fill={grey} />
      <Rect x={76} y={76} width={28} height={5} rx={2.5} fill={grey} />
      <Circle cx={140} cy={40} r={20} fill={amber} />
      <Path
        d="M132 50h5V38h-5zM152 40c0-1.4-1.1-2.5-2.5-2.5h-5.2l.8-3.8c.2-1-.4-2-1.4-2.3L142 31l-5 6v13h10.5c1 0 1.9-.6 2.3-1.5l2.1-5.1c.1-.3.1-.6.1-.9z"
        fill="#FFFFFF"
      />
      <Path d={starPath(30, 30, 9, 4)} fill={amberLight} />
      <Path d={starPath(40, 80, 6, 2.6)} fill={amberLight} />
    </G>
  ),
};

/** A pale band with confetti, behind the rating row of popup 7. */
const confettiBand: Drawing = {
  viewBox: [300, 72],
  draw: () => (
    <G>
      <Rect x={0} y={0} width={300} height={72} rx={14} fill="#FFF4D6" />
      {[
        [16, 14, '#F7903E'],
        [284, 20, '#8CC152'],
        [40, 60, '#6F5AEC'],
        [262, 58, '#F0584C'],
        [150, 8, '#3DB57A'],
      ].map(([x, y, color], index) => (
        <Circle key={index} cx={x as number} cy={y as number} r={3} fill={color as string} />
      ))}
    </G>
  ),
};

/** A header scene: a soft coloured field with a round emblem in its middle. */
function scene(background: string, accent: string, emblem: () => ReactElement): Drawing {
  return {
    viewBox: [320, 140],
    draw: () => (
      <G>
        <Rect x={0} y={0} width={320} height={140} fill={background} />
        <Circle cx={40} cy={30} r={26} fill="#FFFFFF" opacity={0.3} />
        <Circle cx={290} cy={118} r={34} fill="#FFFFFF" opacity={0.3} />
        <Path d={starPath(70, 100, 7, 3)} fill={accent} opacity={0.7} />
        <Path d={starPath(254, 34, 8, 3.4)} fill={accent} opacity={0.7} />
        <Circle cx={160} cy={72} r={50} fill="#FFFFFF" />
        {emblem()}
      </G>
    ),
  };
}

const trophy = () => (
  <G>
    <Path d="M138 44h44v18c0 14-10 24-22 24s-22-10-22-24z" fill={amber} />
    <Path
      d="M138 50h-10c0 10 5 16 12 17M182 50h10c0 10-5 16-12 17"
      stroke={amber}
      strokeWidth={5}
      fill="none"
    />
    <Rect x={154} y={86} width={12} height={12} fill={amberDeep} />
    <Rect x={144} y={98} width={32} height={8} rx={3} fill={amberDeep} />
    <Path d={starPath(160, 62, 9, 4)} fill="#FFFFFF" />
  </G>
);

const heart = () => (
  <G>
    <Path
      d="M160 104c-2 0-26-16-32-30-6-15 4-30 18-30 7 0 12 4 14 8 2-4 7-8 14-8 14 0 24 15 18 30-6 14-30 30-32 30z"
      fill="#F0584C"
    />
    <Path d={starPath(160, 68, 12, 5)} fill="#FFFFFF" />
  </G>
);

const bubble = () => (
  <G>
    <Path
      d="M126 46h68a8 8 0 0 1 8 8v32a8 8 0 0 1-8 8h-40l-14 12v-12h-14a8 8 0 0 1-8-8V54a8 8 0 0 1 8-8z"
      fill="#3DB57A"
    />
    {[0, 1, 2].map((index) => (
      <Path key={index} d={starPath(142 + index * 18, 70, 7, 3)} fill="#FFFFFF" />
    ))}
  </G>
);

/** A round badge with a large star, rising above the top of popup 14's sheet. */
const risingBadge: Drawing = {
  viewBox: [96, 96],
  draw: () => (
    <G>
      <Circle cx={48} cy={48} r={46} fill="#FFFFFF" />
      <Circle cx={48} cy={48} r={40} fill={amber} />
      <Circle cx={48} cy={48} r={33} fill="none" stroke="#FFFFFF" strokeWidth={2} strokeDasharray="4 4" />
      <Path d={starPath(48, 50, 22, 9.5)} fill="#FFFFFF" strokeLinejoin="round" />
    </G>
  ),
};

const moods = [0, 1, 2, 3, 4];

function entries(make: (mood: number) => [string, Drawing]): Record<string, Drawing> {
  return Object.fromEntries(moods.map(make));
}

const drawings: Record<string, Drawing> = {
  [`${folderA}bg_1.png`]: topStrip,
  [`${folderA}rating_1.png`]: discStar,
  [`${folderA}rating_2.png`]: phoneStars,
  ...entries((mood) => [
    `${folderA}rating_3_${mood}.png`,
    square(() => face(mood, moodColors[mood]!, '#FFFFFF')),
  ]),
  ...entries((mood) => [
    `${folderA}unrating_3_${mood}.png`,
    square(() => face(mood, '#FFFFFF', greyDeep, grey)),
  ]),
  ...entries((mood) => [`${folderA}rating_4_${mood}.png`, faceTile(mood, true)]),
  ...entries((mood) => [`${folderA}unRating_4_${mood}.png`, faceTile(mood, false)]),
  ...Object.fromEntries(
    Object.entries(starStyles).flatMap(([style, draw]) => [
      [`${folderB}star_amber_${style}.0.png`, square(() => draw(true))],
      [`${folderB}star_grey_${style}.0.png`, square(() => draw(false))],
    ]),
  ),
  ...entries((mood) => [`${folderB}star_amber_8_1.${mood}.png`, chosenStar(mood)]),
  ...entries((mood) => [`${folderB}star_amber_1_1.${mood}.png`, ratingHeader(mood)]),
  ...entries((mood) => [`${folderB}emoji_amber_3.${mood}.png`, square(() => face(mood, amber, ink))]),
  ...entries((mood) => [`${folderB}emoji_grey_3.${mood}.png`, square(() => face(mood, grey, greyDeep))]),
  [`${folderB}bg_2.png`]: confettiBand,
  [`${folderB}bg_4.png`]: scene('#EDE9FF', '#6F5AEC', trophy),
  [`${folderB}bg_5.png`]: scene('#FFE8E6', '#F0584C', heart),
  [`${folderB}bg_6.png`]: scene('#E3F6EC', '#3DB57A', bubble),
  [`${folderB}bg_8.png`]: risingBadge,
};

export interface RatingPictureProps {
  name: string;
  width: number;
  /** Keeps the drawing's own proportions unless given. */
  height?: number;
  /** 'slice' fills the box and cuts what overflows, as a background does; 'meet' shows it whole. */
  fit?: 'meet' | 'slice';
}

/** The picture of an asset name, or nothing for a name without one. */
export function RatingPicture({ name, width, height, fit = 'meet' }: RatingPictureProps) {
  const drawing = drawings[name];
  if (drawing === undefined) return null;
  const [boxWidth, boxHeight] = drawing.viewBox;
  return (
    <Svg
      testID={name}
      width={width}
      height={height ?? (width * boxHeight) / boxWidth}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      preserveAspectRatio={`xMidYMid ${fit}`}
    >
      {drawing.draw()}
    </Svg>
  );
}
