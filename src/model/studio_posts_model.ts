import { readRecords, readTexts, requireMap } from './json_conversions';
import { JsonKindError, type JsonMap, strict } from './json_reader';
import { int, keyBag, text } from './key_bag';
import { readInts } from './plugin/settings_json';

/**
 * The studio's backend answers: a feed page (`StudioPostsModel`), a saved-posts page
 * (`StudioPostsModel2`) and their posts. The two post families carry the same keys; a saved post must
 * carry all three of its lists, a feed post reads a missing list as empty.
 */

const thumbnail = keyBag({ url: text, height: int, width: int });

/** The pixel size of a post's cover image, which gives the feed tile its proportions. */
export class Thumbnail extends thumbnail.Base {
  static fromJson(json: JsonMap): Thumbnail {
    return new Thumbnail(thumbnail.read(json));
  }
}

const author = keyBag({
  id: text.at('_id'),
  merchantId: int.at('merchant_id'),
  email: text,
  profilePic: text.at('profile_pic'),
  name: text,
  bio: text,
  username: text,
  postCount: int.at('post_count'),
  followersCount: int.at('followers_count'),
  status: int,
  updatedAt: text,
  lastSeen: text.at('last_seen'),
});

/** The author of a post. */
export class StudioUserId extends author.Base {
  static fromJson(json: JsonMap): StudioUserId {
    return new StudioUserId(author.read(json));
  }
}

function requireList<T>(list: T[] | undefined, key: string): T[] {
  if (list === undefined) throw new JsonKindError(key, 'a list', undefined);
  return list;
}

/** The fields every studio post has; the post viewer changes the marks and the like count in place. */
abstract class StudioPostFields {
  id?: string;
  merchantId?: number;
  thumbnail?: Thumbnail;
  studioUserId?: StudioUserId;
  title?: string;
  shareLink?: string;
  description?: string;
  createdAt?: string;
  resources?: string[];
  productIds?: number[];
  collectionIds?: number[];
  likeCount?: number;
  likeStatus?: boolean;
  saveStatus?: boolean;
  followStatus?: boolean;
  status?: number;
  /** 1 marks a video post; any other value an image post. */
  type?: number;

  /** Reads every key but the three lists, which the two families read with their own strictness. */
  protected readFields(json: JsonMap): void {
    this.id = strict.text(json._id, '_id');
    this.merchantId = strict.int(json.merchant_id, 'merchant_id');
    this.thumbnail = Thumbnail.fromJson(requireMap(json.thumbnail, 'thumbnail'));
    this.studioUserId = StudioUserId.fromJson(requireMap(json.studio_user_id, 'studio_user_id'));
    this.title = strict.text(json.title, 'title');
    this.shareLink = strict.text(json.share_link, 'share_link');
    this.description = strict.text(json.description, 'description');
    this.createdAt = strict.text(json.createdAt, 'createdAt');
    this.likeCount = strict.int(json.like_count, 'like_count');
    this.likeStatus = strict.bool(json.like_status, 'like_status');
    this.saveStatus = strict.bool(json.save_status, 'save_status');
    this.followStatus = strict.bool(json.follow_status, 'follow_status');
    this.status = strict.int(json.status, 'status');
    this.type = strict.int(json.type, 'type');
  }

  protected fieldsJson(lists: JsonMap): JsonMap {
    return {
      _id: this.id ?? null,
      merchant_id: this.merchantId ?? null,
      thumbnail: this.thumbnail?.toJson() ?? null,
      studio_user_id: this.studioUserId?.toJson() ?? null,
      title: this.title ?? null,
      share_link: this.shareLink ?? null,
      description: this.description ?? null,
      createdAt: this.createdAt ?? null,
      ...lists,
      like_count: this.likeCount ?? null,
      like_status: this.likeStatus ?? null,
      save_status: this.saveStatus ?? null,
      follow_status: this.followStatus ?? null,
      status: this.status ?? null,
      type: this.type ?? null,
    };
  }
}

export type StudioPostInit = Partial<Omit<StudioPostFields, 'readFields' | 'fieldsJson'>>;

/** A post of the feed or the random post; a missing list reads as empty. */
export class StudioUserPost extends StudioPostFields {
  constructor(init: StudioPostInit = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): StudioUserPost {
    const post = new StudioUserPost();
    post.readFields(json);
    post.resources = readTexts(json.resources, 'resources') ?? [];
    post.productIds = readInts(json.product_ids, 'product_ids') ?? [];
    post.collectionIds = readInts(json.collection_ids, 'collection_ids') ?? [];
    return post;
  }

  toJson(): JsonMap {
    return this.fieldsJson({
      resources: [...(this.resources ?? [])],
      product_ids: [...(this.productIds ?? [])],
      collection_ids: [...(this.collectionIds ?? [])],
    });
  }
}

/** A post of the saved list; each of its three lists must be there. */
export class StudioUserPost2 extends StudioPostFields {
  static fromJson(json: JsonMap): StudioUserPost2 {
    const post = new StudioUserPost2();
    post.readFields(json);
    post.resources = requireList(readTexts(json.resources, 'resources'), 'resources');
    post.productIds = requireList(readInts(json.product_ids, 'product_ids'), 'product_ids');
    post.collectionIds = requireList(readInts(json.collection_ids, 'collection_ids'), 'collection_ids');
    return post;
  }

  toJson(): JsonMap {
    return this.fieldsJson({
      resources: this.resources ?? null,
      product_ids: this.productIds ?? null,
      collection_ids: this.collectionIds ?? null,
    });
  }
}

/** Either kind of post, as the post viewer shows them. */
export type StudioPost = StudioUserPost | StudioUserPost2;

export class Data {
  posts?: StudioUserPost[];

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.posts = requireList(readRecords(json.posts, 'posts', StudioUserPost.fromJson), 'posts');
    return data;
  }

  toJson(): JsonMap {
    return { posts: (this.posts ?? []).map((post) => post.toJson()) };
  }
}

export class Data2 {
  savedPosts?: StudioUserPost2[];

  static fromJson(json: JsonMap): Data2 {
    const data = new Data2();
    data.savedPosts = requireList(
      readRecords(json.saved_posts, 'saved_posts', StudioUserPost2.fromJson),
      'saved_posts',
    );
    return data;
  }

  toJson(): JsonMap {
    return { saved_posts: (this.savedPosts ?? []).map((post) => post.toJson()) };
  }
}

/** The envelope of a studio page answer: `data` must be an object, read by the page's own reader. */
abstract class StudioEnvelope<D extends { toJson(): JsonMap }> {
  success?: boolean;
  message?: string;
  data?: D;

  protected readEnvelope(json: JsonMap, readData: (map: JsonMap) => D): this {
    this.success = strict.bool(json.success, 'success');
    this.message = strict.text(json.message, 'message');
    this.data = readData(requireMap(json.data, 'data'));
    return this;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** A feed page answer. */
export class StudioPostsModel extends StudioEnvelope<Data> {
  static fromJson(json: JsonMap): StudioPostsModel {
    return new StudioPostsModel().readEnvelope(json, Data.fromJson);
  }
}

/** A saved-posts page answer. */
export class StudioPostsModel2 extends StudioEnvelope<Data2> {
  static fromJson(json: JsonMap): StudioPostsModel2 {
    return new StudioPostsModel2().readEnvelope(json, Data2.fromJson);
  }
}
