import { JsonKindError, type JsonMap } from '../json_reader';
import { PluginList, pluginKey } from './plugin_list';
import { PluginModel } from './plugin_model';

const writeOrder = [
  '31', '28', '11', '32', '35', '29', '37', '38', '98', '238', '39', '228', '46', '237', '51', '48', '49',
  '50', '52', '100', '54', '55', '60', '80', '61', '62', '58', '64', '226', '63', '67', '71', '72', '68',
  '70', '231', '93', '99', '253', '57', '69', '199', '217', '59', '198', '56', '218', '219', '34', '13',
  '220', '221', '82', '224', '225', '6', '227', '223', '76', '230', '249', '244', '229', '17', '86', '233',
  '234', '236', '241', '4', '222', '92', '40', '242', '243', '240', '12', '245', '247', '250', '251', '255',
  '257',
]; // prettier-ignore

/** Every known key with an empty object: each record is written with its defaults. */
const everyKey = (): JsonMap => Object.fromEntries([...writeOrder].reverse().map((key) => [key, {}]));

/** What the cached copy reads back as. */
const cachedCopy = (model: PluginModel): PluginModel => PluginModel.fromJson(JSON.parse(model.toJsonText()));

describe('PluginModel', () => {
  it('writes every known key, in the fixed order, whatever the order of the file', () => {
    const model = PluginModel.fromJson(everyKey());
    expect([...model.toJson().keys()]).toEqual(writeOrder);
    // The cached text keeps that order too (a plain object would put "6" before "31").
    const cachedKeys = [...model.toJsonText().matchAll(/"(\d+)":/g)].map((match) => match[1]);
    expect(cachedKeys).toEqual(writeOrder);
  });

  it('comes back from its cached copy with the same keys, order and written values', () => {
    const file = {
      '6': { iOS_app: 'ios-key', android_app: 42 },
      '300': { unknown: true },
      '31': { selected_popup: 2 },
      '11': {},
      '68': { methods: { shipping: { enabled: true } }, extra: [1, 2] },
      '100': { filter_id: 77 },
      '82': { api_key: 'g', features: { featureReviews: true, featureRewards: false } },
      '241': { key_data: [{ key: 1, data: { label: 'Dispatch', days: ['Monday'] } }] },
      '58': {},
    };
    const model = PluginModel.fromJson(file);
    const again = cachedCopy(model);
    expect(again.toJsonText()).toBe(model.toJsonText());
    expect([...again.toJson().keys()]).toEqual(['31', '11', '100', '58', '68', '82', '6', '241']);
    expect(again.toJson().get('6')).toEqual({ iOS_app: 'ios-key', android_app: '42' });
    expect(again.toJson().get('11')).toEqual({ api_key: null });
    expect(again.toJson().get('100')).toEqual({ filter_id: 77, version: 8 });
    expect(again.storePickupDelivery).toEqual(file['68']);
  });

  it('leaves out unknown keys and keys whose value is null', () => {
    const model = PluginModel.fromJson({ '300': {}, '31': null, '4': { pixel: 'p' } });
    expect([...model.toJson().keys()]).toEqual(['4']);
    expect(model.abandonedCart).toBeUndefined();
    expect(model.has('31')).toBe(false);
    expect(model.has('4')).toBe(true);
    expect(model.has('300')).toBe(false);
  });

  it('writes an empty file as an empty object', () => {
    const model = PluginModel.fromJson({});
    expect(model.toJson().size).toBe(0);
    expect(model.toJsonText()).toBe('{}');
  });

  it.each<[string, JsonMap, string]>([
    ['a raw map given a list', { '68': [] }, '68'],
    ['a record given true', { '31': true }, '31'],
    ['a record given a number', { '11': 5 }, '11'],
    ['a raw map given a text', { '4': 'on' }, '4'],
    ['an integer given as text', { '199': { aic: '1' } }, '199.aic'],
    [
      'an integer with a fraction',
      { '231': { key_amount_data: [{ key: 1, amount: 49.5 }] } },
      '231.key_amount_data[0].amount',
    ],
    ['an integer key given as text', { '231': { key_data: [{ key: '3' }] } }, '231.key_data[0].key'],
    [
      'a metafield row without data',
      { '241': { key_data: [{ key: 1, meta_key: 'm' }] } },
      '241.key_data[0].data',
    ],
    ['a text given a number', { '64': { url: 7 } }, '64.url'],
    [
      'a boolean given as text',
      { '82': { features: { featureRewards: 'yes' } } },
      '82.features.featureRewards',
    ],
    ['a list element that is no object', { '218': { sort_l: ['r'] } }, '218.sort_l[0]'],
    ['a descriptor stamp given as text', { '39': { f_d: { ts: '3' } } }, '39.f_d.ts'],
    ['a number given as text', { '221': { refund: '2.5' } }, '221.refund'],
    ['a text list holding a number', { '29': { accepted_currency: ['USD', 1] } }, '29.accepted_currency[1]'],
    ['a strict rating design with a fraction', { '32': { selected_popup: 2.5 } }, '32.selected_popup'],
    ['a pop-ups descriptor holding a list', { '228': { pop_d: [] } }, '228.pop_d'],
  ])('fails the whole read on %s', (_, file, key) => {
    const read = () => PluginModel.fromJson({ '60': { api_key: 'fine' }, ...file });
    expect(read).toThrow(JsonKindError);
    expect(read).toThrow(expect.objectContaining({ key }));
  });

  it('names each plugin switch after the member of its key', () => {
    const model = PluginModel.fromJson(everyKey());
    const switches = Object.values(PluginList).filter(
      (value): value is PluginList => typeof value === 'number',
    );
    expect(switches).toHaveLength(82);
    for (const value of switches) {
      expect(model.has(pluginKey(value))).toBe(true);
      expect(model[PluginList[value] as keyof PluginModel]).toBeDefined();
    }
    const named = new Set(switches.map(pluginKey));
    expect(writeOrder.filter((key) => !named.has(key))).toEqual(['58']);
  });
});
