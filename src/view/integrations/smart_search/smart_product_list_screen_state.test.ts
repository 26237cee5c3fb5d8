/*
 * Checks which requests the product list state sends and which sort options it offers, with the
 * service call replaced by a recorder. Each case connects its plugin settings first and then
 * drives the state, because the state reads those settings when it loads or opens the sort sheet.
 */
import { SmartSearchProductFilterSoBoosterModel } from '@/model/plugin/search_settings';
import type { PluginController } from '@/controller/plugin_controller';
import { SmartSearchController } from '@/plugin/smartSearch/smart_search_controller';
import { connectControllerPort } from '@/utility/controller_ports';

import { SmartProductListScreenState } from './smart_product_list_screen_state';

/**
 * The state's settings lookup reads only this one plugin field, so the cast can stand in for the
 * rest of the controller.
 */
const useSettings = (json: Record<string, unknown>) =>
  connectControllerPort(
    'plugins',
    () =>
      ({
        pluginModel: {
          smartSearchProductFilterSoBooster: SmartSearchProductFilterSoBoosterModel.fromJson(json),
        },
      }) as unknown as PluginController,
  );

/**
 * The order matters, since the state picks by position: index 1 is '-price' and index 2 is
 * 'title'.
 */
const sortL = [
  { key: 'price', value: 'Cheap' },
  { key: '-price', value: 'Dear' },
  { key: 'title', value: 'Name' },
];

/**
 * The spy sits on the prototype because the state creates its own controller, which a test cannot
 * pass in. The list starts empty for each case.
 */
let requests: unknown[];
beforeEach(() => {
  requests = [];
  jest.spyOn(SmartSearchController.prototype, 'callCollectionFilterSearch').mockImplementation((request) => {
    requests.push(request);
    return Promise.resolve();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('smart product list', () => {
  it.each([
    ['d_value 1 picks the second option', { d_value: 1, sort_l: sortL }, '-price'],
    ['d_value 2 the first', { d_value: 2, sort_l: sortL }, 'price'],
    ['no options, no sort', { d_value: 1 }, undefined],
  ])('%s', async (_name, json, sort) => {
    // With three options, d_value 1 selects index 1 and d_value 2 falls back to index 0. Without
    // options the sort is undefined, not an empty string.
    useSettings(json);
    await new SmartProductListScreenState({ collections: { value: '4', label: 'Shoes' } }).initState();
    expect(requests).toEqual([{ sort, collection: '4', selectFilterData: {} }]);
  });

  it('searches a text without a collection, titled by the text', async () => {
    useSettings({});
    // Both a text and a collection are given: the text wins, so the request has a query and no
    // collection, and the label 'x' is not used as the title.
    const state = new SmartProductListScreenState({
      searchData: 'shoe',
      collection: { value: '4', label: 'x' },
    });
    await state.initState();
    expect([state.title, requests]).toEqual([
      'shoe',
      [{ sort: undefined, query: 'shoe', selectFilterData: {} }],
    ]);
  });

  it('offers the eight fixed keys in the sort sheet when the store lists none', () => {
    // Only two keys have labels here, so the other six show an empty name.
    useSettings({ sort: { r: 'Relevance', price: 'Price' } });
    const state = new SmartProductListScreenState({});
    state.openSort(() => undefined);
    expect(state.sortOptions.map((option) => [option.values, option.sortName])).toEqual([
      ['r', 'Relevance'],
      ['date', ''],
      ['-date', ''],
      ['price', 'Price'],
      ['title', ''],
      ['-price', ''],
      ['-title', ''],
      ['-discount', ''],
    ]);
  });

  it('loads the first page again with an applied filter and a chosen sort', async () => {
    useSettings({ sort_l: sortL });
    const state = new SmartProductListScreenState({ collections: { value: '4' } });
    await state.initState();
    await state.applyFilter({ 12: ['vendor', ['Acme']] });
    await state.chooseSort(2);
    // The slice drops the request of initState. The filter keeps the sort at index 0, 'price';
    // choosing index 2 then sends 'title' with the filter still in place.
    expect(requests.slice(1)).toEqual([
      {
        sort: 'price',
        isProgressShow: true,
        collection: '4',
        selectFilterData: { 12: ['vendor', ['Acme']] },
      },
      {
        sort: 'title',
        isProgressShow: true,
        collection: '4',
        selectFilterData: { 12: ['vendor', ['Acme']] },
      },
    ]);
  });
});
