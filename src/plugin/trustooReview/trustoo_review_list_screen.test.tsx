/*
 * Checks the summary's percentages and average text as plain functions, then renders the list
 * screen around a real controller. For the summary the controller is filled by hand, while the
 * paging cases fill it through a faked server answer. Paging is judged by the calls that reach the
 * controller's list after a scroll, so the shop and the data must be in place before the render.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Product } from '@/model/product_detail_model';
import { eachTestWithPluginFile, giveShop } from '@/testing/review_fixture';

import { TrusTooReview, TrusTooReviewDataList } from './models/trustoo_review';
import { TrusTooReviewStars } from './models/trustoo_review_stars';
import { TrusTooReviewController } from './trustoo_review_controller';
import { fakeServer } from '@/testing/request_frame_fixture';
import { scrollReviewList } from '@/testing/review_list_scroll';
import { averageText, barPercent, TrusTooReviewListScreen } from './trustoo_review_list_screen';

eachTestWithPluginFile({ '238': {} });

const summary = (data: Record<string, unknown>) => TrusTooReviewStars.fromJson({ data }).data;

/**
 * The loaded reviews and the service's total are set apart, so a test can pair any two numbers
 * without a request.
 */
function listParams(loaded: number, total: number) {
  const controller = new TrusTooReviewController(7, () => undefined);
  runInAction(() => {
    controller.reviewModel.set(TrusTooReview.fromJson({ data: { page: { count: total }, list: [] } }));
    controller.reviewList.replace(
      Array.from({ length: loaded }, (_, index) => TrusTooReviewDataList.fromJson({ author: `R${index}` })),
    );
  });
  // These are the controller's own observables, so a value set later through the params is also
  // what the controller holds.
  return {
    reviewList: controller.reviewList,
    reviewStars: controller.reviewStars,
    trusTooReviewController: controller,
    product: Product.fromJson({ id: '7', title: 'Pen' }),
  };
}

describe('the Trustoo rating summary', () => {
  // Percentages run from five stars down to one: 3 of 10 gives 30, and 2 of 3 gives 66.67, cut to
  // 66. Without a total the division is skipped and the bar stays at 0.
  it.each<[string, Record<string, unknown> | undefined, number[]]>([
    ['3 and 1 of 10', { rating: 4.2, total_reviews: 10, total_star5: 3, total_star4: 1 }, [30, 10, 0, 0, 0]],
    ['2 of 3, rounded down', { rating: 5, total_reviews: 3, total_star5: 2 }, [66, 0, 0, 0, 0]],
    ['counts without a total', { rating: 5, total_star5: 2 }, [0, 0, 0, 0, 0]],
    ['no summary', undefined, [0, 0, 0, 0, 0]],
  ])('bars for %s', (_case, data, percents) => {
    const stars = data === undefined ? undefined : summary(data);
    expect([5, 4, 3, 2, 1].map((star) => barPercent(stars, star))).toEqual(percents);
  });

  // Only whole numbers get a fixed decimal; 4.25 keeps both of its digits instead of being rounded
  // to one.
  it.each<[number, string]>([
    [4.5, '4.5'],
    [5, '5.0'],
    [4.25, '4.25'],
  ])('writes the average %p as %p', (rating, text) => {
    expect(averageText(summary({ rating }))).toBe(text);
  });

  it('draws the average, the total and five bars', () => {
    giveShop('ink.test');
    const params = listParams(2, 2);
    runInAction(() =>
      params.reviewStars.set(
        TrusTooReviewStars.fromJson({ data: { rating: 5, total_reviews: 12, total_star5: 12 } }),
      ),
    );
    render(<TrusTooReviewListScreen {...params} />);
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('Based on 12 Reviews')).toBeTruthy();
    expect(screen.getAllByTestId('chartRow')).toHaveLength(5);
    // All 12 reviews have five stars, so one bar reads 100% and the other four 0%; a second match
    // would make this lookup throw.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getAllByTestId('trusTooReviewCard')).toHaveLength(2);
  });
});

describe('the Trustoo list paging', () => {
  // Each refusal changes one condition of the first case: everything loaded, a request running,
  // the offset short of the end, or a total of 0.
  it.each<[string, number, number, boolean, number, boolean]>([
    ['10 of 25 near the end', 10, 25, false, 950, true],
    ['25 of 25', 25, 25, false, 950, false],
    ['a page on its way', 10, 25, true, 950, false],
    ['far from the end', 10, 25, false, 899, false],
    ['no total yet', 10, 0, false, 950, false],
  ])('%s asks for the next page: %p', async (_case, loaded, total, busy, offset, asks) => {
    giveShop('ink.test');
    const controller = new TrusTooReviewController(7, () => undefined);
    const list = Array.from({ length: loaded }, (_, index) => ({ author: `R${index}` }));
    fakeServer({ body: JSON.stringify({ data: { page: { count: total }, list } }) });
    // Awaited so that both the reviews and the total are in the controller before the screen is
    // drawn.
    await controller.callReview();
    render(
      <TrusTooReviewListScreen
        reviewList={controller.reviewList}
        reviewStars={controller.reviewStars}
        trusTooReviewController={controller}
        product={Product.fromJson({ id: '7', title: 'Pen' })}
      />,
    );
    runInAction(() => {
      controller.reviewApi.isBusy = busy;
    });
    const next = jest
      .spyOn(controller.reviews, 'loadNext')
      .mockResolvedValue({ kind: 'no-answer', reason: 'busy' });
    await scrollReviewList(offset, 1000);
    // Comparing the whole call list also catches a page asked for twice by one scroll.
    expect(next.mock.calls).toEqual(asks ? [[{ isProgressShow: false }]] : []);
  });
});
