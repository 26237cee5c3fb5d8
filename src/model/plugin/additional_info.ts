import { type JsonMap } from '../json_reader';
import { anyText, keyBag, record, records, texts, truncatedInt } from '../key_bag';
import { WStyle } from '../w_style';

import { DocumentDescriptor } from './document_descriptor';

/** Where the pop-ups file lies. */
export class PopD extends DocumentDescriptor {
  static fromJson(json: JsonMap): PopD {
    return DocumentDescriptor.fill(new PopD(), json);
  }
}

const infoJson = keyBag({ popD: record(PopD.fromJson).at('pop_d').omittedWhenUnset() });

/** Additional information pop-ups (key "228"): only where the pop-ups file lies. */
export class AdditionalInfoJson extends infoJson.Base {
  static fromJson(json: JsonMap): AdditionalInfoJson {
    return new AdditionalInfoJson(infoJson.read(json));
  }
}

const targets = keyBag({
  product: texts.always([]),
  collection: texts.always([]),
  tag: texts.always([]),
  productType: texts.at('product_type').always([]),
});

/** The products a pop-up applies to: by id, collection id, tag or product type. */
export class Pdata extends targets.Base {
  static fromJson(json: JsonMap): Pdata {
    return new Pdata(targets.read(json));
  }
}

const popupInfo = keyBag({
  /** Text of the link. */
  title: anyText,
  type: truncatedInt,
  /** A small icon after the link text; none when unset or empty. */
  url: anyText,
  /** 1 or unset: the icon is tinted with the theme's text colour; other values keep its own colours. */
  lib: truncatedInt,
  /** 1: the content opens in a dialog; otherwise in a bottom sheet. */
  open: truncatedInt,
  /** The content, HTML shown in a web view; nothing is shown when unset. */
  data: anyText,
  style: record(WStyle.fromJson).omittedWhenUnset(),
  pdata: record(Pdata.fromJson).omittedWhenUnset(),
});

/** The link of a pop-up on the product page and the content it opens. */
export class AdditionalInfoPopupsInfo extends popupInfo.Base {
  static fromJson(json: JsonMap): AdditionalInfoPopupsInfo {
    return new AdditionalInfoPopupsInfo(popupInfo.read(json));
  }
}

const popup = keyBag({
  name: anyText,
  time: truncatedInt,
  status: truncatedInt,
  info: record(AdditionalInfoPopupsInfo.fromJson).omittedWhenUnset(),
});

/** One pop-up. */
export class AdditionalInfoPopups extends popup.Base {
  static fromJson(json: JsonMap): AdditionalInfoPopups {
    return new AdditionalInfoPopups(popup.read(json));
  }
}

const popupsFile = keyBag({
  /** The pop-ups, in order; a file without "popups" has no list at all. */
  popups: records(AdditionalInfoPopups.fromJson).omittedWhenUnset(),
});

/** The pop-ups file. */
export class AdditionalInfo extends popupsFile.Base {
  static fromJson(json: JsonMap): AdditionalInfo {
    return new AdditionalInfo(popupsFile.read(json));
  }
}
