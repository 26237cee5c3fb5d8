/*
 * Builds SVG fragments of desk objects as strings, for a caller to place inside an svg element.
 * The object drawings take a tone and an `alternate` flag that picks one of two views, and begin
 * with a floor shadow that later parts paint over. Wooden parts share one grain helper, which is
 * exported because icon swatches use it too. Parts that are moved or turned are drawn around a
 * local origin and then placed with a group transform, so changing their own coordinates also
 * changes the point they turn about.
 */
import { ellipse, floorShadow, group, line, path, rect, shade, type Tone } from './shapes';

/** Wood of the tone, with a few darker lines of grain across it. */
export function grain(tone: Tone, x: number, y: number, width: number, height: number): string {
  const lines: string[] = [];
  // Starts a seventh of the way down and steps by a fifth, which gives five lines at any positive
  // height: for height 70 they lie 10, 24, 38, 52 and 66 below the top.
  for (let at = y + height / 7; at < y + height; at += height / 5) {
    lines.push(
      path(
        `M${x} ${at} Q${x + width * 0.3} ${at - 4} ${x + width * 0.55} ${at + 2} T${x + width} ${at}`,
        'none',
        { stroke: shade(tone, -12), 'stroke-width': 0.9, opacity: 0.7 },
      ),
    );
  }
  // The board must come before the lines, or it would cover them.
  return rect(x, y, width, height, shade(tone), { rx: 3 }) + lines.join('');
}

export function tray(tone: Tone, alternate: boolean): string {
  // Seen from above: the darker rectangle shows as a rim of 2 around the inner board, and the last
  // line divides the tray in two.
  if (alternate) {
    return (
      floorShadow(100, 160, 90) +
      grain(tone, 18, 50, 164, 104) +
      rect(28, 60, 144, 84, shade(tone, -6), { rx: 2 }) +
      grain(tone, 30, 62, 140, 80) +
      line(100, 62, 100, 142, shade(tone, -16), 2)
    );
  }
  return (
    floorShadow(100, 150, 88) +
    path('M20 110 L50 80 L180 80 L150 110 Z', shade(tone, -8)) +
    grain(tone, 20, 110, 130, 34) +
    path('M150 110 L180 80 L180 114 L150 144 Z', shade(tone, -14)) +
    group('translate(60 96) rotate(-8)', rect(0, -3, 80, 6, 'hsl(220, 30%, 25%)', { rx: 3 }))
  );
}

export function penStand(tone: Tone, alternate: boolean): string {
  // Pens start at y = 40, 48 and 56 and end at 120, 128 and 136. The block painted after them
  // begins at 110, so they seem to stand in it.
  const pens = [0, 1, 2]
    .map((at) =>
      rect(
        76 + at * 20,
        40 + at * 8,
        7,
        80,
        ['hsl(220, 40%, 28%)', 'hsl(4, 50%, 40%)', 'hsl(44, 55%, 52%)'][at],
        { rx: 3 },
      ),
    )
    .join('');
  if (alternate) {
    const holes = [0, 1, 2].map((at) => ellipse(64 + at * 36, 100, 10, 10, shade(tone, -24))).join('');
    return floorShadow(100, 150, 80) + grain(tone, 30, 66, 140, 68) + holes;
  }
  return (
    floorShadow(100, 156, 70) +
    pens +
    grain(tone, 50, 110, 100, 44) +
    rect(50, 110, 100, 6, shade(tone, 10), { rx: 2 })
  );
}

export function paperweight(tone: Tone, alternate: boolean): string {
  // `floor` is the y of the base. The arc ends are 2r apart, so it is half an ellipse 0.8r high:
  // with r = 56 and floor 150 it spans x from 44 to 156 and peaks near y = 105.
  const dome = (cx: number, floor: number, r: number): string =>
    path(`M${cx - r} ${floor} A${r} ${r * 0.8} 0 0 1 ${cx + r} ${floor} Z`, shade(tone)) +
    ellipse(cx - r * 0.35, floor - r * 0.5, r * 0.18, r * 0.1, 'white', { opacity: 0.5 }) +
    rect(cx - r, floor - 4, r * 2, 6, shade(tone, -12), { rx: 3 });
  if (alternate) {
    return (
      floorShadow(100, 152, 84) +
      group('rotate(-4 100 120)', rect(30, 112, 140, 40, 'hsl(44, 45%, 93%)')) +
      dome(100, 124, 44)
    );
  }
  return floorShadow(100, 152, 64) + dome(100, 150, 56);
}

export function letterOpener(tone: Tone, alternate: boolean): string {
  // Lies along the x axis with the origin where handle meets blade: handle to -50, tip at 134. The
  // collar is last so it covers the joint.
  const blade =
    path('M0 -5 L120 -2 L134 0 L120 2 L0 5 Z', 'hsl(210, 8%, 74%)') +
    rect(-50, -7, 50, 14, shade(tone), { rx: 6 }) +
    rect(-4, -9, 6, 18, 'hsl(44, 62%, 58%)', { rx: 2 });
  // The transform turns the opener about that joint and then moves it to (44, 140), which puts the
  // tip near (160, 73).
  if (!alternate) return floorShadow(100, 150, 84) + group('translate(44 140) rotate(-30)', blade);
  return (
    floorShadow(100, 156, 84) +
    rect(34, 84, 132, 70, 'hsl(40, 30%, 88%)', { rx: 2 }) +
    path('M34 84 L100 124 L166 84', 'none', { stroke: 'hsl(30, 10%, 70%)' }) +
    group('translate(70 100) rotate(-14)', blade)
  );
}

export function blotter(tone: Tone, alternate: boolean): string {
  if (alternate) {
    return (
      floorShadow(100, 150, 64) +
      path('M46 146 Q100 118 154 146 Z', 'hsl(40, 30%, 90%)') +
      rect(50, 118, 100, 22, shade(tone), { rx: 6 }) +
      ellipse(100, 106, 12, 12, 'hsl(44, 62%, 58%)') +
      rect(96, 108, 8, 12, 'hsl(44, 62%, 50%)')
    );
  }
  // The triangle has its right angle at the origin, so (x, y) is the pad's corner. A turn of -90
  // points its legs up and right for the lower left corner; 90 points them down and left for the
  // upper right.
  const corner = (x: number, y: number, turn: number): string =>
    group(`translate(${x} ${y}) rotate(${turn})`, path('M0 0 L28 0 L0 28 Z', shade(tone, -10)));
  return (
    floorShadow(100, 152, 92) +
    path('M16 150 L44 60 L184 60 L156 150 Z', shade(tone)) +
    path('M28 142 L50 68 L172 68 L150 142 Z', shade(tone, 40), { opacity: 0.35 }) +
    corner(16, 150, -90) +
    corner(184, 60, 90)
  );
}

export function waxSeal(tone: Tone, alternate: boolean): string {
  // The uneven offsets give the wax an irregular rim reaching slightly beyond `r`, so leave a few
  // units of room around it.
  const disc = (cx: number, cy: number, r: number): string =>
    path(
      `M${cx - r} ${cy} Q${cx - r - 4} ${cy - r * 0.6} ${cx - r * 0.4} ${cy - r - 2} Q${cx + r * 0.5} ${cy - r - 5} ${cx + r + 3} ${cy - r * 0.2} Q${cx + r + 2} ${cy + r} ${cx} ${cy + r + 3} Q${cx - r - 2} ${cy + r} ${cx - r} ${cy} Z`,
      shade(tone),
    ) +
    ellipse(cx, cy, r * 0.62, r * 0.62, shade(tone, -8)) +
    path(
      `M${cx - r * 0.3} ${cy + r * 0.3} Q${cx} ${cy - r * 0.5} ${cx + r * 0.35} ${cy - r * 0.35}`,
      'none',
      { stroke: shade(tone, 14), 'stroke-width': 2 },
    );
  // Drawn upwards from y = 0, the underside of the brass plate, so the translate below names the
  // point where the stamp stands.
  const stamp =
    rect(-9, -70, 18, 60, 'hsl(24, 40%, 30%)', { rx: 8 }) +
    ellipse(0, -76, 13, 13, 'hsl(24, 40%, 34%)') +
    rect(-16, -12, 32, 12, 'hsl(44, 62%, 56%)', { rx: 3 });
  if (alternate) {
    // The rotation is about the stick's top left corner, so the lower end swings left, towards the
    // seal.
    const stick = (x: number): string =>
      group(
        `translate(${x} 60) rotate(18)`,
        rect(0, 0, 12, 70, shade(tone), { rx: 3 }) + rect(3, -6, 6, 8, 'hsl(0, 0%, 94%)'),
      );
    return (
      floorShadow(100, 156, 84) +
      rect(30, 100, 110, 56, 'hsl(40, 30%, 90%)', { rx: 2 }) +
      disc(85, 128, 16) +
      stick(146) +
      stick(164)
    );
  }
  return floorShadow(100, 156, 80) + disc(70, 136, 26) + group('translate(140 150)', stamp);
}
