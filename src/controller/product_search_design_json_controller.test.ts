/*
 * Drives the search page design controller with a faked file host and a pricing step that takes 4
 * off. The tests follow one design from the home layout's entry through download, storage and
 * pricing to the model, then into a second controller that finds what the first one stored.
 * Storage is erased before each test, so a stored copy comes from the test itself.
 */
import { ProductSearchPage } from '@/model/home/product_search_page';
import { storage } from '@/platform/storage';
import { getCustomPricingData } from '@/plugin/custom_pricing/get_custom_pricing_data';
import { setCustomPriceStep } from '@/model/custom_price_step';
import { put } from '@/state';
import { jsonFile, serveFiles } from '@/testing/fake_file_host';
import type { JsonMap } from '@/model/json_reader';
import { MasterController } from './master_controller';
import { ProductSearchDesignJsonController } from './product_search_design_json_controller';
import { settle } from '@/testing/request_frame_fixture';

// Only `getCustomPricingData` becomes a mock, and the module's other exports stay real. Until
// `beforeEach` gives it the discount, it hands the map back unpriced.
jest.mock('@/plugin/custom_pricing/get_custom_pricing_data', () => ({
  ...jest.requireActual('@/plugin/custom_pricing/get_custom_pricing_data'),
  getCustomPricingData: jest.fn((map: JsonMap) => map),
}));

const designUrl = 'http://localhost:8080/mobile/product_search_json/com.quillmere.app.json';
/**
 * The relative path has to stay in step with the end of `designUrl`, the address under which the
 * fake host serves the design.
 */
const place = (sp_ts: unknown) =>
  ProductSearchPage.fromJson({ sp_jsonh: 'mobile/product_search_json/com.quillmere.app.json', sp_ts });
const design = {
  default_search: {
    id: 1,
    tab_show: 1,
    value: [
      {
        widget_id: 'id_2001',
        selectedData: [{ data: [{ value: '7', variants: [{ id: '701', price: '64.0' }] }] }],
      },
    ],
  },
  default_after_search: { value: [{ widget_id: 'id_3011' }] },
};

const shownPrice = (controller: ProductSearchDesignJsonController) =>
  controller.model.defaultSearch?.value?.[0].selectedData?.[0].data?.[0].variants?.[0].price;

/**
 * `callService` returns once a download has started, so a test that downloads waits here before it
 * looks at the model or the storage. `serveFiles` must have run first, because the results are
 * read from a mocked `call`.
 */
async function downloads(controller: ProductSearchDesignJsonController): Promise<void> {
  await Promise.all(jest.mocked(controller.api.call).mock.results.map((result) => result.value));
  // The answers are read, kept and shown once their requests have settled.
  await settle();
}

beforeAll(() => storage.open());

beforeEach(async () => {
  setCustomPriceStep(getCustomPricingData);
  put(new MasterController());
  await storage.erase();
  // The signed-in shopper's price list takes 4.0 off.
  jest.mocked(getCustomPricingData).mockImplementation((map) => {
    // Changes the variants in place: '64.0' is read as 64, less 4 is 60, and the added '.0' gives
    // '60.0'. This suits whole prices only.
    for (const variant of (map.variants ?? []) as JsonMap[]) variant.price = `${Number(variant.price) - 4}.0`;
    return map;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProductSearchDesignJsonController', () => {
  it('starts with no design and keeps it when the home layout names no design file', async () => {
    const controller = new ProductSearchDesignJsonController();
    const requested = serveFiles(controller.api, {});

    await controller.callService(undefined);

    expect(requested).toEqual([]);
    expect(controller.model.toJson()).toEqual({});
    expect(storage.has('productSearchDesignTime')).toBe(false);
  });

  it('shows the custom prices and stores the design with the listed prices and its stamp', async () => {
    const controller = new ProductSearchDesignJsonController();
    serveFiles(controller.api, { [designUrl]: jsonFile(design) });

    await controller.callService(place(4.0));
    await downloads(controller);

    expect(shownPrice(controller)).toBe('60.0');
    expect(controller.model.defaultAfterSearch?.value?.[0].widgetId).toBe('id_3011');
    // The stored text has to keep the listed price, as a stored design is priced again when it is
    // loaded: a stored '60.0' would be shown as '56.0' on the next run.
    const storedText = storage.read<string>('productSearchDesignModel') ?? '';
    expect(JSON.parse(storedText).default_search.value[0].selectedData[0].data[0].variants[0].price).toBe(
      '64.0',
    );
    expect(storage.read('productSearchDesignTime')).toBe(4);
  });

  it('prices the stored design afresh on the next run, without a request', async () => {
    const firstRun = new ProductSearchDesignJsonController();
    serveFiles(firstRun.api, { [designUrl]: jsonFile(design) });
    await firstRun.callService(place(4));
    await downloads(firstRun);

    // The second controller shares nothing with the first but the storage. Its host serves no
    // files, so the design can only come from the copy stored under the same stamp, 4.
    const nextRun = new ProductSearchDesignJsonController();
    const requested = serveFiles(nextRun.api, {});
    await nextRun.callService(place(4));

    expect(requested).toEqual([]);
    expect(shownPrice(nextRun)).toBe('60.0');
  });

  it('keeps the shown design and the stored stamp when the file is no design', async () => {
    const controller = new ProductSearchDesignJsonController();
    // Here `tab_show` is the text '1', where the good design has the number 1.
    serveFiles(controller.api, { [designUrl]: jsonFile({ default_search: { tab_show: '1' } }) });

    await controller.callService(place(5));
    await downloads(controller);

    expect(controller.model.toJson()).toEqual({});
    expect(storage.has('productSearchDesignModel') || storage.has('productSearchDesignTime')).toBe(false);
  });
});
