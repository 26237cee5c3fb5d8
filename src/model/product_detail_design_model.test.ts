/*
 * Checks how the product page design is read, written back, rejected on a wrong kind and searched
 * for metafield names. Each case builds its own record through `fromJson`, so the cases don't
 * depend on their order.
 */
import { defaultProductDetailDesignJson, ProductDetailDesignModel } from './product_detail_design_model';

describe('ProductDetailDesignModel', () => {
  it('reads the built-in design with its four blocks and their styles', () => {
    const design = ProductDetailDesignModel.fromJson(defaultProductDetailDesignJson);

    expect([design.cart, design.tv, design.cv, design.iv, design.open]).toEqual([
      'id_31003',
      'id_27101',
      'id_27201',
      'id_27301',
      undefined,
    ]);
    expect(design.value?.map((block) => block.widgetId)).toEqual([
      'id_15001',
      'id_25001',
      'id_27001',
      'id_26001',
    ]);
    const [slider, title, variants, description] = design.value ?? [];
    expect(slider.style).toMatchObject({ b: 2, ib: '#bababa', ic: '#ffffff', mh: 0, cp: [16, 8, 16, 8] });
    expect(title.style).toMatchObject({ ppd: '{PRICE}', tfs: 16, pw: 700 });
    expect(variants.style?.toJson()).toEqual(description.style?.toJson());
    // The description's style names no `ppd`, so this is the template filled in on reading, unlike
    // the title's own '{PRICE}'.
    expect(description.style?.ppd).toBe('{MIN_PRICE}');
  });

  it('writes the settings always and the blocks only when the file has them', () => {
    // The four unset settings come out as null, but a `value: null` would fail this comparison: an
    // unset block list must leave no value.
    expect(ProductDetailDesignModel.fromJson({ open: 2 }).toJson()).toEqual({
      cart: null,
      tv: null,
      cv: null,
      iv: null,
      open: 2,
    });
  });

  it.each([
    ['a cart design that is a number', { cart: 31003 }, 'cart'],
    ['an opening mode that is text', { open: '2' }, 'open'],
  ])('fails on %s', (_, json, key) => {
    // Matches the `key` of the thrown error, so the failure has to name the offending field.
    expect(() => ProductDetailDesignModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('names the metafields of the metafield blocks only, skipping items without both names', () => {
    const item = (namespace: string | undefined, key: string | undefined) => ({ namespace, key });
    // Only 'a' and 'b' remain: 'c' has no namespace, 'ignored' sits in a title block, and the
    // entry without `data` adds nothing.
    const design = ProductDetailDesignModel.fromJson({
      value: [
        { widget_id: 'id_30004', selectedData: [{ data: [item('custom', 'a'), item(undefined, 'c')] }] },
        { widget_id: 'id_25001', selectedData: [{ data: [item('custom', 'ignored')] }] },
        { widget_id: 'id_30004', selectedData: [{ data: [item('custom', 'b')] }, {}] },
      ],
    });
    expect(design.metafieldIdentifiers()).toEqual([
      { namespace: 'custom', key: 'a' },
      { namespace: 'custom', key: 'b' },
    ]);
  });
});
