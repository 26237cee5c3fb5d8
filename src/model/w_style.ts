import type { JsonMap } from './json_reader';

import { anyText, type BagValues, int, keyBag, listOf, real, text } from './key_bag';

/** The price template of product cards and price lines when a style names none. */
export const defaultPriceTemplate = '{MIN_PRICE}';

/**
 * The style keys of a layout block, each controlling one visual property, in the order they are
 * written. Padding, radius and option lists are taken as the files write them; their consumers treat
 * an element that is not of the list's kind as missing.
 */
const styleFields = {
  /** Corner radii of the block's box. */
  r: listOf<number>(),
  /** Padding around the image of a product card. */
  ip: listOf<number>(),
  /** Inner (content) padding. */
  cp: listOf<number>(),
  /** Outer padding of the block. */
  p: listOf<number>(),
  /** Image ratio of product cards in sliders: the image height is derived from the card width divided by it (absent counts as 2). */
  imr: real,
  /** Image fit code (`convertServerBoxFit`). */
  f: int,
  /** Product title lines on the cards of product sliders and grids: 0 or absent one line, other values no limit. */
  toc: int,
  /** Alignment code (in block titles: absent or 0 start, 1 centre, other values end); `aCart` writes it back. */
  a: int.readOnly(),
  /** The alignment code read by the cart page's note (the same key as `a`, read later). */
  aCart: int.at('a'),
  /** Alignment of the button block: 0 left, 1 centre, other values right. */
  ba: int,
  /** Background kind: 0 colour `bc`, 1 image `bi`, 2 theme background (`convertServerBoxDecoration`). */
  b: int,
  /** Background colour (hex colour). */
  bc: text,
  /** Border colour (hex colour). */
  bbc: text,
  /** Kept and written back; no screen reads it. */
  ctc: text,
  /** Border colour of the selected tab (hex colour). */
  sbbc: text,
  /** Height of the divider block. */
  hf: real,
  /** URL of the background image. */
  bi: text,
  /** Font colour of the block title and of text blocks (hex colour). */
  fc: text,
  /** Kept and written back; no screen reads it. */
  sfc: text,
  /** Background behind the image of a product card (absent: transparent) (hex colour). */
  ipc: text,
  /** 1 shows the page dots of the carousel block. */
  i: int,
  /** Carousel transition effect, 1 to 7 (compared as text). */
  v: int,
  /** Search-box variant: 1 draws the search box in the theme's primary colour with the corner radii `r`. */
  ms: int,
  /** Search-box border: 1 draws a border of width `bw` in colour `bbc`. */
  ss: int,
  /** Price font style: 1 upright, other values italic. */
  pst: int,
  /** 1 shows the selected variant's SKU in the product title block. */
  sku: int,
  /** Background of the hotspot tooltip (hex colour). */
  tb: text,
  /** Text colour of the hotspot tooltip (hex colour). */
  tc: text,
  /** Kept and written back; no screen reads it. */
  ts: int,
  /** Label of the see-more link: 1 "See All", 2 "See More", 3 "View All", 4 "View More"; any other value or absent "See More". */
  st: int,
  /** 1 shows the product title on product cards (absent counts as 1). */
  pt: int,
  /** price template of product cards and price lines; default "{MIN_PRICE}". */
  ppd: text.or(defaultPriceTemplate),
  /** 1 shows the price on product cards (absent counts as 1). */
  pp: int,
  /** 1 shows the add-to-cart button on product cards (absent counts as 1). */
  ab: int,
  /** Kept and written back; no screen reads it. */
  dr: int,
  /** 1 shows the favourite button on product cards (absent counts as 1). */
  fb: int,
  /** Shadow level 1 to 3 (`convertServerBoxShadow`). */
  bs: int,
  /** Border width. */
  bw: real,
  /** Kept and written back; no screen reads it. */
  sbw: real,
  /** Icon position in the button block: 0 before the text, 2 after it. */
  bip: real,
  /** 1 shows the selected variant's stock in the product title block. */
  stk: int,
  /** URL of the button block's icon image and of the FAQ marker image. */
  is: text,
  /** Marker of FAQ entries: 1 the entry number followed by a full stop, 2 round bullets, 3 the image `is` tinted in `fc`, other values none. */
  fls: int,
  /** Icon colour of tabs and of the button block's icon (hex colour). */
  bic: text,
  /** Icon colour of the selected tab (hex colour). */
  sbic: text,
  /** 0 hides the button block's icon. */
  ibn: real,
  /** Look of the image-hotspot markers (0, 1, 2). */
  va: int,
  /** Title font size. */
  tfs: real,
  /** Font size of the selected tab's text. */
  stfs: real,
  /** Low-stock level: a stock at or below it counts as low. */
  msl: int,
  /** Title font weight, 100 to 900. */
  tw: int,
  /** Font weight of the selected tab's text. */
  stw: int,
  /** Kind of stock text shown by the product page's variant block. */
  sat: int,
  /** Colour of the stock label (border or fill, by `sas`) (hex colour). */
  sbg: text,
  /** Text colour of the stock label (hex colour). */
  sft: text,
  /** Stock label look: 1 bordered in `sbg`, 2 filled with `sbg`. */
  sas: int,
  /** 1 shows the stock label in the product page's variant block. */
  lsa: int,
  /** Title font style: 1 upright, other values italic (absent counts as 1). */
  tst: int,
  /** Font style of the selected tab's text: 1 upright, other values italic. */
  stst: int,
  /** Title letter spacing. */
  tl: real,
  /** Price font size. */
  ps: int,
  /** Price font weight, 100 to 900. */
  pw: int,
  /** Price letter spacing. */
  pl: real,
  /** Kept and written back; no screen reads it. */
  pr: int,
  /** Price display option: 0 plain price, other values fill the template `ppd`. */
  pdo: int,
  /** Shape of the discount badge (2 gives rounded corners). */
  pdp: int,
  /** 1 shows the discount badge on the price line (absent counts as 1). */
  ptp: int,
  /** 1 puts the compare-at price before the selling price on the price line. */
  dcp: int,
  /** 1 replaces the badge's percentage text by `stn`. */
  sct: int,
  /** Discount badge variant (1 boxed badge). */
  sst: int,
  /** Own text of the discount badge, used when `sct` is 1. */
  stn: text,
  /** Background of the boxed price (hex colour). */
  bpc: text,
  /** Product tags on product cards (1 and 2 show them at two different places of the card; 0 or absent none); also read by the product title block. */
  pdt: int,
  /** Background of the like and share icons over the product images (hex colour). */
  ib: text,
  /** Text colour of the discount badge (hex colour). */
  pfc: text,
  /** Colour of the compare-at (old) price (hex colour). */
  cpc: text,
  /** Background of the discount badge (hex colour). */
  pbg: text,
  /** Colour of the icons over the product images (hex colour). */
  ic: text,
  /** Marquee speed, any value kept as its text ("0" keeps the text still). */
  sp: anyText,
  /** 1 runs the marquee text right to left. */
  md: int,
  /** Minimum height of the product image slider. */
  mh: real,
  /** Maximum height of the product image slider. */
  maxh: real,
  /** Kept and written back; no screen reads it. */
  fs: real,
  /** Kept and written back; no screen reads it. */
  ls: real,
  /** 1 plays product videos automatically once at least 75% of the video is visible. */
  ap: int,
  /** With `ap` 1: 1 plays the videos with sound, other values muted. */
  vs: int,
  /** 1 underlines the block title's see-more link. */
  ul: int,
  /** Names of the product options shown on product cards (compared with the option name after translation). */
  vr: listOf<string>(),
  /** 1 draws the see-more link as a button. */
  cb: int,
  /** Background of the see-more button, of collection chips and of the button block (hex colour). */
  cbb: text,
  /** Background of the selected tab (tab-bar block) (hex colour). */
  scbb: text,
  /** Text colour of the see-more button and of the button block (hex colour). */
  cbt: text,
  /** 1 makes the block's product list page by infinite scrolling on the home page. */
  ins: int,
  /** 1 shows the additional-note field on the cart page. */
  an: int,
  /** Name of the additional-information pop-up that the block shows. */
  pon: text,
  /** Kept and written back; no screen reads it. */
  poa: int,
  /** 1 shows the vendor name on product cards, in the product title and on cart lines (absent: hidden). */
  vn: int,
  /** Font size of collection-chip text. */
  ctfs: int,
  /** Letter spacing of collection-chip text. */
  ctl: int,
  /** Font style of collection-chip text: 1 upright, other values italic. */
  ctst: int,
  /** Font weight of collection-chip text. */
  ctw: int,
  /** Rows of a product slider: 2 two rows (absent counts as 1). */
  row: int,
  /** Colour of collection-chip text (hex colour). */
  cfc: text,
  /** 1 shows the additional-information entry in the product title block. */
  adi: int,
  /** 1 switches off a display flag of the product page's variant block ("id_27001"). */
  nos: int,
  /** Mode of the collection filter view, read from the product-list page part of the home layout file. */
  acv: int,
  /** Kept and written back; no screen reads it. */
  dfs: int,
  /** Kept and written back; no screen reads it. */
  dw: int,
  /** Kept and written back; no screen reads it. */
  dst: int,
  /** Kept and written back; no screen reads it. */
  dl: int,
  /** Kept and written back; no screen reads it. */
  do: int,
};

type StyleMember = keyof typeof styleFields;

/** The order the keys are read in, which is not the order they are written in. */
// prettier-ignore
const readingOrder: readonly StyleMember[] = [
  'r', 'ul', 'ins', 'cbt', 'pdt', 'cbb', 'scbb', 'cb', 'vn', 'bpc', 'sku', 'stk', 'pst', 'cp', 'ip', 'p',
  'vr', 'f', 'pbg', 'imr', 'pfc', 'cpc', 'toc', 'a', 'pdp', 'ptp', 'ba', 'va', 'b', 'bc', 'bbc', 'ctc',
  'sbbc', 'hf', 'bi', 'tc', 'tb', 'md', 'fs', 'ls', 'dcp', 'stn', 'sct', 'sst', 'fc', 'sfc', 'ipc', 'i',
  'v', 'ts', 'st', 'ms', 'ss', 'pt', 'pp', 'ppd', 'ab', 'dr', 'fb', 'bs', 'bw', 'sbw', 'bip', 'is', 'fls',
  'bic', 'sbic', 'ibn', 'tfs', 'stfs', 'sat', 'sas', 'msl', 'tw', 'stw', 'sbg', 'sft', 'tst', 'stst',
  'lsa', 'tl', 'ps', 'pw', 'pl', 'pr', 'pdo', 'ib', 'ic', 'sp', 'maxh', 'mh', 'ap', 'vs', 'aCart', 'an',
  'pon', 'poa', 'ctfs', 'ctl', 'ctst', 'ctw', 'row', 'cfc', 'adi', 'nos', 'acv', 'dfs', 'dw', 'dst', 'dl',
  'do',
];

const style = keyBag(styleFields, readingOrder);

export type WStyleValues = BagValues<typeof styleFields>;

/**
 * The style settings of a layout block, a page part, a pop-up or the swipe-mode details: short keys,
 * each controlling one visual property. Every member is optional (unset: the screen's own default),
 * except the price template `ppd`.
 */
export class WStyle extends style.Base {
  /** Set to 1 once the block's collection products have been requested; lives only in memory. */
  loaded?: number;

  /**
   * Reads a style object. A value of the wrong kind ends the reading there without a failure: the
   * members read before it keep their values and it and every later member stay unset, so a block
   * with one bad style key is still shown, with the later keys at the screens' defaults.
   */
  static fromJson(json: JsonMap): WStyle {
    return new WStyle(style.readUpToWrongKind(json));
  }
}
