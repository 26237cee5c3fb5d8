/*
 * Draws the list view with the testing library, sends it made-up scroll events and inspects the
 * drawn tree. The paging cases share a list whose `loadNext` writes its argument into an array, so
 * both the number of requests and what they were asked with can be compared. The grid cases
 * rebuild the rows from the styles of the views around each cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type ListOfPages, PagedListView } from './paged_list_view';

/** A list of three rows whose next page the test counts. */
function pages(canLoadNext: boolean) {
  // The test and the list hold the same array, so a request made during a scroll shows up here.
  // The items and `canLoadNext` stay as given, whatever is asked.
  const asked: string[] = [];
  const list: ListOfPages<string, string> = {
    items: ['a', 'b', 'c'],
    canLoadNext,
    loadNext: (options) => asked.push(options),
  };
  return { list, asked };
}

/** Draws the list with the paging props given; the next page is asked "quietly". */
function draw(list: ListOfPages<string, string>, paging: { atDistance?: boolean; distance?: number }) {
  render(
    <PagedListView
      testID="pages"
      list={list}
      next="quietly"
      {...paging}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
}

/** Scrolls a body 2000 high in a window 800 high to `offset`: the largest offset is 1200. */
function scrollTo(offset: number) {
  // The default distance of 100 puts the limit for these sizes at 1200 - 100 = 1100, the offset
  // around which the cases below are chosen.
  fireEvent.scroll(screen.getByTestId('pages'), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 800 },
    },
  });
}

describe('a paged list view asks for the next page itself', () => {
  it.each([
    ['far from the end', 0, true, false, 0],
    ['101 before the end', 1099, true, true, 0],
    ['100 before the end, counted as near', 1100, true, true, 1],
    ['100 before the end, not counted', 1100, true, false, 0],
    ['99 before the end', 1101, true, false, 1],
    ['at the end while a page loads or none follows', 1200, false, false, 0],
  ])('%s', (_case, offset, canLoadNext, atDistance, calls) => {
    const { list, asked } = pages(canLoadNext);
    draw(list, { atDistance });
    scrollTo(offset);
    expect(asked).toEqual(Array(calls).fill('quietly'));
  });

  it('hands every scroll on to its own handler as well, near the end or not', () => {
    const { list, asked } = pages(true);
    const offsets: number[] = [];
    render(
      <PagedListView
        testID="pages"
        list={list}
        next="quietly"
        onScroll={({ nativeEvent }) => offsets.push(nativeEvent.contentOffset.y)}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // Offset 0 reaches the handler but asks for no page, while 1200 does both: two offsets against
    // one request.
    scrollTo(0);
    scrollTo(1200);
    expect(offsets).toEqual([0, 1200]);
    expect(asked).toEqual(['quietly']);
  });

  it('asks at its own distance', () => {
    const { list, asked } = pages(true);
    // Half a point puts the limit at 1199.5, so 1199 asks nothing and the single request comes
    // from 1200.
    draw(list, { distance: 0.5 });
    scrollTo(1199);
    scrollTo(1200);
    expect(asked).toEqual(['quietly']);
  });
});

describe('a paged list view with columns lays out a grid', () => {
  /** The items of each drawn row, with the space between them. */
  function rows(columns: number | undefined) {
    render(
      <PagedListView
        list={{ items: ['a', 'b', 'c', 'd', 'e'], canLoadNext: false, loadNext: () => undefined }}
        next={undefined}
        columns={columns}
        columnGap={12}
        keyOf={(item) => item}
        renderItem={(item) => <Text testID="cell">{item}</Text>}
      />,
    );
    // Keyed by the row's view itself; a Map keeps insertion order, so the rows come back in the
    // order their first cells were found.
    const byRow = new Map<unknown, { items: string[]; gap: unknown }>();
    for (const cell of screen.getAllByTestId('cell')) {
      // A cell's row is the nearest view laid out as a row; a cell with none is a row of its own.
      let row = cell.parent;
      // Climbs through the parents and flattens each style, which may be an array. The `?.` covers
      // a parent without a style, and the climb ends at null above the root.
      while (row !== null && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
      const key = row ?? cell;
      const drawn: { items: string[]; gap: unknown } = byRow.get(key) ?? {
        items: [],
        gap: StyleSheet.flatten(row?.props.style)?.gap,
      };
      drawn.items.push(String(cell.props.children));
      byRow.set(key, drawn);
    }
    return [...byRow.values()];
  }

  it('puts `columns` items in a row, a short last row holding the rest, with the gap between', () => {
    // Five items in twos leave `e` alone, and its row still carries the gap of 12.
    expect(rows(2)).toEqual([
      { items: ['a', 'b'], gap: 12 },
      { items: ['c', 'd'], gap: 12 },
      { items: ['e'], gap: 12 },
    ]);
  });

  it('draws one item a row without columns', () => {
    // Only the items are compared: with one column the view passes no `columnWrapperStyle`, so
    // there is no row style to read a gap from.
    expect(rows(undefined).map((row) => row.items)).toEqual([['a'], ['b'], ['c'], ['d'], ['e']]);
  });
});
