import { hashOf, toneOf } from './colours';
import { productKindsIn, type ProductKind } from './kinds';
import { place, rect, shade, text } from './shapes';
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
export function sceneKinds(name: string, label: string): ProductKind[] {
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

/**
 * A few of the store's things side by side on a coloured ground with a table edge, and for a
 * banner its headline beside them (or above them on a picture taller than wide).
 */
export function scene(name: string, label: string, headline: boolean, width: number, height: number): string {
  const tone = toneOf(name, label);
  const ground = { h: tone.h, s: Math.min(tone.s, 40), l: 80 };
  const wide = width >= height;
  const textShare = headline ? (wide ? 0.42 : 0.3) : 0;
  const area = {
    x: wide ? width * textShare : 0,
    y: wide ? 0 : height * textShare,
    width: wide ? width * (1 - textShare) : width,
    height: wide ? height : height * (1 - textShare),
  };
  const kinds = sceneKinds(name, label);
  // The drawings leave room round the object, so neighbours may overlap their boxes.
  const size = Math.min(area.width / (kinds.length * 0.62), area.height * 1.1);
  const step = (area.width - size) / Math.max(kinds.length - 1, 1);
  const things = kinds
    .map((kind, at) => {
      const own = at === 0 ? tone : { h: (tone.h + 140 + at * 70) % 360, s: 40, l: 40 };
      return place(
        productDrawing(kind, own, 1 + (at % 2)),
        area.x + step * at,
        area.y + area.height - size * 0.92,
        size,
        size,
      );
    })
    .join('');
  const table = rect(0, height * 0.8, width, height * 0.2, shade(ground, -10));
  return (
    rect(0, 0, width, height, shade(ground)) +
    table +
    things +
    (headline ? headlineText(label, tone, wide, width, height, textShare) : '')
  );
}

function headlineText(
  label: string,
  tone: { h: number; s: number; l: number },
  wide: boolean,
  width: number,
  height: number,
  share: number,
): string {
  const lines = wrap(label, 12);
  const box = wide ? { width: width * share, height } : { width, height: height * share };
  const fontSize = Math.min(
    box.height / (lines.length * 1.4 + 0.6),
    (box.width * 0.86) / (Math.max(...lines.map((line) => line.length)) * 0.55),
  );
  const top = box.height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  return lines
    .map((line, at) =>
      text(box.width * 0.08, top + at * fontSize * 1.2, line, {
        'font-family': 'Georgia, "Times New Roman", serif',
        'font-size': fontSize,
        fill: shade({ ...tone, l: 22 }),
        'dominant-baseline': 'middle',
      }),
    )
    .join('');
}
