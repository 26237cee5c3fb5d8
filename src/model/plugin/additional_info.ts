import { type JsonMap } from '../json_reader';
import { anyToText, numberToInt, readRecord, readRecords, readTexts } from '../json_conversions';
import { WStyle } from '../w_style';

import { DocumentDescriptor } from './document_descriptor';
import { whenSet, writeAll } from './settings_json';

/** Where the pop-ups file lies. */
export class PopD extends DocumentDescriptor {
  static fromJson(json: JsonMap): PopD {
    return DocumentDescriptor.fill(new PopD(), json);
  }
}

/** Additional information pop-ups (key "228"): only where the pop-ups file lies. */
export class AdditionalInfoJson {
  popD?: PopD;

  static fromJson(json: JsonMap): AdditionalInfoJson {
    const info = new AdditionalInfoJson();
    info.popD = readRecord(json.pop_d, 'pop_d', PopD.fromJson);
    return info;
  }

  toJson(): JsonMap {
    return whenSet('pop_d', this.popD, (descriptor) => descriptor.toJson());
  }
}

/** The products a pop-up applies to: by id, collection id, tag or product type. */
export class Pdata {
  product: string[] = [];
  collection: string[] = [];
  tag: string[] = [];
  productType: string[] = [];

  static fromJson(json: JsonMap): Pdata {
    const targets = new Pdata();
    targets.product = readTexts(json.product, 'product') ?? [];
    targets.collection = readTexts(json.collection, 'collection') ?? [];
    targets.tag = readTexts(json.tag, 'tag') ?? [];
    targets.productType = readTexts(json.product_type, 'product_type') ?? [];
    return targets;
  }

  toJson(): JsonMap {
    return {
      product: this.product,
      collection: this.collection,
      tag: this.tag,
      product_type: this.productType,
    };
  }
}

/** The link of a pop-up on the product page and the content it opens. */
export class AdditionalInfoPopupsInfo {
  /** Text of the link. */
  title?: string;
  type?: number;
  /** A small icon after the link text; none when unset or empty. */
  url?: string;
  /** 1 or unset: the icon is tinted with the theme's text colour; other values keep its own colours. */
  lib?: number;
  /** 1: the content opens in a dialog; otherwise in a bottom sheet. */
  open?: number;
  /** The content, HTML shown in a web view; nothing is shown when unset. */
  data?: string;
  style?: WStyle;
  pdata?: Pdata;

  static fromJson(json: JsonMap): AdditionalInfoPopupsInfo {
    const info = new AdditionalInfoPopupsInfo();
    info.title = anyToText(json.title);
    info.type = numberToInt(json.type, 'type');
    info.url = anyToText(json.url);
    info.lib = numberToInt(json.lib, 'lib');
    info.open = numberToInt(json.open, 'open');
    info.data = anyToText(json.data);
    info.style = readRecord(json.style, 'style', WStyle.fromJson);
    info.pdata = readRecord(json.pdata, 'pdata', Pdata.fromJson);
    return info;
  }

  toJson(): JsonMap {
    return {
      title: this.title ?? null,
      type: this.type ?? null,
      url: this.url ?? null,
      lib: this.lib ?? null,
      open: this.open ?? null,
      data: this.data ?? null,
      ...whenSet('style', this.style, (style) => style.toJson()),
      ...whenSet('pdata', this.pdata, (targets) => targets.toJson()),
    };
  }
}

/** One pop-up. */
export class AdditionalInfoPopups {
  name?: string;
  time?: number;
  status?: number;
  info?: AdditionalInfoPopupsInfo;

  static fromJson(json: JsonMap): AdditionalInfoPopups {
    const popup = new AdditionalInfoPopups();
    popup.name = anyToText(json.name);
    popup.time = numberToInt(json.time, 'time');
    popup.status = numberToInt(json.status, 'status');
    popup.info = readRecord(json.info, 'info', AdditionalInfoPopupsInfo.fromJson);
    return popup;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      time: this.time ?? null,
      status: this.status ?? null,
      ...whenSet('info', this.info, (info) => info.toJson()),
    };
  }
}

/** The pop-ups file. */
export class AdditionalInfo {
  /** The pop-ups, in order; a file without "popups" has no list at all. */
  popups?: AdditionalInfoPopups[];

  static fromJson(json: JsonMap): AdditionalInfo {
    const file = new AdditionalInfo();
    file.popups = readRecords(json.popups, 'popups', AdditionalInfoPopups.fromJson);
    return file;
  }

  toJson(): JsonMap {
    return whenSet('popups', this.popups, writeAll);
  }
}
