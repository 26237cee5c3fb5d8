import { type JsonMap } from '../json_reader';
import { anyText, int, keyBag, real, text } from '../key_bag';

const googleApiKeys = keyBag({ iOSApp: anyText.at('iOS_app'), androidApp: anyText.at('android_app') });

/** Google address autocomplete (key "6"): the Google API key of each platform. */
export class GetGoogleApikeyModel extends googleApiKeys.Base {
  static fromJson(json: JsonMap): GetGoogleApikeyModel {
    return new GetGoogleApikeyModel(googleApiKeys.read(json));
  }
}

const smileIo = keyBag({
  btm: int,
  /** 1 shows the Smile.io launcher button on the home screen. */
  home: int,
  /** Image of the launcher button; empty selects the built-in button image. */
  icon: anyText,
});

/** Smile.io rewards (key "13"). */
export class SmileIoPluginModel extends smileIo.Base {
  static fromJson(json: JsonMap): SmileIoPluginModel {
    return new SmileIoPluginModel(smileIo.read(json));
  }
}

const notifyMe = keyBag({ error: text });

/** Notify me when back in stock (key "35"). */
export class NotifyME extends notifyMe.Base {
  static fromJson(json: JsonMap): NotifyME {
    return new NotifyME(notifyMe.read(json));
  }
}

const analytics = keyBag({ gmail: anyText.at('Gmail') });

/** Google Analytics (key "92"); its one key is spelled with a capital letter. */
export class GoogleAnalytics extends analytics.Base {
  static fromJson(json: JsonMap): GoogleAnalytics {
    return new GoogleAnalytics(analytics.read(json));
  }
}

const cancellation = keyBag({ refund: real });

/** Order cancellation (key "221"). */
export class OrderCancellation extends cancellation.Base {
  static fromJson(json: JsonMap): OrderCancellation {
    return new OrderCancellation(cancellation.read(json));
  }
}
