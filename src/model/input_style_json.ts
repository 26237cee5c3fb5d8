import { JsonKindError, type JsonMap, strict } from './json_reader';
import { Field, int, keyBag, record, records, text } from './key_bag';

/**
 * The sign-in design file: the sign-in mode, the layout and texts of the server-designed account
 * screens, the style of their fields and a few switches. Every key is optional; a value of another
 * kind than its key takes (a text for an integer, a non-integer corner radius) rejects the whole file.
 */

/** Integer corner radii; a missing key reads as an empty list, written back as a copy. */
const radii = new Field<number[]>(
  (value, key) =>
    strict.list(value, key, (element, elementKey) => {
      const radius = strict.int(element, elementKey);
      if (radius === undefined) throw new JsonKindError(elementKey, 'an integer', element);
      return radius;
    }),
  (value) => [...value],
).or([]);

const hs = keyBag({
  /** 1: the header shows the logo `setting.hss.logo`. */
  sL: int.at('s_l'),
  /** 1: the header shows the background picture `setting.hss.bg`. */
  sBg: int.at('s_bg'),
  title: text,
  subTitle: text.at('sub_title'),
});

/** A screen header. */
export class HS extends hs.Base {
  static fromJson(json: JsonMap): HS {
    return new HS(hs.read(json));
  }
}

const btn = keyBag({ text });

/** A button or link label. */
export class Btn extends btn.Base {
  static fromJson(json: JsonMap): Btn {
    return new Btn(btn.read(json));
  }
}

const link = keyBag({
  name: text,
  selectedTab: text.at('selected_tab'),
  selectedTabId: text.at('selected_tab_id'),
});

export class Link extends link.Base {
  static fromJson(json: JsonMap): Link {
    return new Link(link.read(json));
  }
}

const agr = keyBag({
  /** Carried only: the line shows whenever `html` is not empty. */
  show: int,
  html: text,
  raw: text,
  link: records(Link.fromJson).or([]),
});

/** The agreement line of the sign-in and sign-up screens. */
export class Agr extends agr.Base {
  static fromJson(json: JsonMap): Agr {
    return new Agr(agr.read(json));
  }
}

const signInSwS = keyBag({ html: text, url: text });

/** The line at the bottom of the sign-in screen; a tap opens `url` in the in-app web view. */
export class SignInSwS extends signInSwS.Base {
  static fromJson(json: JsonMap): SignInSwS {
    return new SignInSwS(signInSwS.read(json));
  }
}

const signUpSwS = keyBag({ html: text });

/** The line at the bottom of the sign-up screen. */
export class SignUpSwS extends signUpSwS.Base {
  static fromJson(json: JsonMap): SignUpSwS {
    return new SignUpSwS(signUpSwS.read(json));
  }
}

const otp = keyBag({ fStyle: int.at('f_style'), r: radii });

/** The one-time-code field. */
export class Otp extends otp.Base {
  static fromJson(json: JsonMap): Otp {
    return new Otp(otp.read(json));
  }
}

const signIn = keyBag({
  hS: record(HS.fromJson).at('h_s'),
  btn: record(Btn.fromJson),
  agr: record(Agr.fromJson),
  swS: record(SignInSwS.fromJson).at('sw_s'),
});

export class SignIn extends signIn.Base {
  static fromJson(json: JsonMap): SignIn {
    return new SignIn(signIn.read(json));
  }
}

const signUp = keyBag({
  hS: record(HS.fromJson).at('h_s'),
  btn: record(Btn.fromJson),
  swS: record(SignUpSwS.fromJson).at('sw_s'),
});

export class SignUp extends signUp.Base {
  static fromJson(json: JsonMap): SignUp {
    return new SignUp(signUp.read(json));
  }
}

const other = keyBag({
  hS: record(HS.fromJson).at('h_s'),
  btn: record(Btn.fromJson),
  otp: record(Otp.fromJson),
});

/** The one-time-code, password and forgotten-password screens. */
export class Other extends other.Base {
  static fromJson(json: JsonMap): Other {
    return new Other(other.read(json));
  }
}

const data = keyBag({
  signIn: record(SignIn.fromJson).at('sign_in'),
  signUp: record(SignUp.fromJson).at('sign_up'),
  other: record(Other.fromJson),
});

export class Data extends data.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(data.read(json));
  }
}

const fld = keyBag({
  /** Field style 1 to 9; anything else the plain outlined field. */
  fStyle: int.at('f_style'),
  /** 1: the field's icon shows. */
  iv: int,
  /** Place of the icon: 0 before the text, 2 after it. */
  icf: int,
  /** Corners: top left, top right, bottom right, bottom left. */
  r: radii,
});

/** The configured text fields. */
export class Fld extends fld.Base {
  static fromJson(json: JsonMap): Fld {
    return new Fld(fld.read(json));
  }
}

const hss = keyBag({
  /** 1: header texts and logo centred. */
  f: int,
  logo: text,
  bg: text,
});

export class Hss extends hss.Base {
  static fromJson(json: JsonMap): Hss {
    return new Hss(hss.read(json));
  }
}

const setting = keyBag({
  hss: record(Hss.fromJson),
  /** 1: the sign-in screen offers "Forgot password?". */
  fP: int.at('f_p'),
  /** 1: the sign-up screen offers "Skip". */
  gL: int.at('g_l'),
  /** A full-screen background picture; empty: the theme's background colour. */
  bi: text,
});

export class Setting extends setting.Base {
  static fromJson(json: JsonMap): Setting {
    return new Setting(setting.read(json));
  }
}

const inputStyleJson = keyBag({
  /** 1 e-mail and password, 2 mobile number and code, absent: the mobile-login switch decides. */
  type: int,
  /** "id_19001" gives the account screens their first body, anything else the second. */
  inputStyle: text.at('input_style'),
  data: record(Data.fromJson),
  fld: record(Fld.fromJson),
  setting: record(Setting.fromJson),
});

/** The whole sign-in design file; a model built without a file is the empty design. */
export class InputStyleJson extends inputStyleJson.Base {
  static fromJson(json: JsonMap): InputStyleJson {
    return new InputStyleJson(inputStyleJson.read(json));
  }
}
