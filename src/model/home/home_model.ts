import { type JsonMap, strict } from '../json_reader';

import { readRecord, readRecords, readTexts, requireMap } from '../json_conversions';
import { WStyle } from '../w_style';
import { HomeWidgetModel } from './home_widget_model';
import { ProductDetailPage } from './product_detail_page';
import { ProductSearchPage } from './product_search_page';

/** One tab of blocks. */
export class TabView {
  id?: string;
  tabId?: string;
  tabName?: string;
  /** 2: the home screen lists this tab. */
  tabShow?: number;
  /**
   * 2: the tab shows one collection's products instead of its blocks: the target, title and sort of
   * the first content entry of its first block.
   */
  showPro?: number;
  /** The tab's blocks, top to bottom. */
  value?: HomeWidgetModel[];

  static fromJson(json: JsonMap): TabView {
    const tab = new TabView();
    tab.id = strict.text(json.id, 'id');
    tab.tabId = strict.text(json.tab_id, 'tab_id');
    tab.tabName = strict.text(json.tab_name, 'tab_name');
    tab.tabShow = strict.int(json.tab_show, 'tab_show');
    tab.showPro = strict.int(json.show_pro, 'show_pro');
    tab.value = readRecords(json.value, 'value', HomeWidgetModel.fromJson);
    return tab;
  }

  applyCustomPrices(): void {
    this.value?.forEach((block) => block.applyCustomPrices());
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      tab_id: this.tabId ?? null,
      tab_name: this.tabName ?? null,
      tab_show: this.tabShow ?? null,
      show_pro: this.showPro ?? null,
      ...(this.value && { value: this.value.map((block) => block.toJson()) }),
    };
  }
}

/** The home screen: its tabs, in order. */
export class HomePage {
  viewId?: string;
  value?: TabView[];

  static fromJson(json: JsonMap): HomePage {
    const page = new HomePage();
    page.viewId = strict.text(json.view_id, 'view_id');
    page.value = readRecords(json.value, 'value', TabView.fromJson);
    return page;
  }

  applyCustomPrices(): void {
    this.value?.forEach((tab) => tab.applyCustomPrices());
  }

  toJson(): JsonMap {
    return {
      view_id: this.viewId ?? null,
      ...(this.value && { value: this.value.map((tab) => tab.toJson()) }),
    };
  }
}

/** One collection of the categories screen. */
export class CollectionItems {
  ci?: number;
  id?: string;
  title?: string;
  /** The collection's image address. */
  url?: string;

  static fromJson(json: JsonMap): CollectionItems {
    const item = new CollectionItems();
    item.ci = strict.int(json.ci, 'ci');
    item.id = strict.text(json.id, 'id');
    item.title = strict.text(json.title, 'title');
    item.url = strict.text(json.url, 'url');
    return item;
  }

  toJson(): JsonMap {
    return { ci: this.ci ?? null, id: this.id ?? null, title: this.title ?? null, url: this.url ?? null };
  }
}

/** The categories screen. */
export class CollectionModel {
  /** The design of the categories grid, a collection grid design such as "id_1001". */
  id?: string;
  /** The collections listed, in order. */
  items?: CollectionItems[];
  viewId?: string;
  /** The categories page as tabs of blocks. */
  value?: TabView[];

  static fromJson(json: JsonMap): CollectionModel {
    const page = new CollectionModel();
    page.id = strict.text(json.id, 'id');
    page.items = readRecords(json.items, 'items', CollectionItems.fromJson);
    page.viewId = strict.text(json.view_id, 'view_id');
    page.value = readRecords(json.value, 'value', TabView.fromJson);
    return page;
  }

  applyCustomPrices(): void {
    this.value?.forEach((tab) => tab.applyCustomPrices());
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
      view_id: this.viewId ?? null,
      ...(this.value && { value: this.value.map((tab) => tab.toJson()) }),
    };
  }
}

/** The design of a screen's list: the cart lines, or the product grid of the product list screens. */
export class Page {
  /** The design id of the list's items ("id_9001" a cart line design ...). */
  id?: string;
  /** The block that the screen draws. */
  obj?: HomeWidgetModel;
  style?: WStyle;
  /** A title that the screen shows. */
  widgetName?: string;

  static fromJson(json: JsonMap): Page {
    const page = new Page();
    page.id = strict.text(json.id, 'id');
    page.obj = readRecord(json.obj, 'obj', HomeWidgetModel.fromJson);
    page.style = readRecord(json.style, 'style', WStyle.fromJson);
    page.widgetName = strict.text(json.widget_name, 'widget_name');
    return page;
  }

  applyCustomPrices(): void {
    this.obj?.applyCustomPrices();
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      obj: this.obj?.toJson() ?? null,
      widget_name: this.widgetName ?? null,
      ...(this.style && { style: this.style.toJson() }),
    };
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

  /** A copy of the layout with the current shopper's custom prices on its items; this model keeps the listed prices. */
  withCustomPrices(): HomeModel {
    const priced = HomeModel.fromJson(this.toJson());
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
