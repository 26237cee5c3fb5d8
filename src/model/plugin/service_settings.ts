import { type JsonMap, strict } from '../json_reader';
import { anyToText } from '../json_conversions';

/** Google address autocomplete (key "6"): the Google API key of each platform. */
export class GetGoogleApikeyModel {
  iOSApp?: string;
  androidApp?: string;

  static fromJson(json: JsonMap): GetGoogleApikeyModel {
    const keys = new GetGoogleApikeyModel();
    keys.iOSApp = anyToText(json.iOS_app);
    keys.androidApp = anyToText(json.android_app);
    return keys;
  }

  toJson(): JsonMap {
    return { iOS_app: this.iOSApp ?? null, android_app: this.androidApp ?? null };
  }
}

/** Smile.io rewards (key "13"). */
export class SmileIoPluginModel {
  btm?: number;
  /** 1 shows the Smile.io launcher button on the home screen. */
  home?: number;
  /** Image of the launcher button; empty selects the built-in button image. */
  icon?: string;

  static fromJson(json: JsonMap): SmileIoPluginModel {
    const smile = new SmileIoPluginModel();
    smile.btm = strict.int(json.btm, 'btm');
    smile.home = strict.int(json.home, 'home');
    smile.icon = anyToText(json.icon);
    return smile;
  }

  toJson(): JsonMap {
    return { btm: this.btm ?? null, home: this.home ?? null, icon: this.icon ?? null };
  }
}

/** Notify me when back in stock (key "35"). */
export class NotifyME {
  error?: string;

  static fromJson(json: JsonMap): NotifyME {
    const notifyMe = new NotifyME();
    notifyMe.error = strict.text(json.error, 'error');
    return notifyMe;
  }

  toJson(): JsonMap {
    return { error: this.error ?? null };
  }
}

/** Google Analytics (key "92"); its one key is spelled with a capital letter. */
export class GoogleAnalytics {
  gmail?: string;

  static fromJson(json: JsonMap): GoogleAnalytics {
    const analytics = new GoogleAnalytics();
    analytics.gmail = anyToText(json.Gmail);
    return analytics;
  }

  toJson(): JsonMap {
    return { Gmail: this.gmail ?? null };
  }
}

/** Order cancellation (key "221"). */
export class OrderCancellation {
  refund?: number;

  static fromJson(json: JsonMap): OrderCancellation {
    const cancellation = new OrderCancellation();
    cancellation.refund = strict.real(json.refund, 'refund');
    return cancellation;
  }

  toJson(): JsonMap {
    return { refund: this.refund ?? null };
  }
}
