/*
 * Turns Affirm's promotions reply into typed objects and writes them back under the same JSON
 * keys. Reading runs from `AffirmDataModal.fromJson` down through `child` and `children`; a text,
 * whole number or object of the wrong kind becomes undefined instead of throwing. Writing runs the
 * same way through `toJson`: an absent plain value is written as null, while an absent object or
 * list is left out. The round trip isn't exact, because amounts lose their fraction, numbers read
 * as texts stay texts, and undeclared keys are not carried over.
 */
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';

// Affirm's promotions reply. Only the offer's terms are used; the rest is kept as it came.

/** The text form of a value: texts as they are, numbers and booleans as their decimal text. */
function textOf(value: unknown): string | undefined {
  // Returned untouched, so an empty text stays empty and isn't taken for an absent one.
  if (typeof value === 'string') return value;
  // The number 9.99 becomes "9.99" and true becomes "true". A number loses trailing zeros, as 10.0
  // in the JSON gives "10".
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null, objects, lists and a missing key all end here.
  return undefined;
}

/** Any number, keeping its whole part. */
function wholeOf(value: unknown): number | undefined {
  // 49.99 gives 49 and -1.5 gives -1. The text "49" isn't converted and gives undefined. The
  // finite test matters even for parsed JSON, where an oversized number such as 1e400 arrives as
  // Infinity.
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/**
 * `Partial`, because the reply may lack any of the keys; readers must expect undefined.
 */
type Texts<K extends string> = Partial<Record<K, string>>;

/**
 * Each listed key gets an entry, with the value undefined where the reply has no usable text. Keys
 * outside the list are ignored. The cast is needed because `Object.fromEntries` forgets the key
 * names.
 */
function readTexts<K extends string>(json: JsonMap, keys: readonly K[]): Texts<K> {
  return Object.fromEntries(keys.map((key) => [key, textOf(json[key])])) as Texts<K>;
}

/** Every key is written, an absent text as null. */
function writeTexts<K extends string>(texts: Texts<K>, keys: readonly K[]): JsonMap {
  // `??` replaces only null and undefined, so an empty text is written as it is. The output
  // follows the order of `keys`, not the order of the reply.
  return Object.fromEntries(keys.map((key) => [key, texts[key] ?? null]));
}

/**
 * Guards each nested object: `make` runs only on a JSON map, so the `fromJson` methods needn't
 * check their input. They are passed here detached from their class, so a `fromJson` must not use
 * `this`.
 */
function child<T>(value: unknown, make: (json: JsonMap) => T): T | undefined {
  return isJsonMap(value) ? make(value) : undefined;
}

/**
 * An element that isn't a map reaches `read.list` as undefined, without `make` being called for
 * it.
 */
const children = <T>(value: unknown, make: (json: JsonMap) => T): T[] | undefined =>
  read.list(value, (element) => child(element, make));

/** One plan that Affirm offers. */
export class AffirmDataModalOfferTerms {
  /**
   * Like the other numeric terms, a whole number or undefined: a fraction in the reply is cut off,
   * and a number sent as a text is not accepted.
   */
  downpaymentAmount?: number;
  loanType?: string;
  interestAmount?: number;
  billingFrequency?: string;
  /** The yearly rate in percent, as its text. */
  apr?: string;
  installmentAmount?: number;
  minimumLoanAmount?: number;
  amount?: number;
  /** The number of monthly payments. */
  installmentCount?: number;

  /**
   * Amounts and the rate take different readers on purpose of kind: an installment amount of 49.9
   * is kept as 49, whereas an `apr` of 9.99 keeps its decimals by becoming the text "9.99".
   */
  static fromJson(json: JsonMap): AffirmDataModalOfferTerms {
    const terms = new AffirmDataModalOfferTerms();
    terms.downpaymentAmount = wholeOf(json.downpayment_amount);
    terms.loanType = textOf(json.loan_type);
    terms.interestAmount = wholeOf(json.interest_amount);
    terms.billingFrequency = textOf(json.billing_frequency);
    terms.apr = textOf(json.apr);
    terms.installmentAmount = wholeOf(json.installment_amount);
    terms.minimumLoanAmount = wholeOf(json.minimum_loan_amount);
    terms.amount = wholeOf(json.amount);
    terms.installmentCount = wholeOf(json.installment_count);
    return terms;
  }

  /**
   * All nine keys are always written. A down payment of 0 stays 0, since `??` replaces only null
   * and undefined. A rate that came as the number 10 is written as the text "10".
   */
  toJson(): JsonMap {
    return {
      downpayment_amount: this.downpaymentAmount ?? null,
      loan_type: this.loanType ?? null,
      interest_amount: this.interestAmount ?? null,
      billing_frequency: this.billingFrequency ?? null,
      apr: this.apr ?? null,
      installment_amount: this.installmentAmount ?? null,
      minimum_loan_amount: this.minimumLoanAmount ?? null,
      amount: this.amount ?? null,
      installment_count: this.installmentCount ?? null,
    };
  }
}

export class AffirmDataModalOffer {
  expiryDate?: string;
  /**
   * Undefined when the reply has no usable list, which differs from an empty list; code that picks
   * a plan has to handle both.
   */
  terms?: AffirmDataModalOfferTerms[];
  /**
   * The offer's own minimum, read separately from the `minimumLoanAmount` that each plan carries.
   */
  minimumLoanAmount?: number;

  static fromJson(json: JsonMap): AffirmDataModalOffer {
    const offer = new AffirmDataModalOffer();
    offer.expiryDate = textOf(json.expiry_date);
    offer.terms = children(json.terms, AffirmDataModalOfferTerms.fromJson);
    offer.minimumLoanAmount = wholeOf(json.minimum_loan_amount);
    return offer;
  }

  /**
   * Spreading undefined adds nothing, so `terms` is left out when absent. An empty list is truthy
   * and is still written, as an empty list.
   */
  toJson(): JsonMap {
    return {
      expiry_date: this.expiryDate ?? null,
      ...(this.terms && { terms: this.terms.map((terms) => terms.toJson()) }),
      minimum_loan_amount: this.minimumLoanAmount ?? null,
    };
  }
}

/** A record of texts only, read and written in the order of its keys. */
abstract class TextRecord<K extends string> {
  /**
   * Starts empty and is replaced as a whole by `read`, so a record built without reading writes
   * null for each of its keys.
   */
  texts: Texts<K> = {};
  /**
   * A subclass sets this in a field initializer, which runs after this class's constructor.
   * Reading must therefore start from a finished object; inside a base constructor `keys` would
   * still be undefined.
   */
  protected abstract readonly keys: readonly K[];

  /**
   * Returns `this`, so `new Sub().read(json)` has the subclass's type and fits in one expression.
   * It is protected, and the static `fromJson` of each subclass is the way in.
   */
  protected read(json: JsonMap): this {
    this.texts = readTexts(json, this.keys);
    return this;
  }

  toJson(): JsonMap {
    return writeTexts(this.texts, this.keys);
  }
}

export class AffirmDataModalPromoConfigStyles extends TextRecord<'color' | 'fontFamily'> {
  /**
   * `as const` keeps the exact key names in the type; a plain string array would not satisfy the
   * `keys` declared by the base class.
   */
  protected readonly keys = ['color', 'fontFamily'] as const;
  static fromJson = (json: JsonMap) => new AffirmDataModalPromoConfigStyles().read(json);
}

export class AffirmDataModalPromoConfigImages extends TextRecord<'hero2x' | 'logo' | 'hero' | 'logo2x'> {
  protected readonly keys = ['hero2x', 'logo', 'hero', 'logo2x'] as const;
  static fromJson = (json: JsonMap) => new AffirmDataModalPromoConfigImages().read(json);
}

/**
 * Mixes texts, flags and two nested records, so it reads its keys one by one instead of extending
 * `TextRecord`.
 */
export class AffirmDataModalPromoConfig {
  styles?: AffirmDataModalPromoConfigStyles;
  promoStyle?: string;
  isAdaCompliant?: boolean;
  promoPrequalEnabled?: boolean;
  showWhiteLabeling?: boolean;
  images?: AffirmDataModalPromoConfigImages;
  merchantName?: string;

  static fromJson(json: JsonMap): AffirmDataModalPromoConfig {
    const config = new AffirmDataModalPromoConfig();
    config.styles = child(json.styles, AffirmDataModalPromoConfigStyles.fromJson);
    config.promoStyle = textOf(json.promo_style);
    // The flags go through `read.bool` and not `textOf`, which would turn true into the text
    // "true".
    config.isAdaCompliant = read.bool(json.is_ada_compliant);
    config.promoPrequalEnabled = read.bool(json.promo_prequal_enabled);
    config.showWhiteLabeling = read.bool(json.show_white_labeling);
    config.images = child(json.images, AffirmDataModalPromoConfigImages.fromJson);
    config.merchantName = textOf(json.merchant_name);
    return config;
  }

  /**
   * A flag of false is written as false, since `??` replaces only null and undefined. `styles` and
   * `images` are omitted when absent, unlike the plain values, which become null.
   */
  toJson(): JsonMap {
    return {
      ...(this.styles && { styles: this.styles.toJson() }),
      promo_style: this.promoStyle ?? null,
      is_ada_compliant: this.isAdaCompliant ?? null,
      promo_prequal_enabled: this.promoPrequalEnabled ?? null,
      show_white_labeling: this.showWhiteLabeling ?? null,
      ...(this.images && { images: this.images.toJson() }),
      merchant_name: this.merchantName ?? null,
    };
  }
}

/**
 * The list serves twice: at run time it drives reading and writing, and its element type names the
 * allowed texts. A further text key needs adding only here. `config` is missing because it is an
 * object, which `textOf` would discard.
 */
const promoKeys = [
  'content_space_1',
  'description',
  'footer',
  'headline',
  'tagline',
  'button',
  'html_footer',
  'content_space_2',
  'terms_description',
] as const;

export class AffirmDataModalPromo extends TextRecord<(typeof promoKeys)[number]> {
  protected readonly keys = promoKeys;
  config?: AffirmDataModalPromoConfig;

  /**
   * `read` fills the texts first and returns the same object, to which the nested `config` is then
   * added.
   */
  static fromJson(json: JsonMap): AffirmDataModalPromo {
    const promo = new AffirmDataModalPromo().read(json);
    promo.config = child(json.config, AffirmDataModalPromoConfig.fromJson);
    return promo;
  }

  /**
   * Extends the base output, which knows only the text keys; without this override `config` would
   * be lost on writing. It comes last, after the texts.
   */
  override toJson(): JsonMap {
    return { ...super.toJson(), ...(this.config && { config: this.config.toJson() }) };
  }
}

/** The header, details and icon of one content space of the modal. */
export class AffirmDataModalModalDataContentSpace extends TextRecord<'header' | 'details' | 'icon'> {
  protected readonly keys = ['header', 'details', 'icon'] as const;
  static fromJson = (json: JsonMap) => new AffirmDataModalModalDataContentSpace().read(json);
}

/**
 * These values are kept as texts and never parsed back to numbers; the numeric terms are those of
 * `AffirmDataModalOfferTerms`.
 */
const termBodyKeys = [
  'installment_amount_formatted',
  'apr_amount_formatted',
  'interest_amount_formatted',
  'installment_interval_formatted',
  'installment_length_formatted',
  'downpayment_amount_formatted',
  'total_amount_formatted',
] as const;

export class AffirmDataModalModalDataTermsCoreTermBodies extends TextRecord<(typeof termBodyKeys)[number]> {
  protected readonly keys = termBodyKeys;
  static fromJson = (json: JsonMap) => new AffirmDataModalModalDataTermsCoreTermBodies().read(json);
}

export class AffirmDataModalModalDataTermsCoreTermDetails {
  detailsHeader?: string;
  detailItems?: string[];
  termsFormatted?: string;

  static fromJson(json: JsonMap): AffirmDataModalModalDataTermsCoreTermDetails {
    const details = new AffirmDataModalModalDataTermsCoreTermDetails();
    details.detailsHeader = textOf(json.details_header);
    // `textOf` serves as the element reader, so a number in the list becomes its text, while an
    // object gives undefined.
    details.detailItems = read.list(json.detail_items, textOf);
    details.termsFormatted = textOf(json.terms_formatted);
    return details;
  }

  /**
   * A present list is written by reference, not copied: changing `detailItems` afterwards also
   * changes JSON that was produced earlier.
   */
  toJson(): JsonMap {
    return {
      details_header: this.detailsHeader ?? null,
      ...(this.detailItems && { detail_items: this.detailItems }),
      terms_formatted: this.termsFormatted ?? null,
    };
  }
}

/**
 * `termDetails` is a single object while `termBodies` is a list, hence `child` for the one and
 * `children` for the other.
 */
export class AffirmDataModalModalDataTermsCore {
  termDetails?: AffirmDataModalModalDataTermsCoreTermDetails;
  splitPayValueProps?: string;
  termBodies?: AffirmDataModalModalDataTermsCoreTermBodies[];

  static fromJson(json: JsonMap): AffirmDataModalModalDataTermsCore {
    const core = new AffirmDataModalModalDataTermsCore();
    core.termDetails = child(json.term_details, AffirmDataModalModalDataTermsCoreTermDetails.fromJson);
    core.splitPayValueProps = textOf(json.split_pay_value_props);
    core.termBodies = children(json.term_bodies, AffirmDataModalModalDataTermsCoreTermBodies.fromJson);
    return core;
  }

  /**
   * An absent `termDetails` or `termBodies` leaves no key behind, whereas `split_pay_value_props`
   * is always present, as null if need be.
   */
  toJson(): JsonMap {
    return {
      ...(this.termDetails && { term_details: this.termDetails.toJson() }),
      split_pay_value_props: this.splitPayValueProps ?? null,
      ...(this.termBodies && { term_bodies: this.termBodies.map((body) => body.toJson()) }),
    };
  }
}

/**
 * The two ways to pay have different shapes: `core` is a nested object, `splitPay` a single text.
 */
export class AffirmDataModalModalDataTerms {
  core?: AffirmDataModalModalDataTermsCore;
  splitPay?: string;

  static fromJson(json: JsonMap): AffirmDataModalModalDataTerms {
    const terms = new AffirmDataModalModalDataTerms();
    terms.core = child(json.core, AffirmDataModalModalDataTermsCore.fromJson);
    terms.splitPay = textOf(json.split_pay);
    return terms;
  }

  toJson(): JsonMap {
    return { ...(this.core && { core: this.core.toJson() }), split_pay: this.splitPay ?? null };
  }
}

/** The modal's keys in their order; the three objects among them are read by their own classes. */
const modalDataKeys = [
  'prequal_amount_formatted',
  'input_value_prompt_no_amount_second_line',
  'logo_heading_white_label_financing_text',
  'learn_more_modal_copy',
  'expiry_date_formatted',
  'just_choose_affirm_copy',
  'terms',
  'input_value_prompt_with_amount',
  'input_value_prompt_no_amount_first_line',
  'content_space_2_formatted',
  'dp_not_supported_error',
  'adaptive_sign_out_copy',
  'error_prompt_amount_greater_than_error',
  'logo_heading_alt_text',
  'split_pay_max_amount_error',
  'adaptive_learn_more_cta_button_copy',
  'content_space_1_formatted',
  'check_eligibility_text',
  'error_prompt_amount_less_than_error',
  'adaptive_sign_out_button_copy',
  'modal_description',
  'learn_more_modal_button',
  'error_prompt_enter_an_amount',
  'adaptive_learn_more_cta_copy',
] as const;
/**
 * Adding another object key takes more than this type: the filter below, a field, `fromJson` and
 * the `objects` map in `toJson` must all learn of it.
 */
type ModalDataObjectKey = 'terms' | 'content_space_1_formatted' | 'content_space_2_formatted';
/**
 * Whatever is not named as an object counts as a text, so a key added to `modalDataKeys` alone is
 * read and written as a text with no further change.
 */
type ModalDataTextKey = Exclude<(typeof modalDataKeys)[number], ModalDataObjectKey>;
/**
 * Types don't exist at run time, so the three object keys are named again here. The compiler
 * doesn't check that this test agrees with `ModalDataObjectKey`. Of the 24 keys, 21 remain.
 */
const modalDataTextKeys = modalDataKeys.filter(
  (key): key is ModalDataTextKey =>
    key !== 'terms' && key !== 'content_space_1_formatted' && key !== 'content_space_2_formatted',
);

export class AffirmDataModalModalData {
  texts: Texts<ModalDataTextKey> = {};
  terms?: AffirmDataModalModalDataTerms;
  contentSpace1Formatted?: AffirmDataModalModalDataContentSpace;
  contentSpace2Formatted?: AffirmDataModalModalDataContentSpace;

  /**
   * Texts and objects are read in separate passes; `toJson` merges them again. A text sent in
   * place of one of the three objects is dropped, not kept as a text.
   */
  static fromJson(json: JsonMap): AffirmDataModalModalData {
    const data = new AffirmDataModalModalData();
    data.texts = readTexts(json, modalDataTextKeys);
    data.terms = child(json.terms, AffirmDataModalModalDataTerms.fromJson);
    data.contentSpace1Formatted = child(
      json.content_space_1_formatted,
      AffirmDataModalModalDataContentSpace.fromJson,
    );
    data.contentSpace2Formatted = child(
      json.content_space_2_formatted,
      AffirmDataModalModalDataContentSpace.fromJson,
    );
    return data;
  }

  toJson(): JsonMap {
    // All three properties are set even when their value is undefined; the `in` test below depends
    // on that. The `Record` type makes the compiler demand each object key.
    const objects: Record<ModalDataObjectKey, JsonMap | undefined> = {
      terms: this.terms?.toJson(),
      content_space_1_formatted: this.contentSpace1Formatted?.toJson(),
      content_space_2_formatted: this.contentSpace2Formatted?.toJson(),
    };
    const texts = writeTexts(this.texts, modalDataTextKeys);
    // `flatMap` lets a key yield either one entry or none, while the walk over `modalDataKeys`
    // keeps the declared order. With just `terms` present the result has 22 keys: 21 texts, null
    // where absent, and `terms`.
    const entries = modalDataKeys.flatMap((key): [string, unknown][] => {
      // Tests for the property, not for its value, so an absent object is recognised here instead
      // of falling through to the texts and being written there.
      if (key in objects) {
        const value = objects[key as ModalDataObjectKey];
        // The empty list drops the key altogether, as the other classes do for absent objects.
        return value === undefined ? [] : [[key, value]];
      }
      // `writeTexts` has already put null for an absent text, so this entry is never undefined.
      return [[key, texts[key]]];
    });
    return Object.fromEntries(entries);
  }
}

/** Affirm's answer for one price: its promotional texts, the modal's texts and the offer. */
export class AffirmDataModal {
  /**
   * The three parts are independent: each is undefined when its key is missing or isn't an object,
   * and the others are still read. Code that needs the plans must allow for a missing `offer` and
   * for missing `terms` inside it.
   */
  promo?: AffirmDataModalPromo;
  modalData?: AffirmDataModalModalData;
  offer?: AffirmDataModalOffer;

  static fromJson(json: JsonMap): AffirmDataModal {
    const model = new AffirmDataModal();
    model.promo = child(json.promo, AffirmDataModalPromo.fromJson);
    model.modalData = child(json.modal_data, AffirmDataModalModalData.fromJson);
    model.offer = child(json.offer, AffirmDataModalOffer.fromJson);
    return model;
  }

  /**
   * With all three parts absent the result is an empty object, so an empty reply is written back
   * as an empty one.
   */
  toJson(): JsonMap {
    return {
      ...(this.promo && { promo: this.promo.toJson() }),
      ...(this.modalData && { modal_data: this.modalData.toJson() }),
      ...(this.offer && { offer: this.offer.toJson() }),
    };
  }
}
