/** The shape of a tile's picture. */
export type TileShape = 'rectangle' | 'circle';

/**
 * The fixed constants of one block design, by block family. Sizes are already worked out for the
 * screen width the designs were asked for.
 */
export type BlockDesign =
  | {
      /**
       * The literal in `family` tells the members of this union apart: testing it narrows a design
       * to the fields of that family. `ImageHotspot`, `CollectionWidget` and `SocialMedia` need a
       * second look at `builder`, since one family covers several shapes or builders there.
       */
      family: 'CarouselBanner';
      aspectRatio: number;
      radius: number;
      enlargeCenterPage: boolean;
      /**
       * A fraction, not a size: the carousel rows pass it through unscaled, with values from 0.62
       * to 1.0.
       */
      viewportFraction: number;
      /** How far the carousel is moved to the left; absent: not moved. */
      shift?: number;
    }
  | {
      family: 'CollectionGrid';
      radius: number;
      itemsPerRow: number;
      /**
       * Already scaled by the screen width, unlike `itemsPerRow`, so a design must not be kept
       * across a change of width.
       */
      imageHeight: number;
      /**
       * Left out, not set to undefined, when a row names no shape; among the grids that is
       * `id_1018` alone.
       */
      shape?: TileShape;
      isShowText: boolean;
      /** Rows are centred in every design. */
      mainAxisAlignment: 'center';
    }
  | { family: 'CollectionChip'; isWrap: boolean }
  | {
      family: 'CollectionSlider';
      radius: number;
      height: number;
      width: number;
      shape?: TileShape;
      isShowText: boolean;
      /**
       * True only together with `isShowText`: the slider rows derive both flags from one word, so
       * text on the image without text shown cannot come out of the table.
       */
      isShowTextOnImage: boolean;
    }
  | { family: 'CustomBanner'; borderRadius: number }
  | { family: 'SquareBanner'; crossAxisCount: number; childAspectRatio: number }
  | {
      family: 'ProductsGrid';
      /**
       * Taken from the row as it stands, whatever the screen width; the only size in this family
       * that follows the width is `height`.
       */
      cardRatio: number;
      borderRadius: number;
      noOfColum: number;
      /** The list's height; absent: as high as its cards. */
      height?: number;
      /** Whether the caller's column switch reaches the grid. */
      passesGridCount: boolean;
      /** Cards without a visible border. */
      borderless?: boolean;
      /**
       * Set only through the `padded` extras, together with `extraTitlePadding`; the other product
       * grids leave both out.
       */
      padding?: { top: number; bottom: number };
      extraTitlePadding?: { bottom: number };
    }
  | { family: 'ProductsList'; borderRadius: number }
  | {
      family: 'ProductsSlider';
      /**
       * Card and text heights are fixed numbers, while `cardWidth` is worked out from the screen
       * width, so a wider screen widens the cards without making them taller.
       */
      cardHeight: number;
      textHeight: number;
      cardWidth: number;
      borderRadius: number;
    }
  | {
      family: 'SearchTextField';
      /** A hex colour, or the theme's text colour. */
      iconColor: string | 'themeText';
      /**
       * Zero-based place of the design in the `searchFields` list: `id_13001` has 0 and `id_13010`
       * has 9.
       */
      design: number;
      fill?: 'white' | 'grey30';
    }
  | { family: 'BannerSlider'; heightFactor: number }
  | { family: 'ImageHotspot'; builder: 'id_20001' }
  | { family: 'ImageHotspot'; builder: 'id_20005'; aspectRatio: number; viewportFraction: number }
  | { family: 'ImageHotspot'; builder: 'id_20009'; aspectRatio: number }
  | { family: 'ButtonWidget'; fullWidth: boolean; alignmentCenter: boolean }
  | { family: 'CollectionWidget'; builder: 'id_37001'; isImageView: boolean }
  | { family: 'CollectionWidget'; builder: 'id_37003' }
  | { family: 'Timers' }
  | { family: 'TextWidget' }
  | { family: 'SocialMedia'; builder: 'id_24000' | 'id_24001' }
  | { family: 'TextMarquee' }
  | { family: 'DividerWidget' }
  | { family: 'FAQsWidget' }
  | { family: 'TabBarWidget' };

/**
 * Derived from the union, so a family added there joins this type without an edit here.
 */
export type BlockFamily = BlockDesign['family'];

/** Designs that show without any content entry. */
export const contentFreeDesigns: ReadonlySet<string> = new Set([
  'id_39001',
  'id_43001',
  ...range('id_', 13001, 13010),
]);

/**
 * Both ends are included: 13001 to 13010 gives ten ids. It has to stay a function declaration,
 * because `contentFreeDesigns` calls it while the module loads, above this point, and a `const`
 * arrow function would not be initialised yet.
 */
function range(prefix: string, from: number, to: number): string[] {
  // The `+ 1` keeps the last id in. If `to` lies below `from`, the length is zero or negative and
  // `Array.from` gives an empty list.
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/**
 * One design object for one or more ids. The ids of a row end up pointing at the same object, so
 * changing it for one would change it for all of them.
 */
type Row = [ids: string[], design: BlockDesign];

const rectangle: TileShape = 'rectangle';
const circle: TileShape = 'circle';

function carousels(w: number): Row[] {
  // `shift` is given as a fraction of the screen width and stored as a length: 0.15 for `id_4` on
  // a 400 wide screen becomes 60. The test is against undefined, so a shift of 0 would still be
  // stored, while a row without one has no `shift` key at all.
  const row = (
    id: string,
    aspectRatio: number,
    radius: number,
    enlargeCenterPage: boolean,
    viewportFraction: number,
    shift?: number,
  ): Row => [
    [id],
    {
      family: 'CarouselBanner',
      aspectRatio,
      radius,
      enlargeCenterPage,
      viewportFraction,
      ...(shift !== undefined && { shift: shift * w }),
    },
  ];
  return [
    row('id_1', 2.8625, 12, false, 0.8, 0.1),
    row('id_2', 1.746, 0, true, 0.8),
    row('id_3', 1.45, 0, true, 0.65),
    row('id_4', 1.152, 12, true, 0.66, 0.15),
    row('id_5', 1.872, 8, false, 0.8, 0.09),
    row('id_6', 1.54, 6, false, 0.98),
    row('id_7', 1.20175, 12, false, 0.62, 0.18),
    row('id_8', 1.2999, 12, false, 0.62, 0.18),
    row('id_9', 0.725, 6, false, 1.0),
    row('id_10', 1.0, 6, false, 0.98),
  ];
}

function collectionGrids(w: number): Row[] {
  // `imageHeight` arrives here already worked out, unlike in the slider rows, which pass
  // fractions. Text is shown unless the row ends with `false`.
  const row = (
    ids: string[],
    itemsPerRow: number,
    imageHeight: number,
    shape: TileShape | undefined,
    isShowText = true,
  ): Row => [
    ids,
    {
      family: 'CollectionGrid',
      radius: 0,
      itemsPerRow,
      imageHeight,
      ...(shape && { shape }),
      isShowText,
      mainAxisAlignment: 'center',
    },
  ];
  // The heights are tied to the width but not always to the column count. At 360 wide, `id_1002`
  // gets 360 / 3 = 120, `id_1020` gets 90 * 0.9 = 81, and `id_1018` gets 180 though it also has
  // three items to a row.
  return [
    row(['id_1001', 'id_1014'], 3, w / 2.83, rectangle),
    row(['id_1002', 'id_1016'], 3, w / 3, circle),
    row(['id_1011', 'id_1013'], 4, w / 4, rectangle),
    row(['id_1012', 'id_1015'], 4, w / 4, circle),
    row(['id_1017'], 2, w / 2, circle),
    row(['id_1018'], 3, w / 2, undefined),
    row(['id_1019'], 3, (w / 3) * 0.8, rectangle),
    row(['id_1020'], 4, (w / 4) * 0.9, rectangle),
    row(['id_1022'], 7, (w / 3.9) * 0.65, circle, false),
    row(['id_1023'], 7, (w / 4) * 0.65, rectangle, false),
  ];
}

function collectionSliders(w: number): Row[] {
  // `height` and `width` are both fractions of the screen width, never of its height: `id_2001` at
  // 400 wide becomes 94 high and 142 wide. The `text` word sets both flags: 'shown' gives true and
  // false, 'hidden' gives false twice, 'onImage' gives true twice.
  const row = (
    id: string,
    radius: number,
    height: number,
    width: number,
    shape: TileShape | undefined,
    text: 'shown' | 'hidden' | 'onImage',
  ): Row => [
    [id],
    {
      family: 'CollectionSlider',
      radius,
      height: height * w,
      width: width * w,
      ...(shape && { shape }),
      isShowText: text !== 'hidden',
      isShowTextOnImage: text === 'onImage',
    },
  ];
  return [
    row('id_2001', 0, 0.235, 0.355, undefined, 'onImage'),
    row('id_2002', 8, 0.195, 0.245, undefined, 'hidden'),
    row('id_2003', 8, 0.22, 0.19, circle, 'hidden'),
    row('id_2004', 0, 0.185, 0.24, undefined, 'hidden'),
    row('id_2005', 0, 0.175, 0.185, undefined, 'shown'),
    row('id_2006', 8, 0.2, 0.195, undefined, 'shown'),
    row('id_2007', 8, 0.21, 0.195, circle, 'shown'),
    row('id_2008', 0, 0.28, 0.2, undefined, 'shown'),
    row('id_2009', 8, 0.28, 0.2, undefined, 'shown'),
    row('id_2010', 8, 0.13, 0.11, undefined, 'hidden'),
    row('id_2011', 8, 0.13, 0.11, circle, 'hidden'),
    row('id_2012', 8, 0.4, 0.35, undefined, 'onImage'),
    row('id_2013', 8, 0.26, 0.24, undefined, 'hidden'),
    row('id_2014', 8, 0.21, 0.19, undefined, 'shown'),
  ];
}

/**
 * Every field of the products grid, each optional, so a row can add optional fields or replace a
 * default of the helper it goes through.
 */
type GridExtras = Partial<Extract<BlockDesign, { family: 'ProductsGrid' }>>;

function productGrids(w: number): Row[] {
  // `extras` is spread last so that it wins over the defaults. These rows have two columns and let
  // the caller's column switch through.
  const grid = (ids: string[], cardRatio: number, borderRadius: number, extras: GridExtras = {}): Row => [
    ids,
    { family: 'ProductsGrid', cardRatio, borderRadius, noOfColum: 2, passesGridCount: true, ...extras },
  ];
  // The same family as `grid`, but with one column and a height equal to the screen width.
  // `passesGridCount` has no default here because the rows differ: `id_36001` passes false,
  // `id_36006` passes true.
  const list = (
    ids: string[],
    cardRatio: number,
    borderRadius: number,
    passesGridCount: boolean,
    extras: GridExtras = {},
  ): Row => [
    ids,
    { family: 'ProductsGrid', cardRatio, borderRadius, noOfColum: 1, height: w, passesGridCount, ...extras },
  ];
  // The spread copies only the outer keys, so `id_3005` and `id_36005` share these inner objects;
  // treat them as read-only.
  const padded = { padding: { top: 8, bottom: 8 }, extraTitlePadding: { bottom: 8 } };
  return [
    grid(['id_3001'], 0.8, 10),
    grid(['id_3002'], 0.75, 12),
    grid(['id_3003', 'id_3006', 'id_3007', 'id_3010'], 0.7, 0),
    grid(['id_3004', 'id_3017', 'id_3019'], 0.68, 10),
    grid(['id_3005'], 0.68, 10, padded),
    grid(['id_3008'], 0.7, 12),
    grid(['id_3009'], 0.75, 12),
    grid(['id_3012'], 0.75, 0),
    grid(['id_3013', 'id_3016'], 0.75, 8),
    grid(['id_3015', 'id_3018'], 0.7, 0, { borderless: true }),
    grid(['id_3014'], 0.7, 0, { borderless: true }),
    list(['id_36001'], 1.6, 10, false),
    list(['id_36002'], 0.75, 12, false),
    list(['id_36003'], 0.7, 0, false),
    list(['id_36004', 'id_36019'], 0.68, 10, false),
    list(['id_36005'], 0.68, 10, false, padded),
    list(['id_36006', 'id_36007', 'id_36010'], 0.7, 0, true),
    list(['id_36008'], 0.7, 12, true),
    list(['id_36009'], 0.75, 12, true),
    list(['id_36011'], 0.75, 0, true),
    list(['id_36012', 'id_36013'], 0.75, 8, true),
    list(['id_36014', 'id_36016'], 0.75, 8, false),
    list(['id_36015'], 0.7, 8, false),
    list(['id_36017'], 0.68, 10, true),
  ];
}

function productSliders(w: number): Row[] {
  // Only the card width follows the screen: 0.45 of it, so 180 at 400 wide.
  const row = (ids: string[], cardHeight: number, textHeight: number, borderRadius: number): Row => [
    ids,
    { family: 'ProductsSlider', cardHeight, textHeight, cardWidth: w * 0.45, borderRadius },
  ];
  return [
    row(['id_4001'], 270, 68, 10),
    row(['id_4002'], 270, 65, 12),
    row(['id_4003'], 280, 65, 0),
    row(['id_4004', 'id_4017'], 290, 100, 10),
    row(['id_4005'], 300, 66, 10),
    row(['id_4006'], 290, 76, 0),
    row(['id_4007'], 290, 70, 0),
    row(['id_4008'], 270, 70, 12),
    row(['id_4009'], 280, 72, 12),
    row(['id_4010'], 300, 66, 0),
    row(['id_4012'], 270, 68, 0),
    row(['id_4013', 'id_4016'], 270, 68, 8),
    row(['id_4014', 'id_4015', 'id_4018', 'id_4019'], 310, 70, 0),
  ];
}

function searchFields(): Row[] {
  const grey = '#9CA3AF';
  // Order matters: an entry's position gives both its id and its `design` number, so inserting one
  // in the middle would renumber those after it. An eleventh entry would become `id_13011`, which
  // `contentFreeDesigns` does not list unless its range is widened too.
  const fills: ['white' | 'grey30' | undefined, string][] = [
    [undefined, grey],
    ['grey30', grey],
    ['white', 'themeText'],
    ['white', grey],
    ['grey30', grey],
    ['grey30', grey],
    ['white', grey],
    ['white', 'themeText'],
    ['white', 'themeText'],
    ['white', 'themeText'],
  ];
  // The third entry, index 2, becomes `id_13003` with a white fill and the theme's text colour.
  // For the first entry `fill` is undefined, the spread adds nothing, and the key is absent.
  return fills.map(([fill, iconColor], design) => [
    [`id_${13001 + design}`],
    { family: 'SearchTextField', iconColor, design, ...(fill && { fill }) },
  ]);
}

/**
 * None of these designs depends on the screen width, hence no parameter. `builder` need not match
 * the row's own id: `id_20006` uses `id_20005` with other ratios, and `id_20007` uses `id_20009`.
 */
function otherBlocks(): Row[] {
  return [
    [['id_1024'], { family: 'CollectionChip', isWrap: true }],
    [['id_2024'], { family: 'CollectionChip', isWrap: false }],
    [['id_6001', 'id_6002', 'id_6003', 'id_6005'], { family: 'CustomBanner', borderRadius: 10 }],
    [['id_6004'], { family: 'CustomBanner', borderRadius: 8 }],
    [['id_6006', 'id_6007'], { family: 'CustomBanner', borderRadius: 4 }],
    [['id_6008'], { family: 'CustomBanner', borderRadius: 0 }],
    [['id_7001', 'id_7002'], { family: 'SquareBanner', crossAxisCount: 2, childAspectRatio: 1 }],
    [['id_7003', 'id_7004'], { family: 'SquareBanner', crossAxisCount: 2, childAspectRatio: 0.72 }],
    [['id_7005', 'id_7007'], { family: 'SquareBanner', crossAxisCount: 3, childAspectRatio: 1 }],
    [['id_7006', 'id_7008'], { family: 'SquareBanner', crossAxisCount: 3, childAspectRatio: 0.765 }],
    [['id_5001'], { family: 'ProductsList', borderRadius: 6 }],
    [['id_5002'], { family: 'ProductsList', borderRadius: 0 }],
    [['id_5003'], { family: 'ProductsList', borderRadius: 10 }],
    [['id_21001', 'id_21003'], { family: 'BannerSlider', heightFactor: 1.085 }],
    [['id_21002', 'id_21004'], { family: 'BannerSlider', heightFactor: 1.42 }],
    [['id_20001', 'id_20002', 'id_20003', 'id_20004'], { family: 'ImageHotspot', builder: 'id_20001' }],
    [['id_20005'], { family: 'ImageHotspot', builder: 'id_20005', aspectRatio: 1.4, viewportFraction: 0.85 }],
    [
      ['id_20006'],
      { family: 'ImageHotspot', builder: 'id_20005', aspectRatio: 1.05, viewportFraction: 0.78 },
    ],
    [
      ['id_20008'],
      { family: 'ImageHotspot', builder: 'id_20005', aspectRatio: 1.45, viewportFraction: 0.47 },
    ],
    [
      ['id_20010'],
      { family: 'ImageHotspot', builder: 'id_20005', aspectRatio: 2.05, viewportFraction: 0.47 },
    ],
    [['id_20007'], { family: 'ImageHotspot', builder: 'id_20009', aspectRatio: 0.7 }],
    [['id_20009'], { family: 'ImageHotspot', builder: 'id_20009', aspectRatio: 0.95 }],
    [['id_38001', 'id_38002'], { family: 'ButtonWidget', fullWidth: true, alignmentCenter: true }],
    [['id_38003', 'id_38004'], { family: 'ButtonWidget', fullWidth: true, alignmentCenter: false }],
    [
      ['id_38005', 'id_38006', 'id_38007', 'id_38008'],
      { family: 'ButtonWidget', fullWidth: false, alignmentCenter: true },
    ],
    [['id_37001'], { family: 'CollectionWidget', builder: 'id_37001', isImageView: true }],
    [['id_37002'], { family: 'CollectionWidget', builder: 'id_37001', isImageView: false }],
    [['id_37003'], { family: 'CollectionWidget', builder: 'id_37003' }],
    [['id_8001'], { family: 'Timers' }],
    [['id_23001', 'id_44001'], { family: 'TextWidget' }],
    [['id_24000'], { family: 'SocialMedia', builder: 'id_24000' }],
    [['id_24001'], { family: 'SocialMedia', builder: 'id_24001' }],
    [['id_33001'], { family: 'TextMarquee' }],
    [['id_39001'], { family: 'DividerWidget' }],
    [['id_41001'], { family: 'FAQsWidget' }],
    [['id_43001'], { family: 'TabBarWidget' }],
  ];
}

/**
 * Holds the table of the last width asked for, and no other: switching between two widths builds
 * it anew at each switch.
 */
let cached: { width: number; designs: ReadonlyMap<string, BlockDesign> } | undefined;

/** Every block design id with its constants, for a screen `width` wide. */
export function blockDesigns(width: number): ReadonlyMap<string, BlockDesign> {
  // Repeated calls at one width get the same map instance, so callers share its design objects and
  // must not change them. Before the first call `cached` is undefined, the comparison fails, and
  // the table is built.
  if (cached?.width === width) return cached.designs;
  const rows = [
    ...carousels(width),
    ...collectionGrids(width),
    ...collectionSliders(width),
    ...productGrids(width),
    ...productSliders(width),
    ...searchFields(),
    ...otherBlocks(),
  ];
  const designs = new Map<string, BlockDesign>();
  // Flattens the rows to one entry per id, so a lookup needs no search: the row of `id_1002` and
  // `id_1016` makes two keys with one design. Were an id listed twice, the later row would win
  // without an error.
  for (const [ids, design] of rows) for (const id of ids) designs.set(id, design);
  // Width and map are replaced together, so the stored width always belongs to the stored designs.
  cached = { width, designs };
  return designs;
}
