import { type JsonMap } from '../json_reader';

import { type Field, keyBag, record, records, text } from '../key_bag';
import { WStyle } from '../w_style';
import { SelectedData } from './selected_data';

// Blocks nest: the table reads inner blocks through the class declared below it.
const blocks: Field<HomeWidgetModel[]> = records((json) => HomeWidgetModel.fromJson(json)).omittedWhenUnset();

const widget = keyBag({
  id: text,
  /**
   * What the block lists: "in_page_tab", "product_slider", "product_grid", "product_list",
   * "product_filter", "single_product", "collection_grid", "collection_slider", "image_hotspot" ...
   */
  filterType: text,
  type: text,
  /** The block's design id; a block without one has no design. */
  widgetId: text.at('widget_id'),
  /** The block's title. */
  widgetName: text.at('widget_name'),
  image: text,
  /** The block's content entries, in order. */
  selectedData: records(SelectedData.fromJson).omittedWhenUnset(),
  /** The tabs of a tab block: each tab's first entry gives its title and icon, its `page` its body. */
  tabdata: blocks,
  /** The blocks shown inside this block, in order. */
  page: blocks,
  style: record(WStyle.fromJson).omittedWhenUnset(),
});

/** Blocks read ahead of their layout, by the JSON object each was read from. */
const readAhead = new WeakMap<JsonMap, HomeWidgetModel>();

/**
 * One layout block of a designed screen. `widgetId` names the block's design ("id_1001" a collection
 * grid, "id_43001" a tab bar ...); blocks nest to any depth through `tabdata` and `page`.
 */
export class HomeWidgetModel extends widget.Base {
  /**
   * The block's own loader of collection products, made when the product grid first needs it and kept
   * here so the loaded products survive redraws; lives only in memory.
   */
  productsController?: unknown;

  static fromJson(json: JsonMap): HomeWidgetModel {
    const ahead = readAhead.get(json);
    if (ahead === undefined) return new HomeWidgetModel(widget.read(json));
    // Handed out once: a model is changed in place once shown, so two reads never share one.
    readAhead.delete(json);
    return ahead;
  }

  /**
   * Reads the block `json` now, for the next `fromJson` of this very object: a long layout is read
   * block by block in short tasks, and the read that follows finds its blocks done.
   */
  static readAhead(json: JsonMap): void {
    if (!readAhead.has(json)) readAhead.set(json, new HomeWidgetModel(widget.read(json)));
  }

  /** Gives every item of the block and of the blocks inside it the current shopper's custom prices. */
  applyCustomPrices(): void {
    this.selectedData?.forEach((entry) => entry.applyCustomPrices());
    this.tabdata?.forEach((tab) => tab.applyCustomPrices());
    this.page?.forEach((block) => block.applyCustomPrices());
  }
}
