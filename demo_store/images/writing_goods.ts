/*
 * Draws pens, pencils, ink and cartridges as SVG fragments, each in a given tone and in one of two
 * views picked by a flag. The exported functions take pieces drawn around a local origin, move and
 * turn them with group transforms into the 200 × 200 design box, and join the strings. SVG paints
 * in document order, so a string joined later covers an earlier one; that is why the floor shadow
 * comes first.
 */
import { ellipse, floorShadow, group, line, path, rect, shade, type Tone } from './shapes';

const steel = 'hsl(210, 8%, 70%)';
const gilt = 'hsl(44, 62%, 58%)';

/** A pen lying along the x axis from 0 to `length`, its nib at the left end. */
function penBody(tone: Tone, length: number, capped: boolean): string {
  // The barrel starts at x 28, where the point ends, so `length` must stay well above 28. The
  // second, shorter rect is a highlight along the upper edge.
  const barrel =
    rect(28, -8, length - 28, 16, shade(tone), { rx: 8 }) +
    rect(28, -8, length - 28, 5, shade(tone, 14), { rx: 3, opacity: 0.6 });
  const point = path('M28 -7 L4 -1 Q0 0 4 1 L28 7 Z', gilt) + line(6, 0, 22, 0, shade(tone, -20), 0.8);
  const cap = capped
    ? rect(0, -9, 62, 18, shade(tone, -4), { rx: 8 }) +
      rect(10, -11, 40, 4, gilt, { rx: 2 }) +
      rect(58, -9, 4, 18, gilt)
    : '';
  // The cap goes last because it must cover the nib and the front of the barrel, x 0 to 62.
  return point + barrel + rect(length - 6, -8, 6, 16, shade(tone, -10), { rx: 3 }) + cap;
}

/**
 * Negative turns lift the right end, as y grows downwards: the capped pen of 150 runs from (30,
 * 140) to about (157, 61).
 */
export function pen(tone: Tone, alternate: boolean): string {
  if (!alternate)
    return floorShadow(100, 150, 80) + group('translate(30 140) rotate(-32)', penBody(tone, 150, true));
  // The loose cap has its gilt band at the left end, x 0 to 4, where `penBody` has it at 58 to 62,
  // so the two can't share one drawing.
  const cap =
    rect(0, -9, 62, 18, shade(tone, -4), { rx: 8 }) +
    rect(10, -11, 40, 4, gilt, { rx: 2 }) +
    rect(0, -9, 4, 18, gilt);
  return (
    floorShadow(100, 156, 84) +
    group('translate(26 120) rotate(-18)', penBody(tone, 130, false)) +
    group('translate(96 150) rotate(-18)', cap)
  );
}

export function pencil(tone: Tone, alternate: boolean): string {
  // The point and collar are fixed at the left, while the steel parts are measured back from
  // `length`: at 160 the end piece starts at 132, at 110 it starts at 82.
  const body = (length: number): string =>
    path('M0 0 L14 -3 L14 3 Z', 'hsl(0, 0%, 25%)') +
    path('M14 -5 L30 -6 L30 6 L14 5 Z', steel) +
    rect(30, -6, length - 30, 12, shade(tone), { rx: 2 }) +
    rect(30, -6, length - 30, 4, shade(tone, 12), { opacity: 0.7 }) +
    rect(length - 34, -8, 6, 16, steel, { rx: 1 }) +
    rect(length - 28, -6, 28, 12, steel, { rx: 3 }) +
    rect(length - 18, -9, 10, 3, steel);
  if (!alternate) return floorShadow(100, 150, 80) + group('translate(28 138) rotate(-30)', body(160));
  // The leads stay outside the scaled group, so they keep their own stroke width and spacing.
  const leads = [0, 1, 2]
    .map((at) => line(110, 60 + at * 10, 186, 50 + at * 10, 'hsl(0, 0%, 22%)', 2))
    .join('');
  return floorShadow(100, 156, 86) + group('translate(18 120) rotate(-14) scale(1.6)', body(110)) + leads;
}

export function dipPen(tone: Tone, alternate: boolean): string {
  // The nib lies on the negative side of x 0, so the holder can begin at 0 and both turn about
  // their joint.
  const nib = path('M0 0 L-22 -5 Q-30 0 -22 5 Z', gilt) + line(-22, 0, -4, 0, 'hsl(40, 40%, 35%)', 0.8);
  const holder =
    nib +
    rect(0, -5, 18, 10, steel, { rx: 2 }) +
    path('M18 -6 Q80 -9 130 -3 L130 3 Q80 9 18 6 Z', shade(tone));
  if (alternate) {
    // A quarter turn points the nibs, drawn towards negative x, down the picture; they stand at x
    // 70, 92, 114 and 136.
    const laid = [0, 1, 2, 3]
      .map((at) =>
        group(`translate(${70 + at * 22} 130) rotate(-90)`, path('M0 0 L-30 -6 Q-40 0 -30 6 Z', gilt)),
      )
      .join('');
    return floorShadow(100, 150, 70) + rect(48, 80, 104, 64, 'hsl(36, 30%, 84%)', { rx: 4 }) + laid;
  }
  return (
    floorShadow(100, 156, 84) + inkPot(tone, 140, 150, 0.55) + group('translate(36 150) rotate(-38)', holder)
  );
}

/** A glass ink bottle standing on the floor at (cx, floor), filled with ink of the tone. */
function inkPot(tone: Tone, cx: number, floor: number, scale = 1): string {
  // The base is at y 0 and the bottle rises into negative y, so scaling leaves it standing on
  // `floor`. At full size on 160 its top is at 160 - 112 = 48.
  return group(
    `translate(${cx} ${floor}) scale(${scale})`,
    path(
      'M-44 0 Q-50 -2 -50 -14 L-50 -70 Q-50 -84 -36 -88 L-20 -92 L20 -92 L36 -88 Q50 -84 50 -70 L50 -14 Q50 -2 44 0 Z',
      'hsl(200, 20%, 88%)',
      { opacity: 0.9 },
    ) +
      path('M-44 -4 Q-46 -6 -46 -14 L-46 -58 L46 -58 L46 -14 Q46 -6 44 -4 Z', shade(tone)) +
      rect(-40, -80, 8, 60, 'white', { opacity: 0.35, rx: 4 }) +
      rect(-22, -112, 44, 22, 'hsl(220, 8%, 16%)', { rx: 3 }) +
      rect(-22, -112, 44, 5, 'hsl(220, 8%, 30%)', { rx: 2 }),
  );
}

export function inkBottle(tone: Tone, alternate: boolean): string {
  if (!alternate) return floorShadow(100, 162, 56) + inkPot(tone, 100, 160);
  const swatch = path(
    'M30 150 Q60 118 110 132 Q150 142 176 120 L180 132 Q150 158 108 148 Q64 138 34 162 Z',
    shade(tone),
    { opacity: 0.9 },
  );
  return (
    floorShadow(100, 160, 80) +
    swatch +
    inkPot(tone, 70, 120, 0.6) +
    ellipse(150, 96, 14, 14, shade(tone, -6))
  );
}

function cartridge(tone: Tone): string {
  return (
    rect(0, 0, 12, 54, shade(tone), { rx: 5 }) +
    rect(0, 0, 12, 8, shade(tone, -10), { rx: 3 }) +
    rect(3, 6, 3, 40, 'white', { opacity: 0.3 })
  );
}

export function cartridges(tone: Tone, alternate: boolean): string {
  // Cartridges are 12 wide and set 18 apart, leaving gaps of 6. The turn comes after the move, so
  // each one tilts about its own corner and the row stays level.
  const row = (count: number, x: number, y: number, turn: number): string =>
    Array.from({ length: count }, (_, at) =>
      group(`translate(${x + at * 18} ${y}) rotate(${turn})`, cartridge(tone)),
    ).join('');
  if (!alternate) return floorShadow(100, 152, 80) + row(6, 46, 94, -6);
  return (
    floorShadow(100, 156, 80) +
    rect(40, 92, 120, 60, 'hsl(36, 24%, 88%)', { rx: 3 }) +
    rect(40, 92, 120, 10, shade(tone, 20), { rx: 2 }) +
    row(5, 58, 56, 0) +
    group('translate(150 124) rotate(70)', cartridge(tone))
  );
}
