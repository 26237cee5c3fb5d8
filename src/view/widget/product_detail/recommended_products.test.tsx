/*
 * Covers the path from a recommendation request to the list drawn on the product page. The network
 * is replaced at Api.prototype.call, which records each request in `sent` and gives a fixed
 * answer, and the home widget renderer is replaced by a recorder that fills `drawn`. The tests
 * first drive GetAIController alone, then recommendationBlock with a hand-filled controller, and
 * finally the rendered component with the service switched off and on. The platform set through
 * `store` decides how an answer is read.
 */
import { render, screen } from '@testing-library/react-native';

import { GetAIController } from '@/controller/get_ai_controller';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import { Data } from '@/model/home/data';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SplashModel } from '@/model/splash_model';
import { Api } from '@/utility/api_call';
import type { ApiCallOptions } from '@/utility/api_types';
import { connectControllerPort } from '@/utility/controller_ports';
import { registerIntegrations } from '@/utility/integrations/integration_registry';

import { getProductSliderUsingAiId, recommendationBlock } from './recommended_products';
import { accepted, answerAsFrame, outcomeFake } from '@/testing/frame_outcome';

const drawn: HomeWidgetModel[] = [];
// Records the block it is given and draws nothing, so the tests can look at the chosen design
// without rendering a real product list.
jest.mock('../../themes/common_screen/home_screen_widgets', () => ({
  getWidget: (block: HomeWidgetModel) => {
    drawn.push(block);
    return null;
  },
}));

let sent: ApiCallOptions[];

/** Every request of the test answers `answer`. */
function answerWith(answer: unknown): void {
  // Spying on the prototype catches the calls of every Api instance, including those the
  // controllers create for themselves.
  jest.spyOn(Api.prototype, 'call').mockImplementation(
    outcomeFake(async (options: ApiCallOptions) => {
      sent.push(options);
      return answerAsFrame(options, { kind: 'ok', answer });
    }),
  );
}

/**
 * Only splashModel is supplied, since the tests need no more of the port; the cast to never gets
 * the partial object past the type check.
 */
function store(platform: number): void {
  connectControllerPort(
    'splash',
    () => ({ splashModel: SplashModel.fromJson({ plateform_id: platform }) }) as never,
  );
}

beforeEach(() => {
  sent = [];
  // Emptied in place, because the mocked getWidget holds on to this same array.
  drawn.length = 0;
  store(1);
});

afterEach(() => jest.restoreAllMocks());

describe('recommended products', () => {
  it('asks for the product recommendations and loads the products they name', async () => {
    answerWith({ data: { products: [11, 12] } });
    const loaded = jest
      .spyOn(GetProductsByIdsController.prototype, 'callService')
      .mockImplementation(async function (this: GetProductsByIdsController) {
        // The stub is a regular function so that `this` is the loader instance being called, whose
        // product list it fills as a real load would.
        this.products.push(Data.fromJson({ value: '11', label: 'Pen' }));
        return Promise.resolve(accepted({}));
      });
    const controller = new GetAIController();
    await controller.callService('p1');
    expect(sent[0]).toMatchObject({
      url: 'GetRecommandedProducts',
      params: { recommand_id: '78', product_id: 'p1' },
      isProgressShow: false,
    });
    expect(loaded.mock.calls[0][0]).toEqual([11, 12]);
    expect(controller.recommendedProducts.map((entry) => entry.label)).toEqual(['Pen']);
  });

  it('takes a WooCommerce answer as product entries in answer order, prices as text', async () => {
    store(2);
    // The prices go in as numbers, index + 1.5, so the entries carry 1.5, 2.5 and 3.5 and are
    // expected back as text in the same order.
    answerWith({
      data: {
        products: ['a', 'b', 'c'].map((id, index) => ({
          value: id,
          label: `Item ${id}`,
          min_variant_price: index + 1.5,
          max_variant_price: 9,
          extra: 'dropped',
        })),
      },
    });
    const controller = new GetAIController();
    await controller.callService('p1');
    expect(controller.recommendedProducts.map((entry) => [entry.value, entry.minVariantPrice])).toEqual([
      ['a', '1.5'],
      ['b', '2.5'],
      ['c', '3.5'],
    ]);
  });

  // One answer has no data at all, the other has data with null products; both must end in an
  // empty list and not in an exception.
  it.each([[{}], [{ data: { products: null } }]])('loads nothing for the answer %j', async (answer) => {
    answerWith(answer);
    const controller = new GetAIController();
    await controller.callService('p1');
    expect(controller.recommendedProducts).toEqual([]);
  });

  // A named design is kept, while an entry with an empty id and an empty entry list both fall back
  // to 'id_4001'.
  it.each([
    [[{ id: 'id_4002' }], 'id_4002'],
    [[{ id: '' }], 'id_4001'],
    [[], 'id_4001'],
  ])('draws the products in the design its first entry names: %j', (selectedData, design) => {
    const block = HomeWidgetModel.fromJson({ widget_id: 'id_48002', selectedData });
    const controller = new GetAIController();
    controller.recommendedProducts.push(Data.fromJson({ value: '11' }));
    const copy = recommendationBlock(block, controller);
    expect([copy.widgetId, copy.selectedData?.[0].selectedTab, copy.selectedData?.[0].data?.length]).toEqual([
      design,
      'product',
      1,
    ]);
    // The block passed in must keep its own widget id, as the function works on a copy.
    expect(block.widgetId).toBe('id_48002');
  });

  it('shows nothing while the recommendation service is off, and the list once it is on', async () => {
    answerWith({ data: { products: [{ value: 'a', label: 'A' }] } });
    store(2);
    const block = HomeWidgetModel.fromJson({ widget_id: 'id_48002' });
    expect(getProductSliderUsingAiId(block, 'p1')).toBeNull();
    registerIntegrations([{ plugins: [], productRecommendationsOn: () => true }]);
    render(getProductSliderUsingAiId(block, 'p1') ?? <></>);
    // Waits for the request started on mount to settle, since a spinner stands in for the list
    // until then.
    expect(await screen.findByTestId('recommendedProducts')).toBeOnTheScreen();
    expect(drawn.at(-1)?.widgetId).toBe('id_4001');
  });
});
