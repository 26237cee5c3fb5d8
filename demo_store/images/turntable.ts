import { groundOf, toneOf } from './colours';
import type { ProductKind } from './kinds';
import { productDrawing } from './products';
import { document, ellipse, group, place, studioGround } from './shapes';

/** The turntable sheets' layout: frames row by row, left to right, each a square of the sheet. */
export const turntableLayout = { width: 2000, height: 1500, columns: 4, frames: 12 } as const;

/**
 * A sprite sheet of a product turning once on a turntable, one frame every 30 degrees. The turn is
 * drawn by narrowing the product's picture with the cosine of the angle (mirrored past a quarter
 * turn) while a mark on the disc goes round, so each frame differs and the order reads as a spin.
 */
export function turntableSheet(kind: ProductKind, name: string, label: string): string {
  const { width, height, columns, frames } = turntableLayout;
  const rows = Math.ceil(frames / columns);
  const frameWidth = width / columns;
  const frameHeight = height / rows;
  const tone = toneOf(name, label);
  const drawing = productDrawing(kind, tone, 1);
  let cells = '';
  for (let index = 0; index < frames; index += 1) {
    const angle = (index / frames) * 2 * Math.PI;
    const cosine = Math.cos(angle);
    // Edge-on the picture would vanish; a sliver of it stays.
    const squeeze = Math.sign(cosine || 1) * Math.max(Math.abs(cosine), 0.14);
    const mark = ellipse(100 + 70 * Math.sin(angle), 158 + 12 * Math.cos(angle), 5, 2.4, 'hsl(30, 10%, 30%)');
    const cell =
      ellipse(100, 158, 88, 18, 'hsl(30, 8%, 80%)') +
      ellipse(100, 156, 84, 16, 'hsl(30, 8%, 92%)') +
      mark +
      group(`translate(100 0) scale(${squeeze.toFixed(3)} 1) translate(-100 0)`, drawing);
    const x = (index % columns) * frameWidth;
    const y = Math.floor(index / columns) * frameHeight;
    cells += place(cell, x, y, frameWidth, frameHeight);
  }
  return document(label, width, height, studioGround(groundOf(tone, name), width, height) + cells);
}
