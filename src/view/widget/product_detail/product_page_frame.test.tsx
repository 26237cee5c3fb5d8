/*
 * Checks that the product page's first frame agrees with the page that replaces it. The starting
 * variant and the media height are compared with what the page's own code computes, rather than
 * with fixed values. Each rendering test sets a page design first, since the frame reads its block
 * styles from the shared design controller, and that controller is renewed before every test.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { ProductDetailDesignModel } from '@/model/product_detail_design_model';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';
import { registerIntegrations } from '@/utility/integrations/integration_registry';

import { ProductDetailMetaData } from './product_detail_meta_data';
import { frameBlockCount, ProductPageFrame } from './product_page_frame';
import { ProductsDetailsSlider } from './products_details_slider';
import { chooseVariant, startingVariant } from './variant_choice';

/**
 * The three variants cover a sold-out one, one with a stock count and one without. The last has a
 * purely numeric id, so that an integer can be matched against it.
 */
const soldOut = { id: 'v1', title: 'S', sku: 'PEN-S', availableForSale: false };
const forSale = { id: 'v2', title: 'M', sku: 'PEN-M', availableForSale: true, quantityAvailable: 4 };
const alsoForSale = { id: '3', title: 'L', sku: 'PEN-L', availableForSale: true };

/**
 * Two pictures are given so that a test can tell whether the frame draws more than the first.
 */
function pen(variants: Record<string, unknown>[]): Product {
  return Product.fromJson({
    id: 'gid://shopify/Product/1',
    title: 'Fountain Pen',
    vendor: 'Inkwell',
    images: ['https://media.test/pen.png', 'https://media.test/cap.png'],
    options: [{ name: 'Size', values: ['S', 'M', 'L'] }],
    variants,
  });
}

function design(blocks: Record<string, unknown>[]): void {
  // The model is observable state that the frame renders from, so it is replaced inside an action.
  runInAction(() => {
    ProductDetailDesignJsonController.to.model = ProductDetailDesignModel.fromJson({ value: blocks });
  });
}

beforeEach(() => {
  // A new controller keeps a design set by one test from reaching the next.
  put(new ProductDetailDesignJsonController());
});

describe('the variant the frame shows', () => {
  // An id that is found wins even when sold out. An unknown id such as `v9` falls back to the
  // first variant for sale, and with none for sale the first variant is taken.
  it.each([
    ['the first for sale', [soldOut, forSale, alsoForSale], undefined],
    ['the one asked for, sold out or not', [soldOut, forSale], 'v1'],
    ['an integer id for the variant of the same text', [forSale, alsoForSale], 3],
    ['the first when none is for sale', [soldOut], undefined],
    ['the first for sale when the one asked for is gone', [soldOut, forSale], 'v9'],
  ])('is the page’s own choice: %s', (_case, variants, variantsId) => {
    const product = pen(variants);
    const meta = new ProductDetailMetaData();
    // `chooseVariant` is the page's path and writes its choice to `meta`; `startingVariant` is the
    // frame's. If they differed, the SKU and availability lines could change when the page takes
    // over.
    chooseVariant(product, meta, { variantsId });
    expect(startingVariant(product, variantsId)?.id).toBe(meta.selectedVariant.get()?.id);
  });
});

describe('the blocks of the page’s first frame', () => {
  // The count is the title block's position plus one: at index 1 of four blocks it gives 2.
  // Without a title block it is 1, capped by the number of blocks, so an empty design gives 0.
  it.each([
    ['down to the title block', ['id_15001', 'id_25001', 'id_34001', 'id_27001'], 2],
    ['the title block first', ['id_25001', 'id_26001'], 1],
    ['the first block without a title block', ['id_15001', 'id_26001'], 1],
    ['none of an empty design', [], 0],
  ])('%s', (_case, ids, count) => {
    const blocks = ids.map((id) => HomeWidgetModel.fromJson({ widget_id: id }));
    expect(frameBlockCount(blocks)).toBe(count);
  });
});

describe('the product page frame', () => {
  it('shows the lines the title block’s style asks for and the first picture at the media size', () => {
    // The first block's style sizes the media, while the title block's style switches on the
    // vendor, SKU and availability lines.
    design([
      { widget_id: 'id_15001', style: { mh: 40, maxh: 55 } },
      { widget_id: 'id_25001', style: { vn: 1, sku: 1, stk: 1 } },
    ]);
    const product = pen([soldOut, forSale]);
    render(<ProductPageFrame product={product} />);
    // The title is the page's heading from the first frame on.
    expect(screen.getByRole('header')).toHaveTextContent('Fountain Pen');
    expect(screen.getByTestId('productVendor')).toHaveTextContent('Inkwell');
    // The first variant is sold out, so the lines describe the second: `PEN-M`, with 4 in stock.
    expect(screen.getByTestId('productSku')).toHaveTextContent('SKU: PEN-M');
    expect(screen.getByTestId('productAvailability')).toHaveTextContent('Availability: 4 In Stock');
    expect(screen.getAllByTestId('network-image')).toHaveLength(1);
    // The expected height comes from the page's own slider, built for the same product and design,
    // so a change to one side alone fails here.
    const pageMedia = new ProductsDetailsSlider(product, new ProductDetailMetaData()).sliderHeight;
    expect(screen.getByTestId('productFrameMedia')).toHaveStyle({ height: pageMedia });
    expect(screen.getByTestId('productPageBack')).toBeOnTheScreen();
  });

  it('draws the rows integrations add under the title lines, so the picture does not move when the page comes', () => {
    design([{ widget_id: 'id_25001', style: {} }]);
    // The integration adds its row through `productMetaRows`, which the frame calls beneath the
    // variant lines.
    registerIntegrations([
      { plugins: [], productMetaRows: () => <Text testID="dispatchRow">Dispatch: today</Text> },
    ]);
    render(<ProductPageFrame product={pen([forSale])} />);
    expect(screen.getByTestId('dispatchRow')).toBeOnTheScreen();
  });

  it('leaves out the lines the style does not ask for, and shows its bar and a spinner without a product', () => {
    // An empty style asks for no optional lines, although the product has a vendor and a SKU.
    design([{ widget_id: 'id_25001', style: {} }]);
    const { rerender } = render(<ProductPageFrame product={pen([forSale])} />);
    expect(screen.queryByTestId('productVendor')).toBeNull();
    expect(screen.queryByTestId('productSku')).toBeNull();
    // The same frame is rendered again with just an id, as when no product is in hand: the title
    // goes and the bar with its back button stays.
    rerender(<ProductPageFrame productId="gid://shopify/Product/1" />);
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.getByTestId('productPageBack')).toBeOnTheScreen();
  });
});
