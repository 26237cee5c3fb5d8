/*
 * Reads the review settings answer and writes it back in a fixed key order. One flat "data" object
 * is split into two field groups with the nested side-tab object between them, and toJson joins
 * the three again in that order. Getters expose the few values the app acts on, each from the
 * group whose table names its key.
 */
import { strict, type JsonMap } from '@/model/json_reader';
import { FieldsData, readFields, TrusTooAnswer, type FieldKind } from './trustoo_fields';

const sidetabKinds: Record<string, FieldKind> = {
  sidetab_is_enabled: 'int',
  sidetab_background_color: 'text',
  sidetab_font_color: 'text',
  sidetab_button_text: 'text',
  show_corresponding_product: 'int',
};

/**
 * Moving a key between this table and the later one also means changing the getter that reads it,
 * since each getter looks in one group only. The kind matters as well: a key listed as 'int' does
 * not take a number sent as text.
 */
const settingKinds: Record<string, FieldKind> = {
  is_install: 'int',
  is_activate_reviews: 'int',
  theme_style: 'int',
  layout: 'int',
  font_color: 'text',
  star_color: 'text',
  card_bg_color: 'text',
  box_bg_color: 'text',
  is_activate_product_rating: 'int',
  is_show_country_flag: 'int',
  is_transparent: 'int',
  is_show_google_snippet: 'int',
  language: 'text',
  lang_reviews: 'text',
  is_activate_collection_rating: 'int',
  is_activate_home_rating: 'int',
  is_show_stars_without_review: 'int',
  is_translate_review: 'int',
  is_activate_home_reviews: 'int',
  theme_version: 'text',
  is_del_powered: 'int',
  reviews_per_page_number: 'int',
  review_sort_by: 'text',
  is_hide_ratings: 'int',
  verified_badge_color: 'text',
  all_reviews_page_handle: 'text',
};

/**
 * These keys come after "sidetab_setting" when the settings are written back, which is why they
 * form a table of their own.
 */
const laterSettingKinds: Record<string, FieldKind> = {
  review_pagination_type: 'int',
  auto_switch_language: 'int',
  enabled_translate_name: 'int',
  is_show_review_button: 'int',
  badge_text_color: 'text',
  is_show_verified_badge: 'int',
};

export class TrusTooSettingModelDataSidetabSetting extends FieldsData {
  static fromJson(json: JsonMap): TrusTooSettingModelDataSidetabSetting {
    return new TrusTooSettingModelDataSidetabSetting(readFields(json, sidetabKinds));
  }
}

/** The review settings; only the country-flag and verified modes and the sort value act in the app. */
export class TrusTooSettingModelData {
  constructor(
    readonly fields: ReturnType<typeof readFields>,
    readonly sidetabSetting: TrusTooSettingModelDataSidetabSetting | undefined,
    readonly laterFields: ReturnType<typeof readFields>,
  ) {}

  static fromJson(json: JsonMap): TrusTooSettingModelData {
    // The side-tab object is optional: when absent, its reader is skipped and toJson writes null.
    // Both readFields calls below take the same outer object, each picking its own keys.
    const sidetab = strict.map(json.sidetab_setting, 'sidetab_setting');
    return new TrusTooSettingModelData(
      readFields(json, settingKinds),
      sidetab && TrusTooSettingModelDataSidetabSetting.fromJson(sidetab),
      readFields(json, laterSettingKinds),
    );
  }

  /** 1 flag and country code, 3 flag only, 4 code only, anything else nothing. */
  get isShowCountryFlag(): number | undefined {
    return this.fields.is_show_country_flag as number | undefined;
  }

  /** 1 icon and "Verified", 3 icon only, anything else nothing. */
  get isShowVerifiedBadge(): number | undefined {
    // Read from the later group, unlike the country-flag mode; looking in fields would give
    // undefined.
    return this.laterFields.is_show_verified_badge as number | undefined;
  }

  /**
   * The service's sort value is handed on unchanged, without a check against known values.
   */
  get reviewSortBy(): string | undefined {
    return this.fields.review_sort_by as string | undefined;
  }

  /**
   * The spreads fix the key order, and no key stands in both tables, so neither group overwrites
   * the other.
   */
  toJson(): JsonMap {
    return {
      ...new FieldsData(this.fields).toJson(),
      sidetab_setting: this.sidetabSetting?.toJson() ?? null,
      ...new FieldsData(this.laterFields).toJson(),
    };
  }
}

export class TrusTooSettingModel extends TrusTooAnswer<TrusTooSettingModelData> {
  static fromJson(json: unknown): TrusTooSettingModel {
    return TrusTooAnswer.readInto(new TrusTooSettingModel(), json, TrusTooSettingModelData.fromJson);
  }
}
