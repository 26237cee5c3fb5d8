import { requireMap } from '@/model/json_conversions';
import type { JsonMap } from '@/model/json_reader';
import { anyText, anyTexts, bool, keyBag, real, record, records, truncatedInt } from '@/model/key_bag';

// The service's answers. Every key is optional: a text takes the text form of any value, a whole
// number any number cut toward zero, a flag only true, false or null.

const product = keyBag({ name: anyText, url: anyText, thumbnail: anyText });

/** The product a review is of. */
export class FeraAiReviewProduct extends product.Base {
  static fromJson(json: JsonMap): FeraAiReviewProduct {
    return new FeraAiReviewProduct(product.read(json));
  }
}

const review = keyBag({
  id: truncatedInt,
  rating: truncatedInt,
  heading: anyText,
  body: anyText,
  customerName: anyText.at('customer_name'),
  customerLocation: anyText.at('customer_location'),
  companyName: anyText.at('company_name'),
  customerAvatarUrl: anyText.at('customer_avatar_url'),
  createdAt: anyText.at('created_at'),
  updatedAt: anyText.at('updated_at'),
  type: anyText,
  product: record(FeraAiReviewProduct.fromJson).omittedWhenUnset(),
  productId: anyText.at('product_id'),
  photos: anyTexts.omittedWhenUnset(),
  verified: anyText,
  storeReply: anyText.at('store_reply'),
  storeRepliedAt: anyText.at('store_replied_at'),
  storeName: anyText.at('store_name'),
  storeLogo: anyText.at('store_logo'),
  originalSource: anyText.at('original_source'),
  imageUrl: anyText.at('image_url'),
  imageThumbnailUrl: anyText.at('image_thumbnail_url'),
  date: anyText,
  reviewType: anyText.at('review_type'),
  linkUrl: anyText.at('link_url'),
});

/** One review of the read interface. */
export class FeraAiReview extends review.Base {
  /** Fails on an element that is not an object or holds a value of the wrong kind. */
  static fromJson(json: unknown): FeraAiReview {
    return new FeraAiReview(review.read(requireMap(json, 'review')));
  }

  /** Whether the store has answered: a reply that is there and not empty. */
  get hasReply(): boolean {
    return (this.storeReply ?? '') !== '';
  }
}

/**
 * The reviews of a page answer up to the first one that cannot be read; none when the answer is not
 * a list.
 */
export function readReviewPage(answer: unknown): FeraAiReview[] {
  if (!Array.isArray(answer)) return [];
  const reviews: FeraAiReview[] = [];
  for (const element of answer) {
    try {
      reviews.push(FeraAiReview.fromJson(element));
    } catch {
      break;
    }
  }
  return reviews;
}

// The review panel's content. Only its HTML is used (for the summary); the rest is read so that an
// answer of the wrong shape changes nothing.

const fields = <K extends string, F>(keys: readonly K[], field: F) =>
  Object.fromEntries(keys.map((key) => [key, field])) as Record<K, F>;

const presets = keyBag({ product_view: anyTexts, home: anyTexts });

export class FeraAiReviewHtmlContentResponsesAbstractBlocksSettingsPresets extends presets.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlContentResponsesAbstractBlocksSettingsPresets {
    return new FeraAiReviewHtmlContentResponsesAbstractBlocksSettingsPresets(presets.read(json));
  }
}

const blockSettings = keyBag({
  ...fields(
    [
      'header',
      'pagination_mode',
      'when_no_reviews',
      'header_when_showing_related',
      'sort_by',
      'write_review_visibility',
      'default_customer_image',
      'trigger',
      'trigger_value',
      'integration_mode',
      'integration_selector',
      'integration_selector_action',
      'trigger_repeat',
      'integration_page',
      'created_at',
      'updated_at',
      'store_section',
      'layout_code',
      'theme_code',
      'marketplace_skill_code',
    ],
    anyText,
  ),
  ...fields(
    [
      'ratings_enabled',
      'headings_enabled',
      'avatar_images_enabled',
      'product_images_enabled',
      'customer_uploads_enabled',
      'bodies_enabled',
      'show_replies',
      'show_verification',
      'show_products_for_other_reviews',
      'needs_updates',
      'depends_on_product',
      'depends_on_variant',
      'has_location_on_page',
    ],
    bool,
  ),
  page_size: truncatedInt,
  store_sections: anyTexts,
  presets: record(FeraAiReviewHtmlContentResponsesAbstractBlocksSettingsPresets.fromJson),
});

export class FeraAiReviewHtmlContentResponsesAbstractBlocksSettings extends blockSettings.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlContentResponsesAbstractBlocksSettings {
    return new FeraAiReviewHtmlContentResponsesAbstractBlocksSettings(blockSettings.read(json));
  }
}

const abstractBlock = keyBag({
  campaign_id: truncatedInt,
  transient: bool,
  cacheable: bool,
  /** An HTML fragment of the review panel. */
  html: anyText,
  js: anyText,
  type: anyText,
  settings: record(FeraAiReviewHtmlContentResponsesAbstractBlocksSettings.fromJson),
});

export class FeraAiReviewHtmlContentResponsesAbstractBlocks extends abstractBlock.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlContentResponsesAbstractBlocks {
    return new FeraAiReviewHtmlContentResponsesAbstractBlocks(abstractBlock.read(json));
  }
}

const contentResponse = keyBag({
  abstract_blocks: records(FeraAiReviewHtmlContentResponsesAbstractBlocks.fromJson),
  container_id: truncatedInt,
});

export class FeraAiReviewHtmlContentResponses extends contentResponse.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlContentResponses {
    return new FeraAiReviewHtmlContentResponses(contentResponse.read(json));
  }
}

const lastUpdated = keyBag(
  fields(['product', 'campaign', 'customer_review', 'order', 'customer_media'], truncatedInt),
);

export class FeraAiReviewHtmlStoreCacheDataLastUpdated extends lastUpdated.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlStoreCacheDataLastUpdated {
    return new FeraAiReviewHtmlStoreCacheDataLastUpdated(lastUpdated.read(json));
  }
}

const cacheData = keyBag({ last_updated: record(FeraAiReviewHtmlStoreCacheDataLastUpdated.fromJson) });

export class FeraAiReviewHtmlStoreCacheData extends cacheData.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlStoreCacheData {
    return new FeraAiReviewHtmlStoreCacheData(cacheData.read(json));
  }
}

const events = keyBag(
  fields(['page_view', 'product_view', 'element_click', 'campaign_engagement'], truncatedInt),
);

export class FeraAiReviewHtmlStoreWhenToSendEvents extends events.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlStoreWhenToSendEvents {
    return new FeraAiReviewHtmlStoreWhenToSendEvents(events.read(json));
  }
}

const store = keyBag({
  ...fields(
    [
      'currency_template',
      'language',
      'translated_strings',
      'autofill_review_headings_disabled',
      'logo_url',
      'icon_url',
    ],
    anyText,
  ),
  ...fields(['time_utc_offset', 'review_count', 'photo_count', 'video_count'], truncatedInt),
  average_rating: real,
  cache_data: record(FeraAiReviewHtmlStoreCacheData.fromJson),
  when_to_send_events: record(FeraAiReviewHtmlStoreWhenToSendEvents.fromJson),
  use_client_side_processing: bool,
});

export class FeraAiReviewHtmlStore extends store.Base {
  static fromJson(json: JsonMap): FeraAiReviewHtmlStore {
    return new FeraAiReviewHtmlStore(store.read(json));
  }
}

const panel = keyBag({
  content_responses: records(FeraAiReviewHtmlContentResponses.fromJson),
  compiled_css: anyText,
  store: record(FeraAiReviewHtmlStore.fromJson),
  section: anyText,
});

/** The review panel's content. */
export class FeraAiReviewHtml extends panel.Base {
  /** Fails on an answer that is not an object or holds a value of the wrong kind. */
  static fromJson(json: unknown): FeraAiReviewHtml {
    return new FeraAiReviewHtml(panel.read(requireMap(json, 'answer')));
  }
}
