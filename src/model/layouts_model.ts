import { type JsonMap } from './json_reader';
import { bool, int, keyBag, record, records, text } from './key_bag';

const layout = keyBag({
  id: int,
  name: text,
  app_id: int,
  updated_at: text,
  random_id: text,
  /** A link whose query carries the design's parameters. */
  preview_link: text,
});

/** One of a store's saved designs. */
export class Layout extends layout.Base {
  static fromJson(json: JsonMap): Layout {
    return new Layout(layout.read(json));
  }
}

const storeLayouts = keyBag({ layouts: records(Layout.fromJson), default_layout_id: int });

/** A store's designs and which one is current. */
export class StoreLayouts extends storeLayouts.Base {
  static fromJson(json: JsonMap): StoreLayouts {
    return new StoreLayouts(storeLayouts.read(json));
  }
}

const storeLayoutsAnswer = keyBag({
  success: bool,
  message: text,
  data: record(StoreLayouts.fromJson).omittedWhenUnset(),
});

/** The answer of "get-all-layouts-by-package-name": a store's designs and which one is current. */
export class GetAllLayoutsByPackageNameModal extends storeLayoutsAnswer.Base {
  static fromJson(json: JsonMap): GetAllLayoutsByPackageNameModal {
    return new GetAllLayoutsByPackageNameModal(storeLayoutsAnswer.read(json));
  }
}

const readyLayout = keyBag({
  id: int,
  name: text,
  layout_thumbnail: text,
  status: int,
  mobile_images: text,
  logo: text,
  layout_id: int,
  /** Its query carries "data" (the package name to load) and "layout_id" (the app-file suffix). */
  preview_link: text,
});

/** One of the platform's ready-made designs. */
export class Layouts extends readyLayout.Base {
  static fromJson(json: JsonMap): Layouts {
    return new Layouts(readyLayout.read(json));
  }
}

const readyLayouts = keyBag({ layouts: records(Layouts.fromJson).omittedWhenUnset() });

/** The platform's ready-made designs. */
export class ReadyLayouts extends readyLayouts.Base {
  static fromJson(json: JsonMap): ReadyLayouts {
    return new ReadyLayouts(readyLayouts.read(json));
  }
}

const readyLayoutsAnswer = keyBag({
  success: bool,
  message: text,
  data: record(ReadyLayouts.fromJson).omittedWhenUnset(),
});

/** The answer of "get-all-default-layouts". */
export class GetAllLayoutsModel extends readyLayoutsAnswer.Base {
  static fromJson(json: JsonMap): GetAllLayoutsModel {
    return new GetAllLayoutsModel(readyLayoutsAnswer.read(json));
  }
}
