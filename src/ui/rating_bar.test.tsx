/*
 * Checks the rating bar's arithmetic directly, then the read-only and the tappable bar as
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { filledPart, RatingBar, RatingBarIndicator, ratingAt } from './rating_bar';

describe('the rating bar', () => {
  // Each row is rating, item index, filled part. The difference is clamped: 4.5 - 3 gives 1.5, cut
  // to 1, while 3 - 3 gives 0.
  it.each<[number, number, number]>([
    [4.5, 3, 1],
    [4.5, 4, 0.5],
    [4.5, 0, 1],
    [0, 0, 0],
    [3, 3, 0],
  ])('fills %p stars to item %p by %p', (rating, index, part) => {
    expect(filledPart(rating, index)).toBe(part);
  });

  it('draws the fraction item twice: unrated beneath, rated clipped over it', () => {
    const drawn: string[] = [];
    render(
      <RatingBarIndicator
        rating={1.5}
        itemCount={3}
        itemSize={20}
        unratedColor="grey"
        itemBuilder={(index, tint) => {
          drawn.push(`${index}:${tint ?? 'rated'}`);
          return <Text>*</Text>;
        }}
      />,
    );
    // At 1.5, item 1 is half filled and so is built twice, unrated first, which places the rated
    // copy on top.
    expect(drawn).toEqual(['0:rated', '1:grey', '1:rated', '2:grey']);
  });

  // Items are 30 wide: 31 / 30 rounds up to 2, 0 is raised to the minimum 1, and 400 is held to 5.
  it.each<[number, number]>([
    [0, 1],
    [10, 1],
    [31, 2],
    [149, 5],
    [400, 5],
  ])('chooses from a touch at %p the whole rating %p, never below the minimum', (x, rating) => {
    expect(ratingAt(x, 30, 5, 1)).toBe(rating);
  });

  it('takes a tapped item as the new rating and tells the caller', () => {
    const chosen: number[] = [];
    render(
      <RatingBar
        initialRating={5}
        minRating={1}
        itemSize={20}
        tapOnlyMode
        onRatingUpdate={(rating) => chosen.push(rating)}
        itemBuilder={(index, filled) => <Text>{filled ? `full${index}` : `empty${index}`}</Text>}
      />,
    );
    fireEvent.press(screen.getByLabelText('Rate 2'));
    expect(chosen).toEqual([2]);
    // Labels count from 1 but indexes from 0, so a rating of 2 fills indexes 0 and 1.
    expect(screen.getByText('full1')).toBeTruthy();
    expect(screen.getByText('empty2')).toBeTruthy();
  });
});
