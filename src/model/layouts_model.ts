import { type JsonMap, strict } from './json_reader';

import { readRecords } from './json_conversions';

/** One of a store's saved designs. */
export class Layout {
  id?: number;
  name?: string;
  app_id?: number;
  updated_at?: string;
  random_id?: string;
  /** A link whose query carries the design's parameters. */
  preview_link?: string;

  static fromJson(json: JsonMap): Layout {
    const layout = new Layout();
    layout.id = strict.int(json.id, 'id');
    layout.name = strict.text(json.name, 'name');
    layout.app_id = strict.int(json.app_id, 'app_id');
    layout.updated_at = strict.text(json.updated_at, 'updated_at');
    layout.random_id = strict.text(json.random_id, 'random_id');
    layout.preview_link = strict.text(json.preview_link, 'preview_link');
    return layout;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      app_id: this.app_id ?? null,
      updated_at: this.updated_at ?? null,
      random_id: this.random_id ?? null,
      preview_link: this.preview_link ?? null,
    };
  }
}

/** The answer of "get-all-layouts-by-package-name": a store's designs and which one is current. */
export class GetAllLayoutsByPackageNameModal {
  success?: boolean;
  message?: string;
  data?: { layouts?: Layout[]; default_layout_id?: number };

  static fromJson(json: JsonMap): GetAllLayoutsByPackageNameModal {
    const model = new GetAllLayoutsByPackageNameModal();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    const data = strict.map(json.data, 'data');
    if (data !== undefined) {
      model.data = {
        layouts: readRecords(data.layouts, 'data.layouts', Layout.fromJson),
        default_layout_id: strict.int(data.default_layout_id, 'data.default_layout_id'),
      };
    }
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success ?? null, message: this.message ?? null };
    if (this.data !== undefined) {
      json.data = {
        layouts: this.data.layouts?.map((layout) => layout.toJson()) ?? null,
        default_layout_id: this.data.default_layout_id ?? null,
      };
    }
    return json;
  }
}

/** One of the platform's ready-made designs. */
export class Layouts {
  id?: number;
  name?: string;
  layout_thumbnail?: string;
  status?: number;
  mobile_images?: string;
  logo?: string;
  layout_id?: number;
  /** Its query carries "data" (the package name to load) and "layout_id" (the app-file suffix). */
  preview_link?: string;

  static fromJson(json: JsonMap): Layouts {
    const layouts = new Layouts();
    layouts.id = strict.int(json.id, 'id');
    layouts.name = strict.text(json.name, 'name');
    layouts.layout_thumbnail = strict.text(json.layout_thumbnail, 'layout_thumbnail');
    layouts.status = strict.int(json.status, 'status');
    layouts.mobile_images = strict.text(json.mobile_images, 'mobile_images');
    layouts.logo = strict.text(json.logo, 'logo');
    layouts.layout_id = strict.int(json.layout_id, 'layout_id');
    layouts.preview_link = strict.text(json.preview_link, 'preview_link');
    return layouts;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      layout_thumbnail: this.layout_thumbnail ?? null,
      status: this.status ?? null,
      mobile_images: this.mobile_images ?? null,
      logo: this.logo ?? null,
      layout_id: this.layout_id ?? null,
      preview_link: this.preview_link ?? null,
    };
  }
}

/** The answer of "get-all-default-layouts". */
export class GetAllLayoutsModel {
  success?: boolean;
  message?: string;
  data?: { layouts?: Layouts[] };

  static fromJson(json: JsonMap): GetAllLayoutsModel {
    const model = new GetAllLayoutsModel();
    model.success = strict.bool(json.success, 'success');
    model.message = strict.text(json.message, 'message');
    const data = strict.map(json.data, 'data');
    if (data !== undefined)
      model.data = { layouts: readRecords(data.layouts, 'data.layouts', Layouts.fromJson) };
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success ?? null, message: this.message ?? null };
    if (this.data !== undefined) {
      json.data =
        this.data.layouts === undefined ? {} : { layouts: this.data.layouts.map((l) => l.toJson()) };
    }
    return json;
  }
}
