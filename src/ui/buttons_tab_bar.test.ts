import { scrollOffsetFor, swipeIndex } from './buttons_tab_bar';

// Ten buttons 100 wide side by side in a 300-wide bar.
const row = Array.from({ length: 10 }, (_, index) => ({ x: index * 100, width: 100 }));

describe('scrollOffsetFor', () => {
  it.each([
    ['centres a middle button', 5, 300, 400],
    ['stops the last button at the right edge', 9, 300, 700],
    ['stops the first button at the left edge', 0, 300, 0],
  ])('%s', (_name, index, width, offset) => {
    expect(scrollOffsetFor(row, index, width)).toBe(offset);
  });

  it('never scrolls a row narrower than the bar', () => {
    const short = row.slice(0, 2);
    expect([0, 1].map((index) => scrollOffsetFor(short, index, 500))).toEqual([0, 0]);
  });

  it('turns the direction round for right-to-left text', () => {
    // Laid out right to left, the first button lies at the right end.
    const mirrored = [...row].reverse();
    expect(scrollOffsetFor(mirrored, 9, 300, false)).toBe(-0);
    expect(scrollOffsetFor(mirrored, 4, 300, false)).toBe(-400);
  });
});

describe('swipeIndex', () => {
  it.each([
    [0, 0.4, 0],
    [0.4, 0.6, 1],
    [1.6, 1.4, 2],
  ])('from %d to %d selects %d', (previous, value, index) => {
    expect(swipeIndex(previous, value)).toBe(index);
  });
});
