import { hashOf, toneOf } from './colours';
import { productKindsIn, type ProductKind } from './kinds';
import { place, rect, shade, text, type Tone } from './shapes';
import { productDrawing } from './products';

// Things that are shown together, so a scene about one of them is filled with its companions.
const companions: readonly (readonly ProductKind[])[] = [
  ['notebook', 'planner', 'pen'],
  ['ink-bottle', 'pen', 'cartridges'],
  ['pen', 'ink-bottle', 'dip-pen'],
  ['tray', 'pen-stand', 'paperweight'],
  ['envelopes', 'wax-seal', 'paper'],
  ['cards', 'postcards', 'envelopes'],
  ['tote', 'pouch', 'pen-case'],
  ['sketchbook', 'pencil', 'washi-tape'],
];

/** The three things a scene shows: those its words name, then their usual companions. */
function sceneKinds(name: string, label: string): ProductKind[] {
  const named = productKindsIn(`${name} ${label}`);
  const set =
    companions.find((kinds) => kinds.includes(named[0])) ?? companions[hashOf(name) % companions.length];
  return [...new Set([...named, ...set])].slice(0, 3);
}

function wrap(words: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of words.split(' ')) {
    const last = lines.length - 1;
    if (last >= 0 && `${lines[last]} ${word}`.length <= width) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  return lines;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A few of the store's things side by side on a coloured ground with a table edge, and for a
 * banner its headline beside them (or above them on a picture taller than wide), for a collection
 * its name on a band below them. A scene asked for square is often shown cut to a wide strip, so
 * its things and headline keep to the middle one.
 */
export function scene(
  name: string,
  label: string,
  lettering: 'headline' | 'caption' | 'none',
  width: number,
  height: number,
): string {
  if (lettering === 'caption') return captioned(name, label, width, height);
  const headline = lettering === 'headline';
  const tone = toneOf(name, label);
  const ground = { h: tone.h, s: Math.min(tone.s, 40), l: 80 };
  const wide = width >= height;
  const stripHeight = wide ? Math.min(height, width / (headline ? 2.2 : 1.5)) : height;
  const strip: Box = { x: 0, y: (height - stripHeight) / 2, width, height: stripHeight };
  const share = headline ? (wide ? 0.42 : 0.3) : 0;
  const words: Box = wide ? { ...strip, width: width * share } : { ...strip, height: height * share };
  const area: Box = wide
    ? { ...strip, x: words.width, width: width - words.width }
    : { ...strip, y: words.height, height: height - words.height };
  const kinds = sceneKinds(name, label);
  // The drawings leave room round the object, so neighbours may overlap their boxes.
  const size = Math.min(area.width / (kinds.length * 0.62), area.height * 1.1);
  const step = (area.width - size) / Math.max(kinds.length - 1, 1);
  const things = kinds
    .map((kind, at) => {
      const own = at === 0 ? tone : { h: (tone.h + 140 + at * 70) % 360, s: 40, l: 40 };
      const drawing = productDrawing(kind, own, 1 + (at % 2));
      return place(drawing, area.x + step * at, area.y + area.height - size * 0.92, size, size);
    })
    .join('');
  const tableTop = strip.y + strip.height * 0.8;
  return (
    rect(0, 0, width, height, shade(ground)) +
    rect(0, tableTop, width, height - tableTop, shade(ground, -10)) +
    things +
    (headline ? headlineText(label, tone, words) : '')
  );
}

/** The scene in the upper part and the label centred on a light band across the bottom. */
function captioned(name: string, label: string, width: number, height: number): string {
  const band = height * 0.26;
  const tone = toneOf(name, label);
  const fontSize = Math.min(band * 0.46, (width * 0.9) / (Math.max(label.length, 4) * 0.56));
  return (
    `<svg x="0" y="0" width="${width}" height="${height - band}" viewBox="0 0 ${width} ${height - band}" preserveAspectRatio="xMidYMid slice">` +
    scene(name, label, 'none', width, height - band) +
    '</svg>' +
    rect(0, height - band, width, band, shade({ ...tone, s: Math.min(tone.s, 30), l: 95 })) +
    text(width / 2, height - band / 2, label, {
      'font-family': 'Georgia, "Times New Roman", serif',
      'font-size': fontSize,
      fill: shade({ ...tone, l: 22 }),
      'text-anchor': 'middle',
      'dominant-baseline': 'middle',
    })
  );
}

function headlineText(label: string, tone: Tone, box: Box): string {
  const lines = wrap(label, 12);
  const longest = Math.max(...lines.map((line) => line.length));
  const fontSize = Math.min(box.height / (lines.length * 1.4 + 0.6), (box.width * 0.86) / (longest * 0.55));
  const top = box.y + box.height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  return lines
    .map((line, at) =>
      text(box.x + box.width * 0.08, top + at * fontSize * 1.2, line, {
        'font-family': 'Georgia, "Times New Roman", serif',
        'font-size': fontSize,
        fill: shade({ ...tone, l: 22 }),
        'dominant-baseline': 'middle',
      }),
    )
    .join('');
}
