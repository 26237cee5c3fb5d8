import { type JsonMap, strict } from '../json_reader';
import { anyToText, numberToInt, readRecord, readRecords, readTexts } from '../json_conversions';

import { DocumentDescriptor } from './document_descriptor';
import { FormDetail } from './form_detail';
import { whenSet, writeAll } from './settings_json';

/** Where the forms file lies. */
export class FD extends DocumentDescriptor {
  static fromJson(json: JsonMap): FD {
    return DocumentDescriptor.fill(new FD(), json);
  }
}

/** The form builder (key "39"): only where the forms file lies; the forms are in that file. */
export class FormBuilderJson {
  fD?: FD;

  static fromJson(json: JsonMap): FormBuilderJson {
    const formBuilder = new FormBuilderJson();
    formBuilder.fD = readRecord(json.f_d, 'f_d', FD.fromJson);
    return formBuilder;
  }

  toJson(): JsonMap {
    return whenSet('f_d', this.fD, (descriptor) => descriptor.toJson());
  }
}

/**
 * The products a form applies to: a product whose id is listed, or one of whose collection ids, tags
 * or product type is.
 */
export class Data {
  product?: string[];
  collection?: string[];
  productType?: string[];
  tag?: string[];

  static fromJson(json: JsonMap): Data {
    const targets = new Data();
    targets.product = readTexts(json.product, 'product');
    targets.collection = readTexts(json.collection, 'collection');
    targets.productType = readTexts(json.product_type, 'product_type');
    targets.tag = readTexts(json.tag, 'tag');
    return targets;
  }

  toJson(): JsonMap {
    return {
      product: this.product ?? null,
      collection: this.collection ?? null,
      tag: this.tag ?? null,
      product_type: this.productType ?? null,
    };
  }
}

/** Style values of a form, kept and written back; the form screens draw with their own. */
export class Style {
  a?: number;
  fc?: string;
  tl?: number;
  tst?: number;
  tw?: number;
  tfs?: number;

  static fromJson(json: JsonMap): Style {
    const style = new Style();
    style.a = numberToInt(json.a, 'a');
    style.fc = anyToText(json.fc);
    style.tl = numberToInt(json.tl, 'tl');
    style.tst = numberToInt(json.tst, 'tst');
    style.tw = numberToInt(json.tw, 'tw');
    style.tfs = numberToInt(json.tfs, 'tfs');
    return style;
  }

  toJson(): JsonMap {
    return {
      a: this.a ?? null,
      fc: this.fc ?? null,
      tl: this.tl ?? null,
      tst: this.tst ?? null,
      tw: this.tw ?? null,
      tfs: this.tfs ?? null,
    };
  }
}

/** One form, or one step of a multi-step form. */
export class FormsData {
  formName?: string;
  /** 2: a multi-step form whose pages are in `steps`; otherwise one page of `formDetail`. */
  formType?: number;
  time?: number;
  /** The fields, in display order. */
  formDetail?: FormDetail[];
  /** The steps of a multi-step form, each with its own title and fields. */
  steps?: FormsData[];
  formStatus?: number;
  data?: Data;
  title?: string;
  /** Text of the button that leads to the next step. */
  pbt?: string;
  /** Text of the button on the last step. */
  lbt?: string;
  style?: Style;

  static fromJson(json: JsonMap): FormsData {
    const form = new FormsData();
    form.formName = strict.text(json.form_name, 'form_name');
    form.formType = strict.int(json.form_type, 'form_type');
    form.time = strict.int(json.time, 'time');
    form.formDetail = readRecords(json.form_detail, 'form_detail', FormDetail.fromJson);
    form.steps = readRecords(json.steps, 'steps', FormsData.fromJson);
    form.formStatus = strict.int(json.form_status, 'form_status');
    form.data = readRecord(json.data, 'data', Data.fromJson);
    form.title = anyToText(json.title);
    form.pbt = anyToText(json.pbt);
    form.lbt = anyToText(json.lbt);
    form.style = readRecord(json.style, 'style', Style.fromJson);
    return form;
  }

  toJson(): JsonMap {
    return {
      form_name: this.formName ?? null,
      form_type: this.formType ?? null,
      time: this.time ?? null,
      ...whenSet('form_detail', this.formDetail, writeAll),
      ...whenSet('steps', this.steps, writeAll),
      form_status: this.formStatus ?? null,
      ...whenSet('data', this.data, (data) => data.toJson()),
      title: this.title ?? null,
      pbt: this.pbt ?? null,
      lbt: this.lbt ?? null,
      ...whenSet('style', this.style, (style) => style.toJson()),
    };
  }
}

/** The forms file. */
export class FormBuilder {
  /** The forms, in order; a file without "forms" has no list at all. */
  forms?: FormsData[];

  static fromJson(json: JsonMap): FormBuilder {
    const file = new FormBuilder();
    file.forms = readRecords(json.forms, 'forms', FormsData.fromJson);
    return file;
  }

  toJson(): JsonMap {
    return whenSet('forms', this.forms, writeAll);
  }
}
