/*
 * Renders the variant chooser for products built from JSON, presses its tiles and dropdown
 * entries, and checks both what is drawn and what the page holds afterwards. A choice is written
 * in two places, the index of the product's option and the page's meta data, so the tests keep
 * hold of both objects. The controllers are replaced before each test, but the price style is
 * module state that outlives a test, so a test that depends on its template sets it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { JsonP2Model } from '@/model/json_p2_model';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';

import { defaultPriceTemplate, WStyle } from '@/model/w_style';

import { ProductDetailMetaData } from './product_detail_meta_data';
import { productPageStyle } from './product_price_style';
import { VariantsBlock } from './variants_block';

/**
 * Built anew on each call, because a choice writes the option's index into the product. Only S
 * with Red and M with Silver exist as variants; the other two pairs match none.
 */
const shirt = () =>
  Product.fromJson({
    id: 'p1',
    options: [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Color', values: ['Red', 'Silver'] },
    ],
    variants: [
      { id: '1', title: 'S / Red', price: '10.00', availableForSale: true },
      { id: '2', title: 'M / Silver', price: '12.00', availableForSale: true },
    ],
  });

/**
 * The design is set before rendering, since the block reads it while it draws. The default shows
 * value tiles, and the tests pass another value for dropdowns.
 */
function draw(product: Product, meta: ProductDetailMetaData, tv = 'id_27101', isBottomSheetView = false) {
  ProductDetailDesignJsonController.to.model.tv = tv;
  render(
    new VariantsBlock(meta, HomeWidgetModel.fromJson({ widget_id: 'id_27002' })).getVariantsBlock(product, {
      isBottomSheetView,
    }),
  );
}

/** A page whose set-up picked the first variant, as the page set-up does. */
function pageOf(product: Product, chosen: boolean): ProductDetailMetaData {
  // The variant is set even when nothing counts as chosen: the page then holds a variant that the
  // chooser must not present as the shopper's choice.
  const meta = new ProductDetailMetaData();
  runInAction(() => meta.selectedVariant.set(product.variants?.[0]));
  meta.isVariantChosen.set(chosen);
  return meta;
}

/** The text a view shows, its nested runs joined. */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  // A price may be split over nested text elements, so the strings are collected depth first,
  // which keeps their reading order, before a pattern is matched on the whole.
  const parts: string[] = [];
  const walk = (child: unknown) => {
    if (typeof child === 'string') parts.push(child);
    else if (child !== null && typeof child === 'object' && 'children' in child)
      for (const inner of (child as { children: unknown[] }).children) walk(inner);
  };
  walk(node);
  return parts.join('').trim();
}

beforeEach(() => {
  // Fresh controllers keep a design or a set of sections given by one test out of the next.
  put(new ProductDetailDesignJsonController());
  put(new JsonP2Controller());
});

describe('the variant chooser', () => {
  it('marks no tile before the first choice, then the tile of every option', () => {
    const product = shirt();
    const meta = new ProductDetailMetaData();
    // Needed because a tile is drawn selected only when this flag and the option's index agree;
    // with the flag off, the index alone marks nothing.
    meta.isVariantChosen.set(false);
    draw(product, meta);
    expect(screen.queryAllByTestId('variantTileSelected')).toHaveLength(0);
    // The presses set both indexes to 1, which together name "M / Silver", the variant with id 2,
    // and mark one tile in each option.
    fireEvent.press(screen.getByTestId('variantValue-M'));
    fireEvent.press(screen.getByTestId('variantValue-Silver'));
    expect(screen.getAllByTestId('variantTileSelected')).toHaveLength(2);
    expect(meta.selectedVariant.get()?.id).toBe('2');
  });

  it('turns text options into dropdowns under the dropdown design', () => {
    const product = shirt();
    const meta = new ProductDetailMetaData();
    draw(product, meta, 'id_27104');
    // Each text option has its own dropdown, so the second is Color, where Silver stands at index
    // 1.
    fireEvent.press(screen.getAllByTestId('variantDropdown')[1]);
    fireEvent.press(screen.getByTestId('variantDropdownEntry-Silver'));
    expect((product.options ?? [])[1].index).toBe(1);
    expect(meta.isVariantChosen.get()).toBe(true);
  });

  it('lets an open dropdown push the next option down instead of lying under it', () => {
    draw(shirt(), new ProductDetailMetaData(), 'id_27104');
    // A function, so that the row is queried again after the press has redrawn it.
    const first = () => screen.getAllByTestId('variantDropdownRow')[0];
    expect(first()).toHaveStyle({ minHeight: 60 });
    fireEvent.press(screen.getAllByTestId('variantDropdown')[0]);
    expect(screen.getByTestId('variantDropdownEntry-M')).toBeTruthy();
    // Flattening merges the style list into one object, so a fixed height would be found wherever
    // it was set; only a minimum lets the row grow with its menu.
    expect(StyleSheet.flatten(first().props.style)).not.toHaveProperty('height');
  });

  it('shows only the price, at size 25, for the single default title, and nothing without options', () => {
    const meta = new ProductDetailMetaData();
    const single = Product.fromJson({
      id: 'p',
      options: [{ name: 'Title', values: ['Default Title'] }],
      variants: [{ id: '1', title: 'Default Title', price: '7.00' }],
    });
    // No tile is pressed here, so the variant whose price is shown has to be set by hand.
    runInAction(() => meta.selectedVariant.set(single.variants?.[0]));
    draw(single, meta);
    expect(screen.queryByTestId('variantsBlock')).toBeNull();
    expect(screen.getByText(/7\.00/)).toHaveStyle({ fontSize: 25 });
  });

  it.each([
    ['dropdowns', false],
    ['summary boxes', true],
  ])('has its %s ask for a choice until one is made, then show each option its own value', (_, sheet) => {
    const product = shirt();
    draw(product, pageOf(product, false), 'id_27104', sheet);
    expect(screen.getByText('Select Size')).toBeTruthy();
    expect(screen.getByText('Select Color')).toBeTruthy();
    // The variant's full title must not appear, as each box stands for one option only.
    expect(screen.queryByText('S / Red')).toBeNull();
    // The price line alone names an amount before the choice.
    expect(screen.getAllByText(/10\.00/)).toHaveLength(1);
    screen.unmount();
    // The same product is drawn again with its indexes untouched, so the values shown are the
    // first of each option.
    draw(product, pageOf(product, true), 'id_27104', sheet);
    expect(screen.queryByText(/^Select/)).toBeNull();
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('Red')).toBeTruthy();
    expect(screen.queryByText('S / Red')).toBeNull();
  });

  it.each([
    ['the design gives no template', undefined, /^\D*10\.00$/],
    ['the design asks for the plain price', '{PRICE}', /^\D*10\.00 - \D*14\.00$/],
    ['the design gives a range template', 'From {MIN_PRICE} to {MAX_PRICE}', /^From \D*10\.00 to \D*14\.00$/],
  ])(
    'prices the product before a choice as its template when %s, and as the chosen variant after it',
    (_case, template, before) => {
      // The first variant is neither the cheapest nor the dearest: a line that wrongly priced the
      // held variant would read 12.00 and fail all three cases.
      const product = Product.fromJson({
        id: 'p2',
        options: [{ name: 'Colour', values: ['Ink', 'Sand', 'Moss'] }],
        variants: [
          { id: '1', title: 'Ink', price: '12.00', availableForSale: true },
          { id: '2', title: 'Sand', price: '10.00', availableForSale: true },
          { id: '3', title: 'Moss', price: '14.00', availableForSale: true },
        ],
      });
      productPageStyle.productPriceStyle = new WStyle({ ppd: template ?? defaultPriceTemplate });
      const meta = pageOf(product, false);
      draw(product, meta);
      const line = () => screen.getByTestId('productPrice');
      expect(textOf(line())).toMatch(before);
      // Moss costs 14.00, and the pattern's anchors also prove that the range or template text is
      // gone.
      fireEvent.press(screen.getByTestId('variantValue-Moss'));
      expect(textOf(line())).toMatch(/^\D*14\.00$/);
    },
  );

  it('names every value tile for screen readers, with its selected state', () => {
    const product = shirt();
    // Only Red has a tag, so Silver covers a value the sections do not know.
    JsonP2Controller.to.jsonP2Model = JsonP2Model.fromJson({
      variation: {
        sections: [{ sectionName: 'Color', variationType: 1, tags: [{ label: 'Red', value: '#ff0000' }] }],
      },
    });
    draw(product, pageOf(product, true));
    expect(screen.getByRole('button', { name: 'Red' })).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    // The page has a choice, but Color is still at index 0, so the flag alone must not select
    // Silver.
    expect(screen.getByRole('button', { name: 'Silver' }).props.accessibilityState.selected).toBe(false);
  });
});
