import { fontWeightOf } from './font_weight';
import type { JsonMap } from './json_reader';
import { anyText, keyBag, record, records, truncatedInt } from './key_bag';

/**
 * The profile design file: which profile page the app shows, the rows of the configurable profile
 * screen, and the colours and text style of its rows. Texts take any JSON value as its text form and
 * integers any number, cut to an integer; any other kind rejects the whole file.
 */

const items = keyBag({
  /** Carried only; no screen reads it. */
  pageId: anyText.at('page_id'),
  iconUrl: anyText.at('icon_url'),
  pageName: anyText.at('page_name'),
  subInfo: anyText.at('sub_info'),
  /** 0 sub page, 1 app page, 2 in-app web page, 3 external link, 5 collection, 6 integration page. */
  redirectType: truncatedInt.at('redirect_type'),
  selectedPage: anyText.at('selected_page'),
  selectedPageId: truncatedInt.at('selected_page_id'),
  /** 1: without `di`, the icon takes the theme's primary text colour. */
  lib: truncatedInt,
});

/** One row of the configurable profile screen. */
export class ProfileModelItems extends items.Base {
  static fromJson(json: JsonMap): ProfileModelItems {
    return new ProfileModelItems(items.read(json));
  }
}

const login = keyBag({ pageName: anyText.at('page_name') });

/** The sign-in label; without a name the screens say "Login". */
export class ProfileModelLogin extends login.Base {
  static fromJson(json: JsonMap): ProfileModelLogin {
    return new ProfileModelLogin(login.read(json));
  }
}

const logout = keyBag({
  iconUrl: anyText.at('icon_url'),
  pageName: anyText.at('page_name'),
  lib: truncatedInt,
});

/** The sign-out row; without a name the screens say "Logout". */
export class ProfileModelLogout extends logout.Base {
  static fromJson(json: JsonMap): ProfileModelLogout {
    return new ProfileModelLogout(logout.read(json));
  }
}

const profile = keyBag({
  profileStyle: anyText.at('profile_style'),
  items: records(ProfileModelItems.fromJson).omittedWhenUnset(),
  iv: truncatedInt,
  di: anyText,
  df: anyText,
  sbc: anyText,
  fw: truncatedInt,
  fs: truncatedInt,
  login: record(ProfileModelLogin.fromJson).omittedWhenUnset(),
  logout: record(ProfileModelLogout.fromJson).omittedWhenUnset(),
});

export class ProfileModel extends profile.Base {
  static fromJson(json: JsonMap): ProfileModel {
    return new ProfileModel(profile.read(json));
  }

  /** `iv` 0 hides the icons of the rows and of the sign-out row; absent shows them. */
  get showsIcons(): boolean {
    return (this.iv ?? 1) !== 0;
  }

  /** Upright for `fs` 1 or absent, italic for any other value. */
  get isItalic(): boolean {
    return (this.fs ?? 1) !== 1;
  }

  /** `fw` rounded up to a hundred from 100 to 900; above 900 the regular-bold 600; absent 500. */
  get fontWeight(): number {
    return Number(fontWeightOf(this.fw, 500));
  }
}
