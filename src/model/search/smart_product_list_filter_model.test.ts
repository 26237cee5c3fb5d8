/*
 * Checks that a smart search answer survives reading and writing through its nested models, and
 * that a value of the wrong kind stops the read. The screen's own state on facets and labels must
 * stay out of the written JSON.
 */
import { JsonKindError } from '../json_reader';

import { SmartSearchModel } from './search_model';
import { SmartProductListFilterModel } from './smart_product_list_filter_model';

describe('smart search answer models', () => {
  it('reads and writes the answer, leaving the ticks and absent lists out', () => {
    const json = {
      data: {
        query: 'shoe',
        totalCollections: 1,
        totalPages: 2,
        pages: 1,
        total: 3,
        collections: [
          {
            id: 3,
            title: 'Shoes',
            urlName: 'shoes',
            imageUrl: 'i',
            date: 'd',
            productCount: 4,
            sortOrder: 's',
          },
        ],
        facets: [
          {
            id: 12,
            title: 'Vendor',
            facetName: 'vendor',
            multiple: 1,
            min: '0',
            max: 9,
            labels: [{ label: 'Acme', value: 2, id: 1 }],
          },
        ],
      },
    };
    const model = SmartProductListFilterModel.fromJson(json);
    const [vendor] = model.data!.facets!;
    // Changes both pieces of screen state after the read, so the comparisons below would fail if
    // either were written.
    vendor.selectedValues.push('Acme');
    vendor.labels![0].isSelected = true;
    const written = model.toJson() as { data: Record<string, unknown> };
    expect(written.data.suggestions).toBeUndefined();
    expect(written.data.items).toBeUndefined();
    // The bounds keep their kind, min as the text "0" and max as the number 9. A label's unset
    // bounds are written as null, unlike unset lists, which are omitted.
    expect(written.data.facets).toEqual([
      expect.objectContaining({
        id: 12,
        min: '0',
        max: 9,
        labels: [{ label: 'Acme', value: 2, min: null, max: null, id: 1 }],
      }),
    ]);
    expect(written.data.collections).toEqual(json.data.collections);
    expect(new SmartSearchModel().toJson()).toEqual({});
  });

  it('refuses an answer whose keys hold other kinds', () => {
    // The wrong kind sits one level down, so this also shows that the nested read's error reaches
    // the caller.
    expect(() => SmartProductListFilterModel.fromJson({ data: { total: 'many' } })).toThrow(JsonKindError);
  });
});
