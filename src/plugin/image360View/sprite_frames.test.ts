/*
 * Checks how a sheet's size, column count and frame total become frame rectangles, including
 * part-filled rows, rounding and clipping at the edge.
 */
import { splitImage } from './sprite_frames';

describe('the frames of a sprite sheet', () => {
  it('cuts 12 frames of a 4-column sheet row by row', () => {
    const frames = splitImage(2000, 1500, 4, 12);
    expect(frames).toHaveLength(12);
    expect(frames[0]).toEqual({ x: 0, y: 0, width: 500, height: 500 });
    expect(frames[4]).toEqual({ x: 0, y: 500, width: 500, height: 500 });
    expect(frames[11]).toEqual({ x: 1500, y: 1000, width: 500, height: 500 });
  });

  it.each([
    ['10 frames fill rows of 4, 4 and 2', 2000, 1500, 4, 10, [4, 4, 2], 500],
    ['a width of 1001 gives frames 250 wide', 1001, 1500, 4, 12, [4, 4, 4], 250],
  ])('%s', (_case, width, height, columns, total, perRow, frameWidth) => {
    const frames = splitImage(width, height, columns, total);
    // Frames in one row share a y, so counting frames per distinct y gives the row lengths.
    const rows = [...new Set(frames.map((frame) => frame.y))].map(
      (y) => frames.filter((frame) => frame.y === y).length,
    );
    expect(rows).toEqual(perRow);
    expect(frames[0]?.width).toBe(frameWidth);
  });

  it('clips a frame that rounding pushes past the edge, and cuts nothing for a sheet without columns', () => {
    // 1002 / 4 = 250.5 rounds to 251, so the fourth frame starts at 753 and only 249 pixels
    // remain. A width of 1003 leaves 250.
    expect(splitImage(1002, 500, 4, 4)[3]).toEqual({ x: 753, y: 0, width: 249, height: 500 });
    expect(splitImage(1003, 500, 4, 4)[3]).toEqual({ x: 753, y: 0, width: 250, height: 500 });
    expect(splitImage(2000, 1500, 0, 12)).toEqual([]);
  });
});
