/*
 * Checks which metafields `init` adds to the shared list that product queries ask for. Each test
 * puts a plugin file in the app state first, because `init` takes both the switch and the rows
 * from it.
 */
import { PluginController } from '../../controller/plugin_controller';
import { PluginModel } from '../../model/plugin/plugin_model';
import { put, resetAppState } from '../../state';
import { productMetafieldIdentifiers } from '../../utility/shopify_call/context/metafield_identifiers';

import { ProductMetaFieldsController } from './product_meta_fields_controller';

/**
 * The namespace carries quotes inside its text, and the expected identifier has none.
 */
const row = { key: 1, namespace_key: '"custom"', meta_key: 'fabric', data: {} };

beforeEach(() => resetAppState());

describe('the metafields of the product metafield rows', () => {
  it('asks product queries for each row once, however often the plugins refresh', () => {
    put(new PluginController(PluginModel.fromJson({ '241': { key_data: [row] } })));
    const controller = new ProductMetaFieldsController();
    controller.init();
    controller.init();
    // The list starts with three entries of its own, so the rows' additions begin at index 3.
    expect(productMetafieldIdentifiers.read().slice(3)).toEqual([{ namespace: 'custom', key: 'fabric' }]);
    expect(controller.enabled.isOn).toBe(true);
  });

  it('adds nothing while the plugin is off', () => {
    put(new PluginController(PluginModel.fromJson({})));
    new ProductMetaFieldsController().init();
    expect(productMetafieldIdentifiers.read()).toHaveLength(3);
  });
});
