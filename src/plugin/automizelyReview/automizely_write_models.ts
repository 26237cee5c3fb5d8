/*
 * Reads the two JSON answers met while writing a review: the product lookup, read leniently, and
 * the created review, read by kind. Each block pairs a `keyBag`, which names the keys and their
 * readers, with a class built on the bag's `Base`, whose `fromJson` passes the read values to the
 * constructor. Control starts at an outermost `fromJson`, which checks that the answer is an
 * object, and descends through `record` and `records`. Inner classes have to stand above the bags
 * that use them, since the bags are built while the module loads.
 */
import type { JsonMap } from '@/model/json_reader';
import { requireMap } from '@/model/json_conversions';
import {
  anyText,
  anyTexts,
  anyValue,
  bool,
  int,
  keyBag,
  listOf,
  record,
  records,
  text,
  truncatedInt,
} from '@/model/key_bag';
import { isoDateTime } from '@/model/order_fields';

// The answers of the write: the service's own id of the product, and the review it created.

const lookupMeta = keyBag({ code: truncatedInt, type: anyText, message: anyText });

/**
 * Has the same keys as the strict `Meta` further down but reads them loosely: a code of 200.7
 * becomes 200, and a message that came as the number 5 becomes the text "5".
 */
export class GetProductIdForAutomizelyReviewModelMeta extends lookupMeta.Base {
  static fromJson(json: JsonMap): GetProductIdForAutomizelyReviewModelMeta {
    return new GetProductIdForAutomizelyReviewModelMeta(lookupMeta.read(json));
  }
}

/**
 * `at` names the JSON key where it differs from the property: `hasNextPage` is read from
 * `has_next_page`, while `page` and `limit` use their own names.
 */
const lookupPagination = keyBag({
  page: truncatedInt,
  limit: truncatedInt,
  hasNextPage: bool.at('has_next_page'),
});

export class GetProductIdForAutomizelyReviewModelDataPagination extends lookupPagination.Base {
  static fromJson(json: JsonMap): GetProductIdForAutomizelyReviewModelDataPagination {
    return new GetProductIdForAutomizelyReviewModelDataPagination(lookupPagination.read(json));
  }
}

/**
 * The `lookup` prefix keeps the lenient bags apart from the strict ones below, which share this
 * module's scope; `store` there has the same two keys but accepts texts only.
 */
const lookupStore = keyBag({ key: anyText, platform: anyText });

export class GetProductIdForAutomizelyReviewModelDataProductsStore extends lookupStore.Base {
  static fromJson(json: JsonMap): GetProductIdForAutomizelyReviewModelDataProductsStore {
    return new GetProductIdForAutomizelyReviewModelDataProductsStore(lookupStore.read(json));
  }
}

const lookupOrganization = keyBag({ id: anyText });

export class GetProductIdForAutomizelyReviewModelDataProductsOrganization extends lookupOrganization.Base {
  static fromJson(json: JsonMap): GetProductIdForAutomizelyReviewModelDataProductsOrganization {
    return new GetProductIdForAutomizelyReviewModelDataProductsOrganization(lookupOrganization.read(json));
  }
}

/**
 * `record` is called here with the `fromJson` of the two classes above as the module loads. Moving
 * this bag above them would throw a ReferenceError, because a class can't be used before its
 * declaration has run.
 */
const lookupProduct = keyBag({
  /** The service's id of the product, which the review names. */
  id: anyText,
  externalId: anyText.at('external_id'),
  store: record(GetProductIdForAutomizelyReviewModelDataProductsStore.fromJson),
  organization: record(GetProductIdForAutomizelyReviewModelDataProductsOrganization.fromJson),
  title: anyText,
  imageUrls: anyTexts.at('image_urls'),
  productUrl: anyText.at('product_url'),
});

export class GetProductIdForAutomizelyReviewModelDataProducts extends lookupProduct.Base {
  static fromJson(json: JsonMap): GetProductIdForAutomizelyReviewModelDataProducts {
    return new GetProductIdForAutomizelyReviewModelDataProducts(lookupProduct.read(json));
  }
}

/**
 * The write dialog tells an empty `products` list from an absent one: empty means that the product
 * can't be reviewed yet, absent does not stop the submit.
 */
const lookupData = keyBag({
  products: records(GetProductIdForAutomizelyReviewModelDataProducts.fromJson),
  pagination: record(GetProductIdForAutomizelyReviewModelDataPagination.fromJson),
});

export class GetProductIdForAutomizelyReviewModelData extends lookupData.Base {
  static fromJson(json: JsonMap): GetProductIdForAutomizelyReviewModelData {
    return new GetProductIdForAutomizelyReviewModelData(lookupData.read(json));
  }
}

const lookup = keyBag({
  meta: record(GetProductIdForAutomizelyReviewModelMeta.fromJson),
  data: record(GetProductIdForAutomizelyReviewModelData.fromJson),
});

/** The service's record of the store's product. */
export class GetProductIdForAutomizelyReviewModel extends lookup.Base {
  /**
   * Takes `unknown` because it receives the raw answer; `requireMap` rejects anything but an
   * object before a key is read. The nested classes take a `JsonMap` and rely on `record` and
   * `records` to hand them one.
   */
  static fromJson(json: unknown): GetProductIdForAutomizelyReviewModel {
    return new GetProductIdForAutomizelyReviewModel(lookup.read(requireMap(json, 'answer')));
  }
}

// The created review, read strictly: every value must be of its own kind, a date a valid ISO 8601 time.

const meta = keyBag({ code: int, type: text, message: text });

/**
 * Unlike the lookup's status block, a value of another kind isn't converted here: a code sent as a
 * text fails the read.
 */
export class Meta extends meta.Base {
  static fromJson(json: JsonMap): Meta {
    return new Meta(meta.read(json));
  }
}

/**
 * `id` and `avatar_url` are taken as they come, so their kind can't fail the answer, and code that
 * uses them must check it first. The other four must be texts.
 */
const author = keyBag({
  id: anyValue,
  avatarUrl: anyValue.at('avatar_url'),
  country: text,
  name: text,
  countryName: text.at('country_name'),
  email: text,
});

export class Author extends author.Base {
  static fromJson(json: JsonMap): Author {
    return new Author(author.read(json));
  }
}

const organization = keyBag({ id: text });

export class Organization extends organization.Base {
  static fromJson(json: JsonMap): Organization {
    return new Organization(organization.read(json));
  }
}

const store = keyBag({ key: text, platform: text });

export class Store extends store.Base {
  static fromJson(json: JsonMap): Store {
    return new Store(store.read(json));
  }
}

/**
 * Describes a single product despite its plural name: `data` reads it with `record`, not
 * `records`, from the key `product`.
 */
const products = keyBag({ id: text, externalId: text.at('external_id'), title: text, handle: text });

export class Products extends products.Base {
  static fromJson(json: JsonMap): Products {
    return new Products(products.read(json));
  }
}

const uploadedVideo = keyBag({
  platform: text,
  videoId: anyValue.at('video_id'),
  thumbnail: text,
  status: text,
});

export class UploadedVideo extends uploadedVideo.Base {
  static fromJson(json: JsonMap): UploadedVideo {
    return new UploadedVideo(uploadedVideo.read(json));
  }
}

/**
 * All four values are taken unchecked. The two times are therefore raw values here, not parsed
 * like the `created_at` and `updated_at` of the review itself.
 */
const merchantReply = keyBag({
  content: anyValue,
  notifyCustomer: anyValue.at('notify_customer'),
  createdAt: anyValue.at('created_at'),
  updatedAt: anyValue.at('updated_at'),
});

export class MerchantReply extends merchantReply.Base {
  static fromJson(json: JsonMap): MerchantReply {
    return new MerchantReply(merchantReply.read(json));
  }
}

const vote = keyBag({ helpful: int, unhelpful: int });

export class Vote extends vote.Base {
  static fromJson(json: JsonMap): Vote {
    return new Vote(vote.read(json));
  }
}

/**
 * The strict readers decide what can fail: one malformed time among the three dates is enough. The
 * two image lists become an empty list when absent, so callers can loop without a test, but their
 * elements are typed `unknown` and need checking before use. Keys read with `anyValue`, such as
 * `order` and `title`, accept whatever kind was sent.
 */
const data = keyBag({
  author: record(Author.fromJson),
  source: text,
  commentedAt: isoDateTime.at('commented_at'),
  createdAt: isoDateTime.at('created_at'),
  updatedAt: isoDateTime.at('updated_at'),
  id: text,
  organization: record(Organization.fromJson),
  store: record(Store.fromJson),
  product: record(Products.fromJson),
  order: anyValue,
  content: text,
  imageUrls: listOf<unknown>().at('image_urls').or([]),
  originalImageUrls: listOf<unknown>().at('original_image_urls').or([]),
  star: int,
  published: bool,
  uploadedVideoId: anyValue.at('uploaded_video_id'),
  uploadedVideo: record(UploadedVideo.fromJson).at('uploaded_video'),
  videoUrls: anyValue.at('video_urls'),
  ranking: int,
  verified: bool,
  merchantReply: record(MerchantReply.fromJson).at('merchant_reply'),
  featured: bool,
  title: anyValue,
  vote: record(Vote.fromJson),
});

export class Data extends data.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(data.read(json));
  }
}

/**
 * `meta` and `data` are siblings read in the same pass, so a wrong kind in the review fails the
 * whole answer, even when the status block is well formed.
 */
const written = keyBag({ meta: record(Meta.fromJson), data: record(Data.fromJson) });

/** The service's answer to a new review. */
export class AutomizelyNewWriteReviewModel extends written.Base {
  /**
   * The single entry for the raw answer, with the same object check as the lookup. An error thrown
   * in a nested class isn't caught here, so the caller gets either a complete model or the
   * failure.
   */
  static fromJson(json: unknown): AutomizelyNewWriteReviewModel {
    return new AutomizelyNewWriteReviewModel(written.read(requireMap(json, 'answer')));
  }
}
