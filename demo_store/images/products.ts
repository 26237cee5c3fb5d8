import { groundOf, toneOf } from './colours';
import { blotter, letterOpener, paperweight, penStand, tray, waxSeal } from './desk_goods';
import { folio, penCase, penRoll, pouch, tote } from './carried_goods';
import type { ProductKind } from './kinds';
import {
  cards,
  envelopes,
  giftWrap,
  notebook,
  paper,
  planner,
  postcards,
  sketchbook,
  washiTape,
} from './paper_goods';
import { group, place, studioGround, type Tone } from './shapes';
import { cartridges, dipPen, inkBottle, pen, pencil } from './writing_goods';

/** Each kind drawn in the 200 × 200 design box: its front view, or (`alternate`) an open or other view. */
const drawings: Readonly<Record<ProductKind, (tone: Tone, alternate: boolean) => string>> = {
  notebook,
  planner,
  sketchbook,
  pen,
  pencil,
  'dip-pen': dipPen,
  'ink-bottle': inkBottle,
  cartridges,
  tray,
  'pen-stand': penStand,
  paperweight,
  'letter-opener': letterOpener,
  blotter,
  'wax-seal': waxSeal,
  cards,
  paper,
  envelopes,
  postcards,
  'gift-wrap': giftWrap,
  'washi-tape': washiTape,
  'pen-roll': penRoll,
  'pen-case': penCase,
  folio,
  tote,
  pouch,
};

/**
 * The object alone in the design box. A gallery's first picture shows it whole, the second from
 * another side or open, the third and later a close look at a part of that.
 */
export function productDrawing(kind: ProductKind, tone: Tone, view: number): string {
  const drawing = drawings[kind](tone, view >= 2);
  if (view < 3) return drawing;
  // Enlarged half as much again about a point on the object, a little to one side for each view.
  const focus = { x: 80 + ((view * 20) % 40), y: 105 };
  return group(`translate(${-focus.x * 0.5} ${-focus.y * 0.5}) scale(1.5)`, drawing);
}

// Things made of wood keep the colour of oak unless a name says otherwise.
const oak: Tone = { h: 34, s: 50, l: 60 };
const woodenKinds: ReadonlySet<ProductKind> = new Set(['tray', 'pen-stand']);

/** A product on the studio paper, as large as fits in the middle of the picture. */
export function productPicture(
  kind: ProductKind,
  view: number,
  name: string,
  label: string,
  width: number,
  height: number,
): string {
  const tone = toneOf(name, label, woodenKinds.has(kind) ? oak : undefined);
  const size = Math.min(width, height);
  // Tiles often show a square picture cut to a narrower shape: a margin keeps the object whole.
  const framed = group('translate(14 15) scale(0.86)', productDrawing(kind, tone, view));
  return (
    studioGround(groundOf(tone, name), width, height) +
    place(framed, (width - size) / 2, (height - size) / 2, size, size)
  );
}
