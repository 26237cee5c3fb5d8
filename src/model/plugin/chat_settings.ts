import { type JsonMap, strict } from '../json_reader';
import { anyToText } from '../json_conversions';

/** A chat page opened in the in-app web view from a floating button. */
abstract class ChatPageSettings {
  url?: string;
  /** Image of the floating button; empty or unset selects the chat's built-in button image. */
  icon?: string;

  static fromJson<T extends ChatPageSettings>(this: new () => T, json: JsonMap): T {
    const chat = new this();
    chat.url = strict.text(json.url, 'url');
    chat.icon = strict.text(json.icon, 'icon');
    return chat;
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, icon: this.icon ?? null };
  }
}

/** Tidio chat (key "64"). */
export class TidioChat extends ChatPageSettings {}

/** Shopify Inbox chat (key "226"). */
export class ShopifyChat extends ChatPageSettings {}

/** Gorgias chat (key "86"). */
export class GorgiasChat {
  /** Image of the floating button; empty selects the built-in button image. */
  icon?: string;
  /**
   * Path of the chat page below the master file's asset URL; "{customer_id}" and "{customer_email}"
   * in it are filled in for a signed-in shopper.
   */
  url?: string;

  static fromJson(json: JsonMap): GorgiasChat {
    const chat = new GorgiasChat();
    chat.icon = anyToText(json.icon);
    chat.url = anyToText(json.url);
    return chat;
  }

  toJson(): JsonMap {
    return { icon: this.icon ?? null, url: this.url ?? null };
  }
}

/** The WhatsApp chat button (key "199"). */
export class WhatsAppChat {
  /** Put into the chat when the button opens it. */
  message?: string;
  /** The number to chat with; the button shows only when it is not empty. */
  whatsappNumber?: string;
  /** A comma-separated pool of further numbers the button picks from. */
  wpn?: string;
  /** How the button picks from `wpn`; unset counts as 1 where it is used. */
  aic?: number;
  /** Image of the button; empty or unset selects the built-in WhatsApp image. */
  icon?: string;

  static fromJson(json: JsonMap): WhatsAppChat {
    const chat = new WhatsAppChat();
    chat.message = strict.text(json.message, 'message');
    chat.whatsappNumber = strict.text(json.whatsapp_number, 'whatsapp_number');
    chat.wpn = strict.text(json.wpn, 'wpn');
    chat.aic = strict.int(json.aic, 'aic');
    chat.icon = strict.text(json.icon, 'icon');
    return chat;
  }

  toJson(): JsonMap {
    return {
      message: this.message ?? null,
      whatsapp_number: this.whatsappNumber ?? null,
      wpn: this.wpn ?? null,
      aic: this.aic ?? null,
      icon: this.icon ?? null,
    };
  }
}

/** Facebook Messenger chat (key "220"). */
export class FacebookMessenger {
  /** The Messenger page the chat web view opens. */
  pageId?: string;

  static fromJson(json: JsonMap): FacebookMessenger {
    const messenger = new FacebookMessenger();
    messenger.pageId = strict.text(json.page_id, 'page_id');
    return messenger;
  }

  toJson(): JsonMap {
    return { page_id: this.pageId ?? null };
  }
}
