/*
 * Checks the plugin registry on models built from small literal files, with no request and no
 * registered controllers: which plugin is on, which ids are listed and in what order, and how
 * switches map to file keys.
 */
import { PluginList, pluginKey, pluginListText } from '@/model/plugin/plugin_list';
import { PluginModel } from '@/model/plugin/plugin_model';
import { PluginController } from './plugin_controller';

/**
 * A numeric enum also carries its names as values through the reverse mapping, so only the numbers
 * are kept.
 */
const everySwitch = Object.values(PluginList).filter(
  (value): value is PluginList => typeof value === 'number',
);

const controllerWith = (file: Record<string, unknown>) => new PluginController(PluginModel.fromJson(file));

describe('PluginController', () => {
  it('has every plugin off and no ids before a file is loaded', () => {
    const controller = new PluginController();
    expect(everySwitch.filter((value) => controller.checkPluginAccess(value))).toEqual([]);
    expect(controller.getInstallPluginList()).toEqual([]);
  });

  it('turns on exactly the plugin whose key the file holds with a value', () => {
    for (const value of everySwitch) {
      // Key 58 is in each of these files but must not show up as a switch, so exactly one plugin
      // comes out on.
      const controller = controllerWith({ [pluginKey(value)]: {}, '58': {} });
      const on = everySwitch.filter((other) => controller.checkPluginAccess(other));
      expect(on.map(pluginListText)).toEqual([pluginListText(value)]);
    }
  });

  it.each([
    ['null', { '38': null }, false],
    ['absent', { '60': {} }, false],
    ['an empty object', { '38': {} }, true],
  ])('answers for a key whose value is %s', (_, file, on) => {
    expect(controllerWith(file).checkPluginAccess(PluginList.loyalty)).toBe(on);
  });

  it('lists the installed ids in the write order, not the order of the file', () => {
    const controller = controllerWith({
      '6': {},
      '247': {},
      '31': {},
      '300': {},
      '17': {},
      '58': {},
      '38': null,
    });
    // Of the seven keys, 38 is left out for its null value and 300 because the model does not
    // write it. The object itself would give 6 before 31.
    expect(controller.getInstallPluginList()).toEqual([31, 58, 6, 17, 247]);
  });

  it('answers from a newly set model at once', () => {
    const controller = controllerWith({ '31': {} });
    const first = controller.getInstallPluginList();
    // Changes only the returned copy; the list the controller keeps must still be [31].
    first.push(99);
    expect(controller.getInstallPluginList()).toEqual([31]);
    controller.setPluginModel(PluginModel.fromJson({ '64': {}, '60': {} }));
    // The kept list [31] is discarded with the old model, so the new ids appear without a refresh.
    expect(controller.getInstallPluginList()).toEqual([60, 64]);
    expect(controller.checkPluginAccess(PluginList.abandonedCart)).toBe(false);
    expect(controller.checkPluginAccess(PluginList.tidioChat)).toBe(true);
  });
});

describe('PluginList', () => {
  it.each([
    ['76', PluginList.feraAiReview, 0],
    ['31', PluginList.abandonedCart, 1],
    ['228', PluginList.additionalInfo, 10],
    ['6', PluginList.googleAddressAutoComplete, 54],
    ['251', PluginList.trustPilot, 81],
  ])('gives the switch of key %s its fixed number', (key, value, index) => {
    // The enum number and the file key are separate: key 6 has number 54.
    expect(value).toBe(index);
    expect(pluginKey(value)).toBe(key);
  });

  it('has 82 switches with distinct keys and a text form', () => {
    expect(everySwitch).toHaveLength(82);
    // A key shared by two switches would turn both on at once and make this set smaller than 82.
    expect(new Set(everySwitch.map(pluginKey)).size).toBe(82);
    expect(pluginListText(PluginList.shopifyNativeCheckOut)).toBe('PluginList.shopifyNativeCheckOut');
  });
});
