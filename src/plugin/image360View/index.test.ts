/*
 * Checks that the integration requests the sheet's metafield at start, yet imports the view's code
 * only when a product page needs it. The view module is replaced by a mock whose factory records
 * each load.
 */
import { runInAction } from 'mobx';

import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';

import { image360ViewIntegration as integration } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockLoaded = jest.fn();
jest.mock('./image360_view', () => {
  mockLoaded();
  return { Image360View: jest.fn() };
});

const settings = { total_images: 12, image_in_row: 4, product_meta_key: 'spin' };
const product = Product.fromJson({ id: '1' });

/** A plugin refresh with a new plugin file. */
function refresh(plugins: Record<string, unknown>): void {
  runInAction(() => (PluginController.to.pluginModel = PluginModel.fromJson(plugins)));
  void integration.start?.run();
}

beforeEach(() => {
  put(new PluginController());
  mockLoaded.mockClear();
});

describe('the 360 view integration', () => {
  it('asks for the sheet from the start without fetching the view, which the first page with it loads', async () => {
    refresh({});
    expect(await integration.image360?.(product)).toBeUndefined();
    refresh({ '37': settings });
    // The repeated refresh shows that the metafield is requested once, not once per refresh.
    refresh({ '37': settings });
    expect(productMetafieldIdentifiers.read().slice(3)).toEqual([{ namespace: 'custom', key: 'spin' }]);
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(await integration.image360?.(product)).toBeDefined();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    // Switching off takes effect even after the module has been loaded.
    refresh({});
    expect(await integration.image360?.(product)).toBeUndefined();
  });
});
