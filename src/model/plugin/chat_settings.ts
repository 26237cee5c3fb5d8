import { type JsonMap } from '../json_reader';
import { anyText, int, keyBag, text } from '../key_bag';

const chatPage = keyBag({
  url: text,
  /** Image of the floating button; empty or unset selects the chat's built-in button image. */
  icon: text,
});

/** A chat page opened in the in-app web view from a floating button. */
abstract class ChatPageSettings extends chatPage.Base {
  static fromJson<T extends ChatPageSettings>(
    this: new (values: ReturnType<typeof chatPage.read>) => T,
    json: JsonMap,
  ): T {
    return new this(chatPage.read(json));
  }
}

/** Tidio chat (key "64"). */
export class TidioChat extends ChatPageSettings {}

/** Shopify Inbox chat (key "226"). */
export class ShopifyChat extends ChatPageSettings {}

const gorgias = keyBag({
  /** Image of the floating button; empty selects the built-in button image. */
  icon: anyText,
  /**
   * Path of the chat page below the master file's asset URL; "{customer_id}" and "{customer_email}"
   * in it are filled in for a signed-in shopper.
   */
  url: anyText,
});

/** Gorgias chat (key "86"). */
export class GorgiasChat extends gorgias.Base {
  static fromJson(json: JsonMap): GorgiasChat {
    return new GorgiasChat(gorgias.read(json));
  }
}

const whatsApp = keyBag({
  /** Put into the chat when the button opens it. */
  message: text,
  /** The number to chat with; the button shows only when it is not empty. */
  whatsappNumber: text.at('whatsapp_number'),
  /** A comma-separated pool of further numbers the button picks from. */
  wpn: text,
  /** How the button picks from `wpn`; unset counts as 1 where it is used. */
  aic: int,
  /** Image of the button; empty or unset selects the built-in WhatsApp image. */
  icon: text,
});

/** The WhatsApp chat button (key "199"). */
export class WhatsAppChat extends whatsApp.Base {
  static fromJson(json: JsonMap): WhatsAppChat {
    return new WhatsAppChat(whatsApp.read(json));
  }
}

const messenger = keyBag({
  /** The Messenger page the chat web view opens. */
  pageId: text.at('page_id'),
});

/** Facebook Messenger chat (key "220"). */
export class FacebookMessenger extends messenger.Base {
  static fromJson(json: JsonMap): FacebookMessenger {
    return new FacebookMessenger(messenger.read(json));
  }
}
