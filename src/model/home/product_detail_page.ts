import type { JsonMap } from '../json_reader';

import { int, keyBag, record, records, text } from '../key_bag';
import { Data } from './data';

const information = keyBag({
  shippingInfo: text.at('shipping_info'),
  refundCancellation: text.at('refund_cancellation'),
  returnExchange: text.at('return_exchange'),
  contactUs: text.at('contact_us'),
});

/** Four information texts of a product page. */
export class ProductInformation extends information.Base {
  static fromJson(json: JsonMap): ProductInformation {
    return new ProductInformation(information.read(json));
  }
}

const content = keyBag({
  variantBlock: text.at('variant_block'),
  productDescription: text.at('product_description'),
  productInformation: record(ProductInformation.fromJson).at('product_information'),
  url: text,
  urlType: text,
});

/** The content of a product page entry. */
export class SelectedDataClass extends content.Base {
  static fromJson(json: JsonMap): SelectedDataClass {
    return new SelectedDataClass(content.read(json));
  }
}

const entry = keyBag({
  productImage: text.at('product_image'),
  id: text,
  type: text,
  name: text,
  image: text,
  data: record(Data.fromJson),
  selectedData: record(SelectedDataClass.fromJson),
  filterType: text,
  widgetId: text.at('widget_id'),
  widgetName: text.at('widget_name'),
  similarProductId: text.at('similar_product_id'),
  similarProductData: text.at('similar_product_data'),
});

/** A product page entry of the home layout file; kept and written back. */
export class ProductDetailData extends entry.Base {
  static fromJson(json: JsonMap): ProductDetailData {
    return new ProductDetailData(entry.read(json));
  }

  applyCustomPrices(): void {
    this.data = this.data?.ownWithCustomPrices();
  }
}

const page = keyBag({
  data: records(ProductDetailData.fromJson).omittedWhenUnset(),
  id: text,
  infoData: record(ProductInformation.fromJson).at('info_data'),
  /** The file's full address. */
  pdvJson: text.at('pdv_json'),
  /** The file's path under the platform's asset base; preferred when not empty. */
  pdvJsonh: text.at('pdv_jsonh'),
  /** Changes whenever the file changes. */
  pdvTs: int.at('pdv_ts'),
});

/** Where the product page design file lives, and its stamp. */
export class ProductDetailPage extends page.Base {
  static fromJson(json: JsonMap): ProductDetailPage {
    return new ProductDetailPage(page.read(json));
  }

  applyCustomPrices(): void {
    this.data?.forEach((entry) => entry.applyCustomPrices());
  }
}
