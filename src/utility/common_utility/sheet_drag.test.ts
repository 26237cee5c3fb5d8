import { restingExtent, SheetDrag } from './sheet_drag';

describe('a dragged sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // A sheet 800 high with only a full-size rest closes once dragged down past half way.
    [[0, 1], 500, 1],
    [[0, 1], 300, 0],
    [[0, 1], -200, 0],
    // With a rest at 90 % a short drag settles there and does not close.
    [[0, 0.9, 1], 120, 0],
    [[0, 0.9, 1], 700, 1],
  ])('with rests %j, let go %i pixels down, closes %i times', (rests, dy, closes) => {
    const close = jest.fn();
    new SheetDrag(800, rests, close).release(dy);
    jest.runAllTimers();
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it.each([
    [0.2, [0, 1], 0],
    [0.6, [0, 1], 1],
    [0.93, [0, 0.9, 1], 0.9],
  ])('an extent of %f rests at the nearest of %j', (extent, rests, rest) => {
    expect(restingExtent(extent, rests)).toBe(rest);
  });
});
