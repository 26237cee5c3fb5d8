import { type JsonMap, strict } from './json_reader';

import { Al } from './al_model';
import { AppBarIcon } from './app_bar_icon';
import { IS, PP, SM } from './design_file_descriptor';
import type { Drawer } from './drawer_model';
import { anyToText, readRecord } from './json_conversions';
import type { ProfileModel } from './profile_model';

/**
 * The store's app file: its connection to the commerce store, colours, fonts and text scale, theme
 * set and page designs, app-bar settings, feature switches, maintenance and update notices, and the
 * pointers to the further design files. Every key is optional; a value of another kind than its key
 * takes makes the whole file unreadable.
 */
export class SplashModel {
  /** The store's app id on the platform. */
  app_id?: number;
  /** Name of the store's current design. */
  layout_name?: string;
  /** 1: the store is under maintenance. */
  maintenance_mode?: number;
  maintenance_text?: string;
  /** 1: the app must be updated. */
  version_update?: number;
  version_update_text?: string;
  /** Font family of the app. */
  font?: string;
  /** Primary text colour. */
  font_dark_color?: string;
  /** Secondary text colour. */
  font_light_color?: string;
  primary_color?: string;
  bg_color?: string;
  /** Currency symbol shown until conversion data is known. */
  currency?: string;
  apptitle?: string;
  app_icon_s3?: string;
  /** The shop's domain as outside services know it. */
  shop?: string;
  /** The App Store id, as text whatever kind the file gives it. */
  app_store_id?: string;
  /** Commerce platform: 1 Shopify, 2 WooCommerce; also read as "platform_id". */
  plateform_id?: number;
  /** The storefront GraphQL URL, or the WooCommerce REST base; also read as "platform_url". */
  plateform_url?: string;
  /** The storefront access token; also read as "platform_token". */
  plateform_token?: string;
  radius?: number;
  theme?: number;
  wishlist?: unknown[];
  /** Address of the home layout file. */
  app_json_s3?: string;
  /** Path of the home layout file under the asset URL; wins over `app_json_s3` when not empty. */
  app_json_s3h?: string;
  /** Present when the store has a P2 file. */
  app_json_p2_s3?: string;
  app_bar_font_color?: string;
  token?: string;
  isShowAds?: boolean;
  bannerAndroidAdsId?: string;
  bannerIOSAdsId?: string;
  bannerAdsId?: string;
  appAdsId?: string;
  isShowRateDialog?: number;
  rateUsEmail?: string;
  app_bar_color?: string;
  notification_status?: number;
  search_button_status?: number;
  favorite_button_status?: number;
  cart_button_status?: number;
  /** 0: the app bar shows the logo image; otherwise (and when absent) the title. */
  app_bar_selection?: number;
  app_bar_logo_s3?: string;
  app_loader_s3?: string;
  app_bar_title_alignment?: number;
  app_bar_radius?: number;
  /** 1: catalogue-only store. */
  info_app?: number;
  /** 1: sign-in is switched off. */
  login_disabled?: number;
  p_u?: number;
  /** Stamp of the home layout file. */
  p1_u?: number;
  p2_u?: number;
  /** The store's web address; also read as "platform_base_url". */
  plateform_base_url?: string;
  app_bar_elevation?: number;
  /** Text scale factor. */
  font_size?: number;
  /** Legacy bottom-bar style, "id_16002" to "id_160012". */
  bottom_bar?: string;
  /** Profile page design, "id_18001" to "id_18008". */
  profile_style?: string;
  /** Theme set of the account screens, "id_19001" to "id_19008". */
  input_style?: string;
  /** Side-menu design file. */
  s_m?: SM;
  /** Profile page design file. */
  p_p?: PP;
  /** Sign-in screens design file. */
  i_s?: IS;
  /** Fonts file. */
  f_s?: SM;
  /** Bottom-bar design file; with a non-empty `js` it replaces `bottom_bar`. */
  b_b?: SM;
  /** The store's default language. */
  al?: Al;
  menu_icon?: AppBarIcon;
  notification_icon?: AppBarIcon;
  search_icon?: AppBarIcon;
  cart_icon?: AppBarIcon;
  favorite_icon?: AppBarIcon;
  /** The drawer design, once its loader has read it; not carried by the file. */
  drawer?: Drawer;
  /** The profile page design, once its loader has read it; not carried by the file. */
  profileModel?: ProfileModel;

  static fromJson(json: JsonMap): SplashModel {
    const m = new SplashModel();
    m.app_id = strict.int(json.app_id, 'app_id');
    m.layout_name = strict.text(json.layout_name, 'layout_name');
    m.maintenance_mode = strict.int(json.maintenance_mode, 'maintenance_mode');
    m.maintenance_text = strict.text(json.maintenance_text, 'maintenance_text');
    m.version_update = strict.int(json.version_update, 'version_update');
    m.version_update_text = strict.text(json.version_update_text, 'version_update_text');
    m.font = strict.text(json.font, 'font');
    m.font_dark_color = strict.text(json.font_dark_color, 'font_dark_color');
    m.font_light_color = strict.text(json.font_light_color, 'font_light_color');
    m.primary_color = strict.text(json.primary_color, 'primary_color');
    m.bg_color = strict.text(json.bg_color, 'bg_color');
    m.currency = strict.text(json.currency, 'currency');
    m.apptitle = strict.text(json.apptitle, 'apptitle');
    m.app_icon_s3 = strict.text(json.app_icon_s3, 'app_icon_s3');
    m.shop = strict.text(json.shop, 'shop');
    m.app_store_id = anyToText(json.app_store_id);
    m.plateform_id = strict.int(...either(json, 'plateform_id', 'platform_id'));
    m.plateform_url = strict.text(...either(json, 'plateform_url', 'platform_url'));
    m.plateform_token = strict.text(...either(json, 'plateform_token', 'platform_token'));
    m.radius = strict.int(json.radius, 'radius');
    m.theme = strict.int(json.theme, 'theme');
    m.wishlist = strict.list(json.wishlist, 'wishlist', (item) => item);
    m.app_json_s3 = strict.text(json.app_json_s3, 'app_json_s3');
    m.app_json_s3h = strict.text(json.app_json_s3h, 'app_json_s3h');
    m.app_json_p2_s3 = strict.text(json.app_json_p2_s3, 'app_json_p2_s3');
    m.app_bar_font_color = strict.text(json.app_bar_font_color, 'app_bar_font_color');
    m.token = strict.text(json.token, 'token');
    m.isShowAds = strict.bool(json.isShowAds, 'isShowAds');
    m.bannerAndroidAdsId = strict.text(json.bannerAndroidAdsId, 'bannerAndroidAdsId');
    m.bannerIOSAdsId = strict.text(json.bannerIOSAdsId, 'bannerIOSAdsId');
    m.bannerAdsId = strict.text(json.bannerAdsId, 'bannerAdsId');
    m.appAdsId = strict.text(json.appAdsId, 'appAdsId');
    m.isShowRateDialog = strict.int(json.isShowRateDialog, 'isShowRateDialog');
    m.rateUsEmail = strict.text(json.rateUsEmail, 'rateUsEmail');
    m.app_bar_color = strict.text(json.app_bar_color, 'app_bar_color');
    m.notification_status = strict.int(json.notification_status, 'notification_status');
    m.search_button_status = strict.int(json.search_button_status, 'search_button_status');
    m.favorite_button_status = strict.int(json.favorite_button_status, 'favorite_button_status');
    m.cart_button_status = strict.int(json.cart_button_status, 'cart_button_status');
    m.app_bar_selection = strict.int(json.app_bar_selection, 'app_bar_selection');
    m.app_bar_logo_s3 = strict.text(json.app_bar_logo_s3, 'app_bar_logo_s3');
    m.app_loader_s3 = strict.text(json.app_loader_s3, 'app_loader_s3');
    m.app_bar_title_alignment = strict.int(json.app_bar_title_alignment, 'app_bar_title_alignment');
    m.app_bar_radius = strict.int(json.app_bar_radius, 'app_bar_radius');
    m.info_app = strict.int(json.info_app, 'info_app');
    m.login_disabled = strict.int(json.login_disabled, 'login_disabled');
    // Not kept, but a stamp of the wrong kind still marks a broken file.
    strict.int(json.updated_at, 'updated_at');
    m.p_u = strict.int(json.p_u, 'p_u');
    m.p1_u = strict.int(json.p1_u, 'p1_u');
    m.p2_u = strict.int(json.p2_u, 'p2_u');
    m.plateform_base_url = strict.text(...either(json, 'plateform_base_url', 'platform_base_url'));
    m.app_bar_elevation = strict.int(json.app_bar_elevation, 'app_bar_elevation');
    m.font_size = strict.real(json.font_size, 'font_size');
    m.bottom_bar = strict.text(json.bottom_bar, 'bottom_bar');
    m.profile_style = strict.text(json.profile_style, 'profile_style');
    m.input_style = strict.text(json.input_style, 'input_style');
    m.s_m = readRecord(json.s_m, 's_m', (map) => SM.fromJson(map));
    m.p_p = readRecord(json.p_p, 'p_p', (map) => PP.fromJson(map));
    m.i_s = readRecord(json.i_s, 'i_s', (map) => IS.fromJson(map));
    m.f_s = readRecord(json.f_s, 'f_s', (map) => SM.fromJson(map));
    m.b_b = readRecord(json.b_b, 'b_b', (map) => SM.fromJson(map));
    m.al = readRecord(json.al, 'al', (map) => Al.fromJson(map));
    m.menu_icon = readRecord(json.menu_icon, 'menu_icon', AppBarIcon.fromJson);
    m.notification_icon = readRecord(json.notification_icon, 'notification_icon', AppBarIcon.fromJson);
    m.search_icon = readRecord(json.search_icon, 'search_icon', AppBarIcon.fromJson);
    m.cart_icon = readRecord(json.cart_icon, 'cart_icon', AppBarIcon.fromJson);
    m.favorite_icon = readRecord(json.favorite_icon, 'favorite_icon', AppBarIcon.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      app_id: this.app_id,
      layout_name: this.layout_name,
      maintenance_mode: this.maintenance_mode,
      maintenance_text: this.maintenance_text,
      version_update: this.version_update,
      version_update_text: this.version_update_text,
      font: this.font,
      font_dark_color: this.font_dark_color,
      font_light_color: this.font_light_color,
      primary_color: this.primary_color,
      bg_color: this.bg_color,
      currency: this.currency,
      apptitle: this.apptitle,
      app_icon_s3: this.app_icon_s3,
      shop: this.shop,
      app_store_id: this.app_store_id,
      plateform_id: this.plateform_id,
      platform_id: this.plateform_id,
      plateform_url: this.plateform_url,
      platform_url: this.plateform_url,
      plateform_token: this.plateform_token,
      platform_token: this.plateform_token,
      radius: this.radius,
      theme: this.theme,
      wishlist: this.wishlist,
      app_json_s3: this.app_json_s3,
      app_json_s3h: this.app_json_s3h,
      app_json_p2_s3: this.app_json_p2_s3,
      app_bar_font_color: this.app_bar_font_color,
      token: this.token,
      isShowAds: this.isShowAds,
      bannerAndroidAdsId: this.bannerAndroidAdsId,
      bannerIOSAdsId: this.bannerIOSAdsId,
      bannerAdsId: this.bannerAdsId,
      appAdsId: this.appAdsId,
      isShowRateDialog: this.isShowRateDialog,
      rateUsEmail: this.rateUsEmail,
      app_bar_color: this.app_bar_color,
      notification_status: this.notification_status,
      search_button_status: this.search_button_status,
      favorite_button_status: this.favorite_button_status,
      cart_button_status: this.cart_button_status,
      app_bar_selection: this.app_bar_selection,
      app_bar_logo_s3: this.app_bar_logo_s3,
      app_loader_s3: this.app_loader_s3,
      app_bar_title_alignment: this.app_bar_title_alignment,
      app_bar_radius: this.app_bar_radius,
      info_app: this.info_app,
      login_disabled: this.login_disabled,
      p_u: this.p_u,
      p1_u: this.p1_u,
      p2_u: this.p2_u,
      plateform_base_url: this.plateform_base_url,
      platform_base_url: this.plateform_base_url,
      app_bar_elevation: this.app_bar_elevation,
      font_size: this.font_size,
      bottom_bar: this.bottom_bar,
      profile_style: this.profile_style,
      input_style: this.input_style,
      s_m: this.s_m?.toJson(),
      p_p: this.p_p?.toJson(),
      i_s: this.i_s?.toJson(),
      f_s: this.f_s?.toJson(),
      b_b: this.b_b?.toJson(),
      al: this.al?.toJson(),
      menu_icon: this.menu_icon?.toJson(),
      notification_icon: this.notification_icon?.toJson(),
      search_icon: this.search_icon?.toJson(),
      cart_icon: this.cart_icon?.toJson(),
      favorite_icon: this.favorite_icon?.toJson(),
    };
    if (this.drawer !== undefined) json.drawer = this.drawer.toJson();
    // Absent values are written as null, as every model writes them.
    for (const key of Object.keys(json)) json[key] ??= null;
    return json;
  }
}

/** The value of `first`, or of `second` when `first` holds none, with the key it came from. */
function either(json: JsonMap, first: string, second: string): [unknown, string] {
  const value = json[first];
  return value === undefined || value === null ? [json[second], second] : [value, first];
}
