import { isJsonMap, type JsonMap } from '../json_reader';

import { customPricesApply } from '../custom_price_step';
import { readRecord, readTexts, requireMap } from '../json_conversions';
import { int, keyBag, record, records, text } from '../key_bag';
import { WStyle } from '../w_style';
import { HomeWidgetModel } from './home_widget_model';
import { ProductDetailPage } from './product_detail_page';
import { ProductSearchPage } from './product_search_page';

const tab = keyBag({
  id: text,
  tabId: text.at('tab_id'),
  tabName: text.at('tab_name'),
  /** 2: the home screen lists this tab. */
  tabShow: int.at('tab_show'),
  /**
   * 2: the tab shows one collection's products instead of its blocks: the target, title and sort of
   * the first content entry of its first block.
   */
  showPro: int.at('show_pro'),
  /** The tab's blocks, top to bottom. */
  value: records(HomeWidgetModel.fromJson).omittedWhenUnset(),
});

/** One tab of blocks. */
export class TabView extends tab.Base {
  static fromJson(json: JsonMap): TabView {
    return new TabView(tab.read(json));
  }

  applyCustomPrices(): void {
    this.value?.forEach((block) => block.applyCustomPrices());
  }
}

const homePage = keyBag({
  viewId: text.at('view_id'),
  value: records(TabView.fromJson).omittedWhenUnset(),
});

/** The home screen: its tabs, in order. */
export class HomePage extends homePage.Base {
  static fromJson(json: JsonMap): HomePage {
    return new HomePage(homePage.read(json));
  }

  applyCustomPrices(): void {
    this.value?.forEach((tab) => tab.applyCustomPrices());
  }
}

const collectionItem = keyBag({
  ci: int,
  id: text,
  title: text,
  /** The collection's image address. */
  url: text,
});

/** One collection of the categories screen. */
export class CollectionItems extends collectionItem.Base {
  static fromJson(json: JsonMap): CollectionItems {
    return new CollectionItems(collectionItem.read(json));
  }
}

const collectionPage = keyBag({
  /** The design of the categories grid, a collection grid design such as "id_1001". */
  id: text,
  /** The collections listed, in order. */
  items: records(CollectionItems.fromJson).omittedWhenUnset(),
  viewId: text.at('view_id'),
  /** The categories page as tabs of blocks. */
  value: records(TabView.fromJson).omittedWhenUnset(),
});

/** The categories screen. */
export class CollectionModel extends collectionPage.Base {
  static fromJson(json: JsonMap): CollectionModel {
    return new CollectionModel(collectionPage.read(json));
  }

  applyCustomPrices(): void {
    this.value?.forEach((tab) => tab.applyCustomPrices());
  }
}

const listPage = keyBag(
  {
    /** The design id of the list's items ("id_9001" a cart line design ...). */
    id: text,
    /** The block that the screen draws. */
    obj: record(HomeWidgetModel.fromJson),
    /** A title that the screen shows. */
    widgetName: text.at('widget_name'),
    style: record(WStyle.fromJson).omittedWhenUnset(),
  },
  ['id', 'obj', 'style', 'widgetName'],
);

/** The design of a screen's list: the cart lines, or the product grid of the product list screens. */
export class Page extends listPage.Base {
  static fromJson(json: JsonMap): Page {
    return new Page(listPage.read(json));
  }

  applyCustomPrices(): void {
    this.obj?.applyCustomPrices();
  }
}

/**
 * The home layout file: the home screen's tabs of blocks, the categories screen, the designs of the
 * cart and product list screens, and where the product page and search page design files live.
 * Its written form is the cached copy read back at the next start, so it reads back into the same
 * model and holds the listed prices; the shopper's custom prices go only onto `withCustomPrices()`.
 */
export class HomeModel {
  homePage?: HomePage;
  collectionPage?: CollectionModel;
  cartPage?: Page;
  productPage?: Page;
  productDetailPage?: ProductDetailPage;
  searchPage?: ProductSearchPage;
  /** The ids of the products the layout's product blocks show; filled after each download. */
  lstProduct?: string[];
  lstCollection?: string[];

  /** Reads the file's JSON value; null gives a model with nothing set, not even the two lists. */
  static fromJson(json: unknown): HomeModel {
    const model = new HomeModel();
    if (json === null) return model;
    const map = requireMap(json, 'home layout');
    model.homePage = readRecord(map.home_page, 'home_page', HomePage.fromJson);
    model.collectionPage = readRecord(map.collection_page, 'collection_page', CollectionModel.fromJson);
    model.cartPage = readRecord(map.cart_page, 'cart_page', Page.fromJson);
    model.productPage = readRecord(map.product_page, 'product_page', Page.fromJson);
    model.productDetailPage = readRecord(
      map.product_detail_page,
      'product_detail_page',
      ProductDetailPage.fromJson,
    );
    model.searchPage = readRecord(map.search_page, 'search_page', ProductSearchPage.fromJson);
    model.lstProduct = readTexts(map.lstProduct, 'lstProduct') ?? [];
    model.lstCollection = readTexts(map.lstCollection, 'lstCollection') ?? [];
    return model;
  }

  /**
   * Reads the blocks of the layout file's JSON value `json` one at a time, with `between` awaited
   * after each (a task boundary), so that the `fromJson` of this same value that follows takes them
   * read and is short. A value that is not a layout is left for `fromJson` to refuse.
   */
  static async readBlocksAhead(json: unknown, between: () => Promise<void>): Promise<void> {
    if (!isJsonMap(json)) return;
    const blocks = [json.home_page, json.collection_page].flatMap((page) =>
      entriesOf(isJsonMap(page) ? page.value : undefined).flatMap((tab) => entriesOf(tab.value)),
    );
    for (const page of [json.cart_page, json.product_page]) {
      if (isJsonMap(page) && isJsonMap(page.obj)) blocks.push(page.obj);
    }
    for (const block of blocks) {
      HomeWidgetModel.readAhead(block);
      await between();
    }
  }

  /**
   * The layout with the current shopper's custom prices on its items; this model keeps the listed
   * prices. It is a copy while a pricing step is set; without one no price changes, so the items are
   * marked as priced on this model itself and the copy of the whole layout is spared.
   */
  withCustomPrices(): HomeModel {
    const priced = customPricesApply() ? HomeModel.fromJson(this.toJson()) : this;
    priced.homePage?.applyCustomPrices();
    priced.collectionPage?.applyCustomPrices();
    priced.cartPage?.applyCustomPrices();
    priced.productPage?.applyCustomPrices();
    priced.productDetailPage?.applyCustomPrices();
    return priced;
  }

  toJson(): JsonMap {
    return {
      lstProduct: this.lstProduct ?? null,
      lstCollection: this.lstCollection ?? null,
      ...(this.homePage && { home_page: this.homePage.toJson() }),
      ...(this.collectionPage && { collection_page: this.collectionPage.toJson() }),
      ...(this.cartPage && { cart_page: this.cartPage.toJson() }),
      ...(this.productPage && { product_page: this.productPage.toJson() }),
      ...(this.productDetailPage && { product_detail_page: this.productDetailPage.toJson() }),
      ...(this.searchPage && { search_page: this.searchPage.toJson() }),
    };
  }
}

/** The objects of a JSON list; nothing for what is not a list. */
function entriesOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}
