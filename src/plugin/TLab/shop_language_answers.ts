/*
 * Turns the two kinds of store answer to the language question into models, and the models back
 * into JSON. Both send their list through languagesOf, and the WooCommerce model also keeps the
 * parameter descriptions found under rest_params. They differ on a missing list: the storefront
 * model holds an empty array as long as there was data, while the WooCommerce model leaves the
 * field undefined, and the callers branch on that.
 */
import { anyToText } from '@/model/json_conversions';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { anyText, keyBag, looseTexts, text } from '@/model/key_bag';

import { AvailableLanguages } from './store_language_models';

/**
 * An element that is not a JSON map is answered with undefined, so AvailableLanguages.fromJson is
 * handed maps only.
 */
function languagesOf(value: unknown): AvailableLanguages[] | undefined {
  return read.list(value, (element) =>
    isJsonMap(element) ? AvailableLanguages.fromJson(element) : undefined,
  );
}

/** The storefront's languages ("getShopLanguage"): `data.localization.availableLanguages`. */
export class GetShopLanguageModel {
  /** Absent when the answer had no `data`. */
  availableLanguages?: AvailableLanguages[];

  static fromJson(json: JsonMap): GetShopLanguageModel {
    const model = new GetShopLanguageModel();
    const data = read.map(json.data);
    if (data === undefined) return model;
    // Data without a localization counts as an empty one, so the result is [] and not undefined.
    const localization = read.map(data.localization) ?? {};
    // The snake_case name is tried only when the first gives undefined; an empty first list is
    // kept.
    model.availableLanguages =
      languagesOf(localization.availableLanguages) ?? languagesOf(localization.available_languages) ?? [];
    return model;
  }

  toJson(): JsonMap {
    const languages = this.availableLanguages?.map((language) => language.toJson());
    // An absent list is written as null data and an empty one as an empty array, which keeps the
    // two states apart.
    return { data: languages === undefined ? null : { localization: { availableLanguages: languages } } };
  }
}

const restParams = keyBag({ key: text, value: anyText, enum: looseTexts.or([]) });

/** One REST parameter of the store-language plugin: its key and its possible values. */
export class RestParamsGetData extends restParams.Base {
  static fromJson(json: JsonMap): RestParamsGetData {
    return new RestParamsGetData(restParams.read(json));
  }
}

/** The WooCommerce store's languages ("GetAvailableLanguage") with its language query parameter. */
export class GetAvailableLanguageModal {
  success?: boolean;
  message?: string;
  /** Absent when the answer had no `data` or no language list. */
  availableLanguages?: AvailableLanguages[];
  restParamsGet?: RestParamsGetData;
  restParamsJson?: RestParamsGetData;

  static fromJson(json: JsonMap): GetAvailableLanguageModal {
    const model = new GetAvailableLanguageModal();
    model.success = read.bool(json.success);
    model.message = anyToText(json.message);
    const data = read.map(json.data);
    // No fallback to [] here: undefined makes wooCommerceLanguages stop before it touches the
    // query parameter.
    model.availableLanguages = languagesOf(data?.available_languages);
    const restParams = read.map(data?.rest_params);
    const params = (value: unknown) => {
      const map = read.map(value);
      return map === undefined ? undefined : RestParamsGetData.fromJson(map);
    };
    model.restParamsGet = params(restParams?.get);
    model.restParamsJson = params(restParams?.json);
    return model;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: {
        available_languages: this.availableLanguages?.map((language) => language.toJson()) ?? null,
        rest_params: {
          get: this.restParamsGet?.toJson() ?? null,
          json: this.restParamsJson?.toJson() ?? null,
        },
      },
    };
  }
}
