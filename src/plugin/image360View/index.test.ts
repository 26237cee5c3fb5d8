import { PluginController } from '../../controller/plugin_controller';
import { PluginModel } from '../../model/plugin/plugin_model';
import { Product } from '../../model/product_detail_model';
import { put, resetAppState } from '../../state';

import { image360ViewIntegration } from './index';

const mockLoaded = jest.fn();
const mockInit = jest.fn();
jest.mock('./image360_view', () => {
  mockLoaded();
  return { Image360View: Object.assign(jest.fn(), { init: mockInit, isImage360On: false }) };
});

const settings = { total_images: 12, image_in_row: 4, product_meta_key: 'spin' };

/** The plugin file of a new refresh. */
function usePlugins(plugins: Record<string, unknown>): void {
  resetAppState();
  put(new PluginController(PluginModel.fromJson(plugins)));
}

beforeEach(() => {
  mockLoaded.mockClear();
  mockInit.mockClear();
});

describe('the 360 view integration', () => {
  it('fetches nothing while its plugin is absent, loads with the plugin and switches off when it leaves', async () => {
    const start = image360ViewIntegration.start;
    usePlugins({});
    await start?.run();
    expect(await image360ViewIntegration.image360?.(Product.fromJson({ id: '1' }))).toBeUndefined();
    expect(mockLoaded).not.toHaveBeenCalled();

    usePlugins({ '37': settings });
    await start?.run();
    usePlugins({});
    await start?.run();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledTimes(2);
  });
});
