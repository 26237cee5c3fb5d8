/*
 * Reads one page of reviews into nested objects and can write it back as JSON. The answer base
 * hands "data" to the page-and-list reader, which builds each review, and each review builds its
 * photos. Views use the getters, while the raw fields stay available for toJson. Absent page, list
 * and images stay undefined on reading and become null on writing.
 */
import { strict, type JsonMap } from '@/model/json_reader';
import { FieldsData, readFields, TrusTooAnswer, type FieldKind } from './trustoo_fields';

const imageKinds: Record<string, FieldKind> = {
  file_name: 'text',
  src: 'text',
  thumb_src: 'text',
  width: 'int',
  height: 'int',
  average_hue: 'text',
};

const reviewKinds: Record<string, FieldKind> = {
  star: 'int',
  author: 'text',
  author_email: 'text',
  author_country: 'text',
  content: 'text',
  commented_at: 'text',
  mark_review: 'int',
  verified_badge: 'int',
};

/**
 * Kept apart from the other review keys because toJson writes these after "images"; merging the
 * tables would change the key order of the output.
 */
const laterReviewKinds: Record<string, FieldKind> = { corresponding_product: 'text', reply_content: 'text' };

const pageKinds: Record<string, FieldKind> = {
  total_page: 'int',
  cur_page: 'int',
  limit: 'int',
  count: 'int',
  total_review_rating: 'text',
};

/** One photo of a review; only its address is shown. */
export class TrusTooReviewDataListImages extends FieldsData {
  static fromJson(json: unknown): TrusTooReviewDataListImages {
    // An entry without a value is read as an empty map, so it still takes a place in the list,
    // with no src.
    return new TrusTooReviewDataListImages(readFields(strict.map(json, 'images[]') ?? {}, imageKinds));
  }

  get src(): string | undefined {
    return this.fields.src as string | undefined;
  }
}

/** One review as the service lists it. */
export class TrusTooReviewDataList {
  constructor(
    readonly fields: ReturnType<typeof readFields>,
    readonly images: TrusTooReviewDataListImages[] | undefined,
    readonly laterFields: ReturnType<typeof readFields>,
  ) {}

  static fromJson(json: unknown): TrusTooReviewDataList {
    const review = strict.map(json, 'list[]') ?? {};
    return new TrusTooReviewDataList(
      readFields(review, reviewKinds),
      strict.list(review.images, 'images', TrusTooReviewDataListImages.fromJson),
      readFields(review, laterReviewKinds),
    );
  }

  /** The review's stars, 5 when the service gives none. */
  get star(): number {
    // Only a missing star becomes 5; a star of 0 passes through as 0.
    return (this.fields.star as number | undefined) ?? 5;
  }

  /**
   * Looks in the first field group only, so it finds neither corresponding_product nor
   * reply_content, and it suits keys read as 'text': the cast converts nothing.
   */
  private text(key: string): string | undefined {
    return this.fields[key] as string | undefined;
  }

  get author(): string | undefined {
    return this.text('author');
  }

  get authorCountry(): string | undefined {
    return this.text('author_country');
  }

  get content(): string | undefined {
    return this.text('content');
  }

  get commentedAt(): string | undefined {
    return this.text('commented_at');
  }

  /**
   * Exactly 1 counts as verified; 0, 2 or an absent badge give false.
   */
  get isVerified(): boolean {
    return this.fields.verified_badge === 1;
  }

  /** The addresses of the review's photos. */
  get imageUrls(): string[] {
    // Photos with a missing or empty src are dropped, so positions here need not match those in
    // images: three photos whose second has no src give two addresses.
    return (this.images ?? []).flatMap((image) => (image.src ? [image.src] : []));
  }

  toJson(): JsonMap {
    return {
      ...new FieldsData(this.fields).toJson(),
      images: this.images?.map((image) => image.toJson()) ?? null,
      ...new FieldsData(this.laterFields).toJson(),
    };
  }
}

export class TrusTooReviewDataPage extends FieldsData {
  static fromJson(json: JsonMap): TrusTooReviewDataPage {
    return new TrusTooReviewDataPage(readFields(json, pageKinds));
  }

  /** The product's total number of reviews. */
  get count(): number | undefined {
    return this.fields.count as number | undefined;
  }
}

export class TrusTooReviewData {
  constructor(
    readonly page: TrusTooReviewDataPage | undefined,
    readonly list: TrusTooReviewDataList[] | undefined,
  ) {}

  static fromJson(json: JsonMap): TrusTooReviewData {
    // An absent page skips its reader and stays undefined, so callers must allow for a missing
    // total.
    const page = strict.map(json.page, 'page');
    return new TrusTooReviewData(
      page && TrusTooReviewDataPage.fromJson(page),
      strict.list(json.list, 'list', TrusTooReviewDataList.fromJson),
    );
  }

  toJson(): JsonMap {
    // An empty list is written as [] and an absent one as null, which keeps the two cases
    // distinct.
    return { page: this.page?.toJson() ?? null, list: this.list?.map((review) => review.toJson()) ?? null };
  }
}

/** One page of a product's reviews. */
export class TrusTooReview extends TrusTooAnswer<TrusTooReviewData> {
  static fromJson(json: unknown): TrusTooReview {
    return TrusTooAnswer.readInto(new TrusTooReview(), json, TrusTooReviewData.fromJson);
  }
}
