import { action, makeObservable, observable } from 'mobx';

import { type JsonMap } from './json_reader';

import { SelectedData } from './home/selected_data';
import { anyText, type Field, int, keyBag, real, record, records, text } from './key_bag';

const style = keyBag({
  /** The entry's icon colour. */
  si: text,
  /** The entry's label colour. */
  sf: text,
});

/** The colours of one menu entry; hex texts. */
export class Style extends style.Base {
  static fromJson(json: JsonMap): Style {
    return new Style(style.read(json));
  }
}

const div = keyBag({
  /** The divider's colour, a hex text. */
  bc: text,
  /** Its height. */
  hf: real,
});

/** A divider drawn with a menu entry. */
export class Div extends div.Base {
  static fromJson(json: JsonMap): Div {
    return new Div(div.read(json));
  }
}

/** The sign-in or sign-out entry of the menu; the platform may write its texts as numbers. */
const accountEntry = keyBag({
  iconUrl: anyText.at('icon_url'),
  pageName: anyText.at('page_name'),
  lib: int,
});

/** The sign-in entry, shown to signed-out shoppers by the designs that have one. */
export class DrawerLogin extends accountEntry.Base {
  static fromJson(json: JsonMap): DrawerLogin {
    return new DrawerLogin(accountEntry.read(json));
  }
}

/** The sign-out entry, shown to signed-in shoppers by the designs that have one. */
export class DrawerLogout extends accountEntry.Base {
  static fromJson(json: JsonMap): DrawerLogout {
    return new DrawerLogout(accountEntry.read(json));
  }
}

// Entries nest: the table reads sub-entries through the class declared below it.
const subEntries: Field<DrawerItems[]> = records((json) => DrawerItems.fromJson(json)).omittedWhenUnset();

const entry = keyBag({
  pageId: text.at('page_id'),
  iconUrl: text.at('icon_url'),
  /** The entry's label, translated before display. */
  pageName: text.at('page_name'),
  /**
   * Kind of target: 0 or unset a home layout page, 1 an app page code, 2 a web page in the in-app
   * browser, 3 an outside link, 5 a collection list, 6 a plugin page.
   */
  redirectType: int.at('redirect_type'),
  /** The target: a home layout page id, an app page code, a web address, a collection id or a plugin page code. */
  selectedPage: text.at('selected_page'),
  /** Label font weight, 100 to 900 (unset: 500). */
  fw: int,
  /** Label font style: 2 italic, anything else upright. */
  fs: int,
  lib: int,
  style: record(Style.fromJson),
  div: record(Div.fromJson),
  /** Sub-entries, opened and closed by a tap on the entry. */
  items: subEntries,
});

/** One menu entry; its sub-entries have the same form, to any depth. */
export class DrawerItems extends entry.Base {
  /** Whether the sub-entries are shown; lives only in memory. */
  expanded = false;

  constructor(values?: ConstructorParameters<typeof entry.Base>[0]) {
    super(values);
    makeObservable(this, { expanded: observable, toggleExpanded: action });
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  static fromJson(json: JsonMap): DrawerItems {
    return new DrawerItems(entry.read(json));
  }
}

const drawer = keyBag({
  /** The menu's design id ("id_17001" ...); an unknown one uses the default design. */
  sideMenu: text.at('side_menu'),
  /** Background colour. */
  bg: text,
  /** 0 hides the entries' icons. */
  iv: int,
  /** Icon and label colours of the entries, unless an entry's `style` sets its own. */
  di: text,
  df: text,
  /** Background of an opened group of sub-entries in the default design. */
  emb: text,
  login: record(DrawerLogin.fromJson).omittedWhenUnset(),
  logout: record(DrawerLogout.fromJson).omittedWhenUnset(),
  /** The entries in display order. */
  items: records(DrawerItems.fromJson).omittedWhenUnset(),
  /** The social links at the menu's foot, as layout content entries. */
  socialLink: records(SelectedData.fromJson).at('social_link').always([]),
});

/** The side menu design file: its design, colours, entries, account entries and social links. */
export class Drawer extends drawer.Base {
  static fromJson(json: JsonMap): Drawer {
    return new Drawer(drawer.read(json));
  }
}
