import type { JsonMap } from './json_reader';
import type { MetafieldIdentifier } from './metafield_identifier';

import { HomeWidgetModel } from './home/home_widget_model';
import { int, keyBag, records, text } from './key_bag';

/** The design id of the product page's metafield block, whose items name the metafields to request. */
const metafieldBlockId = 'id_30004';

const design = keyBag({
  /** The page's blocks, top to bottom. */
  value: records(HomeWidgetModel.fromJson).omittedWhenUnset(),
  /** Design id of the cart and quantity area ("id_31003", "id_31011", "id_31015"). */
  cart: text,
  /** Design id of text variant choices. */
  tv: text,
  /** Design id of colour variant choices. */
  cv: text,
  /** Design id of image variant choices. */
  iv: text,
  /** 2 opens the product page as a bottom sheet over the current screen; anything else as a full page. */
  open: int,
});

/** The product page design file: the page's layout blocks and five page-wide settings. */
export class ProductDetailDesignModel extends design.Base {
  static fromJson(json: JsonMap): ProductDetailDesignModel {
    return new ProductDetailDesignModel(design.read(json));
  }

  /** A copy of the design with the current shopper's custom prices; this design keeps the listed prices. */
  withCustomPrices(): ProductDetailDesignModel {
    const priced = ProductDetailDesignModel.fromJson(this.toJson());
    priced.value?.forEach((block) => block.applyCustomPrices());
    return priced;
  }

  /** The metafields named by the items of the metafield blocks; an item without both names names none. */
  metafieldIdentifiers(): MetafieldIdentifier[] {
    return (this.value ?? [])
      .filter((block) => block.widgetId === metafieldBlockId)
      .flatMap((block) => block.selectedData ?? [])
      .flatMap((entry) => entry.data ?? [])
      .flatMap(({ namespace, key }) => (namespace && key ? [{ namespace, key }] : []));
  }
}

const defaultBlockStyle = { r: [0, 0, 0, 0], p: [0, 8, 0, 0], cp: [16, 8, 16, 8], f: 0, a: 0, b: 2, bs: 0 };

/** The design the product page shows until a design file is stored or downloaded. */
export const defaultProductDetailDesignJson: JsonMap = {
  cart: 'id_31003',
  tv: 'id_27101',
  cv: 'id_27201',
  iv: 'id_27301',
  value: [
    {
      filterType: 'product_view_slider',
      type: 'product_view_slider',
      widget_id: 'id_15001',
      name: 'productViewSlider',
      data: { type: 'product_view_slider', className: 'roundedsquare-banner-class' },
      style: { ...defaultBlockStyle, ib: '#bababa', ic: '#ffffff', mh: 0 },
    },
    {
      filterType: 'product_title',
      type: 'productTitleOne',
      widget_id: 'id_25001',
      data: { type: 'product_title_one', className: 'box-shadow-space-class' },
      selectedData: [],
      // The title block shows the selected variant's price, not the lowest price.
      style: { tfs: 16, tw: 500, tl: 2, ps: 20, pw: 700, pl: 2, pr: 0, ppd: '{PRICE}', pdo: 0 },
    },
    {
      filterType: 'product_variation',
      type: 'productVariationOne',
      widget_id: 'id_27001',
      data: { type: 'product_variation_one', className: 'box-shadow-space-class' },
      style: defaultBlockStyle,
      selectedData: [],
    },
    {
      filterType: 'product_description',
      type: 'product_description_one',
      widget_id: 'id_26001',
      data: { type: 'product_description_one', className: 'box-shadow-space-class' },
      style: defaultBlockStyle,
    },
  ],
};
