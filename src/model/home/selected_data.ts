import { type JsonMap, JsonKindError, read, strict } from '../json_reader';

import { anyToText, readRecord, readRecords } from '../json_conversions';
import { Sort } from '../sort';
import { Data } from './data';
import { currentLanguageCode, Info, MultiLang, MultiMedia } from './multi_lang';

/**
 * One content entry of a layout block: a banner image or video, a text, a link, a timer, a list of
 * products or collections. Its text and media are read in the shopper's language when the entry has
 * them for it.
 */
export class SelectedData {
  id?: string;
  /** The media address (image or video). */
  url?: string;
  /** The entry's text: a caption or a text block's content. */
  value?: string;
  /**
   * What the entry holds and what a tap opens: "single_collection", "product", "recently", "tab",
   * "redirect-url", "external-redirect-url", "share-product" or "system_default_tab".
   */
  selectedTab?: string;
  info?: Info;
  data?: Data[];
  items?: SelectedData[];
  /** "video" for a video, anything else a picture. */
  urlType?: string;
  /** The sort order with which the block loads a collection's products. */
  srt?: Sort;
  shw?: number;
  /** The image's size; its first number is the width against which hot-spot positions are scaled. */
  i?: number[];
  count?: number;
  /** The target of a tap: a collection id, a sub-page id, a web address or a page id. */
  selectedTabId?: string;
  /** When a countdown starts and ends. */
  time?: string;
  endTime?: string;
  color?: string;
  /** The entry's title and icon (a tab's title and icon). */
  title?: string;
  img?: string;
  selectPlugin?: string;
  description?: string;
  max?: number;
  min?: number;
  /** 1: the block loads and shows all items. */
  showall?: number;
  multimedia?: MultiMedia[];
  multiLang?: MultiLang[];
  /** The view a banner carousel built for this entry the first time it drew it; lives only in memory. */
  mediaView?: unknown;

  static fromJson(json: JsonMap): SelectedData {
    const entry = new SelectedData();
    entry.id = strict.text(json.id, 'id');
    entry.url = strict.text(json.url, 'url');
    entry.value = strict.text(json.value, 'value');
    entry.selectedTab = strict.text(json.selected_tab, 'selected_tab');
    entry.info = readRecord(json.info, 'info', Info.fromJson);
    entry.data = readRecords(json.data, 'data', Data.fromJson);
    entry.items = readRecords(json.items, 'items', SelectedData.fromJson);
    entry.urlType = strict.text(json.urlType, 'urlType');
    entry.srt = readRecord(json.srt, 'srt', Sort.fromJson);
    entry.shw = strict.int(json.shw, 'shw');
    entry.i = imageSize(json.i, 'i');
    entry.count = strict.int(json.count, 'count');
    entry.selectedTabId = anyToText(json.selected_tab_id);
    entry.time = strict.text(json.time, 'time');
    entry.endTime = strict.text(json.end_time, 'end_time');
    entry.color = strict.text(json.color, 'color');
    entry.title = strict.text(json.title, 'title');
    entry.img = strict.text(json.img, 'img');
    entry.selectPlugin = strict.text(json.selectPlugin, 'selectPlugin');
    entry.description = strict.text(json.description, 'description');
    entry.max = strict.int(json.max, 'max');
    entry.min = strict.int(json.min, 'min');
    entry.showall = strict.int(json.showall, 'showall');
    // The language lists come last: what they hold for the shopper's language replaces what was read.
    const language = currentLanguageCode();
    entry.multimedia = readRecords(json.multimedia, 'multimedia', (element) => {
      const media = MultiMedia.fromJson(element);
      if (media.lang === language) {
        entry.url = media.url;
        entry.urlType = media.urlType;
        entry.i = imageSize(element.i, 'i') ?? entry.i;
      }
      return media;
    });
    entry.multiLang = readRecords(json.multi_lang, 'multi_lang', (element) => {
      const translation = MultiLang.fromJson(element);
      if (translation.lang === language) entry.value = translation.value;
      return translation;
    });
    return entry;
  }

  /**
   * Gives the entry's items, and those of its nested entries, the current shopper's custom prices. The
   * entry is a priced model's own, and so are its items.
   */
  applyCustomPrices(): void {
    this.data = this.data?.map((item) => item.ownWithCustomPrices());
    this.items?.forEach((entry) => entry.applyCustomPrices());
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      showall: this.showall ?? null,
      url: this.url ?? null,
      selected_tab: this.selectedTab ?? null,
      ...(this.info && { info: this.info.toJson() }),
      value: this.value ?? null,
      ...(isImageSize(this.i) && { i: this.i }),
      ...(this.data && { data: this.data.map((item) => item.toJson()) }),
      ...(this.items && { items: this.items.map((entry) => entry.toJson()) }),
      urlType: this.urlType ?? null,
      ...(this.srt && { srt: this.srt.toJson() }),
      shw: this.shw ?? null,
      count: this.count ?? null,
      selected_tab_id: this.selectedTabId ?? null,
      time: this.time ?? null,
      end_time: this.endTime ?? null,
      color: this.color ?? null,
      title: this.title ?? null,
      selectPlugin: this.selectPlugin ?? null,
      img: this.img ?? null,
      description: this.description ?? null,
      max: this.max ?? null,
      min: this.min ?? null,
      ...(this.multimedia && { multimedia: this.multimedia.map((media) => media.toJson()) }),
      ...(this.multiLang && { multi_lang: this.multiLang.map((translation) => translation.toJson()) }),
    };
  }
}

/**
 * An image size: a list whose first element is a number, every element then a number. Anything else
 * (absent, empty, a first element of another kind) gives no size, and the caller keeps what it had.
 */
function imageSize(value: unknown, key: string): number[] | undefined {
  if (!isImageSize(value)) return undefined;
  return value.map((element, index) => {
    const size = read.real(element);
    if (size === undefined) throw new JsonKindError(`${key}[${index}]`, 'a number', element);
    return size;
  });
}

function isImageSize(value: unknown): value is unknown[] {
  return Array.isArray(value) && read.real(value[0]) !== undefined;
}
