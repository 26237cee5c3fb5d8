/*
 * Checks that a tile mounts its children only while open, reports each tap, and keeps its state
 * under a storage key across a remount, and that the collection tile's sign follows hideTrailing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { clearSavedExpansion, CollectionExpansionTile, ExpansionTile } from './expansion_tile';

// State kept under a storage key outlives the tile, so it must not reach the next test.
afterEach(clearSavedExpansion);

describe('expansion tiles', () => {
  it('builds no children while collapsed and reports each tap', () => {
    jest.useFakeTimers();
    const onExpansionChanged = jest.fn();
    render(
      <ExpansionTile title={<Text>Menu</Text>} onExpansionChanged={onExpansionChanged}>
        <Text>Entry</Text>
      </ExpansionTile>,
    );
    expect(screen.queryByText('Entry')).toBeNull();
    fireEvent.press(screen.getByTestId('expansionHeader'));
    expect(screen.getByText('Entry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expansionHeader'));
    // Runs pending timers inside act, so updates they cause are applied before the children are
    // looked up again.
    act(() => jest.runAllTimers());
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Entry')).toBeNull();
    jest.useRealTimers();
  });

  it('comes back as the shopper left it when rebuilt on the page, whatever it starts as', () => {
    // A new key makes React mount a fresh tile; with the same key, component state alone would
    // pass the test.
    const tile = (key: number) => (
      <View>
        <ExpansionTile key={key} title={<Text>Menu</Text>} initiallyExpanded storageKey="menu">
          <Text>Entry</Text>
        </ExpansionTile>
      </View>
    );
    const { rerender } = render(tile(1));
    expect(screen.getByText('Entry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expansionHeader'));
    rerender(tile(2));
    expect(screen.queryByText('Entry')).toBeNull();
  });

  it.each([
    [false, ['+']],
    [true, []],
  ])('a collection tile with the sign hidden %s shows %j', (hideTrailing, signs) => {
    render(<CollectionExpansionTile title={<Text>Shoes</Text>} hideTrailing={hideTrailing} />);
    // queryAll returns an empty list when no sign exists, so both cases compare alike.
    expect(screen.queryAllByTestId('expansionSign').map((sign) => sign.props.children)).toEqual(signs);
  });
});
