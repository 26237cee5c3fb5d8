/*
 * Tests the title and quantity blocks of the product page, partly through their text helpers and
 * partly by rendering them. The rendered cases build a block from JSON, pair it with a fresh
 * ProductDetailMetaData and look at the result. That object carries the chosen variant and the
 * quantity, so a test can change it from outside and watch the view, or press a button and read
 * the new value back. The popup cases also depend on a registered stub integration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { AdditionalInfoPopups } from '@/model/plugin/additional_info';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { Product, Variants } from '@/model/product_detail_model';
import { fontWeightOf } from '@/model/font_weight';

import { ProductDetailMetaData } from './product_detail_meta_data';
import { ProductQuantity, quantityText } from './product_quantity';
import { availabilityText, ProductTitle } from './product_title';

const variant = (json: Record<string, unknown>) => Variants.fromJson(json);

describe('title block', () => {
  // Not being for sale wins over a stock of 9. While for sale, a missing or negative quantity
  // reads as not in stock, and `currentlyNotInStock` drops the number from the sentence although 3
  // are on hand.
  it.each([
    [
      { availableForSale: true, quantityAvailable: 3, currentlyNotInStock: false },
      'Availability: 3 In Stock',
    ],
    [{ availableForSale: true, quantityAvailable: 3, currentlyNotInStock: true }, 'Availability: In Stock'],
    [{ availableForSale: true }, 'Availability: Not In Stock'],
    [{ availableForSale: true, quantityAvailable: -2 }, 'Availability: Not In Stock'],
    [{ availableForSale: false, quantityAvailable: 9 }, 'Availability: Not available for sale'],
  ])('availability of %j', (json, sentence) => {
    expect(availabilityText(variant(json))).toBe(sentence);
  });

  // 801 becomes 900, while 950 ends up at the same 600 as a missing weight, so large values are
  // not simply capped at 900.
  it.each([
    [801, '900'],
    [950, '600'],
    [undefined, '600'],
    [100, '100'],
  ])('title weight %s is %s', (tw, weight) => {
    expect(fontWeightOf(tw)).toBe(weight);
  });

  it('redraws the SKU and availability lines with the variant choice', () => {
    const meta = new ProductDetailMetaData();
    const block = HomeWidgetModel.fromJson({
      widget_id: 'id_25001',
      style: { sku: 1, stk: 1, vn: 1, tw: 801 },
    });
    // No variant is chosen at this point, so the SKU and availability lines must show their
    // fallback sentences.
    render(new ProductTitle(meta, block).getTitle(Product.fromJson({ id: '1', title: 'Runner' })));
    expect(screen.getByText("This product doesn't contain SKU.")).toBeTruthy();
    expect(screen.getByText('Availability: Not available for sale')).toBeTruthy();
    const title = StyleSheet.flatten(screen.getByTestId('productTitle').props.style) as TextStyle;
    expect(title.fontWeight).toBe('900');
    expect(screen.getByTestId('productVendor')).toBeTruthy();
    // The variant is set after the first render and nothing is rendered again by hand, so the new
    // texts appear only if the lines observe `selectedVariant`. `act` lets React finish the redraw
    // before the checks.
    act(() =>
      runInAction(() =>
        meta.selectedVariant.set(variant({ sku: 'RUN-9', availableForSale: true, quantityAvailable: 2 })),
      ),
    );
    expect(screen.getByText('SKU: RUN-9')).toBeTruthy();
    expect(screen.getByText('Availability: 2 In Stock')).toBeTruthy();
  });

  // An empty block has no style switches at all, which must count as off for all three lines.
  it('leaves out the lines a style does not switch on', () => {
    render(
      new ProductTitle(new ProductDetailMetaData(), new HomeWidgetModel()).getTitle(
        Product.fromJson({ title: 'Runner' }),
      ),
    );
    expect(screen.queryByTestId('productSku')).toBeNull();
    expect(screen.queryByTestId('productAvailability')).toBeNull();
    expect(screen.queryByTestId('productVendor')).toBeNull();
  });
});

describe('the additional-information row of the title block', () => {
  beforeEach(() =>
    registerIntegrations([
      {
        plugins: [],
        additionalInfoPopups: {
          // Both popups have the same name, so only a lookup that stops at the first match gives
          // "Sizes".
          popups: () => [
            AdditionalInfoPopups.fromJson({ name: 'Size chart', info: { title: 'Sizes' } }),
            AdditionalInfoPopups.fromJson({ name: 'Size chart', info: { title: 'Later sizes' } }),
          ],
          // The "row " prefix is what the cases search for, whichever popup was drawn.
          view: (info) => <Text>{`row ${info.title ?? ''}`}</Text>,
        },
      },
    ]),
  );
  // Registers an empty list so that the stub popups do not carry over into later tests.
  afterEach(() => registerIntegrations([]));

  it.each([
    ['the first popup of that name', { adi: 1, pon: 'Size chart' }, 'row Sizes'],
    ['none for a name no popup has', { adi: 1, pon: 'Care' }, undefined],
    ['none with "adi" off', { adi: 0, pon: 'Size chart' }, undefined],
  ])('shows %s', (_case, style, row) => {
    const block = HomeWidgetModel.fromJson({ widget_id: 'id_25001', style });
    render(
      new ProductTitle(new ProductDetailMetaData(), block).getTitle(Product.fromJson({ title: 'Runner' })),
    );
    // With no row on screen the query gives null and the optional chaining turns it into
    // undefined, the value the two "none" cases expect. A row for the wrong popup would still
    // match the pattern and fail on its text.
    expect(screen.queryByText(/^row /)?.props.children).toBe(row);
  });
});

describe('quantity block', () => {
  // One digit is padded to two; longer numbers stay whole, so 100 is not cut.
  it.each([
    [1, '01'],
    [10, '10'],
    [100, '100'],
  ])('%i shows as %s', (n, text) => {
    expect(quantityText(n)).toBe(text);
  });

  it('steps up and never below 1', () => {
    const meta = new ProductDetailMetaData();
    render(
      <>
        {new ProductQuantity(meta).quantityButton(
          HomeWidgetModel.fromJson({ widget_id: 'id_35001', widget_name: 'Quantity' }),
          undefined,
        )}
      </>,
    );
    expect(screen.getByText('Quantity')).toBeTruthy();
    // The quantity starts at 1, so this press must leave it there; had it dropped to 0, the later
    // plus would show 01 and not 02.
    fireEvent.press(screen.getByTestId('quantityMinus'));
    expect(screen.getByText('01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantityPlus'));
    expect(screen.getByText('02')).toBeTruthy();
  });

  it('reverses the arrows of design 2: up lowers, down raises', () => {
    const meta = new ProductDetailMetaData();
    // Starts well above 1 so that the lower limit cannot hide a step in the wrong direction.
    meta.quantity.set(5);
    render(
      <>
        {new ProductQuantity(meta).quantityButton(
          HomeWidgetModel.fromJson({ widget_id: 'id_35002' }),
          'id_31003',
        )}
      </>,
    );
    expect(screen.queryByTestId('quantityPlus')).toBeNull();
    // Up takes 5 to 4, then two presses of down bring it to 6.
    fireEvent.press(screen.getByTestId('quantityUp'));
    expect(meta.quantity.get()).toBe(4);
    fireEvent.press(screen.getByTestId('quantityDown'));
    fireEvent.press(screen.getByTestId('quantityDown'));
    expect(meta.quantity.get()).toBe(6);
  });

  it('draws nothing for the cart design with its own quantity', () => {
    const block = HomeWidgetModel.fromJson({ widget_id: 'id_35004' });
    // Checks the returned value itself, as the method must give null and not an element that draws
    // nothing.
    expect(new ProductQuantity(new ProductDetailMetaData()).quantityButton(block, 'id_31010')).toBeNull();
  });
});
