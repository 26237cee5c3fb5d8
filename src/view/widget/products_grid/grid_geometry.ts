import type { WStyle } from '@/model/w_style';

/**
 * A card's width: its column's share of the screen, less its own side insets and its share of the
 * block's side insets (`cp` of the style unless the block is drawn with other ones).
 */
export function cardWidth(
  screenWidth: number,
  columns: number,
  style: WStyle | undefined,
  blockInsets: { left: number; right: number } = { left: style?.cp?.[0] ?? 0, right: style?.cp?.[2] ?? 0 },
): number {
  const p = style?.p ?? [];
  return screenWidth / columns - (p[0] ?? 0) - (p[2] ?? 0) - (blockInsets.left + blockInsets.right) / columns;
}

/** The card image height: the width over `imr` when the style has one, else the caller's height. */
export function cardImageHeight(
  width: number,
  style: WStyle | undefined,
  height: number | undefined,
): number | undefined {
  return style?.imr !== undefined ? width / style.imr : height;
}

/** The title line limit: one line unless `toc` asks for none. */
export function titleLines(style: WStyle | undefined): number | undefined {
  return (style?.toc ?? 0) === 0 ? 1 : undefined;
}

/** Cuts items into rows of `columns`, the last row holding what is left. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
