import { spacedWords } from './kinds';
import type { Tone } from './shapes';

/** Colours and materials the catalogue names, as the tones its pictures are drawn in. */
const namedTones: readonly (readonly [string, Tone])[] = [
  ['ink blue', { h: 218, s: 55, l: 36 }],
  ['midnight', { h: 230, s: 45, l: 22 }],
  ['navy', { h: 222, s: 50, l: 26 }],
  ['blue', { h: 214, s: 60, l: 42 }],
  ['teal', { h: 182, s: 55, l: 32 }],
  ['moss', { h: 86, s: 30, l: 36 }],
  ['forest', { h: 140, s: 38, l: 26 }],
  ['olive', { h: 68, s: 30, l: 38 }],
  ['green', { h: 130, s: 35, l: 38 }],
  ['oxblood', { h: 354, s: 55, l: 26 }],
  ['crimson', { h: 350, s: 70, l: 40 }],
  ['red', { h: 4, s: 65, l: 44 }],
  ['sepia', { h: 28, s: 45, l: 30 }],
  ['walnut', { h: 24, s: 40, l: 30 }],
  ['oak', { h: 34, s: 50, l: 60 }],
  ['tan', { h: 30, s: 48, l: 52 }],
  ['leather', { h: 26, s: 45, l: 42 }],
  ['sand', { h: 40, s: 38, l: 72 }],
  ['canvas', { h: 42, s: 30, l: 70 }],
  ['linen', { h: 38, s: 25, l: 78 }],
  ['ivory', { h: 45, s: 55, l: 90 }],
  ['gold', { h: 44, s: 70, l: 52 }],
  ['brass', { h: 42, s: 60, l: 50 }],
  ['silver', { h: 210, s: 8, l: 72 }],
  ['grey', { h: 210, s: 6, l: 58 }],
  ['gray', { h: 210, s: 6, l: 58 }],
  ['charcoal', { h: 215, s: 10, l: 24 }],
  ['black', { h: 220, s: 8, l: 14 }],
  ['white', { h: 40, s: 20, l: 94 }],
];

/** The colour named last in the text ("hardcover-journal-moss" → moss), if it names one. */
function namedTone(text: string): Tone | undefined {
  const spaced = spacedWords(text);
  let found: { end: number; tone: Tone } | undefined;
  for (const [name, tone] of namedTones) {
    const at = spaced.lastIndexOf(` ${name} `);
    const end = at + name.length;
    // Longer names come first, so "ink blue" keeps its place against the "blue" it ends with.
    if (at >= 0 && (found === undefined || end > found.end)) found = { end, tone };
  }
  return found?.tone;
}

/** A number of its own for each name, so unnamed pictures keep their colour from one run to the next. */
export function hashOf(seed: string): number {
  return [...seed].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 100003, 7);
}

/**
 * The colour a picture is drawn in: the one its name carries (a variant's picture names its
 * option), else the one the label names, else the usual one of the thing if it has one, else a
 * muted tone of its own.
 */
export function toneOf(name: string, label: string, usual?: Tone): Tone {
  return namedTone(name) ?? namedTone(label) ?? usual ?? { h: hashOf(name) % 360, s: 38, l: 46 };
}

/** A pale tone of a hue next to the object's, for the studio paper behind it. */
export function groundOf(tone: Tone, seed: string): Tone {
  return { h: (tone.h + 25 + (hashOf(seed) % 40)) % 360, s: 22, l: 88 };
}
