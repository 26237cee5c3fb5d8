import { action, makeObservable, observable } from 'mobx';

import { type JsonMap, strict } from './json_reader';

import { SelectedData } from './home/selected_data';
import { anyToText, readRecord, readRecords } from './json_conversions';

/** The colours of one menu entry; hex texts. */
export class Style {
  /** The entry's icon colour. */
  si?: string;
  /** The entry's label colour. */
  sf?: string;

  static fromJson(json: JsonMap): Style {
    const style = new Style();
    style.si = strict.text(json.si, 'si');
    style.sf = strict.text(json.sf, 'sf');
    return style;
  }

  toJson(): JsonMap {
    return { si: this.si ?? null, sf: this.sf ?? null };
  }
}

/** A divider drawn with a menu entry. */
export class Div {
  /** The divider's colour, a hex text. */
  bc?: string;
  /** Its height. */
  hf?: number;

  static fromJson(json: JsonMap): Div {
    const div = new Div();
    div.bc = strict.text(json.bc, 'bc');
    div.hf = strict.real(json.hf, 'hf');
    return div;
  }

  toJson(): JsonMap {
    return { bc: this.bc ?? null, hf: this.hf ?? null };
  }
}

/** The sign-in or sign-out entry of the menu; the platform may write its texts as numbers. */
class DrawerAccountEntry {
  iconUrl?: string;
  pageName?: string;
  lib?: number;

  protected read(json: JsonMap): this {
    this.iconUrl = anyToText(json.icon_url);
    this.pageName = anyToText(json.page_name);
    this.lib = strict.int(json.lib, 'lib');
    return this;
  }

  toJson(): JsonMap {
    return { icon_url: this.iconUrl ?? null, page_name: this.pageName ?? null, lib: this.lib ?? null };
  }
}

/** The sign-in entry, shown to signed-out shoppers by the designs that have one. */
export class DrawerLogin extends DrawerAccountEntry {
  static fromJson(json: JsonMap): DrawerLogin {
    return new DrawerLogin().read(json);
  }
}

/** The sign-out entry, shown to signed-in shoppers by the designs that have one. */
export class DrawerLogout extends DrawerAccountEntry {
  static fromJson(json: JsonMap): DrawerLogout {
    return new DrawerLogout().read(json);
  }
}

/** One menu entry; its sub-entries have the same form, to any depth. */
export class DrawerItems {
  pageId?: string;
  iconUrl?: string;
  /** The entry's label, translated before display. */
  pageName?: string;
  /**
   * Kind of target: 0 or unset a home layout page, 1 an app page code, 2 a web page in the in-app
   * browser, 3 an outside link, 5 a collection list, 6 a plugin page.
   */
  redirectType?: number;
  /** The target: a home layout page id, an app page code, a web address, a collection id or a plugin page code. */
  selectedPage?: string;
  /** Label font weight, 100 to 900 (unset: 500). */
  fw?: number;
  /** Label font style: 2 italic, anything else upright. */
  fs?: number;
  lib?: number;
  style?: Style;
  div?: Div;
  /** Sub-entries, opened and closed by a tap on the entry. */
  items?: DrawerItems[];
  /** Whether the sub-entries are shown; lives only in memory. */
  expanded = false;

  constructor() {
    makeObservable(this, { expanded: observable, toggleExpanded: action });
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  static fromJson(json: JsonMap): DrawerItems {
    const entry = new DrawerItems();
    entry.pageId = strict.text(json.page_id, 'page_id');
    entry.iconUrl = strict.text(json.icon_url, 'icon_url');
    entry.pageName = strict.text(json.page_name, 'page_name');
    entry.redirectType = strict.int(json.redirect_type, 'redirect_type');
    entry.selectedPage = strict.text(json.selected_page, 'selected_page');
    entry.fw = strict.int(json.fw, 'fw');
    entry.fs = strict.int(json.fs, 'fs');
    entry.lib = strict.int(json.lib, 'lib');
    entry.style = readRecord(json.style, 'style', Style.fromJson);
    entry.div = readRecord(json.div, 'div', Div.fromJson);
    entry.items = readRecords(json.items, 'items', DrawerItems.fromJson);
    return entry;
  }

  toJson(): JsonMap {
    return {
      page_id: this.pageId ?? null,
      icon_url: this.iconUrl ?? null,
      page_name: this.pageName ?? null,
      redirect_type: this.redirectType ?? null,
      selected_page: this.selectedPage ?? null,
      fw: this.fw ?? null,
      fs: this.fs ?? null,
      lib: this.lib ?? null,
      style: this.style?.toJson() ?? null,
      div: this.div?.toJson() ?? null,
      ...(this.items && { items: this.items.map((entry) => entry.toJson()) }),
    };
  }
}

/** The side menu design file: its design, colours, entries, account entries and social links. */
export class Drawer {
  /** The menu's design id ("id_17001" ...); an unknown one uses the default design. */
  sideMenu?: string;
  /** Background colour. */
  bg?: string;
  /** 0 hides the entries' icons. */
  iv?: number;
  /** Icon and label colours of the entries, unless an entry's `style` sets its own. */
  di?: string;
  df?: string;
  /** Background of an opened group of sub-entries in the default design. */
  emb?: string;
  login?: DrawerLogin;
  logout?: DrawerLogout;
  /** The entries in display order. */
  items?: DrawerItems[];
  /** The social links at the menu's foot, as layout content entries. */
  socialLink: SelectedData[] = [];

  static fromJson(json: JsonMap): Drawer {
    const drawer = new Drawer();
    drawer.sideMenu = strict.text(json.side_menu, 'side_menu');
    drawer.bg = strict.text(json.bg, 'bg');
    drawer.iv = strict.int(json.iv, 'iv');
    drawer.di = strict.text(json.di, 'di');
    drawer.df = strict.text(json.df, 'df');
    drawer.emb = strict.text(json.emb, 'emb');
    drawer.login = readRecord(json.login, 'login', DrawerLogin.fromJson);
    drawer.logout = readRecord(json.logout, 'logout', DrawerLogout.fromJson);
    drawer.items = readRecords(json.items, 'items', DrawerItems.fromJson);
    drawer.socialLink = readRecords(json.social_link, 'social_link', SelectedData.fromJson) ?? [];
    return drawer;
  }

  toJson(): JsonMap {
    return {
      side_menu: this.sideMenu ?? null,
      bg: this.bg ?? null,
      iv: this.iv ?? null,
      di: this.di ?? null,
      df: this.df ?? null,
      emb: this.emb ?? null,
      ...(this.login && { login: this.login.toJson() }),
      ...(this.logout && { logout: this.logout.toJson() }),
      ...(this.items && { items: this.items.map((entry) => entry.toJson()) }),
      social_link: this.socialLink.map((link) => link.toJson()),
    };
  }
}
