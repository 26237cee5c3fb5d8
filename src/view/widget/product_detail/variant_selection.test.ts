/*
 * Covers what happens once a shopper picks option values, together with the lookups that decide
 * how the options are drawn. The publishing tests set each option's `index` by hand, call
 * `setSelectedVariant`, then read the variant, stock flag and picture position from the page
 * state. The grid card, tile design, pop-up and page start tests pass everything in as arguments.
 * The section tests differ: `getSections` takes its data from a controller, which has to be
 * registered beforehand.
 */
import { JsonP2Controller } from '@/controller/json_p2_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { JsonP2Model, Sections } from '@/model/json_p2_model';
import { AdditionalInfoPopups } from '@/model/plugin/additional_info';
import { Product } from '@/model/product_detail_model';
import { put, resetRegistry } from '@/state/registry';

import { ProductDetailMetaData } from './product_detail_meta_data';
import { colorTileDesign, imageTileDesign, textTileDesign } from './variant_tile_designs';
import {
  getSections,
  gridCardVariant,
  isChoiceComplete,
  matchingPopup,
  setSelectedVariant,
  textLabel,
  variantChosenAtStart,
} from './variant_selection';

/** Size S/M by Color Red/Silver, with only three of the four combinations on sale as variants. */
function shirt(
  variants: Record<string, unknown>[] = [
    { id: '1', title: 'S / Red', price: '10.00', availableForSale: true, image: 'red' },
    { id: '2', title: 'M / Silver', price: '12.00', availableForSale: false, image: 'silver' },
    { id: '3', title: 'S / Silver', price: '11.00', availableForSale: true, image: 'silver' },
  ],
): Product {
  // No default variant uses 'front', so 'red' is picture 1 and 'silver' picture 2, and a published
  // position differs from the start value 0. The tag, product type and collection serve the pop-up
  // targeting cases.
  return Product.fromJson({
    id: 'p1',
    images: ['front', 'red', 'silver'],
    tags: ['summer'],
    productType: 'Shirt',
    collections: [{ id: 'c9' }],
    options: [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Color', values: ['Red', 'Silver'] },
    ],
    variants,
  });
}

/**
 * Moves the positions on the record only; the page state keeps its old variant until
 * `setSelectedVariant` runs. Size comes before colour, as in the variant titles.
 */
function choose(product: Product, size: number, color: number): void {
  const [sizes, colors] = product.options ?? [];
  sizes.index = size;
  colors.index = color;
}

describe('publishing the chosen variant', () => {
  it('takes the variant of exactly the chosen values, with its stock and picture', () => {
    const product = shirt();
    const meta = new ProductDetailMetaData();
    const jumpToPage = jest.fn();
    meta.carouselController = { jumpToPage };
    meta.isVariantChosen.set(false);
    // Positions 1 and 1 give the key "M / Silver", which is variant '2': not for sale, with its
    // picture at position 2.
    choose(product, 1, 1);
    setSelectedVariant(product, meta);
    expect(meta.selectedVariant.get()?.id).toBe('2');
    expect(meta.isSoldOut.get()).toBe(true);
    expect(meta.selectedVariantId.get()).toBe('2');
    expect(meta.imageIndex.get()).toBe(2);
    expect(jumpToPage).toHaveBeenCalledWith(2);
    choose(product, 0, 0);
    setSelectedVariant(product, meta);
    // Publishing the same choice again must not list its id twice, so `variantIds` ends as '2',
    // '1'.
    setSelectedVariant(product, meta);
    expect([meta.selectedVariant.get()?.id, meta.isSoldOut.get(), meta.imageIndex.get()]).toEqual([
      '1',
      false,
      1,
    ]);
    expect(meta.variantIds).toEqual(['2', '1']);
  });

  it('keeps the page variant for values no variant has, and the buttons refuse meanwhile', () => {
    const product = shirt();
    const meta = new ProductDetailMetaData();
    meta.isVariantChosen.set(false);
    choose(product, 0, 0);
    // "S / Red" is a real variant, yet the answer is false because the chosen flag is still unset.
    expect(isChoiceComplete(product, meta)).toBe(false);
    setSelectedVariant(product, meta);
    expect(isChoiceComplete(product, meta)).toBe(true);
    // "M / Red" has no variant. `setSelectedVariant` sets the chosen flag and returns before
    // touching the rest, so "S / Red" stays selected, and `isChoiceComplete` refuses because the
    // current positions name nothing.
    choose(product, 1, 0);
    setSelectedVariant(product, meta);
    expect(meta.selectedVariant.get()?.title).toBe('S / Red');
    expect(meta.isVariantChosen.get()).toBe(true);
    expect(isChoiceComplete(product, meta)).toBe(false);
  });

  it('needs no choice for a product without options or with only the default title', () => {
    const meta = new ProductDetailMetaData();
    // The flag is tested before the options are, so even a product with nothing to choose needs it
    // set.
    meta.isVariantChosen.set(true);
    const plain = Product.fromJson({ id: 'p', variants: [{ id: '1', title: 'Default Title' }] });
    const single = Product.fromJson({
      id: 'p',
      options: [{ name: 'Title', values: ['Default Title'] }],
      variants: [{ id: '1', title: 'Default Title' }],
    });
    expect([isChoiceComplete(plain, meta), isChoiceComplete(single, meta)]).toEqual([true, true]);
  });

  it('leaves the slider alone when the variant picture is not among the product pictures', () => {
    const product = shirt([{ id: '1', title: 'S / Red', availableForSale: true, image: 'elsewhere' }]);
    const meta = new ProductDetailMetaData();
    // Any value but the start value 0 works here: it shows that the position is kept and not
    // reset.
    meta.imageIndex.set(1);
    meta.carouselController = {
      jumpToPage: () => {
        throw new Error('not reached');
      },
    };
    setSelectedVariant(product, meta);
    expect(meta.imageIndex.get()).toBe(1);
  });
});

describe('grid cards', () => {
  // Options after the card's own are ignored: card 'M' gives "M / Silver" although the current
  // colour is Red. For option 1 the current size joins the key, so 'Silver' looks for "S / Silver"
  // and passes over "M / Silver", which is listed first.
  it.each([
    ['S', 0, 'S / Red'],
    ['M', 0, 'M / Silver'],
    ['Silver', 1, 'S / Silver'],
    ['Red', 1, 'S / Red'],
  ])('the card %s of option %i takes whole option values: %s', (value, optionIndex, title) => {
    const product = shirt([
      { id: '2', title: 'M / Silver' },
      { id: '1', title: 'S / Red' },
      { id: '3', title: 'S / Silver' },
    ]);
    choose(product, 0, 0);
    expect(gridCardVariant(product, optionIndex, value).title).toBe(title);
  });

  it('falls back to a variant with an empty title, else to one not for sale', () => {
    // An empty title matches any key, so '9' is taken for 'M' once "S / Red" has failed. Without
    // such a variant a new one comes back, with no id and marked as not for sale.
    const product = shirt([
      { id: '1', title: 'S / Red' },
      { id: '9', title: '' },
    ]);
    expect(gridCardVariant(product, 0, 'M').id).toBe('9');
    const none = gridCardVariant(shirt([{ id: '1', title: 'S / Red' }]), 0, 'M');
    expect([none.id, none.availableForSale]).toEqual([undefined, false]);
  });
});

describe('variation sections', () => {
  beforeEach(() => {
    resetRegistry();
    const controller = put(new JsonP2Controller());
    // Two sections share the name 'Size' so that file order decides between them. The 'Color'
    // section also tags 'S', which shows that a colour value never becomes a text label.
    controller.jsonP2Model = JsonP2Model.fromJson({
      variation: {
        sections: [
          { sectionName: 'Size', variationType: 0, tags: [{ label: 'S', value: 'Small' }] },
          { sectionName: 'Size', variationType: 1 },
          { sectionName: 'Color', variationType: 1, tags: [{ label: 'S', value: '#FF0000' }] },
        ],
      },
    });
  });

  it('finds the first section of an option and labels text values from text sections only', () => {
    expect(getSections('Size')?.variationType).toBe(0);
    expect(getSections('Pattern')).toBeUndefined();
    expect([
      textLabel('S', getSections('Size')),
      textLabel('M', getSections('Size')),
      textLabel('S', getSections('Color')),
      textLabel('S', undefined),
    ]).toEqual(['Small', 'M', 'S', 'S']);
  });
});

describe('tile designs', () => {
  // 'id_27104' has no entry in the text table, so it gets the same fallback as a missing id.
  it.each([
    ['id_27101', false, 0],
    ['id_27103', false, 30],
    ['id_27105', true, 0],
    ['id_27106', true, 30],
    ['id_27104', false, 10],
    [undefined, false, 10],
  ])('text design %s: outlined %s, radius %i', (tv, outlined, radius) => {
    expect(textTileDesign(tv)).toEqual({ outlined, radius });
  });

  // 'id_27302' is the row where the list is higher than its tile, 120 against 116; 'id_27999' is
  // unknown and takes the fallback.
  it.each([
    ['id_27301', 130, 10, 130],
    ['id_27302', 116, 60, 120],
    ['id_27304', 160, 0, 160],
    ['id_27999', 120, 10, 120],
  ])('picture design %s: tile %i high, radius %i, row %i', (iv, height, radius, listHeight) => {
    expect(imageTileDesign(iv)).toEqual({ height, radius, listHeight });
  });

  it.each([
    ['id_27201', 10, false],
    ['id_27203', 100, true],
    ['id_27204', 10, true],
    [undefined, 100, false],
  ])('colour design %s: radius %i, ring %s', (cv, radius, ring) => {
    expect(colorTileDesign(cv)).toEqual({ radius, ring });
  });
});

describe('information pop-ups beside an option', () => {
  // `pdata` is left out entirely when not given, and a pop-up without it applies to every product.
  const popup = (name: string, pdata?: Record<string, unknown>) =>
    AdditionalInfoPopups.fromJson({ name, info: { title: name, ...(pdata && { pdata }) } });
  // The list is split at the comma with no trimming, giving exactly "Fit" and "Size guide".
  const section = Sections.fromJson({ sectionName: 'Size', AddInfo: 'Fit,Size guide' });

  // One hit in any target list is enough, as 'summer' shows beside 'winter'. In the product id
  // case "Fit" comes first but targets 'p2', so the search goes on to "Size guide", which names
  // the shirt's own 'p1'.
  it.each([
    ['a pop-up for every product', [popup('Size guide')], 'Size guide'],
    ['not a name the section lists', [popup('Care')], undefined],
    ['names are not trimmed', [popup(' Size guide')], undefined],
    [
      'by product id',
      [popup('Fit', { product: ['p2'] }), popup('Size guide', { product: ['p1'] })],
      'Size guide',
    ],
    ['by collection', [popup('Fit', { collection: ['c9'] })], 'Fit'],
    ['by tag', [popup('Fit', { tag: ['winter', 'summer'] })], 'Fit'],
    ['by product type', [popup('Fit', { product_type: ['Shirt'] })], 'Fit'],
    ['targets that all miss', [popup('Fit', { product: ['x'], tag: ['y'] })], undefined],
  ])('%s', (_, popups, name) => {
    expect(matchingPopup(popups, section, shirt())?.name).toBe(name);
  });

  it('offers none for an option without a section', () => {
    expect(matchingPopup([popup('Fit')], undefined, shirt())).toBeUndefined();
  });
});

describe('the variant counted as chosen when a page starts', () => {
  // Without a style `nos` is undefined, which is not 1, so the variant counts as chosen.
  const chooser = (id: string, style?: Record<string, unknown>) =>
    HomeWidgetModel.fromJson({ widget_id: id, ...(style === undefined ? {} : { style }) });
  const single = Product.fromJson({
    id: 'p2',
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ id: '1', title: 'Default Title' }],
  });

  // With two choosers the first one's `nos` 1 is ignored, since the last has no style. 'id_25001'
  // is not a chooser block and is filtered out. The product with only "Default Title" is settled
  // before the design is looked at.
  it.each([
    ['a chooser asking for a choice first', false, shirt(), [chooser('id_27002', { nos: 1 })]],
    ['the sheet chooser asking the same', false, shirt(), [chooser('id_27001', { nos: 1 })]],
    ['a chooser that preselects', true, shirt(), [chooser('id_27002', { nos: 0 })]],
    ['a chooser without style', true, shirt(), [chooser('id_27002')]],
    ['no chooser in the design', true, shirt(), [chooser('id_25001', { nos: 1 })]],
    ['the last of two choosers', true, shirt(), [chooser('id_27002', { nos: 1 }), chooser('id_27001')]],
    ['a product with nothing to choose', true, single, [chooser('id_27002', { nos: 1 })]],
  ])('%s counts the variant as chosen: %s', (_case, chosen, product, blocks) => {
    expect(variantChosenAtStart(product, blocks)).toBe(chosen);
  });
});
