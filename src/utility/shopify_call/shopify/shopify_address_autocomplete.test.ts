/*
 * Runs the address-prediction client against a demo storefront server shared by the tests, and
 * checks that answers arrive without added type names and without console warnings.
 */
import { startDemoStorefront, type DemoStorefront } from '../testing/demo_storefront';

import { ShopifyAddressAutocomplete } from './shopify_address_autocomplete';

let store: DemoStorefront;

beforeAll(async () => {
  store = await startDemoStorefront();
});
afterAll(() => store.close());
// The reset drops the shared instance, so a test builds its client anew after the store is
// connected.
beforeEach(() => {
  store.connect();
  ShopifyAddressAutocomplete.reset();
});

describe('the address-prediction client', () => {
  it('hands on the answers as the service sent them, without the client warning about its set-up', async () => {
    // The spy goes in before the first request, because the client is created lazily by that
    // request and could warn then.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = ShopifyAddressAutocomplete.instance;
    const predictions = (await service.getPredictions('quill', 'CA')) as Record<string, unknown>[];
    expect(predictions).toEqual([
      expect.objectContaining({ addressId: 'demo-ca-1', description: '4 Quill Street, Toronto, ON, Canada' }),
    ]);
    expect(JSON.stringify(predictions)).not.toContain('__typename');
    const address = await service.getDetails('demo-ca-1');
    expect(address).toEqual(expect.objectContaining({ city: 'Toronto', provinceCode: 'ON' }));
    expect(address).not.toHaveProperty('__typename');
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });
});
