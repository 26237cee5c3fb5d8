import { JsonKindError, strict, type JsonMap } from '../../model/json_reader';

// The trustbox-data answer. Every field is optional; a value of the wrong kind fails the whole
// conversion, so the controller never holds a partly read answer.

/** Any JSON value as its text form: a number as its digits, a truth value as "true" or "false". */
function text(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonKindError(key, 'a text', value);
}

/** A JSON number as an integer, a fractional value cut toward zero. */
function whole(value: unknown, key: string): number | undefined {
  const number = strict.real(value, key);
  return number === undefined ? undefined : Math.trunc(number);
}

function object<T>(value: unknown, key: string, convert: (json: JsonMap, key: string) => T): T | undefined {
  const map = strict.map(value, key);
  return map === undefined ? undefined : convert(map, key);
}

/** A list of objects; an element that is not an object (null included) fails the list. */
function list<T>(value: unknown, key: string, convert: (json: JsonMap, key: string) => T): T[] | undefined {
  return strict.list(value, key, (element, at) => {
    if (element === null) throw new JsonKindError(at, 'a map', element);
    return convert(strict.map(element, at) ?? {}, at);
  });
}

/** Writes the plain values as they are (absent as null) and nested values only when present. */
function plain(values: Record<string, string | number | boolean | undefined>): JsonMap {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value ?? null]));
}

function nested(key: string, value: { toJson(): JsonMap } | undefined): JsonMap {
  return value === undefined ? {} : { [key]: value.toJson() };
}

function nestedList(key: string, value: readonly { toJson(): JsonMap }[] | undefined): JsonMap {
  return value === undefined ? {} : { [key]: value.map((element) => element.toJson()) };
}

const sub = (key: string, name: string): string => `${key}.${name}`;

/** Review counts; four parts of the answer share this shape. */
export class TrustPilotReviewCountsModel {
  total?: number;
  oneStar?: number;
  twoStars?: number;
  threeStars?: number;
  fourStars?: number;
  fiveStars?: number;

  static fromJson<T extends TrustPilotReviewCountsModel>(this: new () => T, json: JsonMap, key = ''): T {
    const counts = new this();
    counts.total = whole(json.total, sub(key, 'total'));
    counts.oneStar = whole(json.oneStar, sub(key, 'oneStar'));
    counts.twoStars = whole(json.twoStars, sub(key, 'twoStars'));
    counts.threeStars = whole(json.threeStars, sub(key, 'threeStars'));
    counts.fourStars = whole(json.fourStars, sub(key, 'fourStars'));
    counts.fiveStars = whole(json.fiveStars, sub(key, 'fiveStars'));
    return counts;
  }

  toJson(): JsonMap {
    return plain({
      total: this.total,
      oneStar: this.oneStar,
      twoStars: this.twoStars,
      threeStars: this.threeStars,
      fourStars: this.fourStars,
      fiveStars: this.fiveStars,
    });
  }
}

export class TrustPilotModelBusinessUnitNumberOfReviews extends TrustPilotReviewCountsModel {}
export class TrustPilotModelBusinessEntityNumberOfReviews extends TrustPilotReviewCountsModel {}
export class TrustPilotModelProductReviewsSummaryNumberOfReviews extends TrustPilotReviewCountsModel {}
export class TrustPilotModelImportedProductReviewsSummaryNumberOfReviews extends TrustPilotReviewCountsModel {}

/** The merchant's business (unit or entity) at the service. */
class BusinessModel<C extends TrustPilotReviewCountsModel> {
  stars?: number;
  trustScore?: number;
  displayName?: string;
  numberOfReviews?: C;
  websiteUrl?: string;

  protected read(json: JsonMap, key: string, counts: (json: JsonMap, key: string) => C): this {
    this.stars = whole(json.stars, sub(key, 'stars'));
    this.trustScore = strict.real(json.trustScore, sub(key, 'trustScore'));
    this.displayName = text(json.displayName, sub(key, 'displayName'));
    this.numberOfReviews = object(json.numberOfReviews, sub(key, 'numberOfReviews'), counts);
    this.websiteUrl = text(json.websiteUrl, sub(key, 'websiteUrl'));
    return this;
  }

  toJson(): JsonMap {
    return {
      ...plain({ stars: this.stars, trustScore: this.trustScore, displayName: this.displayName }),
      ...nested('numberOfReviews', this.numberOfReviews),
      ...plain({ websiteUrl: this.websiteUrl }),
    };
  }
}

export class TrustPilotModelBusinessUnit extends BusinessModel<TrustPilotModelBusinessUnitNumberOfReviews> {
  static fromJson(json: JsonMap, key = 'businessUnit'): TrustPilotModelBusinessUnit {
    return new TrustPilotModelBusinessUnit().read(json, key, (map, at) =>
      TrustPilotModelBusinessUnitNumberOfReviews.fromJson(map, at),
    );
  }
}

export class TrustPilotModelBusinessEntity extends BusinessModel<TrustPilotModelBusinessEntityNumberOfReviews> {
  static fromJson(json: JsonMap, key = 'businessEntity'): TrustPilotModelBusinessEntity {
    return new TrustPilotModelBusinessEntity().read(json, key, (map, at) =>
      TrustPilotModelBusinessEntityNumberOfReviews.fromJson(map, at),
    );
  }
}

/** A class whose every field is a text, read and written in the order of `keys`. */
function textClass<K extends string>(keys: readonly K[]) {
  return class TextFields {
    values: Partial<Record<K, string>> = {};

    static fromJson<T extends TextFields>(this: new () => T, json: JsonMap, key = ''): T {
      const model = new this();
      for (const name of keys) model.values[name] = text(json[name], sub(key, name));
      return model;
    }

    toJson(): JsonMap {
      return plain(Object.fromEntries(keys.map((name) => [name, this.values[name]])));
    }
  };
}

export class TrustPilotModelLinks extends textClass([
  'profileUrl',
  'evaluateUrl',
  'evaluateEmbedUrl',
  'consumerWebPageUrl',
] as const) {}

/** The label texts of the trustbox in the requested locale. */
export class TrustPilotModelTranslations extends textClass([
  'main',
  'verifiedLabel',
  'verifiedDetailed',
  'syndicationVerifiedLabel',
  'syndicationVerifiedDetailed',
  'importedLabel',
  'importedDetailed',
  'collectedbytrustpilot',
  'collectedbycompany',
  'syndicationcollectedby',
  'syndicationcollectedbyDetailed',
  'ratingpopup',
  'notepopupwithbullets',
  'rating',
  'separator',
  'reviewCount',
  'loadmore',
  'noreviewsyet',
  'trustpilot',
  'reportphoto',
  'reportphotodescription1',
  'reportphotodescription2',
  'reportphotolink',
  'hidereview',
  'showreview',
  'showall',
  'reply',
  'oneStar',
  'twoStars',
  'threeStars',
  'fourStars',
  'fiveStars',
  'seedetailed',
  'lessdetailed',
  'reviewCountInverted',
  'percentage',
  'photoOfProduct',
  'videoOfProduct',
] as const) {}

export class TrustPilotModelProductReviewsReviewsConsumer extends textClass(['displayName'] as const) {
  get displayName(): string | undefined {
    return this.values.displayName;
  }
}

/** The address of the next page of reviews. */
export class TrustPilotModelProductReviewsLinks extends textClass(['nextPage'] as const) {}
export class TrustPilotModelImportedProductReviewsLinks extends TrustPilotModelProductReviewsLinks {}

/** A summary of the collected reviews; the imported summary cuts its average to a whole number. */
export class TrustPilotModelProductReviewsSummary {
  starsAverage?: number;
  numberOfReviews?: TrustPilotReviewCountsModel;
  sku?: string;

  static fromJson(json: JsonMap, key = 'productReviewsSummary'): TrustPilotModelProductReviewsSummary {
    const summary = new TrustPilotModelProductReviewsSummary();
    summary.starsAverage = strict.real(json.starsAverage, sub(key, 'starsAverage'));
    summary.numberOfReviews = object(json.numberOfReviews, sub(key, 'numberOfReviews'), (map, at) =>
      TrustPilotModelProductReviewsSummaryNumberOfReviews.fromJson(map, at),
    );
    summary.sku = text(json.sku, sub(key, 'sku'));
    return summary;
  }

  toJson(): JsonMap {
    return {
      ...plain({ starsAverage: this.starsAverage }),
      ...nested('numberOfReviews', this.numberOfReviews),
      ...plain({ sku: this.sku }),
    };
  }
}

export class TrustPilotModelImportedProductReviewsSummary extends TrustPilotModelProductReviewsSummary {
  static override fromJson(
    json: JsonMap,
    key = 'importedProductReviewsSummary',
  ): TrustPilotModelImportedProductReviewsSummary {
    const summary = new TrustPilotModelImportedProductReviewsSummary();
    summary.starsAverage = whole(json.starsAverage, sub(key, 'starsAverage'));
    summary.numberOfReviews = object(json.numberOfReviews, sub(key, 'numberOfReviews'), (map, at) =>
      TrustPilotModelImportedProductReviewsSummaryNumberOfReviews.fromJson(map, at),
    );
    summary.sku = text(json.sku, sub(key, 'sku'));
    return summary;
  }
}

/** Scores by attribute; `wholeScores` cuts every score to a whole number. */
class AttributeScores {
  comfort?: number;
  quality?: number;
  valueForMoney?: number;

  protected read(json: JsonMap, key: string, wholeScores: boolean): this {
    const score = wholeScores ? whole : strict.real;
    this.comfort = score(json.Comfort, sub(key, 'Comfort'));
    this.quality = whole(json.Quality, sub(key, 'Quality'));
    this.valueForMoney = score(json['Value for money'], sub(key, 'Value for money'));
    return this;
  }

  toJson(): JsonMap {
    return plain({ Comfort: this.comfort, Quality: this.quality, 'Value for money': this.valueForMoney });
  }
}

export class TrustPilotModelProductAttributes extends AttributeScores {
  static fromJson(json: JsonMap, key = 'attributes'): TrustPilotModelProductAttributes {
    return new TrustPilotModelProductAttributes().read(json, key, false);
  }
}

export class TrustPilotModelProductReviewsReviewsAttributes extends AttributeScores {
  static fromJson(json: JsonMap, key = 'attributes'): TrustPilotModelProductReviewsReviewsAttributes {
    return new TrustPilotModelProductReviewsReviewsAttributes().read(json, key, true);
  }
}

/** One attribute rating; a reviewer's rating is a whole number, the product's a real one. */
class AttributeRating {
  id?: string;
  name?: string;
  rating?: number;
  type?: string;
  options?: string;

  protected read(json: JsonMap, key: string, wholeRating: boolean): this {
    this.id = text(json.id, sub(key, 'id'));
    this.name = text(json.name, sub(key, 'name'));
    this.rating = (wholeRating ? whole : strict.real)(json.rating, sub(key, 'rating'));
    this.type = text(json.type, sub(key, 'type'));
    this.options = text(json.options, sub(key, 'options'));
    return this;
  }

  toJson(): JsonMap {
    return plain({
      id: this.id,
      name: this.name,
      rating: this.rating,
      type: this.type,
      options: this.options,
    });
  }
}

export class TrustPilotModelProductAttributeRatings extends AttributeRating {
  static fromJson(json: JsonMap, key = 'attributeRatings'): TrustPilotModelProductAttributeRatings {
    return new TrustPilotModelProductAttributeRatings().read(json, key, false);
  }
}

export class TrustPilotModelProductReviewsReviewsAttributeRatings extends AttributeRating {
  static fromJson(
    json: JsonMap,
    key = 'attributeRatings',
  ): TrustPilotModelProductReviewsReviewsAttributeRatings {
    return new TrustPilotModelProductReviewsReviewsAttributeRatings().read(json, key, true);
  }
}

export class TrustPilotModelProduct {
  attributes?: TrustPilotModelProductAttributes;
  attributeRatings?: TrustPilotModelProductAttributeRatings[];

  static fromJson(json: JsonMap, key = 'product'): TrustPilotModelProduct {
    const product = new TrustPilotModelProduct();
    product.attributes = object(json.attributes, sub(key, 'attributes'), (map, at) =>
      TrustPilotModelProductAttributes.fromJson(map, at),
    );
    product.attributeRatings = list(json.attributeRatings, sub(key, 'attributeRatings'), (map, at) =>
      TrustPilotModelProductAttributeRatings.fromJson(map, at),
    );
    return product;
  }

  toJson(): JsonMap {
    return {
      ...nested('attributes', this.attributes),
      ...nestedList('attributeRatings', this.attributeRatings),
    };
  }
}

/** One processed file of an attachment; both attachment kinds share this shape. */
export class TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles extends textClass([
  'dimension',
  'mimeType',
  'url',
] as const) {
  get url(): string | undefined {
    return this.values.url;
  }
}

export class TrustPilotModelAttachmentSummaryAttachmentsAttachmentProcessedFiles extends TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles {}

/** An attachment: its id and processed files. */
export class TrustPilotModelProductReviewsReviewsAttachments {
  id?: string;
  processedFiles?: TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles[];

  static fromJson<T extends TrustPilotModelProductReviewsReviewsAttachments>(
    this: new () => T,
    json: JsonMap,
    key = 'attachments',
  ): T {
    const attachment = new this();
    attachment.id = text(json.id, sub(key, 'id'));
    attachment.processedFiles = list(json.processedFiles, sub(key, 'processedFiles'), (map, at) =>
      TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles.fromJson(map, at),
    );
    return attachment;
  }

  toJson(): JsonMap {
    return { ...plain({ id: this.id }), ...nestedList('processedFiles', this.processedFiles) };
  }
}

export class TrustPilotModelAttachmentSummaryAttachmentsAttachment extends TrustPilotModelProductReviewsReviewsAttachments {}

export class TrustPilotModelAttachmentSummaryAttachments {
  reviewId?: string;
  attachment?: TrustPilotModelAttachmentSummaryAttachmentsAttachment;

  static fromJson(json: JsonMap, key = 'attachments'): TrustPilotModelAttachmentSummaryAttachments {
    const entry = new TrustPilotModelAttachmentSummaryAttachments();
    entry.reviewId = text(json.reviewId, sub(key, 'reviewId'));
    entry.attachment = object(json.attachment, sub(key, 'attachment'), (map, at) =>
      TrustPilotModelAttachmentSummaryAttachmentsAttachment.fromJson(map, at),
    );
    return entry;
  }

  toJson(): JsonMap {
    return { ...plain({ reviewId: this.reviewId }), ...nested('attachment', this.attachment) };
  }
}

export class TrustPilotModelAttachmentSummary {
  attachments?: TrustPilotModelAttachmentSummaryAttachments[];

  static fromJson(json: JsonMap, key = 'attachmentSummary'): TrustPilotModelAttachmentSummary {
    const summary = new TrustPilotModelAttachmentSummary();
    summary.attachments = list(json.attachments, sub(key, 'attachments'), (map, at) =>
      TrustPilotModelAttachmentSummaryAttachments.fromJson(map, at),
    );
    return summary;
  }

  toJson(): JsonMap {
    return nestedList('attachments', this.attachments);
  }
}

/** One review, collected or imported. */
export class TrustPilotModelProductReviewsReviews {
  id?: string;
  consumer?: TrustPilotModelProductReviewsReviewsConsumer;
  content?: string;
  createdAt?: string;
  stars?: number;
  attributes?: TrustPilotModelProductReviewsReviewsAttributes;
  attributeRatings?: TrustPilotModelProductReviewsReviewsAttributeRatings[];
  attachments?: TrustPilotModelProductReviewsReviewsAttachments[];
  firstCompanyComment?: string;
  type?: string;
  source?: string;

  static fromJson(json: JsonMap, key = 'reviews'): TrustPilotModelProductReviewsReviews {
    const review = new TrustPilotModelProductReviewsReviews();
    review.id = text(json.id, sub(key, 'id'));
    review.consumer = object(json.consumer, sub(key, 'consumer'), (map, at) =>
      TrustPilotModelProductReviewsReviewsConsumer.fromJson(map, at),
    );
    review.content = text(json.content, sub(key, 'content'));
    review.createdAt = text(json.createdAt, sub(key, 'createdAt'));
    review.stars = whole(json.stars, sub(key, 'stars'));
    review.attributes = object(json.attributes, sub(key, 'attributes'), (map, at) =>
      TrustPilotModelProductReviewsReviewsAttributes.fromJson(map, at),
    );
    review.attributeRatings = list(json.attributeRatings, sub(key, 'attributeRatings'), (map, at) =>
      TrustPilotModelProductReviewsReviewsAttributeRatings.fromJson(map, at),
    );
    review.attachments = list(json.attachments, sub(key, 'attachments'), (map, at) =>
      TrustPilotModelProductReviewsReviewsAttachments.fromJson(map, at),
    );
    review.firstCompanyComment = text(json.firstCompanyComment, sub(key, 'firstCompanyComment'));
    review.type = text(json.type, sub(key, 'type'));
    review.source = text(json.source, sub(key, 'source'));
    return review;
  }

  toJson(): JsonMap {
    return {
      ...plain({ id: this.id }),
      ...nested('consumer', this.consumer),
      ...plain({ content: this.content, createdAt: this.createdAt, stars: this.stars }),
      ...nested('attributes', this.attributes),
      ...nestedList('attributeRatings', this.attributeRatings),
      ...nestedList('attachments', this.attachments),
      ...plain({ firstCompanyComment: this.firstCompanyComment, type: this.type, source: this.source }),
    };
  }
}

function reviews(value: unknown, key: string): TrustPilotModelProductReviewsReviews[] | undefined {
  return list(value, key, (map, at) => TrustPilotModelProductReviewsReviews.fromJson(map, at));
}

export class TrustPilotModelProductReviews {
  links?: TrustPilotModelProductReviewsLinks;
  reviews?: TrustPilotModelProductReviewsReviews[];

  static fromJson(json: JsonMap, key = 'productReviews'): TrustPilotModelProductReviews {
    const collected = new TrustPilotModelProductReviews();
    collected.links = object(json.links, sub(key, 'links'), (map, at) =>
      TrustPilotModelProductReviewsLinks.fromJson(map, at),
    );
    collected.reviews = reviews(json.reviews, sub(key, 'reviews'));
    return collected;
  }

  toJson(): JsonMap {
    return { ...nested('links', this.links), ...nestedList('reviews', this.reviews) };
  }
}

export class TrustPilotModelImportedProductReviews {
  links?: TrustPilotModelImportedProductReviewsLinks;
  productReviews?: TrustPilotModelProductReviewsReviews[];

  static fromJson(json: JsonMap, key = 'importedProductReviews'): TrustPilotModelImportedProductReviews {
    const imported = new TrustPilotModelImportedProductReviews();
    imported.links = object(json.links, sub(key, 'links'), (map, at) =>
      TrustPilotModelImportedProductReviewsLinks.fromJson(map, at),
    );
    imported.productReviews = reviews(json.productReviews, sub(key, 'productReviews'));
    return imported;
  }

  toJson(): JsonMap {
    return { ...nested('links', this.links), ...nestedList('productReviews', this.productReviews) };
  }
}

export class TrustPilotModelSettings {
  customStylesAllowed?: boolean;
  syndicationEnabled?: boolean;

  static fromJson(json: JsonMap, key = 'settings'): TrustPilotModelSettings {
    const settings = new TrustPilotModelSettings();
    settings.customStylesAllowed = strict.bool(json.customStylesAllowed, sub(key, 'customStylesAllowed'));
    settings.syndicationEnabled = strict.bool(json.syndicationEnabled, sub(key, 'syndicationEnabled'));
    return settings;
  }

  toJson(): JsonMap {
    return plain({
      customStylesAllowed: this.customStylesAllowed,
      syndicationEnabled: this.syndicationEnabled,
    });
  }
}

/** The whole trustbox-data answer. */
export class TrustPilotModel {
  businessUnit?: TrustPilotModelBusinessUnit;
  businessEntity?: TrustPilotModelBusinessEntity;
  links?: TrustPilotModelLinks;
  productReviewsSummary?: TrustPilotModelProductReviewsSummary;
  importedProductReviewsSummary?: TrustPilotModelImportedProductReviewsSummary;
  product?: TrustPilotModelProduct;
  attachmentSummary?: TrustPilotModelAttachmentSummary;
  importedProductReviews?: TrustPilotModelImportedProductReviews;
  shouldShowProductAttributes?: boolean;
  translations?: TrustPilotModelTranslations;
  shouldShowAttachmentSummary?: boolean;
  productReviews?: TrustPilotModelProductReviews;
  settings?: TrustPilotModelSettings;

  /** Fails with a `JsonKindError` on the first value of the wrong kind anywhere in the answer. */
  static fromJson(json: JsonMap): TrustPilotModel {
    const model = new TrustPilotModel();
    model.businessUnit = object(json.businessUnit, 'businessUnit', TrustPilotModelBusinessUnit.fromJson);
    model.businessEntity = object(
      json.businessEntity,
      'businessEntity',
      TrustPilotModelBusinessEntity.fromJson,
    );
    model.links = object(json.links, 'links', (map, at) => TrustPilotModelLinks.fromJson(map, at));
    model.productReviewsSummary = object(
      json.productReviewsSummary,
      'productReviewsSummary',
      TrustPilotModelProductReviewsSummary.fromJson,
    );
    model.importedProductReviewsSummary = object(
      json.importedProductReviewsSummary,
      'importedProductReviewsSummary',
      TrustPilotModelImportedProductReviewsSummary.fromJson,
    );
    model.product = object(json.product, 'product', TrustPilotModelProduct.fromJson);
    model.attachmentSummary = object(
      json.attachmentSummary,
      'attachmentSummary',
      TrustPilotModelAttachmentSummary.fromJson,
    );
    model.importedProductReviews = object(
      json.importedProductReviews,
      'importedProductReviews',
      TrustPilotModelImportedProductReviews.fromJson,
    );
    model.shouldShowProductAttributes = strict.bool(
      json.shouldShowProductAttributes,
      'shouldShowProductAttributes',
    );
    model.translations = object(json.translations, 'translations', (map, at) =>
      TrustPilotModelTranslations.fromJson(map, at),
    );
    model.shouldShowAttachmentSummary = strict.bool(
      json.shouldShowAttachmentSummary,
      'shouldShowAttachmentSummary',
    );
    model.productReviews = object(
      json.productReviews,
      'productReviews',
      TrustPilotModelProductReviews.fromJson,
    );
    model.settings = object(json.settings, 'settings', TrustPilotModelSettings.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      ...nested('businessUnit', this.businessUnit),
      ...nested('businessEntity', this.businessEntity),
      ...nested('links', this.links),
      ...nested('productReviewsSummary', this.productReviewsSummary),
      ...nested('importedProductReviewsSummary', this.importedProductReviewsSummary),
      ...nested('product', this.product),
      ...nested('attachmentSummary', this.attachmentSummary),
      ...nested('importedProductReviews', this.importedProductReviews),
      ...plain({ shouldShowProductAttributes: this.shouldShowProductAttributes }),
      ...nested('translations', this.translations),
      ...plain({ shouldShowAttachmentSummary: this.shouldShowAttachmentSummary }),
      ...nested('productReviews', this.productReviews),
      ...nested('settings', this.settings),
    };
  }
}
