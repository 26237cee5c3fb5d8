import { type JsonMap, strict } from '../json_reader';

import { readRecord, readRecords } from '../json_conversions';
import { WStyle } from '../w_style';
import { SelectedData } from './selected_data';

/**
 * One layout block of a designed screen. `widgetId` names the block's design ("id_1001" a collection
 * grid, "id_43001" a tab bar ...); blocks nest to any depth through `tabdata` and `page`.
 */
export class HomeWidgetModel {
  id?: string;
  /**
   * What the block lists: "in_page_tab", "product_slider", "product_grid", "product_list",
   * "product_filter", "single_product", "collection_grid", "collection_slider", "image_hotspot" ...
   */
  filterType?: string;
  type?: string;
  /** The block's design id; a block without one has no design. */
  widgetId?: string;
  /** The block's title. */
  widgetName?: string;
  image?: string;
  /** The block's content entries, in order. */
  selectedData?: SelectedData[];
  /** The tabs of a tab block: each tab's first entry gives its title and icon, its `page` its body. */
  tabdata?: HomeWidgetModel[];
  /** The blocks shown inside this block, in order. */
  page?: HomeWidgetModel[];
  style?: WStyle;
  /**
   * The block's own loader of collection products, made when the product grid first needs it and kept
   * here so the loaded products survive redraws; lives only in memory.
   */
  productsController?: unknown;

  static fromJson(json: JsonMap): HomeWidgetModel {
    const block = new HomeWidgetModel();
    block.id = strict.text(json.id, 'id');
    block.filterType = strict.text(json.filterType, 'filterType');
    block.type = strict.text(json.type, 'type');
    block.widgetId = strict.text(json.widget_id, 'widget_id');
    block.widgetName = strict.text(json.widget_name, 'widget_name');
    block.image = strict.text(json.image, 'image');
    block.selectedData = readRecords(json.selectedData, 'selectedData', SelectedData.fromJson);
    block.tabdata = readRecords(json.tabdata, 'tabdata', HomeWidgetModel.fromJson);
    block.page = readRecords(json.page, 'page', HomeWidgetModel.fromJson);
    block.style = readRecord(json.style, 'style', WStyle.fromJson);
    return block;
  }

  /** Gives every item of the block and of the blocks inside it the current shopper's custom prices. */
  applyCustomPrices(): void {
    this.selectedData?.forEach((entry) => entry.applyCustomPrices());
    this.tabdata?.forEach((tab) => tab.applyCustomPrices());
    this.page?.forEach((block) => block.applyCustomPrices());
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      filterType: this.filterType ?? null,
      type: this.type ?? null,
      widget_id: this.widgetId ?? null,
      widget_name: this.widgetName ?? null,
      image: this.image ?? null,
      ...(this.selectedData && { selectedData: this.selectedData.map((entry) => entry.toJson()) }),
      ...(this.tabdata && { tabdata: this.tabdata.map((tab) => tab.toJson()) }),
      ...(this.page && { page: this.page.map((block) => block.toJson()) }),
      ...(this.style && { style: this.style.toJson() }),
    };
  }
}
