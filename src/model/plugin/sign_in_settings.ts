import { type JsonMap, strict } from '../json_reader';
import { anyToText, numberToInt, readRecords } from '../json_conversions';

import { whenSet } from './settings_json';

/** Social sign-in (key "40"). */
export class SocialLogin {
  aId?: string;
  fId?: string;
  gId?: string;
  cToken?: string;
  /** Design of the social sign-in buttons; the sign-in screens take 1 when unset. */
  selectedPopup?: number;

  static fromJson(json: JsonMap): SocialLogin {
    const login = new SocialLogin();
    login.aId = anyToText(json.a_id);
    login.fId = anyToText(json.f_id);
    login.gId = anyToText(json.g_id);
    login.cToken = anyToText(json.c_token);
    login.selectedPopup = numberToInt(json.selected_popup, 'selected_popup');
    return login;
  }

  toJson(): JsonMap {
    return {
      a_id: this.aId ?? null,
      f_id: this.fId ?? null,
      g_id: this.gId ?? null,
      c_token: this.cToken ?? null,
      selected_popup: this.selectedPopup ?? null,
    };
  }
}

/** One country offered for the mobile number. */
export class Countries {
  flag?: string;
  /** Country name; the country search matches it. */
  label?: string;
  value?: string;
  /** Dialling code with a leading "+", which is dropped where the code joins the number. */
  dialCode?: string;

  static fromJson(json: JsonMap): Countries {
    const country = new Countries();
    country.flag = strict.text(json.flag, 'flag');
    country.label = strict.text(json.label, 'label');
    country.value = strict.text(json.value, 'value');
    country.dialCode = strict.text(json.dial_code, 'dial_code');
    return country;
  }

  toJson(): JsonMap {
    return {
      flag: this.flag ?? null,
      label: this.label ?? null,
      value: this.value ?? null,
      dial_code: this.dialCode ?? null,
    };
  }
}

/** Sign-in with a mobile number (key "229"). */
export class MobileLogin {
  /** The countries offered, in order; the first is preselected. */
  countries?: Countries[];

  static fromJson(json: JsonMap): MobileLogin {
    const login = new MobileLogin();
    login.countries = readRecords(json.countries, 'countries', Countries.fromJson);
    return login;
  }

  toJson(): JsonMap {
    return whenSet('countries', this.countries, (countries) => countries.map((country) => country.toJson()));
  }
}
