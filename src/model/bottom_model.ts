import type { JsonMap } from './json_reader';

import { int, keyBag, record, records, text } from './key_bag';

const setting = keyBag({
  /** Background kind: 1 the colour `bc`; anything else the theme's background colour. */
  b: int,
  bc: text,
  /** 1 keeps the bar shown while the page scrolls. */
  st: int,
  /** Icon colour of the unselected item. */
  di: text,
  /** Icon colour of the selected item. */
  si: text,
  /** Label colour of the unselected item. */
  df: text,
  /** Label colour of the selected item. */
  sf: text,
  /** Shadow strength; 0 or unset no shadow. */
  el: int,
  /** 0 hides the bar. */
  show: int,
  /** 1 shows the bar on inner pages too. */
  plp: int,
});

/** The bottom bar's colours and behaviour; colours are hex texts. */
export class Setting extends setting.Base {
  static fromJson(json: JsonMap): Setting {
    return new Setting(setting.read(json));
  }
}

const item = keyBag({
  pageId: text.at('page_id'),
  iconUrl: text.at('icon_url'),
  /** The icon shown while the item is selected. */
  selectedUrl: text.at('selected_url'),
  /** The item's label, translated before display; also the title of a web page target. */
  pageName: text.at('page_name'),
  /** Kind of target: 0 or unset a home layout page, 1 an app page code, 2 a web page, 4 or 6 a plugin page. */
  redirectType: int.at('redirect_type'),
  /** The target: a home layout page id, an app page code ("62" cart ...), a web address or a plugin page code. */
  selectedPage: text.at('selected_page'),
  lib: int,
  /** 1 shows the item in the bar. */
  status: int,
});

/** One item of the bottom bar. */
export class Items extends item.Base {
  static fromJson(json: JsonMap): Items {
    return new Items(item.read(json));
  }
}

const bottomBar = keyBag({
  /** The bar's design id ("id_16002" ...); an unknown one draws the default bar. */
  bottomBar: text.at('bottom_bar'),
  layoutId: text.at('layout_id'),
  /** The items in display order. */
  items: records(Items.fromJson).omittedWhenUnset(),
  setting: record(Setting.fromJson).omittedWhenUnset(),
});

/** The bottom bar design file: which bar design to draw, its items and its settings. */
export class BottomBarModel extends bottomBar.Base {
  static fromJson(json: JsonMap): BottomBarModel {
    return new BottomBarModel(bottomBar.read(json));
  }
}
