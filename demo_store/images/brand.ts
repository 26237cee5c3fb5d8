import { element, path, shade, text, type Tone } from './shapes';

const ink: Tone = { h: 222, s: 40, l: 24 };

/** The quill of the mark, drawn in a 100 × 100 box: a curved vane with a fine shaft. */
export function quill(tone: Tone): string {
  return (
    path('M82 8 Q40 20 26 70 L32 72 Q52 34 82 8 Z', shade(tone)) +
    path('M82 8 Q70 40 34 74 L30 70 Q58 40 82 8 Z', shade(tone, 16)) +
    path('M28 70 L18 92', 'none', { stroke: shade(tone, -6), 'stroke-width': 2.4, 'stroke-linecap': 'round' })
  );
}

/** The store's wordmark with its quill, or (no words) the quill alone on a round tile. */
export function logo(wordmark: string | undefined, width: number, height: number): string {
  if (wordmark === undefined) {
    const size = Math.min(width, height);
    return (
      element('rect', { width, height, fill: shade(ink), rx: size * 0.22 }) +
      element(
        'svg',
        {
          x: (width - size) / 2,
          y: (height - size) / 2,
          width: size,
          height: size,
          viewBox: '-10 -10 120 120',
        },
        quill({ h: 42, s: 60, l: 72 }),
      )
    );
  }
  const boxWidth = 60 + wordmark.length * 34;
  const mark = element(
    'svg',
    { x: 0, y: 10, width: 80, height: 80, viewBox: '0 0 100 100' },
    quill({ h: 42, s: 60, l: 48 }),
  );
  const words = text(76, 64, wordmark, {
    'font-family': 'Georgia, "Times New Roman", serif',
    'font-size': 52,
    fill: shade(ink),
    'letter-spacing': 1,
  });
  // On nothing, as a logo file is, so it sits on whatever ground the screen has.
  return element('svg', { width, height, viewBox: `-10 0 ${boxWidth + 20} 100` }, mark + words);
}
