/*
 * Draws an icon as SVG content, choosing its kind from the leading word of the file name: a wood
 * swatch, a repeating pattern, a round badge or a plain line glyph. The name is first turned into
 * spaced words and a tone; the label has a say only in the tone. Badges and plain icons both go
 * through the glyph lookup, which falls back to the quill when no word matches. Word tests include
 * the surrounding spaces, so they match whole words and rely on the text being padded at both
 * ends.
 */
import { toneOf } from './colours';
import { grain } from './desk_goods';
import { spacedWords } from './kinds';
import { element, group, path, rect, shade, type Tone } from './shapes';
import { quill } from './brand';

/** Line glyphs drawn in a 24 × 24 box, found by a word of the icon's name. */
const glyphs: readonly (readonly [string, string])[] = [
  ['home', 'M3 11 L12 3 L21 11 M5 9 V21 H19 V9 M10 21 V14 H14 V21'],
  ['categories', 'M4 4 H10 V10 H4 Z M14 4 H20 V10 H14 Z M4 14 H10 V20 H4 Z M14 14 H20 V20 H14 Z'],
  ['orders', 'M5 3 H19 V21 H5 Z M8 8 H16 M8 12 H16 M8 16 H13'],
  ['rewards', 'M12 3 L14.6 8.6 L21 9.3 L16.2 13.6 L17.6 20 L12 16.8 L6.4 20 L7.8 13.6 L3 9.3 L9.4 8.6 Z'],
  [
    'gift',
    'M4 11 H20 V20 H4 Z M3 7.5 H21 V11 H3 Z M12 7.5 V20 M12 7.5 Q8 2.5 6.5 5 Q6 7.5 12 7.5 Q16 2.5 17.5 5 Q18 7.5 12 7.5',
  ],
  ['journal', 'M5 4 H17 Q19 4 19 6 V20 H7 Q5 20 5 18 Z M9 8 H15 M9 12 H15'],
  ['mail', 'M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6'],
  [
    'instagram',
    'M5 3 H19 Q21 3 21 5 V19 Q21 21 19 21 H5 Q3 21 3 19 V5 Q3 3 5 3 Z M12 8 A4 4 0 1 0 12.01 8 M17 6.5 V6.6',
  ],
  [
    'facebook',
    'M14 21 V13 H17 L17.5 10 H14 V8 Q14 6.5 15.5 6.5 H17.5 V3.5 H15 Q11 3.5 11 7.5 V10 H8 V13 H11 V21',
  ],
  [
    'pinterest',
    'M12 3 A9 9 0 1 0 12.01 3 M11 8 L8.5 20 M9.5 14 Q15 15 15.5 10.5 Q15.5 7.5 12 7.5 Q8.5 7.5 8.5 11',
  ],
  ['youtube', 'M3 8 Q3 5 6 5 H18 Q21 5 21 8 V16 Q21 19 18 19 H6 Q3 19 3 16 Z M10 9 L15 12 L10 15 Z'],
  [
    'twitter',
    'M21 6 Q19.5 7 18.5 7 Q19.8 5.8 20 4.5 Q18.5 5.5 17 5.8 Q14.5 3.5 12 5.5 Q10.5 7 11 9.3 Q6.5 9 3.8 5.5 Q2.8 9 6 11.3 Q5 11.3 4.2 10.9 Q4.6 14 7.6 15 Q6.3 15.5 5.2 15.2 Q6.2 17.9 9.2 18 Q6.5 20 3 19.6 Q12 24 17.8 16.5 Q20 13.5 19.8 8.5 Z',
  ],
  ['tiktok', 'M12 3 V15.5 A3.5 3.5 0 1 1 8.5 12 M12 3 Q13 7.5 17.5 8'],
  [
    'snapchat',
    'M12 3 Q7 3 7 8.5 V10.5 L5 11.5 L7 12.5 Q6 16 3 17.5 Q5 18.5 7 18.5 L8 20.5 Q10 20 12 21 Q14 20 16 20.5 L17 18.5 Q19 18.5 21 17.5 Q18 16 17 12.5 L19 11.5 L17 10.5 V8.5 Q17 3 12 3 Z',
  ],
  ['sign in', 'M14 4 H19 V20 H14 M3 12 H14 M10 8 L14 12 L10 16'],
  ['sign out', 'M10 4 H5 V20 H10 M9 12 H21 M17 8 L21 12 L17 16'],
  [
    'dispatch',
    'M2 7 H14 V17 H2 Z M14 10 H18 L22 14 V17 H14 M6 19 A2 2 0 1 0 6.01 19 M18 19 A2 2 0 1 0 18.01 19',
  ],
  ['ruler', 'M3 16 L16 3 L21 8 L8 21 Z M7 12 L9 14 M10 9 L12 11 M13 6 L15 8'],
  ['calendar', 'M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7 M8 14 H10 M14 14 H16'],
  ['tag', 'M3 12 L12 3 H21 V12 L12 21 Z M16.5 7.5 A1 1 0 1 0 16.51 7.5'],
  ['drop', 'M12 3 C8 9 6 12 6 15 A6 6 0 0 0 18 15 C18 12 16 9 12 3 Z M9.5 15 A2.5 2.5 0 0 0 12 17.5'],
  ['stock', 'M4 12 L10 18 L20 6'],
  ['address', 'M12 21 C7 15 5 12 5 9 A7 7 0 0 1 19 9 C19 12 17 15 12 21 Z M12 6.5 A2.5 2.5 0 1 0 12.01 6.5'],
  [
    'settings',
    'M12 9 A3 3 0 1 0 12.01 9 M12 2.5 V5.5 M12 18.5 V21.5 M2.5 12 H5.5 M18.5 12 H21.5 M5.3 5.3 L7.4 7.4 M16.6 16.6 L18.7 18.7 M5.3 18.7 L7.4 16.6 M16.6 7.4 L18.7 5.3',
  ],
  [
    'shipping',
    'M2 6 H14 V16 H2 Z M14 9 H18 L21 12 V16 H14 M6 18.5 A1.8 1.8 0 1 0 6.01 18.5 M17 18.5 A1.8 1.8 0 1 0 17.01 18.5',
  ],
  ['help', 'M12 3 A9 9 0 1 0 12.01 3 M9.5 9.5 Q9.5 7 12 7 Q14.5 7 14.5 9.3 Q14.5 11 12 12 V14 M12 17 V17.2'],
  ['bell', 'M6 17 V11 Q6 6 12 6 Q18 6 18 11 V17 L19.5 18.5 H4.5 Z M10 20.5 Q12 22 14 20.5 M12 4 V6'],
  ['heart', 'M12 20 C5 15 3 11.5 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 11.5 19 15 12 20 Z'],
  ['cart', 'M3 4 H6 L8.5 15 H18 L20.5 7 H7 M10 19 A1.5 1.5 0 1 0 10.01 19 M17 19 A1.5 1.5 0 1 0 17.01 19'],
  ['close', 'M6 6 L18 18 M18 6 L6 18'],
  [
    'share',
    'M18 5 A2.5 2.5 0 1 0 18.01 5 M6 12 A2.5 2.5 0 1 0 6.01 12 M18 19 A2.5 2.5 0 1 0 18.01 19 M8 11 L16 6 M8 13 L16 18',
  ],
  ['undo', 'M9 5 L4 10 L9 15 M4 10 H15 A5 5 0 0 1 15 20 H11'],
];

function glyph(words: string, tone: Tone, width: number, height: number, scale = 1): string {
  // A square fitted to the shorter side and centred below: 60 × 40 at scale 1 gives a 40 square at
  // (10, 0).
  const size = Math.min(width, height) * scale;
  // The first match in table order wins, not the first word of the name: "gift-home" finds the
  // home glyph because that entry stands earlier. Put a more specific word above a general one.
  const found = glyphs.find(([word]) => words.includes(` ${word} `))?.[1];
  // The quill's 100-unit box scaled by 0.26 becomes 26 wide, which fits the 28-unit view box.
  // Glyph strokes are darkened by 10 except at full lightness, where white has to stay white.
  const drawing =
    found === undefined
      ? group('translate(-1 0) scale(0.26)', quill(tone))
      : path(found, 'none', {
          stroke: shade(tone, tone.l >= 100 ? 0 : -10),
          'stroke-width': 1.8,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        });
  // The view box adds a margin of 2 around the 24-unit glyph box, leaving room for strokes and
  // round caps near its edge.
  return element(
    'svg',
    { x: (width - size) / 2, y: (height - size) / 2, width: size, height: size, viewBox: '-2 -2 28 28' },
    drawing,
  );
}

/**
 * Returns one 40 × 40 tile with its pale ground painted first. The size has to agree with the
 * pattern element that repeats it.
 */
function patternTile(words: string, tone: Tone): string {
  // Bands cover 0 to 14 and 24 to 30; the ground left from 30 to 40 separates the last band from
  // the first one of the next tile.
  if (words.includes(' stripes '))
    return (
      rect(0, 0, 40, 40, shade(tone, 34)) +
      rect(0, 0, 14, 40, shade(tone)) +
      rect(24, 0, 6, 40, shade(tone, 14))
    );
  // A pattern name with neither known word still gets a motif, the quill.
  const motif = words.includes(' leaves ')
    ? path('M20 32 C6 22 10 10 20 6 C30 10 34 22 20 32 Z', shade(tone)) +
      path('M20 10 V34', 'none', { stroke: shade(tone, -12) })
    : group('translate(4 2) scale(0.34)', quill(tone));
  return rect(0, 0, 40, 40, shade(tone, 36)) + motif;
}

/** An icon: a finish as a swatch of its wood, a pattern as a repeat of it, anything else a line glyph. */
export function icon(name: string, label: string, width: number, height: number): string {
  const words = spacedWords(name);
  const tone = toneOf(name, label);
  // Tested before any glyph lookup, so a finish whose name also holds a glyph word is still drawn
  // as wood.
  if (words.startsWith(' finish ')) return grain(tone, 0, 0, width, height);
  if (words.startsWith(' pattern ')) {
    // User space units keep the tile at 40 whatever the icon's size, so a width of 120 shows three
    // repeats. The id must match the url in the fill below, and being fixed it must be unique in
    // the document that holds the icon.
    const tile = element(
      'pattern',
      { id: 'tile', width: 40, height: 40, patternUnits: 'userSpaceOnUse' },
      patternTile(words, tone),
    );
    return element('defs', {}, tile) + rect(0, 0, width, height, 'url(#tile)');
  }
  // A social link is a badge that reads on any ground: its glyph in white on a round of its colour.
  if (words.startsWith(' social ')) {
    const size = Math.min(width, height);
    // Keeps only the hue of the tone; fixed saturation and lightness make the round dark enough
    // for a white glyph even when the name gives a pale colour. A radius of 0.48 leaves a thin
    // margin: 48 in a 100 square.
    const badge = element('circle', {
      cx: width / 2,
      cy: height / 2,
      r: size * 0.48,
      fill: shade({ ...tone, s: 45, l: 38 }),
    });
    // At 0.62 the glyph's square has a half diagonal of about 0.44 of the size, so even its
    // corners stay within the 0.48 radius.
    return badge + glyph(words, { h: 0, s: 0, l: 100 }, width, height, 0.62);
  }
  // A glyph on nothing, as icon files are: menus and bars tint it to their own colour.
  const ink = words.includes(' stock ') ? { h: 140, s: 45, l: 36 } : { h: tone.h, s: 40, l: 36 };
  // The ink takes just the hue from the tone, so an icon named for white or ivory is still drawn
  // dark enough to see; stock icons are green whatever their tone.
  return glyph(words, ink, width, height);
}
