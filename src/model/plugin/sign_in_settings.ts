import type { JsonMap } from '../json_reader';
import { anyText, keyBag, records, text, truncatedInt } from '../key_bag';

const socialLogin = keyBag({
  aId: anyText.at('a_id'),
  fId: anyText.at('f_id'),
  gId: anyText.at('g_id'),
  cToken: anyText.at('c_token'),
  /** Design of the social sign-in buttons; the sign-in screens take 1 when unset. */
  selectedPopup: truncatedInt.at('selected_popup'),
});

/** Social sign-in (key "40"). */
export class SocialLogin extends socialLogin.Base {
  static fromJson(json: JsonMap): SocialLogin {
    return new SocialLogin(socialLogin.read(json));
  }
}

const country = keyBag({
  flag: text,
  /** Country name; the country search matches it. */
  label: text,
  value: text,
  /** Dialling code with a leading "+", which is dropped where the code joins the number. */
  dialCode: text.at('dial_code'),
});

/** One country offered for the mobile number. */
export class Countries extends country.Base {
  static fromJson(json: JsonMap): Countries {
    return new Countries(country.read(json));
  }
}

const mobileLogin = keyBag({
  /** The countries offered, in order; the first is preselected. */
  countries: records(Countries.fromJson).omittedWhenUnset(),
});

/** Sign-in with a mobile number (key "229"). */
export class MobileLogin extends mobileLogin.Base {
  static fromJson(json: JsonMap): MobileLogin {
    return new MobileLogin(mobileLogin.read(json));
  }
}
