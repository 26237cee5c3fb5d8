/*
 * Turns the JSON of a Trustpilot trustbox-data answer into typed model objects and back. A key bag
 * lists the fields of one JSON object with a reader for each; its `read` converts the JSON, and a
 * model class extending its `Base` takes the resulting values. Reading starts at TrustPilotModel
 * and goes down through the nested bags, which call the fromJson of the classes they hold. Bags
 * and classes are created as the module loads, so the leaves stand first and the whole answer
 * last: a class whose fromJson is handed over directly must already be declared.
 */
import type { JsonMap } from '@/model/json_reader';
import { bool, type Field, keyBag, real, record, records, scalarText, truncatedInt } from '@/model/key_bag';

// The trustbox-data answer. Every field is optional; a value of the wrong kind fails the whole
// conversion, so the controller never holds a partly read answer. Plain values are written as they
// are (absent as null), nested records only when present.

/** Review counts; four parts of the answer share this shape. */
const counts = keyBag({
  total: truncatedInt,
  oneStar: truncatedInt,
  twoStars: truncatedInt,
  threeStars: truncatedInt,
  fourStars: truncatedInt,
  fiveStars: truncatedInt,
});

/**
 * The `this` parameter lets subclasses share one fromJson and still get instances of their own
 * class. It must therefore be called on a class: passed as a bare function it would lose `this`,
 * and `new this` would fail. That is why the bags below wrap such calls in an arrow function.
 */
export class TrustPilotReviewCountsModel extends counts.Base {
  static fromJson<T extends TrustPilotReviewCountsModel>(
    this: new (values: ReturnType<typeof counts.read>) => T,
    json: JsonMap,
  ): T {
    return new this(counts.read(json));
  }
}

/**
 * The four kinds of counts add no fields; the class tells which part of the answer the counts came
 * from.
 */
export class TrustPilotModelBusinessUnitNumberOfReviews extends TrustPilotReviewCountsModel {}
export class TrustPilotModelBusinessEntityNumberOfReviews extends TrustPilotReviewCountsModel {}
export class TrustPilotModelProductReviewsSummaryNumberOfReviews extends TrustPilotReviewCountsModel {}
export class TrustPilotModelImportedProductReviewsSummaryNumberOfReviews extends TrustPilotReviewCountsModel {}

/** The merchant's business (unit or entity) at the service, with its own kind of counts. */
function business<C extends TrustPilotReviewCountsModel>(readCounts: (json: JsonMap) => C) {
  // The order of the members is the order in which they are written back, here and in the other
  // bags. The counts are left out when absent, while the other four fields are written as null.
  return keyBag({
    stars: truncatedInt,
    trustScore: real,
    displayName: scalarText,
    numberOfReviews: record(readCounts).omittedWhenUnset(),
    websiteUrl: scalarText,
  });
}

/**
 * Unit and entity each get a bag of their own, because the class of the counts is fixed when the
 * bag is made.
 */
const unit = business((json) => TrustPilotModelBusinessUnitNumberOfReviews.fromJson(json));

export class TrustPilotModelBusinessUnit extends unit.Base {
  /**
   * Names its class instead of using `this`, so the answer's bag can take the function itself
   * without an arrow around it.
   */
  static fromJson(json: JsonMap): TrustPilotModelBusinessUnit {
    return new TrustPilotModelBusinessUnit(unit.read(json));
  }
}

const entity = business((json) => TrustPilotModelBusinessEntityNumberOfReviews.fromJson(json));

export class TrustPilotModelBusinessEntity extends entity.Base {
  static fromJson(json: JsonMap): TrustPilotModelBusinessEntity {
    return new TrustPilotModelBusinessEntity(entity.read(json));
  }
}

/** A table whose every member is a text, read and written in the order of `keys`. */
function textFields<const K extends string>(keys: readonly K[]): Record<K, Field<string>> {
  // The keys all share the one scalarText reader, which is kept under the property's own name. The
  // cast is needed because Object.fromEntries forgets the literal key names; the `const` type
  // parameter keeps them, so a misspelt member fails to compile.
  return Object.fromEntries(keys.map((key) => [key, scalarText])) as Record<K, Field<string>>;
}

const links = keyBag(textFields(['profileUrl', 'evaluateUrl', 'evaluateEmbedUrl', 'consumerWebPageUrl']));

export class TrustPilotModelLinks extends links.Base {
  static fromJson(json: JsonMap): TrustPilotModelLinks {
    return new TrustPilotModelLinks(links.read(json));
  }
}

/**
 * The names serve as JSON keys as well as properties, so their mixed capitals have to stay as the
 * answer spells them: `collectedbytrustpilot` is all lower case, but `reviewCountInverted` is not.
 */
const translations = keyBag(
  textFields([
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
  ]),
);

/** The label texts of the trustbox in the requested locale. */
export class TrustPilotModelTranslations extends translations.Base {
  static fromJson(json: JsonMap): TrustPilotModelTranslations {
    return new TrustPilotModelTranslations(translations.read(json));
  }
}

const consumer = keyBag({ displayName: scalarText });

export class TrustPilotModelProductReviewsReviewsConsumer extends consumer.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductReviewsReviewsConsumer {
    return new TrustPilotModelProductReviewsReviewsConsumer(consumer.read(json));
  }
}

const pageLinks = keyBag({ nextPage: scalarText });

/** The address of the next page of reviews. */
export class TrustPilotModelProductReviewsLinks extends pageLinks.Base {
  /**
   * Builds the class it is called on, so the imported links below need no reader of their own; it
   * has to be called with its class in front.
   */
  static fromJson<T extends TrustPilotModelProductReviewsLinks>(
    this: new (values: ReturnType<typeof pageLinks.read>) => T,
    json: JsonMap,
  ): T {
    return new this(pageLinks.read(json));
  }
}

export class TrustPilotModelImportedProductReviewsLinks extends TrustPilotModelProductReviewsLinks {}

/** A summary of the collected reviews; the imported summary cuts its average to a whole number. */
function summary<C extends TrustPilotReviewCountsModel>(
  average: Field<number>,
  readCounts: (json: JsonMap) => C,
) {
  // The average's reader is the one difference between the two summaries: 4.6 stays 4.6 for the
  // collected reviews and becomes 4 for the imported ones.
  return keyBag({
    starsAverage: average,
    numberOfReviews: record(readCounts).omittedWhenUnset(),
    sku: scalarText,
  });
}

/**
 * The arrow function keeps the counts class as `this`, which the inherited fromJson needs to build
 * the right kind.
 */
const collectedSummary = summary(real, (json) =>
  TrustPilotModelProductReviewsSummaryNumberOfReviews.fromJson(json),
);

export class TrustPilotModelProductReviewsSummary extends collectedSummary.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductReviewsSummary {
    return new TrustPilotModelProductReviewsSummary(collectedSummary.read(json));
  }
}

const importedSummary = summary(truncatedInt, (json) =>
  TrustPilotModelImportedProductReviewsSummaryNumberOfReviews.fromJson(json),
);

/**
 * Both summary bags have the same keys and value types, so the parent's constructor accepts what
 * the imported bag has read. Without this override the inherited fromJson would keep the fraction
 * and build the parent class.
 */
export class TrustPilotModelImportedProductReviewsSummary extends TrustPilotModelProductReviewsSummary {
  static override fromJson(json: JsonMap): TrustPilotModelImportedProductReviewsSummary {
    return new TrustPilotModelImportedProductReviewsSummary(importedSummary.read(json));
  }
}

/** Scores by attribute: "Quality" always a whole number, the other two of the kind `score`. */
function attributeScores(score: Field<number>) {
  // `at` gives the JSON key where it differs from the property: `valueForMoney` is read from and
  // written to "Value for money". With a score of 4.7 for all three, the product keeps 4.7 for
  // comfort and value but 4 for quality, while a review holds 4 throughout.
  return keyBag({
    comfort: score.at('Comfort'),
    quality: truncatedInt.at('Quality'),
    valueForMoney: score.at('Value for money'),
  });
}

const productScores = attributeScores(real);

export class TrustPilotModelProductAttributes extends productScores.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductAttributes {
    return new TrustPilotModelProductAttributes(productScores.read(json));
  }
}

const reviewScores = attributeScores(truncatedInt);

export class TrustPilotModelProductReviewsReviewsAttributes extends reviewScores.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductReviewsReviewsAttributes {
    return new TrustPilotModelProductReviewsReviewsAttributes(reviewScores.read(json));
  }
}

/** One attribute rating; a reviewer's rating is a whole number, the product's a real one. */
function attributeRating(rating: Field<number>) {
  // The passed reader decides about fractions: a rating of 4.5 stays so for the product and
  // becomes 4 for a reviewer.
  return keyBag({ id: scalarText, name: scalarText, rating, type: scalarText, options: scalarText });
}

const productRating = attributeRating(real);

export class TrustPilotModelProductAttributeRatings extends productRating.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductAttributeRatings {
    return new TrustPilotModelProductAttributeRatings(productRating.read(json));
  }
}

const reviewRating = attributeRating(truncatedInt);

export class TrustPilotModelProductReviewsReviewsAttributeRatings extends reviewRating.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductReviewsReviewsAttributeRatings {
    return new TrustPilotModelProductReviewsReviewsAttributeRatings(reviewRating.read(json));
  }
}

/**
 * Both functions name their class in the body, so they can be handed over bare. An absent record
 * or list stays unset and is not written.
 */
const product = keyBag({
  attributes: record(TrustPilotModelProductAttributes.fromJson).omittedWhenUnset(),
  attributeRatings: records(TrustPilotModelProductAttributeRatings.fromJson).omittedWhenUnset(),
});

export class TrustPilotModelProduct extends product.Base {
  static fromJson(json: JsonMap): TrustPilotModelProduct {
    return new TrustPilotModelProduct(product.read(json));
  }
}

/**
 * These are texts even where the answer sends a number: a dimension of 100 is held as "100" and is
 * written back as text.
 */
const processedFile = keyBag(textFields(['dimension', 'mimeType', 'url']));

/** One processed file of an attachment; both attachment kinds share this shape. */
export class TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles extends processedFile.Base {
  /**
   * Needs its class as `this`, as the subclass below relies on it to get its own instances; hence
   * the arrow function in the attachment bag.
   */
  static fromJson<T extends TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles>(
    this: new (values: ReturnType<typeof processedFile.read>) => T,
    json: JsonMap,
  ): T {
    return new this(processedFile.read(json));
  }
}

export class TrustPilotModelAttachmentSummaryAttachmentsAttachmentProcessedFiles extends TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles {}

/** An attachment: its id and processed files. */
const attachment = keyBag({
  id: scalarText,
  processedFiles: records((json) =>
    TrustPilotModelProductReviewsReviewsAttachmentsProcessedFiles.fromJson(json),
  ).omittedWhenUnset(),
});

export class TrustPilotModelProductReviewsReviewsAttachments extends attachment.Base {
  static fromJson<T extends TrustPilotModelProductReviewsReviewsAttachments>(
    this: new (values: ReturnType<typeof attachment.read>) => T,
    json: JsonMap,
  ): T {
    return new this(attachment.read(json));
  }
}

/**
 * Inherits the attachment bag too, so its processed files are built as the review attachment's
 * file class.
 */
export class TrustPilotModelAttachmentSummaryAttachmentsAttachment extends TrustPilotModelProductReviewsReviewsAttachments {}

/**
 * Ties an attachment to its review by id alone; the review itself is not looked up here.
 */
const summaryAttachment = keyBag({
  reviewId: scalarText,
  attachment: record((json) =>
    TrustPilotModelAttachmentSummaryAttachmentsAttachment.fromJson(json),
  ).omittedWhenUnset(),
});

export class TrustPilotModelAttachmentSummaryAttachments extends summaryAttachment.Base {
  static fromJson(json: JsonMap): TrustPilotModelAttachmentSummaryAttachments {
    return new TrustPilotModelAttachmentSummaryAttachments(summaryAttachment.read(json));
  }
}

const attachmentSummary = keyBag({
  attachments: records(TrustPilotModelAttachmentSummaryAttachments.fromJson).omittedWhenUnset(),
});

export class TrustPilotModelAttachmentSummary extends attachmentSummary.Base {
  static fromJson(json: JsonMap): TrustPilotModelAttachmentSummary {
    return new TrustPilotModelAttachmentSummary(attachmentSummary.read(json));
  }
}

/** One review, collected or imported. */
const review = keyBag({
  id: scalarText,
  consumer: record((json) => TrustPilotModelProductReviewsReviewsConsumer.fromJson(json)).omittedWhenUnset(),
  content: scalarText,
  createdAt: scalarText,
  stars: truncatedInt,
  attributes: record(TrustPilotModelProductReviewsReviewsAttributes.fromJson).omittedWhenUnset(),
  attributeRatings: records(TrustPilotModelProductReviewsReviewsAttributeRatings.fromJson).omittedWhenUnset(),
  attachments: records((json) =>
    TrustPilotModelProductReviewsReviewsAttachments.fromJson(json),
  ).omittedWhenUnset(),
  firstCompanyComment: scalarText,
  type: scalarText,
  source: scalarText,
});

/**
 * An absent field does not fail the review, so readers must expect any of them to be unset. The
 * date stays the text that was sent; nothing here checks or converts it.
 */
export class TrustPilotModelProductReviewsReviews extends review.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductReviewsReviews {
    return new TrustPilotModelProductReviewsReviews(review.read(json));
  }
}

/**
 * One reader serves both lists, so collected and imported reviews are of the same class and can be
 * joined into one list. A single element that is not an object fails the whole answer.
 */
const reviews = records(TrustPilotModelProductReviewsReviews.fromJson).omittedWhenUnset();

const collected = keyBag({
  links: record((json) => TrustPilotModelProductReviewsLinks.fromJson(json)).omittedWhenUnset(),
  reviews,
});

export class TrustPilotModelProductReviews extends collected.Base {
  static fromJson(json: JsonMap): TrustPilotModelProductReviews {
    return new TrustPilotModelProductReviews(collected.read(json));
  }
}

/**
 * The list lies under `productReviews` here, but under `reviews` for the collected ones. The keys
 * follow the answer, so the two bags cannot be swapped.
 */
const imported = keyBag({
  links: record((json) => TrustPilotModelImportedProductReviewsLinks.fromJson(json)).omittedWhenUnset(),
  productReviews: reviews,
});

export class TrustPilotModelImportedProductReviews extends imported.Base {
  static fromJson(json: JsonMap): TrustPilotModelImportedProductReviews {
    return new TrustPilotModelImportedProductReviews(imported.read(json));
  }
}

/**
 * Text such as "true" is not accepted for a truth value; it fails the answer.
 */
const settings = keyBag({ customStylesAllowed: bool, syndicationEnabled: bool });

export class TrustPilotModelSettings extends settings.Base {
  static fromJson(json: JsonMap): TrustPilotModelSettings {
    return new TrustPilotModelSettings(settings.read(json));
  }
}

/**
 * The bag of the root, whose order is the order of the written answer. The two truth values are
 * the only members written when absent, as null, so an empty answer gives two keys. Arrow
 * functions appear where fromJson is wrapped, and bare functions where it names its own class; a
 * reader that uses `this` must not be passed bare.
 */
const answer = keyBag({
  businessUnit: record(TrustPilotModelBusinessUnit.fromJson).omittedWhenUnset(),
  businessEntity: record(TrustPilotModelBusinessEntity.fromJson).omittedWhenUnset(),
  links: record((json) => TrustPilotModelLinks.fromJson(json)).omittedWhenUnset(),
  productReviewsSummary: record(TrustPilotModelProductReviewsSummary.fromJson).omittedWhenUnset(),
  importedProductReviewsSummary: record(
    TrustPilotModelImportedProductReviewsSummary.fromJson,
  ).omittedWhenUnset(),
  product: record(TrustPilotModelProduct.fromJson).omittedWhenUnset(),
  attachmentSummary: record(TrustPilotModelAttachmentSummary.fromJson).omittedWhenUnset(),
  importedProductReviews: record(TrustPilotModelImportedProductReviews.fromJson).omittedWhenUnset(),
  shouldShowProductAttributes: bool,
  translations: record((json) => TrustPilotModelTranslations.fromJson(json)).omittedWhenUnset(),
  shouldShowAttachmentSummary: bool,
  productReviews: record(TrustPilotModelProductReviews.fromJson).omittedWhenUnset(),
  settings: record(TrustPilotModelSettings.fromJson).omittedWhenUnset(),
});

/** The whole trustbox-data answer. */
export class TrustPilotModel extends answer.Base {
  /** Fails with a `JsonKindError` on the first value of the wrong kind anywhere in the answer. */
  static fromJson(json: JsonMap): TrustPilotModel {
    // The whole tree is read before the model is constructed, so a failure at any depth leaves the
    // caller with an exception and no model.
    return new TrustPilotModel(answer.read(json));
  }
}
