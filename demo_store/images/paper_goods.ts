/*
 * Draws the paper goods as strings of SVG markup in the 200 × 200 design box. Each exported
 * product drawing takes a tone and a flag that picks the first or the other view; `productDrawing`
 * sets the flag from the second picture on, and `productPicture` scales the result to its place.
 * SVG paints in document order, so the order of concatenation is the stacking order: shadow first,
 * top sheet last. The drawings must contain no text elements, which the image tests check for
 * products.
 */
import { ellipse, floorShadow, group, line, path, rect, shade, type Tone } from './shapes';

const cream = 'hsl(44, 45%, 93%)';
const ink = 'hsl(220, 15%, 72%)';

/** Evenly spaced rules across a page. */
export function rules(x: number, y: number, width: number, height: number, gap = 9): string {
  // The first rule lies one gap below the top and the last more than 4 above the bottom: for y 48,
  // height 106 and gap 9 they run from 57 to 147, eleven in all. A low page gives an empty string.
  // `gap` must be above zero, or the loop would not end.
  const lines: string[] = [];
  for (let at = y + gap; at < y + height - 4; at += gap)
    lines.push(line(x + 6, at, x + width - 6, at, ink, 0.8));
  return lines.join('');
}

/** A closed book seen from above at a slight turn, with a band and its page edges showing. */
function closedBook(tone: Tone, width = 96, height = 128, band = true): string {
  // Centres the book on (100, 92). The ring positions in `planner` and `sketchbook` are worked out
  // from this, so they have to move with it.
  const x = 100 - width / 2;
  const y = 92 - height / 2;
  // The shadow stays outside the turned group and so lies level. The cream block is drawn before
  // the cover and shifted by 4 and 3, which leaves page edges visible at the right and below.
  return (
    floorShadow(104, y + height + 8, width * 0.62) +
    group(
      'rotate(-6 100 100)',
      rect(x + 4, y + 3, width, height, cream, { rx: 4 }) +
        rect(x, y, width, height, shade(tone), { rx: 4 }) +
        rect(x, y, 10, height, shade(tone, -8), { rx: 3 }) +
        (band ? rect(x + width - 18, y, 5, height, shade(tone, -14)) : ''),
    )
  );
}

/** An open book lying flat: two pages, the cover showing round them. */
function openBook(tone: Tone, page: (x: number, y: number, w: number, h: number) => string): string {
  // `page` is called once for each page with that page's own box, after the paper and spine are
  // painted, so what it draws lies on top.
  return (
    floorShadow(100, 162, 86) +
    rect(14, 44, 172, 116, shade(tone), { rx: 5 }) +
    rect(20, 48, 78, 106, cream, { rx: 2 }) +
    rect(102, 48, 78, 106, cream, { rx: 2 }) +
    rect(98, 48, 4, 106, shade(tone, -10)) +
    page(20, 48, 78, 106) +
    page(102, 48, 78, 106)
  );
}

export function notebook(tone: Tone, alternate: boolean): string {
  return alternate ? openBook(tone, (x, y, w, h) => rules(x, y, w, h)) : closedBook(tone);
}

function rings(x: number, y: number, count: number, gap: number): string {
  // Each ring is 12 high and centred on `y`, so half of it stands over the edge of the cover.
  const all: string[] = [];
  for (let at = 0; at < count; at += 1)
    all.push(rect(x + at * gap, y - 6, 4, 12, 'hsl(210, 6%, 60%)', { rx: 2 }));
  return all.join('');
}

export function planner(tone: Tone, alternate: boolean): string {
  // The rings need the same turn as the closed book to stay on its edge. Its top is at 92 - 128 /
  // 2 = 28, and ten rings 9 apart span 58 to 143 on a cover from 50 to 150.
  if (!alternate)
    return closedBook(tone, 100, 128, false) + group('rotate(-6 100 100)', rings(58, 28, 10, 9));
  // Three boxes 28 high at steps of 32 end at 148 on a page that ends at 154. The tinted strip is
  // drawn over the top of the first box.
  const week = (x: number, y: number, w: number, h: number): string =>
    [0, 1, 2]
      .map((row) => rect(x + 6, y + 8 + row * 32, w - 12, 28, 'none', { stroke: ink, 'stroke-width': 0.8 }))
      .join('') + rect(x + 6, y + 8, w - 12, 6, shade(tone, 30));
  return openBook(tone, week) + rings(92, 60, 1, 0) + rings(92, 100, 1, 0) + rings(92, 140, 1, 0);
}

export function sketchbook(tone: Tone, alternate: boolean): string {
  if (!alternate)
    return closedBook(tone, 140, 100, false) + group('rotate(-6 100 100)', rings(36, 42, 14, 9.5));
  // Positions are counted from the page's corner, so the same sketch fits both pages. The fill
  // must be `none`, since SVG would otherwise fill the open line as a closed shape.
  const sketch = (x: number, y: number, w: number, h: number): string =>
    path(
      `M${x + 8} ${y + h - 24} L${x + w * 0.4} ${y + h * 0.45} L${x + w * 0.6} ${y + h * 0.62} L${x + w - 8} ${y + h * 0.35}`,
      'none',
      {
        stroke: 'hsl(220, 10%, 40%)',
        'stroke-width': 1.2,
      },
    ) + ellipse(x + w * 0.7, y + 22, 8, 8, 'none', { stroke: 'hsl(220, 10%, 50%)' });
  return openBook(tone, sketch);
}

/** A fanned stack of flat sheets, the top one drawn by `face`. */
function fan(
  count: number,
  width: number,
  height: number,
  back: string,
  face: (x: number, y: number) => string,
): string {
  const x = 100 - width / 2;
  const y = 96 - height / 2;
  const sheets: string[] = [];
  // `count` is the number of sheets under the face, not the total. For 3 they are turned by 3.5,
  // -3.5 and -10.5 degrees, the last one uppermost. The pivot lies low at (100, 140), so the tops
  // spread further than the bottoms.
  for (let at = count - 1; at >= 0; at -= 1) {
    sheets.push(
      group(
        `rotate(${(at - count / 2) * 7} 100 140)`,
        rect(x, y, width, height, back, { rx: 2, stroke: 'hsl(30, 10%, 80%)', 'stroke-width': 0.6 }),
      ),
    );
  }
  // `face` gets just the corner, so it must draw a sheet of the same width and height as was
  // passed to `fan`.
  return (
    floorShadow(100, y + height + 14, width * 0.75) +
    sheets.join('') +
    group('rotate(-3 100 140)', face(x, y))
  );
}

export function cards(tone: Tone, alternate: boolean): string {
  // The leaf mirrors about x + 48, and its stem runs on 8 below its tip.
  const motif = (x: number, y: number): string =>
    rect(x, y, 96, 128, cream, { rx: 2 }) +
    path(
      `M${x + 48} ${y + 96} C${x + 20} ${y + 70} ${x + 30} ${y + 40} ${x + 48} ${y + 30} C${x + 66} ${y + 40} ${x + 76} ${y + 70} ${x + 48} ${y + 96} Z`,
      shade(tone),
    ) +
    line(x + 48, y + 40, x + 48, y + 104, shade(tone, -12), 1.4);
  if (!alternate) return fan(3, 96, 128, cream, motif);
  return (
    floorShadow(100, 160, 70) +
    path('M40 156 L70 50 L100 156 Z', shade(tone, 40)) +
    path('M100 156 L130 50 L160 156 Z', cream, { stroke: 'hsl(30, 10%, 80%)', 'stroke-width': 0.6 }) +
    ellipse(130, 112, 9, 16, shade(tone))
  );
}

export function paper(tone: Tone, alternate: boolean): string {
  // Paper takes just a hint of the tone: saturation is capped at 30, and the shift aims at a
  // lightness of 90 whatever the tone's own. The spread makes a copy, so the caller's tone stays
  // unchanged.
  const sheet = shade({ ...tone, s: Math.min(tone.s, 30) }, 90 - tone.l);
  const face = (x: number, y: number): string =>
    rect(x, y, 100, 136, sheet, { rx: 1 }) + rules(x, y + 10, 100, 120, 10);
  return alternate
    ? fan(1, 100, 136, sheet, face) + envelope(tone, 118, 126, 0.6)
    : fan(4, 100, 136, sheet, face);
}

/** An envelope with its flap folded, centred on (cx, cy). */
function envelope(tone: Tone, cx: number, cy: number, scale = 1, open = false): string {
  const paperTone = shade({ ...tone, s: Math.min(tone.s, 25) }, 88 - tone.l);
  // The flap hinges on the top edge, y 0, and points up when open and down when closed.
  const flap = open ? 'M0 0 L60 -44 L120 0 Z' : 'M0 0 L60 44 L120 0 Z';
  // The envelope is drawn in a 120 × 80 box, and half of that, scaled, is taken off the centre: at
  // (100, 108) and scale 1.1 it starts at (34, 64). An open flap rises above that box. Flap and
  // letter come before the body when open, so the body hides the letter's lower part; a closed
  // flap comes last, over the folds.
  return group(
    `translate(${cx - 60 * scale} ${cy - 40 * scale}) scale(${scale})`,
    (open
      ? path(flap, shade(tone, -4 - tone.l + 80)) +
        rect(10, -20, 100, 60, cream) +
        rules(10, -20, 100, 60, 10)
      : '') +
      rect(0, 0, 120, 80, paperTone, { rx: 2 }) +
      path('M0 80 L60 36 L120 80', 'none', { stroke: 'hsl(30, 10%, 75%)', 'stroke-width': 0.8 }) +
      (open
        ? ''
        : path(flap, shade(tone, -4 - tone.l + 80), { stroke: 'hsl(30, 10%, 72%)', 'stroke-width': 0.6 })),
  );
}

export function envelopes(tone: Tone, alternate: boolean): string {
  if (alternate) return floorShadow(100, 150, 72) + envelope(tone, 100, 108, 1.1, true);
  return (
    floorShadow(100, 150, 80) +
    group('rotate(-8 100 100)', envelope(tone, 92, 92)) +
    group('rotate(5 100 100)', envelope(tone, 108, 110))
  );
}

export function postcards(tone: Tone, alternate: boolean): string {
  // `T` mirrors the control point of the curve before it, so the rise in the left half is followed
  // by a dip in the right.
  const scene = (x: number, y: number): string =>
    rect(x, y, 140, 96, shade(tone, 36), { rx: 2 }) +
    path(
      `M${x} ${y + 70} Q${x + 40} ${y + 40} ${x + 80} ${y + 62} T${x + 140} ${y + 54} V${y + 96} H${x} Z`,
      shade(tone),
    ) +
    ellipse(x + 108, y + 26, 10, 10, 'hsl(40, 80%, 75%)');
  // The address lines use the right half alone: with a gap of 12 there are three, at 52, 64 and 76
  // below the card's top.
  const back = (x: number, y: number): string =>
    rect(x, y, 140, 96, cream, { rx: 2 }) +
    rect(x + 108, y + 10, 22, 26, shade(tone), { rx: 1 }) +
    line(x + 70, y + 14, x + 70, y + 84, ink) +
    rules(x + 70, y + 40, 70, 52, 12);
  return fan(3, 140, 96, cream, alternate ? back : scene);
}

/** Striped wrapping paper: a roll seen from the side, or (`end` off) the face of a wrapped box. */
function patterned(tone: Tone, width: number, height: number, end = true): string {
  const stripes: string[] = [];
  // Stripes are not clipped. At width 130 the last runs from 124 to 130 and just fits; a width
  // that ends inside a stripe would let it stick out.
  for (let at = 12; at < width; at += 16) stripes.push(rect(at, 0, 6, height, shade(tone, 30)));
  // The end is centred on the right edge, so a roll reaches 7 beyond `width`.
  const rollEnd =
    ellipse(width, height / 2, 7, height / 2, shade(tone, -10)) +
    ellipse(width, height / 2, 3, 6, 'hsl(30, 20%, 80%)');
  return rect(0, 0, width, height, shade(tone)) + stripes.join('') + (end ? rollEnd : '');
}

export function giftWrap(tone: Tone, alternate: boolean): string {
  // The roll behind is drawn first, its hue turned by 40 and wrapped at 360: 340 becomes 20.
  if (!alternate) {
    return (
      floorShadow(100, 150, 86) +
      group('translate(34 80) rotate(-10 80 22)', patterned({ ...tone, h: (tone.h + 40) % 360 }, 130, 44)) +
      group('translate(20 104) rotate(-10 80 22)', patterned(tone, 150, 44))
    );
  }
  return (
    floorShadow(100, 160, 70) +
    group('translate(40 70)', patterned(tone, 120, 86, false)) +
    rect(94, 70, 12, 86, 'hsl(44, 60%, 62%)') +
    rect(40, 106, 120, 12, 'hsl(44, 60%, 62%)') +
    ellipse(90, 64, 14, 8, 'hsl(44, 60%, 56%)') +
    ellipse(110, 64, 14, 8, 'hsl(44, 60%, 56%)')
  );
}

function tapeRoll(tone: Tone, cx: number, cy: number, r: number): string {
  // All radii are shares of `r`. The dashed ring, 0.12 wide about 0.82, covers 0.76 to 0.88. The
  // hole is a pale disc, not a gap, so nothing behind it shows through.
  return (
    ellipse(cx, cy, r, r, shade(tone)) +
    ellipse(cx, cy, r * 0.82, r * 0.82, 'none', {
      stroke: shade(tone, 20),
      'stroke-width': r * 0.12,
      'stroke-dasharray': `${r * 0.2} ${r * 0.16}`,
    }) +
    ellipse(cx, cy, r * 0.55, r * 0.55, 'hsl(36, 30%, 86%)') +
    ellipse(cx, cy, r * 0.45, r * 0.45, 'hsl(36, 20%, 94%)')
  );
}

export function washiTape(tone: Tone, alternate: boolean): string {
  if (alternate) {
    const second = { ...tone, h: (tone.h + 50) % 360 };
    // The lightness is raised by 15 but held to 70, so a tone lighter than 70 comes out darker
    // here.
    const third = { ...tone, h: (tone.h + 200) % 360, l: Math.min(tone.l + 15, 70) };
    return (
      floorShadow(100, 158, 84) +
      tapeRoll(second, 62, 118, 34) +
      tapeRoll(third, 138, 118, 34) +
      tapeRoll(tone, 100, 76, 34)
    );
  }
  // The strip comes before the roll, which covers its upper starting corner, so the tape seems to
  // come out from under it.
  return (
    floorShadow(100, 158, 80) +
    path('M100 146 L186 132 L188 150 L104 160 Z', shade(tone, 6), { opacity: 0.85 }) +
    tapeRoll(tone, 84, 106, 52)
  );
}
