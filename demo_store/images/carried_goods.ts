/*
 * Builds SVG fragments of pen rolls, cases, folios, totes and pouches as strings, to be placed
 * inside an svg element by the caller. The tone colours the main material, and `alternate` picks
 * one of two views of the same object. Coordinates are fixed and laid out around x = 100. SVG
 * paints in document order, so the order of concatenation decides what covers what: the floor
 * shadow comes first, and parts meant to be in front come later.
 */
import { ellipse, floorShadow, group, line, path, rect, shade, type Tone } from './shapes';

const stitch = { stroke: 'hsl(40, 40%, 88%)', 'stroke-width': 1, 'stroke-dasharray': '3 3', fill: 'none' };
const penColours = ['hsl(220, 40%, 28%)', 'hsl(4, 50%, 40%)', 'hsl(150, 30%, 30%)', 'hsl(44, 55%, 52%)'];

/**
 * Takes the outline of the piece itself and insets the seam by 5 on each side: 152 × 104 at (24,
 * 50) gives a seam of 142 × 94 at (29, 55).
 */
function stitched(x: number, y: number, width: number, height: number): string {
  return rect(x + 5, y + 5, width - 10, height - 10, 'none', { ...stitch, rx: 4 });
}

export function penRoll(tone: Tone, alternate: boolean): string {
  if (alternate) {
    // Pockets are 30 wide at a step of 30, so they join edge to edge from x = 34 to 154. Each is
    // drawn after its pen and starts at y = 90, hiding the lower part of a pen that runs from 44
    // to 140.
    const slots = penColours
      .map(
        (colour, at) =>
          rect(44 + at * 30, 44, 10, 96, colour, { rx: 4 }) + rect(34 + at * 30, 90, 30, 60, shade(tone, -6)),
      )
      .join('');
    return (
      floorShadow(100, 160, 90) +
      rect(24, 50, 152, 104, shade(tone), { rx: 4 }) +
      slots +
      stitched(24, 50, 152, 104)
    );
  }
  return (
    floorShadow(100, 150, 80) +
    rect(28, 86, 144, 60, shade(tone), { rx: 30 }) +
    ellipse(40, 116, 14, 30, shade(tone, -8)) +
    path('M40 90 Q42 116 40 142', 'none', { stroke: shade(tone, -18) }) +
    rect(96, 84, 10, 64, 'hsl(26, 40%, 32%)') +
    line(60, 92, 160, 92, shade(tone, 12), 1)
  );
}

export function penCase(tone: Tone, alternate: boolean): string {
  // `y` is the top edge, so the same shell sits at 90 when closed and lower, at 108, when the lid
  // is raised above it.
  const shell = (y: number): string =>
    rect(26, y, 148, 48, shade(tone), { rx: 22 }) + stitched(26, y, 148, 48);
  if (alternate) {
    // Three pens land at y = 112, 124 and 136, inside the lining that ends at 154; a fourth would
    // run from 148 to 155 and stick out.
    const pens = penColours
      .slice(0, 3)
      .map((colour, at) => rect(48, 112 + at * 12, 110, 7, colour, { rx: 3 }))
      .join('');
    return (
      floorShadow(100, 164, 84) +
      shell(108) +
      rect(36, 110, 128, 44, shade(tone, -14), { rx: 18 }) +
      pens +
      group('translate(0 -4)', rect(26, 56, 148, 44, shade(tone, 6), { rx: 22 }))
    );
  }
  return (
    floorShadow(100, 146, 82) +
    shell(90) +
    line(30, 114, 170, 114, shade(tone, -14), 2) +
    rect(160, 108, 10, 12, 'hsl(44, 55%, 60%)', { rx: 2 })
  );
}

export function folio(tone: Tone, alternate: boolean): string {
  if (alternate) {
    return (
      floorShadow(100, 162, 90) +
      rect(14, 44, 172, 116, shade(tone), { rx: 6 }) +
      rect(106, 54, 68, 96, 'hsl(44, 45%, 93%)', { rx: 2 }) +
      rect(26, 54, 68, 96, shade(tone, -8), { rx: 3 }) +
      stitched(14, 44, 172, 116)
    );
  }
  // Cover, seam and clasp share one group so they tilt together, while the shadow stays outside it
  // and remains level.
  return (
    floorShadow(104, 160, 64) +
    group(
      'rotate(-5 100 100)',
      rect(50, 34, 104, 124, shade(tone), { rx: 6 }) +
        stitched(50, 34, 104, 124) +
        rect(140, 88, 26, 12, shade(tone, -12), { rx: 6 }),
    )
  );
}

export function tote(tone: Tone, alternate: boolean): string {
  const handles = path('M68 76 Q68 26 100 26 Q132 26 132 76', 'none', {
    stroke: 'hsl(26, 40%, 30%)',
    'stroke-width': 7,
  });
  const body =
    path('M40 76 L160 76 L150 164 L50 164 Z', shade(tone)) + line(40, 84, 160, 84, shade(tone, -10), 2);
  // Here the handles are painted last, in front of the bag; in the other view they go before the
  // body, and leather tabs continue them below the rim at y = 76.
  if (alternate) {
    return (
      floorShadow(100, 166, 70) +
      body +
      rect(70, 104, 60, 44, shade(tone, -6), { rx: 3 }) +
      stitched(70, 104, 60, 44) +
      handles
    );
  }
  return (
    floorShadow(100, 166, 70) +
    handles +
    body +
    rect(60, 76, 8, 20, 'hsl(26, 40%, 30%)') +
    rect(132, 76, 8, 20, 'hsl(26, 40%, 30%)')
  );
}

export function pouch(tone: Tone, alternate: boolean): string {
  const body = path('M30 82 Q100 70 170 82 L164 150 Q100 160 36 150 Z', shade(tone));
  const zip =
    line(34, 84, 166, 84, 'hsl(210, 8%, 60%)', 3) + rect(150, 80, 8, 16, 'hsl(210, 8%, 70%)', { rx: 2 });
  if (alternate) {
    // Odd pens stand 8 higher, giving tops at 56, 48, 56, 48. Their lower ends, at 96 or 88, are
    // hidden because the body is painted after them.
    const tops = penColours
      .map((colour, at) => rect(62 + at * 20, 56 - (at % 2) * 8, 8, 40, colour, { rx: 3 }))
      .join('');
    return (
      floorShadow(100, 158, 82) +
      tops +
      body +
      path('M30 82 Q100 96 170 82', 'none', { stroke: shade(tone, -14), 'stroke-width': 3 })
    );
  }
  return floorShadow(100, 158, 82) + body + zip;
}
