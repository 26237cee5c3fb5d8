import { getCustomPricingData } from '../plugin/custom_pricing/get_custom_pricing_data';
import { setCustomPriceStep } from './custom_price_step';
import type { JsonMap } from './json_reader';
import { Product, Variants } from './product_detail_model';

jest.mock('../plugin/custom_pricing/get_custom_pricing_data', () => ({
  ...jest.requireActual('../plugin/custom_pricing/get_custom_pricing_data'),
  getCustomPricingData: jest.fn((map: JsonMap) => map),
}));

beforeAll(() => setCustomPriceStep(getCustomPricingData));

const pricing = jest.mocked(getCustomPricingData);

describe('Variants', () => {
  it.each([
    [{ quantityAvailable: 3, qty: 9 }, 3],
    [{ qty: 9 }, 9],
    [{}, undefined],
  ])('reads the stock of %p as %p', (json, stock) => {
    expect(Variants.fromJson(json).quantityAvailable).toBe(stock);
  });
});

describe('Product', () => {
  const json = {
    id: '1',
    title: 'Linen Notebook',
    web_url: 'https://quillmere.example/products/linen-notebook',
    imagesObj: [{ mUrl: 'a.svg', type: 1 }],
    variants: [{ id: '101', price: '18.0' }],
    imagesA: [[800, 800]],
  };

  it('writes everything it read but the image sizes', () => {
    const written = Product.fromJson(json).toJson();
    const { imagesA, ...rest } = json;
    expect(imagesA).toBeDefined();
    expect(written).toMatchObject(rest);
    expect(written).not.toHaveProperty('imagesA');
    expect(Product.fromJson(written).toJson()).toEqual(written);
  });

  it('gives the custom prices once and keeps its own listed prices', () => {
    pricing.mockImplementation((map) => {
      for (const variant of map.variants as JsonMap[]) variant.price = '15.0';
      return map;
    });
    const product = Product.fromJson(json);

    const priced = product.withCustomPrices();

    expect(pricing).toHaveBeenCalledWith(expect.anything(), 1);
    expect([priced.variants?.[0].price, priced.isCPrice, priced.imagesA]).toEqual([
      '15.0',
      false,
      [[800, 800]],
    ]);
    expect(priced.withCustomPrices()).toBe(priced);
    expect(product.variants?.[0].price).toBe('18.0');
  });
});
