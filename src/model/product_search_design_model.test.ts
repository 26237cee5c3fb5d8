/*
 * Checks how a search page design passes through `fromJson` and `toJson`: the conversion of
 * identifiers and numbers, the leaving out of absent keys, and the key path that a failure
 * carries. Each case builds its own JSON, so the order of the cases does not matter.
 */
import { ProductSearchDesignModel } from './product_search_design_model';

describe('ProductSearchDesignModel', () => {
  it('keeps identifiers as text and the display flag as an integer', () => {
    const written = ProductSearchDesignModel.fromJson({
      default_search: { id: 7, tab_name: 'Search', tab_show: 1.9, tab_id: 3 },
    }).toJson();
    expect(written).toEqual({ default_search: { id: '7', tab_name: 'Search', tab_show: 1, tab_id: '3' } });
  });

  it('writes only the parts and block lists the file has', () => {
    const model = ProductSearchDesignModel.fromJson({
      default_after_search: { value: [{ widget_id: 'id_3011' }] },
    });
    expect(model.defaultSearch).toBeUndefined();
    expect(model.defaultAfterSearch?.value?.[0].widgetId).toBe('id_3011');
    expect(Object.keys(model.toJson())).toEqual(['default_after_search']);
    // `default_search` is present but empty, so the part itself is written while its unset `value`
    // is left out.
    expect(
      ProductSearchDesignModel.fromJson({ default_search: {} }).toJson().default_search,
    ).not.toHaveProperty('value');
  });

  it.each([
    ['a display flag as text', { default_search: { tab_show: '1' } }, 'default_search.tab_show'],
    ['a part that is not an object', { default_after_search: 'grid' }, 'default_after_search'],
    [
      'a block of the wrong kind',
      { default_search: { value: [{ widget_id: 3011 }] } },
      'default_search.value[0].widget_id',
    ],
  ])('fails on %s', (_, json, key) => {
    // `key` is the path from the root of the file, with list positions counted from 0.
    expect(() => ProductSearchDesignModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
