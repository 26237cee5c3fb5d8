/*
 * Checks that the row of page dots keeps one height while the mark moves, for marked dots larger
 * than, wider than and smaller than the plain ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type DotDesign, PageIndicator } from './page_indicator';

/**
 * Plain dots are 10 by 10; the cases vary only the kind and the marked dot's scale.
 */
const plain: DotDesign = {
  kind: 'scrolling',
  width: 10,
  height: 10,
  spacing: 8,
  radius: 16,
  strokeWidth: 1,
  filled: true,
  activeScale: 1.3,
  activeStrokeWidth: 1.5,
};

describe('PageIndicator', () => {
  // Expected sizes follow from the scale: 10 × 1.3 = 13 both ways, 10 × 3 = 30 in width only when
  // expanding, and 10 × 0.5 = 5, where the plain dots still hold the row at 10.
  it.each([
    ['a larger marked dot', plain, 13, { width: 13, height: 13 }],
    [
      'an expanding marked dot',
      { ...plain, kind: 'expanding', activeScale: 3 },
      10,
      { width: 30, height: 10 },
    ],
    ['a smaller marked dot', { ...plain, activeScale: 0.5 }, 10, { width: 5, height: 5 }],
  ] as const)(
    'with %s keeps the row as tall as its tallest dot, whichever page is marked',
    (_case, design, rowHeight, marked) => {
      const drawn = (active: number) => {
        render(<PageIndicator count={3} active={active} design={design} color="grey" activeColor="black" />);
        const row = StyleSheet.flatten(screen.getByTestId('pageIndicator').props.style);
        const dot = StyleSheet.flatten(screen.getByTestId('activeDot').props.style);
        return { row: row.height, marked: { width: dot.width, height: dot.height } };
      };
      // The first and the last of three pages must give the same result.
      expect([drawn(0), drawn(2)]).toEqual([
        { row: rowHeight, marked },
        { row: rowHeight, marked },
      ]);
    },
  );
});
