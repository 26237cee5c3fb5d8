/*
 * Checks the controller together with the view it loads on demand, from the plugin file to the
 * text on screen. The order matters: the plugin file and the font size are put in the state,
 * `init` takes the switch, and then the list is requested. The first group looks at the
 * identifiers product queries ask for, the second at the lines drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { put } from '@/state';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { chunkArrived } from '@/testing/chunk_arrival';

import { ProductMetaFieldsController } from './product_meta_fields_controller';

const row = { key: 1, namespace_key: '"custom"', meta_key: 'fabric', data: {} };

describe('the metafields of the product metafield rows', () => {
  it('asks product queries for each row once, however often the plugins refresh', () => {
    put(new PluginController(PluginModel.fromJson({ '241': { key_data: [row] } })));
    const controller = new ProductMetaFieldsController();
    // The second call stands for a plugin refresh and walks the same row again, yet the pair must
    // appear once.
    controller.init();
    controller.init();
    expect(productMetafieldIdentifiers.read().slice(3)).toEqual([{ namespace: 'custom', key: 'fabric' }]);
    expect(controller.enabled.isOn).toBe(true);
  });

  it('adds nothing while the plugin is off', () => {
    put(new PluginController(PluginModel.fromJson({})));
    new ProductMetaFieldsController().init();
    // Three is the length of the list before a row adds to it.
    expect(productMetafieldIdentifiers.read()).toHaveLength(3);
  });
});

describe('the metafield lines of a product', () => {
  // The rows of key 3 show values only, while the last one can fall back to a delivery message.
  // 'fabric' has a value but an empty label, which must keep it off the screen.
  const lines = {
    key_data: [
      { key: 3, meta_key: 'made', data: { label: 'Made on ' } },
      { key: 3, meta_key: 'vegan', data: { label: 'Vegan' } },
      { key: 3, meta_key: 'fabric', data: { label: '' } },
      {
        key: 1,
        meta_key: 'ships',
        data: { label: 'Ships ', days: ['Monday'], start: 9, end: 14, default: { status: 1, dsd: 'today' } },
      },
    ],
  };
  // There is no entry for 'ships', so that row has to take its text from the delivery rules. The
  // time part of 'made' is dropped when the date is shown.
  const metafields = [
    { key: 'made', type: 'date', value: '2024-05-01T10:00:00' },
    { key: 'vegan', type: 'boolean', value: 'true' },
    { key: 'fabric', type: 'single_line_text_field', value: 'wool' },
  ];

  it('joins each label to its text and skips rows without a label, by the injected clock', async () => {
    put(new PluginController(PluginModel.fromJson({ '241': lines })));
    put(new SplashController(SplashModel.fromJson({ font_size: 1 })));
    const controller = new ProductMetaFieldsController();
    controller.init();
    // The clock is read when the list is requested, so it must be replaced before that call. 6 May
    // 2024 is a Monday, and hour 10 lies between 9 and 14, which selects `dsd`, 'today'.
    controller.clock = () => new Date(2024, 4, 6, 10);
    render(<>{controller.getProductMetaDataListView(metafields, 4)}</>);
    // The lines come in their own chunk: wait for that module itself, not for a time.
    await chunkArrived(() => import('./meta_data_list_view'));
    expect(screen.getByText('Made on 05/01/2024')).toBeTruthy();
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByText('Ships today')).toBeTruthy();
    // `queryByText` returns null for no match where `getByText` would throw. The check means
    // something only after the other lines have been found, since before the chunk arrives nothing
    // is drawn.
    expect(screen.queryByText(/wool/)).toBeNull();
  });

  it('draws nothing while the plugin is off or has no rows', () => {
    // The first file lacks the plugin and the second has it without rows; both must give null
    // itself, not an element that draws nothing.
    for (const plugins of [{}, { '241': { key_data: [] } }]) {
      put(new PluginController(PluginModel.fromJson(plugins)));
      const controller = new ProductMetaFieldsController();
      controller.init();
      expect(controller.getProductMetaDataListView(metafields, 4)).toBeNull();
    }
  });
});
