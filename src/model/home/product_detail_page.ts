import { type JsonMap, strict } from '../json_reader';

import { readRecord, readRecords } from '../json_conversions';
import { Data } from './data';

/** Four information texts of a product page. */
export class ProductInformation {
  shippingInfo?: string;
  refundCancellation?: string;
  returnExchange?: string;
  contactUs?: string;

  static fromJson(json: JsonMap): ProductInformation {
    const information = new ProductInformation();
    information.shippingInfo = strict.text(json.shipping_info, 'shipping_info');
    information.refundCancellation = strict.text(json.refund_cancellation, 'refund_cancellation');
    information.returnExchange = strict.text(json.return_exchange, 'return_exchange');
    information.contactUs = strict.text(json.contact_us, 'contact_us');
    return information;
  }

  toJson(): JsonMap {
    return {
      shipping_info: this.shippingInfo ?? null,
      refund_cancellation: this.refundCancellation ?? null,
      return_exchange: this.returnExchange ?? null,
      contact_us: this.contactUs ?? null,
    };
  }
}

/** The content of a product page entry. */
export class SelectedDataClass {
  variantBlock?: string;
  productDescription?: string;
  productInformation?: ProductInformation;
  url?: string;
  urlType?: string;

  static fromJson(json: JsonMap): SelectedDataClass {
    const content = new SelectedDataClass();
    content.variantBlock = strict.text(json.variant_block, 'variant_block');
    content.productDescription = strict.text(json.product_description, 'product_description');
    content.productInformation = readRecord(
      json.product_information,
      'product_information',
      ProductInformation.fromJson,
    );
    content.url = strict.text(json.url, 'url');
    content.urlType = strict.text(json.urlType, 'urlType');
    return content;
  }

  toJson(): JsonMap {
    return {
      variant_block: this.variantBlock ?? null,
      product_description: this.productDescription ?? null,
      product_information: this.productInformation?.toJson() ?? null,
      url: this.url ?? null,
      urlType: this.urlType ?? null,
    };
  }
}

/** A product page entry of the home layout file; kept and written back. */
export class ProductDetailData {
  productImage?: string;
  id?: string;
  type?: string;
  name?: string;
  image?: string;
  data?: Data;
  selectedData?: SelectedDataClass;
  filterType?: string;
  widgetId?: string;
  widgetName?: string;
  similarProductId?: string;
  similarProductData?: string;

  static fromJson(json: JsonMap): ProductDetailData {
    const entry = new ProductDetailData();
    entry.productImage = strict.text(json.product_image, 'product_image');
    entry.id = strict.text(json.id, 'id');
    entry.type = strict.text(json.type, 'type');
    entry.name = strict.text(json.name, 'name');
    entry.image = strict.text(json.image, 'image');
    entry.data = readRecord(json.data, 'data', Data.fromJson);
    entry.selectedData = readRecord(json.selectedData, 'selectedData', SelectedDataClass.fromJson);
    entry.filterType = strict.text(json.filterType, 'filterType');
    entry.widgetId = strict.text(json.widget_id, 'widget_id');
    entry.widgetName = strict.text(json.widget_name, 'widget_name');
    entry.similarProductId = strict.text(json.similar_product_id, 'similar_product_id');
    entry.similarProductData = strict.text(json.similar_product_data, 'similar_product_data');
    return entry;
  }

  applyCustomPrices(): void {
    this.data = this.data?.withCustomPrices();
  }

  toJson(): JsonMap {
    return {
      product_image: this.productImage ?? null,
      id: this.id ?? null,
      type: this.type ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      data: this.data?.toJson() ?? null,
      selectedData: this.selectedData?.toJson() ?? null,
      filterType: this.filterType ?? null,
      widget_id: this.widgetId ?? null,
      widget_name: this.widgetName ?? null,
      similar_product_id: this.similarProductId ?? null,
      similar_product_data: this.similarProductData ?? null,
    };
  }
}

/** Where the product page design file lives, and its stamp. */
export class ProductDetailPage {
  data?: ProductDetailData[];
  id?: string;
  infoData?: ProductInformation;
  /** The file's full address. */
  pdvJson?: string;
  /** The file's path under the platform's asset base; preferred when not empty. */
  pdvJsonh?: string;
  /** Changes whenever the file changes. */
  pdvTs?: number;

  static fromJson(json: JsonMap): ProductDetailPage {
    const page = new ProductDetailPage();
    page.data = readRecords(json.data, 'data', ProductDetailData.fromJson);
    page.id = strict.text(json.id, 'id');
    page.infoData = readRecord(json.info_data, 'info_data', ProductInformation.fromJson);
    page.pdvJson = strict.text(json.pdv_json, 'pdv_json');
    page.pdvJsonh = strict.text(json.pdv_jsonh, 'pdv_jsonh');
    page.pdvTs = strict.int(json.pdv_ts, 'pdv_ts');
    return page;
  }

  applyCustomPrices(): void {
    this.data?.forEach((entry) => entry.applyCustomPrices());
  }

  toJson(): JsonMap {
    return {
      ...(this.data && { data: this.data.map((entry) => entry.toJson()) }),
      id: this.id ?? null,
      info_data: this.infoData?.toJson() ?? null,
      pdv_json: this.pdvJson ?? null,
      pdv_jsonh: this.pdvJsonh ?? null,
      pdv_ts: this.pdvTs ?? null,
    };
  }
}
