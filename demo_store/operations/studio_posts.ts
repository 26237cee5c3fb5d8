/** The studio's fixture: three authors and fourteen posts, newest first. */

export interface DemoAuthor {
  /**
   * Posts refer to their author by this id, and the follow toggle accepts it as `studio_user_id`;
   * changing it means changing the posts too.
   */
  id: string;
  username: string;
  name: string;
  bio: string;
  /**
   * A bare picture name; `postJson` puts `/demo/images/` in front.
   */
  picture: string;
}

export interface DemoPost {
  /**
   * Must be unique. Likes and saves are kept by this id and lookups take the first match, so a
   * second post with the same id could not be reached and would share its marks.
   */
  id: string;
  /**
   * The `id` of an entry in `demoAuthors`. The type is a plain string, so a misspelt id compiles
   * and the post is answered with a blank author name. The author's `post_count` is counted from
   * this field: five for `su-ada`, four for `su-ben` and five for `su-cleo`.
   */
  author: string;
  title: string;
  description: string;
  /** How many hours before the answer the post was published. */
  ageHours: number;
  /** 1: a video post; 2: an image post. */
  type: 1 | 2;
  /** Picture names under /demo/images/, or for a video post the video's path. */
  resources: string[];
  /**
   * The sizes are optional, and one left out is missing from the answer too, not sent as null or
   * 0. `sp-04` and `sp-10` have none, which gives the feed examples of thumbnails of unknown size
   * beside portrait, square and landscape ones.
   */
  thumbnail: { name: string; width?: number; height?: number };
  /**
   * Answered in the order written here, and not checked against the catalogue by the studio
   * operations.
   */
  productIds: number[];
  /**
   * May be empty, as for `sp-03`; the answer then carries an empty list.
   */
  collectionIds: number[];
  /** Likes from other shoppers. */
  likes: number;
}

/**
 * Authors are found by id, so their order here has no effect on the answers. An author needs an
 * entry before a shopper can follow them: the toggle refuses ids that are not in this list.
 */
export const demoAuthors: DemoAuthor[] = [
  {
    id: 'su-ada',
    username: 'ada.writes',
    name: 'Ada Quill',
    bio: 'Notebooks, ink and slow mornings.',
    picture: 'profile-ada',
  },
  {
    id: 'su-ben',
    username: 'ben.sketches',
    name: 'Ben Marlow',
    bio: 'Sketching the city one page at a time.',
    picture: 'profile-ben',
  },
  {
    id: 'su-cleo',
    username: 'cleo.desk',
    name: 'Cleo Hart',
    bio: 'A tidy desk is a happy desk.',
    picture: 'profile-cleo',
  },
];

/**
 * Has no leading slash because `postJson` adds one after the origin, and includes its folders
 * because video paths don't get the `/demo/images/` prefix. The three video posts share this one
 * file and differ in their thumbnails.
 */
export const demoVideo = 'demo/media/ink-flow.webm';

/**
 * The order of this array is the order of the default feed: nothing sorts by `ageHours`, so a new
 * post must be placed by its age, between a younger and an older one. The first entry of type 2,
 * now `sp-02`, is also what the random post operation answers, so an image post put before it
 * would change that answer. The number of entries matters to the paging test, which expects ten on
 * the first page and four on the second. The like counts all differ, so the Popular order has no
 * ties: `sp-11` with 95, `sp-02` with 87, then `sp-10` with 71.
 */
export const demoPosts: DemoPost[] = [
  {
    id: 'sp-01',
    author: 'su-ada',
    title: 'Ink in motion',
    description:
      'Filling the brass pen with our deep blue bottled ink. Watch how the ink flows into the converter, then write the first lines of the day in the linen notebook.',
    ageHours: 3,
    type: 1,
    resources: [demoVideo],
    thumbnail: { name: 'studio-ink-flow-scene', width: 1080, height: 1920 },
    productIds: [7, 8],
    collectionIds: [2],
    likes: 41,
  },
  {
    id: 'sp-02',
    author: 'su-ben',
    title: 'Morning sketches',
    description: 'Five pages from this week in the softcover sketchbook.',
    ageHours: 20,
    type: 2,
    resources: [
      'studio-sketchbook-scene',
      'studio-sketch-pencil-scene',
      'studio-sketch-desk-scene',
      'studio-sketch-notebook-scene',
      'studio-sketch-ink-scene',
    ],
    thumbnail: { name: 'studio-sketchbook-scene', width: 1080, height: 1350 },
    productIds: [4, 12],
    collectionIds: [1],
    likes: 87,
  },
  {
    id: 'sp-03',
    author: 'su-cleo',
    title: 'The oak tray',
    description: 'Everything in its place.',
    ageHours: 30,
    type: 2,
    resources: ['studio-desk-tray-scene'],
    thumbnail: { name: 'studio-desk-tray-scene', width: 1080, height: 1080 },
    productIds: [13],
    collectionIds: [],
    likes: 12,
  },
  {
    id: 'sp-04',
    author: 'su-ada',
    title: 'Travel kit',
    description: 'What goes in the pen roll for a weekend away.',
    ageHours: 52,
    type: 2,
    resources: ['studio-travel-pen-scene', 'studio-travel-journal-scene', 'studio-travel-notes-scene'],
    thumbnail: { name: 'studio-travel-pen-scene' },
    productIds: [5, 2, 10],
    collectionIds: [5, 2],
    likes: 64,
  },
  {
    id: 'sp-05',
    author: 'su-ben',
    title: 'Dip pen practice',
    description: 'Slow strokes with the dip pen set.',
    ageHours: 75,
    type: 1,
    resources: [demoVideo],
    thumbnail: { name: 'studio-dip-pen-scene', width: 1920, height: 1080 },
    productIds: [11],
    collectionIds: [],
    likes: 23,
  },
  {
    id: 'sp-06',
    author: 'su-cleo',
    title: 'Planner week',
    description: 'Planning the week ahead in the weekly planner.',
    ageHours: 100,
    type: 2,
    resources: ['studio-planner-scene', 'studio-planner-pen-scene'],
    thumbnail: { name: 'studio-planner-scene', width: 1080, height: 1440 },
    productIds: [6],
    collectionIds: [1],
    likes: 35,
  },
  {
    id: 'sp-07',
    author: 'su-ada',
    title: 'Journal corner',
    description: 'The hardcover journal, three months in.',
    ageHours: 130,
    type: 2,
    resources: ['studio-journal-scene'],
    thumbnail: { name: 'studio-journal-scene', width: 1080, height: 1620 },
    productIds: [3],
    collectionIds: [],
    likes: 50,
  },
  {
    id: 'sp-08',
    author: 'su-cleo',
    title: 'Brass on oak',
    description: 'A paperweight that earns its place.',
    ageHours: 160,
    type: 2,
    resources: ['studio-paperweight-scene', 'studio-paperweight-desk-scene', 'studio-paperweight-ink-scene'],
    thumbnail: { name: 'studio-paperweight-scene', width: 1080, height: 1080 },
    productIds: [14, 13],
    collectionIds: [3],
    likes: 18,
  },
  {
    id: 'sp-09',
    author: 'su-ben',
    title: 'Field notes',
    description: 'Pocket field notes, filled on a long walk.',
    ageHours: 200,
    type: 2,
    resources: ['studio-field-notes-scene'],
    thumbnail: { name: 'studio-field-notes-scene', width: 1080, height: 1350 },
    productIds: [2],
    collectionIds: [],
    likes: 29,
  },
  {
    id: 'sp-10',
    author: 'su-ada',
    title: 'Cartridges or bottle?',
    description: 'Two ways to fill a pen.',
    ageHours: 240,
    type: 1,
    resources: [demoVideo],
    thumbnail: { name: 'studio-cartridges-scene' },
    productIds: [9, 8],
    collectionIds: [2],
    likes: 71,
  },
  {
    id: 'sp-11',
    author: 'su-cleo',
    title: 'Notebook stack',
    description: 'The linen notebook in every colour.',
    ageHours: 300,
    type: 2,
    resources: ['studio-notebook-stack-scene', 'studio-notebook-open-scene', 'studio-notebook-pen-scene'],
    thumbnail: { name: 'studio-notebook-stack-scene', width: 1080, height: 1440 },
    productIds: [1],
    collectionIds: [1],
    likes: 95,
  },
  {
    id: 'sp-12',
    author: 'su-ben',
    title: 'Pencil shading',
    description: 'Shading with the mechanical pencil.',
    ageHours: 350,
    type: 2,
    resources: ['studio-pencil-scene'],
    thumbnail: { name: 'studio-pencil-scene', width: 1080, height: 1080 },
    productIds: [12],
    collectionIds: [],
    likes: 9,
  },
  {
    id: 'sp-13',
    author: 'su-ada',
    title: 'Refill day',
    description: 'A fresh refill for the travel journal.',
    ageHours: 420,
    type: 2,
    resources: ['studio-refill-scene', 'studio-refill-journal-scene'],
    thumbnail: { name: 'studio-refill-scene', width: 1080, height: 1350 },
    productIds: [5],
    collectionIds: [],
    likes: 14,
  },
  {
    id: 'sp-14',
    author: 'su-cleo',
    title: 'Rollerball notes',
    description: 'Quick notes with the rollerball.',
    ageHours: 500,
    type: 2,
    resources: ['studio-rollerball-scene'],
    thumbnail: { name: 'studio-rollerball-scene', width: 1080, height: 1620 },
    productIds: [10],
    collectionIds: [2],
    likes: 5,
  },
];
