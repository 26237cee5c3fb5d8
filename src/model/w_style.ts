import { type JsonMap, JsonKindError, strict } from './json_reader';

import { anyToText } from './json_conversions';

/** The price template of product cards and price lines when a style names none. */
export const defaultPriceTemplate = '{MIN_PRICE}';

/**
 * The style settings of a layout block, a page part, a pop-up or the swipe-mode details: short keys,
 * each controlling one visual property. Every member is optional (unset: the screen's own default),
 * except the price template `ppd`.
 */
export class WStyle {
  /** Corner radii of the block's box. */
  r?: number[];
  /** Padding around the image of a product card. */
  ip?: number[];
  /** Inner (content) padding. */
  cp?: number[];
  /** Outer padding of the block. */
  p?: number[];
  /** Image ratio of product cards in sliders: the image height is derived from the card width divided by it (absent counts as 2). */
  imr?: number;
  /** Image fit code (`convertServerBoxFit`). */
  f?: number;
  /** Product title lines on the cards of product sliders and grids: 0 or absent one line, other values no limit. */
  toc?: number;
  /** Alignment code (in block titles: absent or 0 start, 1 centre, other values end). */
  a?: number;
  /** Alignment of the button block: 0 left, 1 centre, other values right. */
  ba?: number;
  /** Background kind: 0 colour `bc`, 1 image `bi`, 2 theme background (`convertServerBoxDecoration`). */
  b?: number;
  /** Background colour (hex colour). */
  bc?: string;
  /** Border colour (hex colour). */
  bbc?: string;
  /** Kept and written back; no screen reads it. */
  ctc?: string;
  /** Border colour of the selected tab (hex colour). */
  sbbc?: string;
  /** Height of the divider block. */
  hf?: number;
  /** URL of the background image. */
  bi?: string;
  /** Font colour of the block title and of text blocks (hex colour). */
  fc?: string;
  /** Kept and written back; no screen reads it. */
  sfc?: string;
  /** Background behind the image of a product card (absent: transparent) (hex colour). */
  ipc?: string;
  /** 1 shows the page dots of the carousel block. */
  i?: number;
  /** Carousel transition effect, 1 to 7 (compared as text). */
  v?: number;
  /** Search-box variant: 1 draws the search box in the theme's primary colour with the corner radii `r`. */
  ms?: number;
  /** Search-box border: 1 draws a border of width `bw` in colour `bbc`. */
  ss?: number;
  /** Price font style: 1 upright, other values italic. */
  pst?: number;
  /** 1 shows the selected variant's SKU in the product title block. */
  sku?: number;
  /** Background of the hotspot tooltip (hex colour). */
  tb?: string;
  /** Text colour of the hotspot tooltip (hex colour). */
  tc?: string;
  /** Kept and written back; no screen reads it. */
  ts?: number;
  /** Label of the see-more link: 1 "See All", 2 "See More", 3 "View All", 4 "View More"; any other value or absent "See More". */
  st?: number;
  /** 1 shows the product title on product cards (absent counts as 1). */
  pt?: number;
  /** price template of product cards and price lines; default "{MIN_PRICE}". */
  ppd?: string = defaultPriceTemplate;
  /** 1 shows the price on product cards (absent counts as 1). */
  pp?: number;
  /** 1 shows the add-to-cart button on product cards (absent counts as 1). */
  ab?: number;
  /** Kept and written back; no screen reads it. */
  dr?: number;
  /** 1 shows the favourite button on product cards (absent counts as 1). */
  fb?: number;
  /** Shadow level 1 to 3 (`convertServerBoxShadow`). */
  bs?: number;
  /** Border width. */
  bw?: number;
  /** Kept and written back; no screen reads it. */
  sbw?: number;
  /** Icon position in the button block: 0 before the text, 2 after it. */
  bip?: number;
  /** 1 shows the selected variant's stock in the product title block. */
  stk?: number;
  /** URL of the button block's icon image and of the FAQ marker image. */
  is?: string;
  /** Marker of FAQ entries: 1 the entry number followed by a full stop, 2 round bullets, 3 the image `is` tinted in `fc`, other values none. */
  fls?: number;
  /** Icon colour of tabs and of the button block's icon (hex colour). */
  bic?: string;
  /** Icon colour of the selected tab (hex colour). */
  sbic?: string;
  /** 0 hides the button block's icon. */
  ibn?: number;
  /** Look of the image-hotspot markers (0, 1, 2). */
  va?: number;
  /** Title font size. */
  tfs?: number;
  /** Font size of the selected tab's text. */
  stfs?: number;
  /** Low-stock level: a stock at or below it counts as low. */
  msl?: number;
  /** Title font weight, 100 to 900. */
  tw?: number;
  /** Font weight of the selected tab's text. */
  stw?: number;
  /** Kind of stock text shown by the product page's variant block. */
  sat?: number;
  /** Colour of the stock label (border or fill, by `sas`) (hex colour). */
  sbg?: string;
  /** Text colour of the stock label (hex colour). */
  sft?: string;
  /** Stock label look: 1 bordered in `sbg`, 2 filled with `sbg`. */
  sas?: number;
  /** 1 shows the stock label in the product page's variant block. */
  lsa?: number;
  /** Title font style: 1 upright, other values italic (absent counts as 1). */
  tst?: number;
  /** Font style of the selected tab's text: 1 upright, other values italic. */
  stst?: number;
  /** Title letter spacing. */
  tl?: number;
  /** Price font size. */
  ps?: number;
  /** Price font weight, 100 to 900. */
  pw?: number;
  /** Price letter spacing. */
  pl?: number;
  /** Kept and written back; no screen reads it. */
  pr?: number;
  /** Price display option: 0 plain price, other values fill the template `ppd`. */
  pdo?: number;
  /** Shape of the discount badge (2 gives rounded corners). */
  pdp?: number;
  /** 1 shows the discount badge on the price line (absent counts as 1). */
  ptp?: number;
  /** 1 puts the compare-at price before the selling price on the price line. */
  dcp?: number;
  /** 1 replaces the badge's percentage text by `stn`. */
  sct?: number;
  /** Discount badge variant (1 boxed badge). */
  sst?: number;
  /** Own text of the discount badge, used when `sct` is 1. */
  stn?: string;
  /** Background of the boxed price (hex colour). */
  bpc?: string;
  /** Product tags on product cards (1 and 2 show them at two different places of the card; 0 or absent none); also read by the product title block. */
  pdt?: number;
  /** Background of the like and share icons over the product images (hex colour). */
  ib?: string;
  /** Text colour of the discount badge (hex colour). */
  pfc?: string;
  /** Colour of the compare-at (old) price (hex colour). */
  cpc?: string;
  /** Background of the discount badge (hex colour). */
  pbg?: string;
  /** Colour of the icons over the product images (hex colour). */
  ic?: string;
  /** Marquee speed, any value kept as its text ("0" keeps the text still). */
  sp?: string;
  /** 1 runs the marquee text right to left. */
  md?: number;
  /** Minimum height of the product image slider. */
  mh?: number;
  /** Maximum height of the product image slider. */
  maxh?: number;
  /** Kept and written back; no screen reads it. */
  fs?: number;
  /** Kept and written back; no screen reads it. */
  ls?: number;
  /** 1 plays product videos automatically once at least 75% of the video is visible. */
  ap?: number;
  /** With `ap` 1: 1 plays the videos with sound, other values muted. */
  vs?: number;
  /** 1 underlines the block title's see-more link. */
  ul?: number;
  /** Names of the product options shown on product cards (compared with the option name after translation). */
  vr?: string[];
  /** 1 draws the see-more link as a button. */
  cb?: number;
  /** Background of the see-more button, of collection chips and of the button block (hex colour). */
  cbb?: string;
  /** Background of the selected tab (tab-bar block) (hex colour). */
  scbb?: string;
  /** Text colour of the see-more button and of the button block (hex colour). */
  cbt?: string;
  /** 1 makes the block's product list page by infinite scrolling on the home page. */
  ins?: number;
  /** Set to 1 once the block's collection products have been requested; lives only in memory. */
  loaded?: number;
  /** The alignment code read by the cart page's note (the same key as `a`). */
  aCart?: number;
  /** 1 shows the additional-note field on the cart page. */
  an?: number;
  /** Name of the additional-information pop-up that the block shows. */
  pon?: string;
  /** Kept and written back; no screen reads it. */
  poa?: number;
  /** 1 shows the vendor name on product cards, in the product title and on cart lines (absent: hidden). */
  vn?: number;
  /** Font size of collection-chip text. */
  ctfs?: number;
  /** Letter spacing of collection-chip text. */
  ctl?: number;
  /** Font style of collection-chip text: 1 upright, other values italic. */
  ctst?: number;
  /** Font weight of collection-chip text. */
  ctw?: number;
  /** Rows of a product slider: 2 two rows (absent counts as 1). */
  row?: number;
  /** Colour of collection-chip text (hex colour). */
  cfc?: string;
  /** 1 shows the additional-information entry in the product title block. */
  adi?: number;
  /** 1 switches off a display flag of the product page's variant block ("id_27001"). */
  nos?: number;
  /** Mode of the collection filter view, read from the product-list page part of the home layout file. */
  acv?: number;
  /** Kept and written back; no screen reads it. */
  dfs?: number;
  /** Kept and written back; no screen reads it. */
  dw?: number;
  /** Kept and written back; no screen reads it. */
  dst?: number;
  /** Kept and written back; no screen reads it. */
  dl?: number;
  /** Kept and written back; no screen reads it. */
  do?: number;

  constructor(values: Partial<WStyleValues> = {}) {
    Object.assign(this, values);
  }

  /**
   * Reads a style object. A value of the wrong kind ends the reading there without a failure: the
   * members read before it keep their values and it and every later member stay unset, so a block
   * with one bad style key is still shown, with the later keys at the screens' defaults.
   */
  static fromJson(json: JsonMap): WStyle {
    const style = new WStyle({ ppd: undefined });
    try {
      for (const field of readingOrder) readField(style, json, field);
    } catch (error) {
      if (!(error instanceof JsonKindError)) throw error;
    }
    return style;
  }

  /** Every member but `loaded`, unset ones as null; `a` carries the cart alignment, as both are read from it. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const member of writingOrder) json[member] = (member === 'a' ? this.aCart : this[member]) ?? null;
    return json;
  }
}

type StyleMember = {
  [K in keyof WStyle]-?: WStyle[K] extends (...args: never[]) => unknown ? never : K;
}[keyof WStyle];

export type WStyleValues = Pick<WStyle, StyleMember>;

type Reader<T> = (value: unknown, key: string) => T;

type Field = {
  [M in StyleMember]: readonly [key: string, member: M, reader: Reader<WStyle[M]>];
}[StyleMember];

function readField<M extends StyleMember>(
  style: WStyle,
  json: JsonMap,
  [key, member, reader]: readonly [string, M, Reader<WStyle[M]>],
): void {
  const value = json[key];
  style[member] = value === undefined || value === null ? unset[member] : reader(value, key);
}

/** What an absent or null key gives: the members' defaults. */
const unset = new WStyle();

const int: Reader<number | undefined> = strict.int;
const number: Reader<number | undefined> = strict.real;
const text: Reader<string | undefined> = strict.text;
const any: Reader<string | undefined> = anyToText;
// Padding, radius and option lists are taken as the files write them; their consumers treat an
// element that is not of the list's kind as missing.
const intList: Reader<number[] | undefined> = (value, key) =>
  strict.list(value, key, (element) => element as number);
const textList: Reader<string[] | undefined> = (value, key) =>
  strict.list(value, key, (element) => element as string);

/** Key, member and kind in the order the keys are read; `a` is read twice, into both alignment members. */
const readingOrder: readonly Field[] = [
  ['r', 'r', intList],
  ['ul', 'ul', int],
  ['ins', 'ins', int],
  ['cbt', 'cbt', text],
  ['pdt', 'pdt', int],
  ['cbb', 'cbb', text],
  ['scbb', 'scbb', text],
  ['cb', 'cb', int],
  ['vn', 'vn', int],
  ['bpc', 'bpc', text],
  ['sku', 'sku', int],
  ['stk', 'stk', int],
  ['pst', 'pst', int],
  ['cp', 'cp', intList],
  ['ip', 'ip', intList],
  ['p', 'p', intList],
  ['vr', 'vr', textList],
  ['f', 'f', int],
  ['pbg', 'pbg', text],
  ['imr', 'imr', number],
  ['pfc', 'pfc', text],
  ['cpc', 'cpc', text],
  ['toc', 'toc', int],
  ['a', 'a', int],
  ['pdp', 'pdp', int],
  ['ptp', 'ptp', int],
  ['ba', 'ba', int],
  ['va', 'va', int],
  ['b', 'b', int],
  ['bc', 'bc', text],
  ['bbc', 'bbc', text],
  ['ctc', 'ctc', text],
  ['sbbc', 'sbbc', text],
  ['hf', 'hf', number],
  ['bi', 'bi', text],
  ['tc', 'tc', text],
  ['tb', 'tb', text],
  ['md', 'md', int],
  ['fs', 'fs', number],
  ['ls', 'ls', number],
  ['dcp', 'dcp', int],
  ['stn', 'stn', text],
  ['sct', 'sct', int],
  ['sst', 'sst', int],
  ['fc', 'fc', text],
  ['sfc', 'sfc', text],
  ['ipc', 'ipc', text],
  ['i', 'i', int],
  ['v', 'v', int],
  ['ts', 'ts', int],
  ['st', 'st', int],
  ['ms', 'ms', int],
  ['ss', 'ss', int],
  ['pt', 'pt', int],
  ['pp', 'pp', int],
  ['ppd', 'ppd', text],
  ['ab', 'ab', int],
  ['dr', 'dr', int],
  ['fb', 'fb', int],
  ['bs', 'bs', int],
  ['bw', 'bw', number],
  ['sbw', 'sbw', number],
  ['bip', 'bip', number],
  ['is', 'is', text],
  ['fls', 'fls', int],
  ['bic', 'bic', text],
  ['sbic', 'sbic', text],
  ['ibn', 'ibn', number],
  ['tfs', 'tfs', number],
  ['stfs', 'stfs', number],
  ['sat', 'sat', int],
  ['sas', 'sas', int],
  ['msl', 'msl', int],
  ['tw', 'tw', int],
  ['stw', 'stw', int],
  ['sbg', 'sbg', text],
  ['sft', 'sft', text],
  ['tst', 'tst', int],
  ['stst', 'stst', int],
  ['lsa', 'lsa', int],
  ['tl', 'tl', number],
  ['ps', 'ps', int],
  ['pw', 'pw', int],
  ['pl', 'pl', number],
  ['pr', 'pr', int],
  ['pdo', 'pdo', int],
  ['ib', 'ib', text],
  ['ic', 'ic', text],
  ['sp', 'sp', any],
  ['maxh', 'maxh', number],
  ['mh', 'mh', number],
  ['ap', 'ap', int],
  ['vs', 'vs', int],
  ['a', 'aCart', int],
  ['an', 'an', int],
  ['pon', 'pon', text],
  ['poa', 'poa', int],
  ['ctfs', 'ctfs', int],
  ['ctl', 'ctl', int],
  ['ctst', 'ctst', int],
  ['ctw', 'ctw', int],
  ['row', 'row', int],
  ['cfc', 'cfc', text],
  ['adi', 'adi', int],
  ['nos', 'nos', int],
  ['acv', 'acv', int],
  ['dfs', 'dfs', int],
  ['dw', 'dw', int],
  ['dst', 'dst', int],
  ['dl', 'dl', int],
  ['do', 'do', int],
];

/** The written keys in member order; `loaded` lives only in memory and `aCart` is written as `a`. */
const writingOrder: readonly Exclude<StyleMember, 'loaded' | 'aCart'>[] = [
  'r',
  'ip',
  'cp',
  'p',
  'imr',
  'f',
  'toc',
  'a',
  'ba',
  'b',
  'bc',
  'bbc',
  'ctc',
  'sbbc',
  'hf',
  'bi',
  'fc',
  'sfc',
  'ipc',
  'i',
  'v',
  'ms',
  'ss',
  'pst',
  'sku',
  'tb',
  'tc',
  'ts',
  'st',
  'pt',
  'ppd',
  'pp',
  'ab',
  'dr',
  'fb',
  'bs',
  'bw',
  'sbw',
  'bip',
  'stk',
  'is',
  'fls',
  'bic',
  'sbic',
  'ibn',
  'va',
  'tfs',
  'stfs',
  'msl',
  'tw',
  'stw',
  'sat',
  'sbg',
  'sft',
  'sas',
  'lsa',
  'tst',
  'stst',
  'tl',
  'ps',
  'pw',
  'pl',
  'pr',
  'pdo',
  'pdp',
  'ptp',
  'dcp',
  'sct',
  'sst',
  'stn',
  'bpc',
  'pdt',
  'ib',
  'pfc',
  'cpc',
  'pbg',
  'ic',
  'sp',
  'md',
  'mh',
  'maxh',
  'fs',
  'ls',
  'ap',
  'vs',
  'ul',
  'vr',
  'cb',
  'cbb',
  'scbb',
  'cbt',
  'ins',
  'an',
  'pon',
  'poa',
  'vn',
  'ctfs',
  'ctl',
  'ctst',
  'ctw',
  'row',
  'cfc',
  'adi',
  'nos',
  'acv',
  'dfs',
  'dw',
  'dst',
  'dl',
  'do',
];
