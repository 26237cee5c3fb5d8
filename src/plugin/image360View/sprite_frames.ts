/** One frame of a sprite sheet: where it sits on the sheet and its size, in sheet pixels. */
export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The frames of a sheet laid out row by row, `columns` to a row, `total` in all; the last row may be
 * partly filled. Frame sizes are rounded to whole pixels and clipped to the sheet's edges.
 */
export function splitImage(
  sheetWidth: number,
  sheetHeight: number,
  columns: number,
  total: number,
): FrameRect[] {
  if (columns < 1 || total < 1) return [];
  const rows = Math.ceil(total / columns);
  const width = Math.round(sheetWidth / columns);
  const height = Math.round(sheetHeight / rows);
  const frames: FrameRect[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns && frames.length < total; column += 1) {
      const x = column * width;
      const y = row * height;
      frames.push({
        x,
        y,
        width: Math.min(width, sheetWidth - x),
        height: Math.min(height, sheetHeight - y),
      });
    }
  }
  return frames;
}
