import { type JsonMap } from '../json_reader';
import { anyText, type Field, int, keyBag, record, records, text, texts, truncatedInt } from '../key_bag';

import { DocumentDescriptor } from './document_descriptor';
import { FormDetail } from './form_detail';

/** Where the forms file lies. */
export class FD extends DocumentDescriptor {
  static fromJson(json: JsonMap): FD {
    return DocumentDescriptor.fill(new FD(), json);
  }
}

const formBuilderJson = keyBag({ fD: record(FD.fromJson).at('f_d').omittedWhenUnset() });

/** The form builder (key "39"): only where the forms file lies; the forms are in that file. */
export class FormBuilderJson extends formBuilderJson.Base {
  static fromJson(json: JsonMap): FormBuilderJson {
    return new FormBuilderJson(formBuilderJson.read(json));
  }
}

const targets = keyBag(
  {
    product: texts,
    collection: texts,
    tag: texts,
    productType: texts.at('product_type'),
  },
  ['product', 'collection', 'productType', 'tag'],
);

/**
 * The products a form applies to: a product whose id is listed, or one of whose collection ids, tags
 * or product type is.
 */
export class Data extends targets.Base {
  static fromJson(json: JsonMap): Data {
    return new Data(targets.read(json));
  }
}

const style = keyBag({
  a: truncatedInt,
  fc: anyText,
  tl: truncatedInt,
  tst: truncatedInt,
  tw: truncatedInt,
  tfs: truncatedInt,
});

/** Style values of a form, kept and written back; the form screens draw with their own. */
export class Style extends style.Base {
  static fromJson(json: JsonMap): Style {
    return new Style(style.read(json));
  }
}

// Forms nest: the table reads the steps through the class declared below it.
const steps: Field<FormsData[]> = records((json) => FormsData.fromJson(json)).omittedWhenUnset();

const form = keyBag({
  formName: text.at('form_name'),
  /** 2: a multi-step form whose pages are in `steps`; otherwise one page of `formDetail`. */
  formType: int.at('form_type'),
  time: int,
  /** The fields, in display order. */
  formDetail: records(FormDetail.fromJson).at('form_detail').omittedWhenUnset(),
  /** The steps of a multi-step form, each with its own title and fields. */
  steps,
  formStatus: int.at('form_status'),
  data: record(Data.fromJson).omittedWhenUnset(),
  title: anyText,
  /** Text of the button that leads to the next step. */
  pbt: anyText,
  /** Text of the button on the last step. */
  lbt: anyText,
  style: record(Style.fromJson).omittedWhenUnset(),
});

/** One form, or one step of a multi-step form. */
export class FormsData extends form.Base {
  static fromJson(json: JsonMap): FormsData {
    return new FormsData(form.read(json));
  }
}

const formsFile = keyBag({
  /** The forms, in order; a file without "forms" has no list at all. */
  forms: records(FormsData.fromJson).omittedWhenUnset(),
});

/** The forms file. */
export class FormBuilder extends formsFile.Base {
  static fromJson(json: JsonMap): FormBuilder {
    return new FormBuilder(formsFile.read(json));
  }
}
