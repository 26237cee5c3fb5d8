import { type JsonMap, strict } from './json_reader';
import type { MetafieldIdentifier } from '../utility/shopify_call/context/metafield_identifiers';

import { HomeWidgetModel } from './home/home_widget_model';
import { readRecords } from './json_conversions';

/** The design id of the product page's metafield block, whose items name the metafields to request. */
const metafieldBlockId = 'id_30004';

/** The product page design file: the page's layout blocks and five page-wide settings. */
export class ProductDetailDesignModel {
  /** The page's blocks, top to bottom. */
  value?: HomeWidgetModel[];
  /** Design id of the cart and quantity area ("id_31003", "id_31011", "id_31015"). */
  cart?: string;
  /** Design ids of text, colour and image variant choices. */
  tv?: string;
  cv?: string;
  iv?: string;
  /** 2 opens the product page as a bottom sheet over the current screen; anything else as a full page. */
  open?: number;

  static fromJson(json: JsonMap): ProductDetailDesignModel {
    const model = new ProductDetailDesignModel();
    model.value = readRecords(json.value, 'value', HomeWidgetModel.fromJson);
    model.cart = strict.text(json.cart, 'cart');
    model.tv = strict.text(json.tv, 'tv');
    model.cv = strict.text(json.cv, 'cv');
    model.iv = strict.text(json.iv, 'iv');
    model.open = strict.int(json.open, 'open');
    return model;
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

  toJson(): JsonMap {
    return {
      ...(this.value && { value: this.value.map((block) => block.toJson()) }),
      cart: this.cart ?? null,
      tv: this.tv ?? null,
      cv: this.cv ?? null,
      iv: this.iv ?? null,
      open: this.open ?? null,
    };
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
