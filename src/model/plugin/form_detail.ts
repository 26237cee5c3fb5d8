import { makeObservable, observable, observableRef } from 'mobx';

import { Color } from '../color';
import { type JsonMap, strict } from '../json_reader';
import { anyToText, numberToInt, readRecord, readRecords, readTexts } from '../json_conversions';

import { New } from './form_date_settings';
import { DateRangeState, type PickedFile, TextFieldState } from './form_field_state';
import { whenSet, writeAll } from './settings_json';

/** An option of a choice field. */
export class Opv {
  /** Shown, and stored as the answer. */
  label?: string;
  /** Secondary text of the option. */
  sub?: string;
  /** Added to the product's price when the option is chosen. */
  price?: number;
  /** The hex colour of a colour swatch, the picture of an image swatch. */
  value?: string;

  static fromJson(json: JsonMap): Opv {
    const option = new Opv();
    option.label = anyToText(json.label);
    option.sub = anyToText(json.sub);
    option.price = strict.real(json.price, 'price');
    option.value = anyToText(json.value);
    return option;
  }

  toJson(): JsonMap {
    return {
      label: this.label ?? null,
      sub: this.sub ?? null,
      price: this.price ?? null,
      value: this.value ?? null,
    };
  }
}

/** A test on another field's answer. */
export class ConditionData {
  /** The other field's "key". */
  key?: string;
  /**
   * 0: a value "1" tests that the other field has an answer and "0" that it has none; any other type:
   * the answer equals the value (a list answer contains it).
   */
  type?: number;
  value?: string;

  static fromJson(json: JsonMap): ConditionData {
    const test = new ConditionData();
    test.key = anyToText(json.key);
    test.type = numberToInt(json.type, 'type');
    test.value = anyToText(json.value);
    return test;
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, type: this.type ?? null, value: this.value ?? null };
  }
}

/** The rule that shows or hides a field. */
export class Condition {
  /** 1: the field shows only while the rule holds; otherwise it is hidden while the rule holds. */
  status?: number;
  /** The tests; the first one decides. */
  data?: ConditionData[];

  static fromJson(json: JsonMap): Condition {
    const condition = new Condition();
    condition.status = numberToInt(json.status, 'status');
    condition.data = readRecords(json.data, 'data', ConditionData.fromJson);
    return condition;
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, ...whenSet('data', this.data, writeAll) };
  }
}

/** How many options of a field may be chosen. */
export class Multiple {
  /** 1: the counts are enforced. */
  allow?: number;
  min?: number;
  /** Equal to `min`, exactly that many are asked for. */
  max?: number;

  static fromJson(json: JsonMap): Multiple {
    const multiple = new Multiple();
    multiple.allow = numberToInt(json.allow, 'allow');
    multiple.min = numberToInt(json.min, 'min');
    multiple.max = numberToInt(json.max, 'max');
    return multiple;
  }

  toJson(): JsonMap {
    return { allow: this.allow ?? null, min: this.min ?? null, max: this.max ?? null };
  }
}

/** The theme's primary colour; the theme values connect it, since they sit above the models. */
let themePrimaryColor: () => Color = () => new Color(0xff6f5aec);

export function setThemePrimaryColorSource(source: () => Color): void {
  themePrimaryColor = source;
}

/**
 * One field of a form: its settings from the forms file, and the state of the field while a customer
 * fills the form in. That state starts fresh with every field and is never read or written as JSON.
 *
 * Kinds (`type`): 0 text box, 1 number box, 2 e-mail box, 3 dropdown, 4 multi-select list, 5 and 6 check
 * boxes (stacked, side by side), 7 and 8 radio buttons (stacked, side by side), 9 toggle, 10 date and
 * time, 11 single image, 12 multiple images, 13 video, 14 file, 15 colour picker, 16 four-line text box,
 * 17 buttons, 18 colour swatches, 19 image swatches, 20 postal-code check; any other kind shows nothing.
 */
export class FormDetail {
  type?: number;
  title?: string;
  /** Key of the field's answer; other fields' conditions refer to it. */
  key?: string;
  help?: string;
  placeholder?: string;
  /** 1: the field must be answered. */
  required?: number;
  /** Option labels of the choice fields. */
  options?: string[];
  /** Options chosen at the start. */
  defaultvalues?: string[];
  /** A toggle with 1 starts switched on. */
  status?: number;
  /** Date pattern of a chosen date, such as "dd/MM/yyyy". */
  format?: string;
  /** Answer stored at the start. */
  default?: string;
  /** Non-zero: the title is not shown. */
  hide?: number;
  /** Longest answer of a text input. */
  max?: number;
  /** Option tiles: 1 plain, otherwise framed with the option's secondary text. */
  view?: number;
  /** 1: a text input shows its character count. */
  counter?: number;
  /** Added to the product's price when the field is answered. */
  price?: number;
  /** Place of the help text: 1 a tip beside the title, 2 between title and input, 3 under the input, 4 above the title. */
  ph?: number;
  condition?: Condition;
  opv?: Opv[];
  multiple?: Multiple;
  /** Postal codes a postal-code field accepts, separated by ",". */
  zip?: string;
  /** Hex colour of the check button's text. */
  cbt?: string;
  /** Hex colour of the check button. */
  cbb?: string;
  /** Check button: 1 filled with `cbb`, 2 outlined in `cbb`, otherwise without background. */
  btp?: number;
  /** Text of the check button. */
  btx?: string;
  /** Message when the entered code is accepted. */
  dsm?: string;
  /** Message when the entered code is not accepted. */
  dum?: string;
  new?: New;

  stateFlag = false;
  requiredMissing = false;
  zipController = new TextFieldState();
  zipAvailable = true;
  /** Chosen options of check-box, button and swatch fields. */
  selectedValues: string[] = [];
  radioValue = '';
  /** A toggle's answer, "true" or "false". */
  toggleText = '';
  /** Input of the text, number, e-mail and four-line boxes. */
  textController = new TextFieldState();
  multiSelectValues: string[] = [];
  dropdownValue?: string = undefined;
  charCount = '0';
  toggleOn = false;
  pickedImage?: PickedFile = undefined;
  /** Uploaded address of the single image. */
  singleImageUrl = '';
  pickedImages: PickedFile[] = [];
  imageUrls: string[] = [];
  /** Every file the file field picked so far, in pick order. */
  pickedFiles: PickedFile[] = [];
  /** The files of the file field's last pick. */
  lastPickedFiles: PickedFile[] = [];
  fileUrls: string[] = [];
  /** Uploaded addresses of the video field, in upload order. */
  videoUrls: string[] = [];
  /** Starts at the theme's primary colour as it is when the field is made. */
  pickedColor: Color = themePrimaryColor();
  pickedColorText = '';
  /** Shown text of a date field. */
  dateController = new TextFieldState();
  dateRangeController = new DateRangeState();

  /** A field with every setting unset; the form screens make these where the forms file gives none. */
  constructor() {
    makeObservable(this, {
      stateFlag: observable,
      requiredMissing: observable,
      selectedValues: observable,
      radioValue: observable,
      toggleText: observable,
      charCount: observable,
      toggleOn: observable,
      singleImageUrl: observable,
      imageUrls: observable,
      fileUrls: observable,
      videoUrls: observable,
      pickedColor: observableRef,
      pickedColorText: observable,
      zipAvailable: observable,
      dropdownValue: observable,
    });
  }

  static fromJson(json: JsonMap): FormDetail {
    const field = new FormDetail();
    field.type = strict.int(json.type, 'type');
    field.title = strict.text(json.title, 'title');
    field.key = strict.text(json.key, 'key');
    field.help = strict.text(json.help, 'help');
    field.placeholder = strict.text(json.placeholder, 'placeholder');
    field.required = strict.int(json.required, 'required');
    field.options = readTexts(json.options, 'options');
    field.defaultvalues = readTexts(json.defaultvalues, 'defaultvalues');
    field.status = strict.int(json.status, 'status');
    field.format = strict.text(json.format, 'format');
    field.default = strict.text(json.default, 'default');
    field.hide = numberToInt(json.hide, 'hide');
    field.max = numberToInt(json.max, 'max');
    field.view = numberToInt(json.view, 'view');
    field.counter = numberToInt(json.counter, 'counter');
    field.price = strict.real(json.price, 'price');
    field.ph = numberToInt(json.ph, 'ph');
    field.condition = readRecord(json.condition, 'condition', Condition.fromJson);
    field.opv = readRecords(json.opv, 'opv', Opv.fromJson);
    field.multiple = readRecord(json.multiple, 'multiple', Multiple.fromJson);
    field.zip = strict.text(json.zip, 'zip');
    field.cbt = strict.text(json.cbt, 'cbt');
    field.cbb = strict.text(json.cbb, 'cbb');
    field.btp = numberToInt(json.btp, 'btp') ?? 0;
    field.btx = strict.text(json.btx, 'btx');
    field.dsm = strict.text(json.dsm, 'dsm');
    field.dum = strict.text(json.dum, 'dum');
    field.new = readRecord(json.new, 'new', New.fromJson);
    return field;
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      title: this.title ?? null,
      key: this.key ?? null,
      help: this.help ?? null,
      placeholder: this.placeholder ?? null,
      required: this.required ?? null,
      options: this.options ?? null,
      defaultvalues: this.defaultvalues ?? null,
      status: this.status ?? null,
      format: this.format ?? null,
      default: this.default ?? null,
      hide: this.hide ?? null,
      max: this.max ?? null,
      view: this.view ?? null,
      counter: this.counter ?? null,
      price: this.price ?? null,
      ph: this.ph ?? null,
      ...whenSet('condition', this.condition, (condition) => condition.toJson()),
      ...whenSet('opv', this.opv, writeAll),
      ...whenSet('multiple', this.multiple, (multiple) => multiple.toJson()),
      zip: this.zip ?? null,
      cbt: this.cbt ?? null,
      cbb: this.cbb ?? null,
      btp: this.btp ?? null,
      btx: this.btx ?? null,
      dsm: this.dsm ?? null,
      dum: this.dum ?? null,
      ...whenSet('new', this.new, (settings) => settings.toJson()),
    };
  }
}
