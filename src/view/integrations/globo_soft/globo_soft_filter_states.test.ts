/*
 * Exercises the filter screen's state and the product list's state directly, without rendering a
 * component. Facets are built through the model's fromJson, and the filter tests read results from
 * the state, from the ticks on the facets or from the registered GloboSoftSwitch. The list tests
 * replace callFilterProduct with a spy, so they check the request that would be sent instead of
 * loading products.
 */
import { GloboSoftFilterModelFilters } from '@/model/search/globo_soft_filter_model';
import { GloboSoftSwitch } from '@/plugin/globoSoft/globo_soft_switch';
import { put, resetRegistry } from '@/state';
import {
  GloboSoftFilterScreenState,
  RangeSliderModel,
  rangePrefix,
  SelectedFilter,
} from './globo_soft_filter_screen_state';
import {
  defaultGloboSortIndex,
  globoSortOptions,
  GloboSoftProductListScreenState,
} from './globo_soft_product_list_screen_state';

/**
 * Label and value come from the same entry, but only the label is turned into text: 5 gives label
 * "5" and value 5.
 */
const values = (id: number, label: string, texts: (string | number)[]) =>
  GloboSoftFilterModelFilters.fromJson({
    id,
    label,
    values: texts.map((value) => ({ label: String(value), value, count: 1 })),
  });
/**
 * The empty values list is what makes initState treat the facet as a range; leaving out min tests
 * the fallback bound.
 */
const slider = (id: number, min?: number, max?: number) =>
  GloboSoftFilterModelFilters.fromJson({
    id,
    label: `Range ${id}`,
    style: 'Slider',
    values: [],
    ranges: { min, max },
  });

// The switch must be registered afresh after the reset. Without one, the filter state would write
// each range to a throwaway instance, and a range left by an earlier test could otherwise leak
// into the next.
beforeEach(() => {
  resetRegistry();
  put(new GloboSoftSwitch());
});

/**
 * Extra props are spread last, so a test can replace the empty chosen map.
 */
const filterScreen = (filters: GloboSoftFilterModelFilters[], more = {}) =>
  new GloboSoftFilterScreenState({ filters, chosen: new Map(), ...more });

describe('the Globo filter screen', () => {
  it('lists value facets and range facets with a maximum; a range without minimum starts at 1', () => {
    // This facet has neither values nor a range maximum, so it gets no tab.
    const none = GloboSoftFilterModelFilters.fromJson({ id: 9, label: 'Empty', values: [] });
    const state = filterScreen([values(1, 'Brand', ['Red']), none, slider(2, undefined, 80)]);
    expect(state.filterTabs.map((filter) => filter.id)).toEqual([1, 2]);
    expect(state.sliderList.map((entry) => [entry.minValue, entry.maxValue, entry.rangeValues])).toEqual([
      [1, 80, { start: 1, end: 80 }],
    ]);
  });

  // In the first row 5 is raised to the minimum 10 and 500 is cut to the maximum 200; in the
  // second, 20 and 150 already lie inside and stay.
  it.each([
    [5, 500, { start: 10, end: 200 }],
    [20, 150, { start: 20, end: 150 }],
  ])('brings a previous range %p to %p inside the bounds 10 to 200', (start, end, range) => {
    // Constructing the state is enough, since initState writes the range to the registered switch.
    filterScreen([slider(2, 10, 200)], { selectedStart: start, selectedEnd: end });
    expect(GloboSoftSwitch.to.priceRange).toEqual(range);
  });

  it('puts each previous slider back in place of the new one of its facet', () => {
    // The previous slider brings its own bounds, 5 to 90, which replace the new 0 to 100 along
    // with the range. Facet 1 has no previous slider and keeps 0 to 10.
    const previous = new RangeSliderModel(2, 90, 5, { start: 7, end: 60 });
    const state = filterScreen([slider(1, 0, 10), slider(2, 0, 100)], { previousSliders: [previous] });
    expect(state.sliderList.map((entry) => [entry.id, entry.minValue, entry.rangeValues?.end])).toEqual([
      [1, 0, 10],
      [2, 5, 60],
    ]);
  });

  it('ticks a remembered value only in the facet it was chosen in', () => {
    const colour = values(1, 'Colour', ['Red', 'Blue']);
    const finish = values(2, 'Finish', ['Red', 'Matte']);
    // Both facets hold "Red", but the remembered values are looked up by facet id, so facet 2
    // finds none.
    filterScreen([colour, finish], { chosen: new Map([[1, ['Red']]]) });
    expect([
      colour.values?.map((value) => value.isChecked),
      finish.values?.map((value) => value.isChecked),
    ]).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('narrows the Brand values by the typed text in any case, leaving the ticks', () => {
    const brand = values(1, 'Brand', ['Red', 'Dark red', 'Blue']);
    const state = filterScreen([brand]);
    // "Blue" is ticked before the search hides it, so the last assertion can show that narrowing
    // left the tick alone.
    state.toggle(brand.values![2]!);
    state.setBrandText('RED');
    expect(state.visibleValues(brand).map((value) => value.label)).toEqual(['Red', 'Dark red']);
    state.setBrandText('');
    expect(state.visibleValues(brand)).toHaveLength(3);
    expect(brand.values![2]!.isChecked).toBe(true);
  });

  it.each([
    ['percent-sale', '%'],
    ['price', '$'],
  ])('writes the ends of a %s facet after %j', (handle, prefix) => {
    expect(rangePrefix(GloboSoftFilterModelFilters.fromJson({ label_handle: handle }))).toBe(prefix);
  });

  it('clears every tick and opens every slider on "Clear all"', () => {
    const brand = values(1, 'Brand', ['Red']);
    const state = filterScreen([brand, slider(2, 0, 100)]);
    state.toggle(brand.values![0]!);
    // Moving the slider sets its own range and the shared one to 10 to 20. Clearing then leaves
    // the slider's range undefined but resets the shared range to the bounds 0 to 100.
    state.moveSlider(state.sliderList[0]!, 10, 20);
    const selection = state.clearAll();
    expect([brand.values![0]!.isChecked, selection.sliders[0]?.rangeValues]).toEqual([false, undefined]);
    expect(GloboSoftSwitch.to.priceRange).toEqual({ start: 0, end: 100 });
  });
});

describe('the Globo list', () => {
  it('offers seven sort entries and opens on "featured"', () => {
    expect(globoSortOptions().map((option) => option.values)).toEqual([
      'best-selling',
      'price-ascending',
      'price-descending',
      'created-descending',
      'created-ascending',
      'sale-descending',
      'featured',
    ]);
    // The index counts from zero, so 6 is the seventh entry, "featured".
    expect(defaultGloboSortIndex).toBe(6);
  });

  it('builds value fragments per facet, then range fragments of sliders that narrow, from page 1', async () => {
    const state = new GloboSoftProductListScreenState({ collections: { value: '4', label: 'Pens' } });
    const load = jest.spyOn(state.controller, 'callFilterProduct').mockResolvedValue(true);
    const colour = values(12, 'Colour', ['Red & Blue', 'Green']);
    const finish = values(3, 'Finish', ['Red & Blue', 5]);
    // Everything but "Green" is ticked, which leaves one value in the first facet and two in the
    // second.
    for (const filter of [colour, finish])
      for (const value of filter.values ?? []) value.isChecked = value.value !== 'Green';
    // Slider 7 narrows because 10 is above 0 and 250.5 below 300. Slider 8 still spans its full
    // bounds, so it must yield no fragment.
    const sliders = [
      new RangeSliderModel(7, 300, 0, { start: 10, end: 250.5 }),
      new RangeSliderModel(8, 50, 0, { start: 0, end: 50 }),
    ];
    await state.applyFilter(new SelectedFilter([colour, finish], 10, 250.5, sliders));
    // The ampersand inside a value is percent-encoded so that it cannot start a new parameter, and
    // the range ends are written with two decimals.
    expect(load.mock.calls[0]?.[0]).toMatchObject({
      collection: '4',
      sortBy: 'featured',
      isFirstPage: true,
      isProgressShow: true,
      valueFragments: [
        '&filter%5B12%5D%5B%5D=Red%20%26%20Blue',
        '&filter%5B3%5D%5B%5D=Red%20%26%20Blue',
        '&filter%5B3%5D%5B%5D=5',
      ],
      rangeFragments: ['&filter%5B7%5D%5B%5D=10.00%3A250.50'],
    });
    // The remembered values keep their raw type, so 5 stays a number and can match the facet's
    // value again.
    expect([...state.chosen]).toEqual([
      [12, ['Red & Blue']],
      [3, ['Red & Blue', 5]],
    ]);
  });

  it('keeps the filters when the sort changes, and starts again from page 1', async () => {
    const state = new GloboSoftProductListScreenState({ query: 'ink' });
    const load = jest.spyOn(state.controller, 'callFilterProduct').mockResolvedValue(true);
    const colour = values(12, 'Colour', ['Red']);
    colour.values![0]!.isChecked = true;
    await state.applyFilter(new SelectedFilter([colour], undefined, undefined, []));
    await state.chooseSort(1);
    // The second call is the one made by chooseSort; the first came from applyFilter. With no
    // collection given, the request carries "0" and the title is empty.
    expect(load.mock.calls[1]?.[0]).toMatchObject({
      collection: '0',
      query: 'ink',
      sortBy: 'price-ascending',
      isFirstPage: true,
      valueFragments: ['&filter%5B12%5D%5B%5D=Red'],
    });
    expect(state.title).toBe('');
  });
});
