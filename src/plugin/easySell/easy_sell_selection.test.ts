/*
 * Checks what the selector picks write into the controller and into the view's order texts. form()
 * builds both over a fake server that answers with the same two provinces, and each test then
 * calls the pick functions directly, without drawing anything. Picks within a test build on each
 * other, so their order matters to the expected values.
 */
import { fakeServer, setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { sentPath } from '@/testing/review_fixture';

import { EasySellController } from './easy_sell_controller';
import { box, formSettings, giveEasySell } from './easy_sell_fixture';
import {
  pickCity,
  pickCountry,
  pickPrepopulatedProvince,
  pickProvince,
  pickSelect40,
  pickSelect60,
  pickSelect75,
} from './easy_sell_selection';
import { EasySellView } from './easy_sell_view';

beforeEach(async () => {
  await setUpRequestFrame();
});
afterEach(tearDownRequestFrame);

/**
 * A has two cities and B has no cities key, which makes B the case of a province with an empty
 * list.
 */
const states = { states: [{ name: 'A', cities: ['x', 'y'] }, { name: 'B' }] };

/**
 * The server and the settings have to stand before init, because the first country's provinces are
 * requested without any pick. settle lets that answer arrive, so tests start with the provinces
 * loaded.
 */
async function form(settings = formSettings([], { formCountries: ['OM', 'AE'] })) {
  const sent = fakeServer({ body: JSON.stringify(states) });
  giveEasySell(settings);
  const controller = EasySellController.init({ fromCart: true })!;
  await settle();
  return { controller, view: new EasySellView(controller, box('')), sent };
}

describe('the country, province and city picks', () => {
  it('loads the picked country, writes only picked texts and keeps each province its cities', async () => {
    const { controller, view, sent } = await form();
    // Loading provinces writes no order text; the fields stay empty until the shopper picks.
    expect([view.provinceController.text, view.cityController.text]).toEqual(['', '']);
    pickCountry(view, controller, 'United Arab Emirates');
    await settle();
    expect(sent.map(sentPath)).toEqual([
      '/demo/easy-sell/countries/OM.json',
      '/demo/easy-sell/countries/AE.json',
    ]);
    expect([controller.selectedCountryCode, view.countryController.text]).toEqual([
      'AE',
      'United Arab Emirates',
    ]);
    // B empties the city list and the selected city. Going back to A restores x and y, since a
    // pick copies the cities and leaves the loaded provinces alone.
    pickProvince(view, controller, 'B');
    expect([controller.cityNames, controller.selectedCity, view.provinceController.text]).toEqual([
      [],
      '',
      'B',
    ]);
    pickProvince(view, controller, 'A');
    pickCity(view, controller, 'y');
    expect([controller.cityNames, view.cityController.text]).toEqual([['x', 'y'], 'y']);
  });

  it('leaves the cities of a province without any when picked from the province field', async () => {
    const { controller, view } = await form();
    pickPrepopulatedProvince(view, controller, 'B');
    // x and y were there from the load, with no province picked. B has no cities to put in their
    // place, so this variant of the pick keeps the list and its selection, where pickProvince
    // would empty both.
    expect([controller.cityNames, controller.selectedCity, view.provinceController.text]).toEqual([
      ['x', 'y'],
      'x',
      'B',
    ]);
  });
});

describe('the chained choices', () => {
  // بوشر is in the built-in table as مسقط_بوشر and matches once that prefix is removed. صحار
  // stands there under another prefix, so it matches nothing, and Other has no labels at all.
  const chained = formSettings([
    { type: 'select', value: 'select60', options: ['مسقط', 'ظفار', 'Other'] },
    {
      type: 'select',
      value: 'select75',
      dependentOptions: {
        مسقط: [{ label: 'بوشر', value: 'b' }],
        ظفار: [{ label: 'صحار', value: 's' }],
        Other: [],
      },
    },
  ]);

  it('offers the areas of a Muscat wilayat only, and writes the choices into the order texts', async () => {
    const { controller, view } = await form(chained);
    pickSelect60(view, controller, 'مسقط');
    expect([view.countryController.text, view.provinceController.text, controller.select75Value]).toEqual([
      'مسقط',
      'بوشر',
      'بوشر',
    ]);
    // Picking the first option alone fills all three levels: بوشر is its first label, and that
    // entry lists ten areas starting with الخوير.
    expect(controller.select40Options).toHaveLength(10);
    expect(controller.select40Value).toBe('الخوير');
    pickSelect75(view, controller, 'صحار');
    // صحار finds no areas, so the ten from the earlier pick remain.
    expect([view.provinceController.text, controller.select40Options.length]).toEqual(['صحار', 10]);
    pickSelect40(view, controller, 'غلا');
    expect(view.cityController.text).toBe('غلا');
  });

  it('empties the second choice for an option without labels, and changes only the country for an unknown one', async () => {
    const { controller, view } = await form(chained);
    pickSelect60(view, controller, 'Other');
    expect([controller.select75Options, controller.select75Value, view.provinceController.text]).toEqual([
      [],
      undefined,
      '',
    ]);
    // The country text is written before the option is looked up, so an unknown one still changes
    // it.
    pickSelect60(view, controller, 'Nowhere');
    expect(view.countryController.text).toBe('Nowhere');
  });
});
