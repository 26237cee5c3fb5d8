/*
 * Tests the Trustpilot controller from the plugin file to the visible page of reviews, against a
 * fake server. Small helpers build products, review lists and a controller started from given
 * settings; `loaded` joins them into one finished load, after which a test reads the controller's
 * state. The request frame is set up before each test and torn down after it.
 */
import { render, screen } from '@testing-library/react-native';

import { Product, Variants } from '@/model/product_detail_model';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import { fakeServer, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { givePluginFile } from '@/testing/review_fixture';

import { chartBarWidth, chartTrackWidth } from './trust_pilot_chart_row';
import { TrustPilotController } from './trust_pilot_controller';
import { skuText } from './trust_pilot_reviews_load';

const variant = (id: string | undefined, sku: string | undefined) =>
  Object.assign(new Variants(), { id, sku });
const product = (id: string, variants?: Variants[]) => Object.assign(new Product(), { id, variants });

/**
 * `from` shifts the numbering: reviews(2, 10) gives r10 and r11, so ten reviews followed by these
 * two equal reviews(12).
 */
const reviews = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => ({ id: `r${from + n}`, stars: 5, content: `Review ${from + n}` }));

const counts = (fields: Record<string, number>) => ({ numberOfReviews: fields });

/**
 * The plugin file must be given before init, which copies the ids and sets the switch from it. The
 * default ids hold a space and a slash, so the request test can see them encoded.
 */
function enabledController(settings: Record<string, unknown> = { businessUnitId: 'bu 1', widgetId: 'w/1' }) {
  givePluginFile({ '251': settings });
  const controller = new TrustPilotController();
  controller.init();
  return controller;
}

/**
 * A controller built by default is already started when the fake server is set, so `sent` belongs
 * to this load. Settling afterwards lets pending work finish before the state is read.
 */
async function loaded(answer: Record<string, unknown>, controller = enabledController()) {
  const sent = fakeServer({ body: JSON.stringify(answer) });
  await controller.getTrustPilotData(product('123', []));
  await settle();
  return { controller, sent };
}

beforeEach(async () => {
  await setUpRequestFrame();
});
afterEach(tearDownRequestFrame);

// The separator is the literal text %2c, while a sku's own characters are encoded: B&C#3 becomes
// B%26C%233. A missing sku still takes its place as null, whereas an empty product id adds no
// part.
describe('the sku list', () => {
  it.each<[string, Product, string]>([
    [
      'a product with variants, one without a sku',
      product('123', [variant('456', 'A-1'), variant('789', undefined)]),
      'TRUSTPILOT_SKU_VALUE_123%2cTRUSTPILOT_SKU_VALUE_456%2cA-1%2cTRUSTPILOT_SKU_VALUE_789%2cnull',
    ],
    ['a product without a variant list', product('123'), ''],
    ['a product without an id', product('', [variant('456', 'A-1')]), 'TRUSTPILOT_SKU_VALUE_456%2cA-1'],
    [
      'skus holding query characters',
      product('1', [variant('2', 'B&C#3')]),
      'TRUSTPILOT_SKU_VALUE_1%2cTRUSTPILOT_SKU_VALUE_2%2cB%26C%233',
    ],
  ])('of %s', (_, item, expected) => {
    expect(skuText(item)).toBe(expected);
  });
});

describe('loading a product page', () => {
  it('asks once with the encoded ids and the fixed query tail', async () => {
    const sent = fakeServer({ body: '{}' });
    await enabledController().getTrustPilotData(product('123', [variant('456', 'A-1')]));
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0]!.url);
    expect(url.pathname.endsWith('/trustbox-data/w%2F1')).toBe(true);
    expect(url.searchParams.get('businessUnitId')).toBe('bu 1');
    // Matched on the raw address, because searchParams would decode it and hide both the encoding
    // and the order of the query.
    expect(sent[0]!.url).toMatch(
      /\?businessUnitId=bu%201&locale=en-US&sku=TRUSTPILOT_SKU_VALUE_123%2cTRUSTPILOT_SKU_VALUE_456%2cA-1&reviewsPerPage=50&page=1$/,
    );
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['both ids', { businessUnitId: 'bu', widgetId: 'w' }, true],
    ['an empty widget id', { businessUnitId: 'bu', widgetId: '' }, false],
    ['no business unit id', { widgetId: 'w' }, false],
  ])('with %s, is on and fetches its request ahead: %s', (_, settings, on) => {
    const idleWorks: (() => void)[] = [];
    // The idle source and the drawn main screen come before the controller, so work queued by its
    // init lands in the array. It is collected and not run, which leaves the count as the proof of
    // the fetch ahead.
    setIdleSource((work) => idleWorks.push(work));
    markMainScreenDrawn();
    const controller = enabledController(settings);
    expect([controller.isEnabled, idleWorks.length]).toEqual([on, on ? 1 : 0]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['an empty widget id', { businessUnitId: 'bu', widgetId: '' }],
    ['no business unit id', { widgetId: 'w' }],
  ])('sends nothing with %s', async (_, settings) => {
    const sent = fakeServer({ body: '{}' });
    const controller = enabledController(settings);
    await controller.getTrustPilotData(product('123', []));
    expect([controller.isEnabled, sent.length]).toEqual([false, 0]);
  });

  it('merges both summaries and both review lists', async () => {
    const { controller } = await loaded({
      productReviewsSummary: counts({ total: 10, fiveStars: 6, fourStars: 4 }),
      importedProductReviewsSummary: counts({ total: 2, oneStar: 2 }),
      productReviews: { reviews: reviews(10) },
      importedProductReviews: { productReviews: reviews(2, 10) },
    });
    // The counts are added per star, and a star missing from both summaries becomes 0. The average
    // is weighted: 6 × 5 + 4 × 4 + 2 × 1 = 48, over 12 reviews, gives 4.
    expect(controller.reviewSummary).toEqual({
      starsAverage: 4,
      numberOfReviews: { total: 12, oneStar: 2, twoStars: 0, threeStars: 0, fourStars: 4, fiveStars: 6 },
    });
    expect(controller.allReviews.map((review) => review.content)).toEqual(
      reviews(12).map((review) => review.content),
    );
  });

  it('gives an average of 0 without reviews', async () => {
    const { controller } = await loaded({});
    // The total is 0 here, so a plain division would give NaN.
    expect(controller.reviewSummary.starsAverage).toBe(0);
    expect([controller.pageStart, controller.pageEnd, controller.pageReviews]).toEqual([0, 0, []]);
  });

  it('keeps the previous product when an answer does not fit', async () => {
    const { controller } = await loaded({ productReviews: { reviews: reviews(3) } });
    // The text 'true' is not a truth value, so the whole answer fails. Its review list is empty on
    // purpose: had any of it been applied, the three earlier reviews would be gone.
    fakeServer({
      body: JSON.stringify({ shouldShowProductAttributes: 'true', productReviews: { reviews: [] } }),
    });
    await controller.getTrustPilotData(product('9', []));
    await settle();
    expect(controller.allReviews).toHaveLength(3);
    expect(controller.isBusy).toBe(false);
  });

  // The start is page × 6 and the end is cut to the total: page 2 runs from 12 to 14. Page 3 lies
  // past the end, so its start of 18 exceeds its end of 14 and it shows nothing.
  it.each([
    [0, 0, 6],
    [1, 6, 12],
    [2, 12, 14],
    [3, 18, 14],
  ])('shows page %i of 14 reviews from %i to %i', async (page, start, end) => {
    const { controller } = await loaded({ productReviews: { reviews: reviews(14) } });
    controller.fetchData(page);
    expect([controller.pageStart, controller.pageEnd]).toEqual([start, end]);
    expect(controller.pageReviews.map((review) => review.content)).toEqual(
      reviews(14)
        .slice(start, Math.max(start, end))
        .map((review) => review.content),
    );
  });
});

describe('the chart row', () => {
  it('sizes the track and the bar to the screen', () => {
    // 390 / 2.63 is about 148.3, and half of that about 74.1.
    expect(chartTrackWidth(390)).toBeCloseTo(148.3, 1);
    expect(chartBarWidth(390, 50)).toBeCloseTo(74.1, 1);
    expect(chartBarWidth(390, 100)).toBe(chartTrackWidth(390));
    // The row needs no plugin file or init, since it is drawn from its arguments alone.
    render(new TrustPilotController().chartRow(390, '5 stars', 50, '50% (1)', '#04AC79'));
    expect(screen.getByText('5 stars')).toBeTruthy();
    expect(screen.getByText('50% (1)')).toBeTruthy();
    expect(screen.getByTestId('chartBar')).toHaveStyle({ width: chartBarWidth(390, 50) });
  });
});
