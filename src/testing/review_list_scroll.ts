import { act, fireEvent, screen } from '@testing-library/react-native';

/** The height of the drawn window of a scrolled review list; any height does. */
const windowHeight = 800;

/** Scrolls the drawn review list's body to `offset`, its largest position being `maxOffset`. */
export async function scrollReviewList(offset: number, maxOffset: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('reviewListBody'), {
      nativeEvent: {
        contentOffset: { y: offset, x: 0 },
        contentSize: { height: maxOffset + windowHeight, width: 390 },
        layoutMeasurement: { height: windowHeight, width: 390 },
      },
    });
  });
}
