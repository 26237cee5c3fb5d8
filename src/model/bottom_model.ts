import { type JsonMap, strict } from './json_reader';

import { readRecord, readRecords } from './json_conversions';

/** The bottom bar's colours and behaviour; colours are hex texts. */
export class Setting {
  /** Background kind: 1 the colour `bc`; anything else the theme's background colour. */
  b?: number;
  bc?: string;
  /** 1 keeps the bar shown while the page scrolls. */
  st?: number;
  /** Icon colour of the unselected and of the selected item. */
  di?: string;
  si?: string;
  /** Label colour of the unselected and of the selected item. */
  df?: string;
  sf?: string;
  /** Shadow strength; 0 or unset no shadow. */
  el?: number;
  /** 0 hides the bar. */
  show?: number;
  /** 1 shows the bar on inner pages too. */
  plp?: number;

  static fromJson(json: JsonMap): Setting {
    const setting = new Setting();
    setting.b = strict.int(json.b, 'b');
    setting.bc = strict.text(json.bc, 'bc');
    setting.st = strict.int(json.st, 'st');
    setting.di = strict.text(json.di, 'di');
    setting.si = strict.text(json.si, 'si');
    setting.df = strict.text(json.df, 'df');
    setting.sf = strict.text(json.sf, 'sf');
    setting.el = strict.int(json.el, 'el');
    setting.show = strict.int(json.show, 'show');
    setting.plp = strict.int(json.plp, 'plp');
    return setting;
  }

  toJson(): JsonMap {
    return {
      b: this.b ?? null,
      bc: this.bc ?? null,
      st: this.st ?? null,
      di: this.di ?? null,
      si: this.si ?? null,
      df: this.df ?? null,
      sf: this.sf ?? null,
      el: this.el ?? null,
      show: this.show ?? null,
      plp: this.plp ?? null,
    };
  }
}

/** One item of the bottom bar. */
export class Items {
  pageId?: string;
  iconUrl?: string;
  /** The icon shown while the item is selected. */
  selectedUrl?: string;
  /** The item's label, translated before display; also the title of a web page target. */
  pageName?: string;
  /** Kind of target: 0 or unset a home layout page, 1 an app page code, 2 a web page, 4 or 6 a plugin page. */
  redirectType?: number;
  /** The target: a home layout page id, an app page code ("62" cart ...), a web address or a plugin page code. */
  selectedPage?: string;
  lib?: number;
  /** 1 shows the item in the bar. */
  status?: number;

  static fromJson(json: JsonMap): Items {
    const item = new Items();
    item.pageId = strict.text(json.page_id, 'page_id');
    item.iconUrl = strict.text(json.icon_url, 'icon_url');
    item.selectedUrl = strict.text(json.selected_url, 'selected_url');
    item.pageName = strict.text(json.page_name, 'page_name');
    item.redirectType = strict.int(json.redirect_type, 'redirect_type');
    item.selectedPage = strict.text(json.selected_page, 'selected_page');
    item.lib = strict.int(json.lib, 'lib');
    item.status = strict.int(json.status, 'status');
    return item;
  }

  toJson(): JsonMap {
    return {
      page_id: this.pageId ?? null,
      icon_url: this.iconUrl ?? null,
      selected_url: this.selectedUrl ?? null,
      page_name: this.pageName ?? null,
      redirect_type: this.redirectType ?? null,
      selected_page: this.selectedPage ?? null,
      lib: this.lib ?? null,
      status: this.status ?? null,
    };
  }
}

/** The bottom bar design file: which bar design to draw, its items and its settings. */
export class BottomBarModel {
  /** The bar's design id ("id_16002" ...); an unknown one draws the default bar. */
  bottomBar?: string;
  layoutId?: string;
  /** The items in display order. */
  items?: Items[];
  setting?: Setting;

  static fromJson(json: JsonMap): BottomBarModel {
    const model = new BottomBarModel();
    model.bottomBar = strict.text(json.bottom_bar, 'bottom_bar');
    model.layoutId = strict.text(json.layout_id, 'layout_id');
    model.items = readRecords(json.items, 'items', Items.fromJson);
    model.setting = readRecord(json.setting, 'setting', Setting.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      bottom_bar: this.bottomBar ?? null,
      layout_id: this.layoutId ?? null,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
      ...(this.setting && { setting: this.setting.toJson() }),
    };
  }
}
