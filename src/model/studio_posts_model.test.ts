/*
 * Checks how raw studio answers become posts and are written back, for the feed family and the
 * saved family. A valid raw post is the shared starting point, and a case overrides the keys it is
 * about before handing it to a reader, alone or inside an answer envelope. Both families must
 * refuse a value of the wrong kind, but only the feed family turns a missing or null list into an
 * empty one.
 */
import { StudioPostsModel, StudioPostsModel2, StudioUserPost, StudioUserPost2 } from './studio_posts_model';

/**
 * Overrides are spread last, so they win over the defaults; a key set to undefined stays in the
 * object and stands for a missing one.
 */
const post = (overrides: Record<string, unknown> = {}) => ({
  _id: 'p1',
  merchant_id: 3,
  thumbnail: { url: 'https://pics/p1', height: 1920, width: 1080 },
  studio_user_id: { _id: 'u1', username: 'inkwell' },
  share_link: 'https://share/p1',
  resources: ['https://pics/a', 'https://pics/b'],
  product_ids: [7, 12],
  collection_ids: [4],
  like_count: 5,
  like_status: false,
  type: 2,
  ...overrides,
});

describe('studio posts', () => {
  it('reads a feed post and writes it back with the same keys', () => {
    const read = StudioUserPost.fromJson(post());
    expect([read.id, read.thumbnail?.height, read.studioUserId?.username, read.productIds]).toEqual([
      'p1',
      1920,
      'inkwell',
      [7, 12],
    ]);
    // The input has no title or status, and toJson writes such fields as null, so the comparison
    // is between two written forms; the second read must accept those nulls.
    expect(StudioUserPost.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a feed post reads %s lists as empty, a saved post cannot be read', (_name, value) => {
    const json = post({ resources: value, product_ids: value, collection_ids: value });
    const read = StudioUserPost.fromJson(json);
    expect([read.resources, read.productIds, read.collectionIds]).toEqual([[], [], []]);
    expect(read.toJson().resources).toEqual([]);
    // All three lists are absent here, but `resources` is read first, so it is the key the error
    // names.
    expect(() => StudioUserPost2.fromJson(json)).toThrow('resources');
  });

  it.each([
    ['thumbnail', { thumbnail: null }],
    ['studio_user_id', { studio_user_id: 'u1' }],
    ['product_ids[1]', { product_ids: [1, 'two'] }],
  ])('both families refuse a post whose %s is of the wrong kind', (key, overrides) => {
    expect(() => StudioUserPost.fromJson(post(overrides))).toThrow(key);
    expect(() => StudioUserPost2.fromJson(post(overrides))).toThrow(key);
  });

  it.each([
    ['no data', { success: true }],
    ['posts not a list', { success: true, data: { posts: {} } }],
    ['posts missing', { success: true, data: {} }],
  ])('a feed answer with %s cannot be read', (_name, answer) => {
    // Without `data` the envelope refuses the answer; with an empty `data` the missing list is
    // refused one level deeper, since a page's list gets no empty default.
    expect(() => StudioPostsModel.fromJson(answer)).toThrow();
  });

  it('a saved answer is read from "saved_posts" and one post without resources spoils it', () => {
    const model = StudioPostsModel2.fromJson({ success: true, data: { saved_posts: [post()] } });
    expect(model.data?.savedPosts?.map((saved) => saved.id)).toEqual(['p1']);
    expect(model.toJson().data).toEqual({ saved_posts: [model.data?.savedPosts?.[0]?.toJson()] });
    const broken = { success: true, data: { saved_posts: [post(), post({ resources: undefined })] } };
    // List positions count from 0, so the second post is [1]; the valid first post does not rescue
    // the read.
    expect(() => StudioPostsModel2.fromJson(broken)).toThrow('saved_posts[1].resources');
  });
});
