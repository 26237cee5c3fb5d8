/*
 * Tests the Trustpilot figures as plain functions and then the two product page views on top of a
 * real TrustPilotController. The view tests fill a controller through `loaded`, which also
 * registers it as the integration the views look up. Presses on the rendered buttons therefore
 * change the same object the test reads back. That registration stays in place after a test, so
 * the case without an integration comes first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { TrustPilotReview } from '@/model/plugin/trust_pilot_reviews';
import { TrustPilotController } from '@/plugin/trustPilot/trust_pilot_controller';
import { registerIntegrations } from '@/utility/integrations/integration_registry';

import {
  averageTiles,
  distributionRows,
  getRatingBarColor,
  green,
  grey,
  orange,
  red,
  reviewCountText,
  reviewDate,
} from './trust_pilot_figures';
import { getTrustPilotTopView, getTrustPilotView } from './trust_pilot_views';

const review = (n: number): TrustPilotReview => ({
  content: `Review ${n}`,
  stars: 5,
  consumer: { displayName: `R${n}` },
});

/**
 * Holds `count` reviews but reports `total` in the summary, so a test can claim more reviews than
 * are loaded.
 */
function loaded(count: number, total = count): TrustPilotController {
  const controller = new TrustPilotController();
  controller.allReviews = Array.from({ length: count }, (_, n) => review(n + 1));
  runInAction(() => {
    controller.reviewSummary = { starsAverage: 4.2, numberOfReviews: { total, fiveStars: total } };
  });
  // Runs once the reviews are in place, because the list draws the current page's reviews and not
  // `allReviews`.
  controller.fetchData(0);
  registerIntegrations([{ plugins: [], trustPilotPages: () => controller }]);
  return controller;
}

describe('Trustpilot figures', () => {
  // A tile is lit while the average is above its index: 4.0 lights four tiles, 4.01 already the
  // fifth. The colour follows the average as a whole, so 1.99 gives two red tiles.
  it.each([
    [4.0, [green, green, green, green, grey]],
    [4.01, [green, green, green, green, green]],
    [3.5, [orange, orange, orange, orange, grey]],
    [1.99, [red, red, grey, grey, grey]],
  ])('an average of %f lights %j', (average, tiles) => {
    expect(averageTiles(average)).toEqual(tiles);
  });

  it('colours ratings and counts the distribution in truncated per cent', () => {
    expect([getRatingBarColor(4), getRatingBarColor(2), getRatingBarColor(1.9)]).toEqual([
      green,
      orange,
      red,
    ]);
    // 3 of 7 is 42.86 per cent and must come out as 42. Because each row is truncated, these add
    // up to 98 and not 100.
    const rows = distributionRows({
      total: 7,
      fiveStars: 3,
      fourStars: 2,
      threeStars: 1,
      twoStars: 0,
      oneStar: 1,
    });
    expect(rows.map((row) => [row.label, row.percent, row.count])).toEqual([
      ['5 stars', 42, 3],
      ['4 stars', 28, 2],
      ['3 stars', 14, 1],
      ['2 stars', 0, 0],
      ['1 star  ', 14, 1],
    ]);
    expect([reviewCountText(1), reviewCountText(7)]).toEqual(['1 review', '7 reviews']);
  });

  it('writes the date as given, and today for text that is no date', () => {
    // Months count from 0, so this is 5 March.
    const today = new Date(2026, 2, 5);
    // The first text is already 10 November in UTC; expecting the 9th pins that the day is taken
    // from the text without a time zone conversion.
    expect([
      reviewDate('2025-11-09T23:59:00-08:00'),
      reviewDate('2025-11-09', true),
      reviewDate('soon', false, today),
    ]).toEqual(['November 09', 'Nov 09', 'March 05']);
  });
});

describe('Trustpilot on the product page', () => {
  it('shows nothing without the integration or while nothing is loaded', () => {
    // Needs a registry without a Trustpilot integration, so no test that calls `loaded` may run
    // before it.
    expect(getTrustPilotView()).toBeNull();
    registerIntegrations([{ plugins: [], trustPilotPages: () => new TrustPilotController() }]);
    render(
      <>
        {getTrustPilotView()}
        {getTrustPilotTopView()}
      </>,
    );
    expect(screen.queryByTestId('trustPilotReview')).toBeNull();
    expect(screen.queryByTestId('starBar')).toBeNull();
  });

  it('pages six reviews at a time and names the range shown', () => {
    // Seven reviews make two pages, the second with one review.
    const controller = loaded(7);
    render(getTrustPilotView() ?? <></>);
    expect(screen.getAllByTestId('trustPilotReview')).toHaveLength(6);
    expect(screen.getByTestId('trustPilotShowing')).toHaveTextContent('Showing 1 to 6 of 7 results');
    fireEvent.press(screen.getByTestId('pageArrow-›'));
    expect(screen.getByTestId('trustPilotShowing')).toHaveTextContent('Showing 7 to 7 of 7 results');
    expect(controller.pageScrollOffset).toBe(12);
    // Already on the last page, so this press must change nothing.
    fireEvent.press(screen.getByTestId('pageArrow-›'));
    expect(controller.currentPage).toBe(1);
    fireEvent.press(screen.getByTestId('pageArrow-‹'));
    // The second press back would lead to page -1 and is refused, leaving page and offset at 0.
    fireEvent.press(screen.getByTestId('pageArrow-‹'));
    expect([controller.currentPage, controller.pageScrollOffset]).toEqual([0, 0]);
  });

  it('shows no pagination for six reviews', () => {
    loaded(6);
    render(getTrustPilotView() ?? <></>);
    expect(screen.queryByTestId('trustPilotShowing')).toBeNull();
  });

  it('shows no cards for a page past the loaded reviews, while the page count follows the total', () => {
    // 20 reviews make four page buttons, but page 4 starts at the 19th review and only three are
    // held.
    loaded(3, 20);
    render(getTrustPilotView() ?? <></>);
    fireEvent.press(screen.getByTestId('pageButton-4'));
    expect(screen.queryAllByTestId('trustPilotReview')).toHaveLength(0);
    expect(screen.getByTestId('pageButton-4')).toBeOnTheScreen();
  });

  it('opens the distribution panel from the summary row', () => {
    loaded(1);
    render(getTrustPilotTopView() ?? <></>);
    expect(screen.getByText('1 review ▼')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('trustPilotTop'));
    expect(screen.getByText('Rated 4.2 out of 5 stars')).toBeOnTheScreen();
  });
});
