/*
 * Checks how store filters are merged with held-back values and how a P2 file is read, written and
 * given default sort orders. The merge cases share one store filter built through
 * `Filter.fromJson` and compare results as plain section and value pairs. The model cases start
 * from small JSON objects, so the fallback keys and the default list run through the real readers.
 */
import { Filter, JsonP2Model, mergeStoreFilter } from './json_p2_model';

const section = (sectionValue: string, values: string[]) => ({
  titleName: sectionValue,
  sectionName: sectionValue,
  sectionValue,
  tags: values.map((value) => ({ label: value.toUpperCase(), value })),
});

const valuesOf = (filter: Filter) =>
  (filter.sections ?? []).map((s) => [s.sectionValue, (s.tags ?? []).map((t) => t.value)]);

describe('mergeStoreFilter', () => {
  const store = Filter.fromJson({
    sections: [
      section('colour', ['red', 'blue']),
      section('size', ['s', 'm', 'xxl']),
      section('brand', ['acme']),
    ],
  });

  it('keeps unlisted sections whole, drops held-back values, and drops a section left empty', () => {
    // Colour has no match here and is copied whole; size loses one of three values; brand loses
    // its only one.
    const heldBack = Filter.fromJson({ sections: [section('size', ['xxl']), section('brand', ['acme'])] });
    expect(valuesOf(mergeStoreFilter(store, heldBack))).toEqual([
      ['colour', ['red', 'blue']],
      ['size', ['s', 'm']],
    ]);
  });

  it('copies the sections, so choices in the merged filter leave the store filter alone', () => {
    const merged = mergeStoreFilter(store, undefined);
    merged.sections![0].tags![0].selected = true;
    expect(store.sections![0].tags![0].selected).toBe(false);
    // `valuesOf` leaves out `selected`, so the flag set above does not affect this comparison.
    expect(valuesOf(merged)).toEqual(valuesOf(store));
  });

  it('gives an empty filter when the store sent none', () => {
    expect(mergeStoreFilter(undefined, store).sections).toEqual([]);
  });
});

describe('JsonP2Model', () => {
  it('reads "tabs" as tags and "key" as the label, and writes them back as tags and label', () => {
    const model = JsonP2Model.fromJson({
      filter: { sections: [{ sectionValue: 'paper', tabs: [{ key: 'Dotted', value: 'dotted' }] }] },
    });
    const tag = model.filter!.sections![0].tags![0];
    expect([tag.label, tag.value, tag.selected]).toEqual(['Dotted', 'dotted', false]);
    // `Tags.toJson` writes `label`, never `key`, so this second read no longer needs the fallback.
    const again = JsonP2Model.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(again.filter!.sections![0].tags![0].label).toBe('Dotted');
  });

  it.each([[{}], [{ sort: [] }]])('a download without sort orders gets the seven defaults (%j)', (file) => {
    const sort = JsonP2Model.fromDownload(file).sort ?? [];
    expect(sort.map((s) => s.sortName)).toEqual([
      'Best Selling',
      'New Arrivals',
      'Price: Low to High',
      'Relevance',
      'Alphabetical: A->Z',
      'Price: High to Low',
      'Recommended',
    ]);
    // "Recommended" also carries BEST_SELLING, so the default is checked by name.
    expect(sort.filter((s) => s.default === 1).map((s) => s.sortName)).toEqual(['Best Selling']);
  });

  it('keeps the sort orders a file names', () => {
    // One named order is enough: the defaults replace an empty list and are never appended.
    const sort = JsonP2Model.fromDownload({
      sort: [{ sort_name: 'Newest', values: 'CREATED', default: 1, order: 1 }],
    }).sort;
    expect(sort?.map((s) => s.sortName)).toEqual(['Newest']);
  });
});
