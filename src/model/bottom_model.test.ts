/*
 * Checks how the bottom bar design file is read and written back: which keys vanish when unset,
 * which are written as null, and which key a failed read names. The cases feed plain JSON to
 * `BottomBarModel.fromJson` and look at the model, at its `toJson()` or at the error it throws.
 */
import { BottomBarModel } from './bottom_model';

describe('BottomBarModel', () => {
  it('has neither items nor settings without a file, and writes none', () => {
    const model = BottomBarModel.fromJson({ bottom_bar: 'id_16003' });
    expect([model.items, model.setting]).toEqual([undefined, undefined]);
    expect(model.toJson()).toEqual({ bottom_bar: 'id_16003', layout_id: null });
  });

  // An empty list differs from an unset one: `[]` has to come back as `[]`, while unset items
  // leave the key out.
  it('keeps an empty item list and writes it back', () => {
    expect(BottomBarModel.fromJson({ items: [] }).toJson()).toEqual({
      bottom_bar: null,
      layout_id: null,
      items: [],
    });
  });

  it('keeps a hidden item in the model and writes every item and setting key', () => {
    const written = BottomBarModel.fromJson({
      items: [{ page_name: 'Journal', status: 0 }],
      setting: { show: 0 },
    }).toJson();

    expect(written.items).toEqual([
      {
        page_id: null,
        icon_url: null,
        selected_url: null,
        page_name: 'Journal',
        redirect_type: null,
        selected_page: null,
        lib: null,
        status: 0,
      },
    ]);
    expect(written.setting).toEqual({
      b: null,
      bc: null,
      st: null,
      di: null,
      si: null,
      df: null,
      sf: null,
      el: null,
      show: 0,
      plp: null,
    });
  });

  // The last column is the path to the failing value, with the index for a list entry: a bad kind
  // in the first item gives `items[0].redirect_type`.
  it.each([
    ['a quoted target kind', { items: [{ redirect_type: '1' }] }, 'items[0].redirect_type'],
    ['an item that is not an object', { items: ['home'] }, 'items[0]'],
    ['a colour that is a number', { setting: { bc: 0xffffff } }, 'setting.bc'],
    ['settings that are a list', { setting: [] }, 'setting'],
  ])('fails on %s', (_, json, key) => {
    expect(() => BottomBarModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
