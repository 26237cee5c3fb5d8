import { type JsonMap, read } from './json_reader';

/** The data of a sign-in reply: the account's token and its wish-listed product ids. */
export class LoginData {
  token?: string;
  wishlist?: unknown[];

  static fromJson(json: JsonMap): LoginData {
    const data = new LoginData();
    data.token = read.text(json.token);
    data.wishlist = Array.isArray(json.wishlist) ? [...json.wishlist] : undefined;
    return data;
  }

  toJson(): JsonMap {
    return { token: this.token ?? null, wishlist: this.wishlist ?? null };
  }
}

/** The last successful "SignIn" reply. */
export class LoginModel {
  success?: boolean;
  message?: string;
  data?: LoginData;

  static fromJson(json: JsonMap): LoginModel {
    const model = new LoginModel();
    model.success = read.bool(json.success);
    model.message = read.text(json.message);
    const data = read.map(json.data);
    if (data !== undefined) model.data = LoginData.fromJson(data);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success ?? null, message: this.message ?? null };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
