import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The height of the drawn window of a scrolled list; any height does. */
const windowHeight = 800;

/** A scroll of a body to `offset`, its largest position being `maxOffset`. */
export function scrollEvent(offset: number, maxOffset: number): NativeSyntheticEvent<NativeScrollEvent> {
  // Only the measures a scroll handler reads; nothing reads the rest of an event.
  return {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: maxOffset + windowHeight, width: 390 },
      layoutMeasurement: { height: windowHeight, width: 390 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

/** Scrolls the drawn list or scroll view `testID` to `offset`, its largest position being `maxOffset`. */
export async function scrollList(testID: string, offset: number, maxOffset: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), scrollEvent(offset, maxOffset));
  });
}
