/*
 * Turns raw fixture values into typed product metafields, extra media and selling plan groups.
 * Each reader walks its `FixtureValue` by key, and a rule that spans several keys is checked by
 * hand and reported through `fail` on the value that breaks it. How a picture is read is left to
 * the caller, who passes `readImage` in. The readers share no state and do not call one another.
 */
import type { FixtureValue } from '../fixture_reader';
import type { ImageFixture } from './catalogue_fixtures';

/**
 * A product metafield; `value` is its text as the storefront serves it. A file reference names the
 * picture it points at, which the storefront serves as the metafield's `reference` (a MediaImage).
 */
export interface MetafieldFixture {
  namespace: string;
  key: string;
  type: string;
  value: string;
  reference?: ImageFixture;
}

/**
 * The three sizes are optional here because the kind of medium decides which are required;
 * `readExtraMedia` enforces that, not the type.
 */
export interface MediaSourceFixture {
  url: string;
  mimeType: string;
  format: string;
  width?: number;
  height?: number;
  filesize?: number;
}

/** A medium besides the product's pictures, which are its image media. */
export interface ExtraMediaFixture {
  mediaContentType: 'VIDEO' | 'MODEL_3D';
  alt: string | null;
  previewImage?: ImageFixture;
  sources: MediaSourceFixture[];
}

/**
 * `options` is positional: its first value belongs to the first option of the group, so reordering
 * either list changes the plan's meaning.
 */
export interface SellingPlanFixture {
  id: number;
  name: string;
  description: string | null;
  /** The plan's value of each group option, in the group's option order. */
  options: string[];
  /** Off the variant's price on every delivery. */
  percentageOff: number;
}

export interface SellingPlanGroupFixture {
  name: string;
  appName: string | null;
  options: { name: string; values: string[] }[];
  sellingPlans: SellingPlanFixture[];
}

export function readMetafield(
  value: FixtureValue,
  readImage: (image: FixtureValue) => ImageFixture,
): MetafieldFixture {
  // The spread below adds `reference` only when a picture was read, so a metafield without one
  // lacks the key altogether instead of holding it as undefined.
  const reference = value.key('reference').optional((image) => readImage(image));
  return {
    namespace: value.key('namespace').nonEmptyText(),
    key: value.key('key').nonEmptyText(),
    type: value.key('type').nonEmptyText(),
    value: value.key('value').text(),
    ...(reference !== undefined && { reference }),
  };
}

export function readExtraMedia(
  value: FixtureValue,
  readImage: (image: FixtureValue) => ImageFixture,
): ExtraMediaFixture {
  const kind = value
    .key('mediaContentType')
    .oneOf(['VIDEO', 'MODEL_3D']) as ExtraMediaFixture['mediaContentType'];
  // Kept in a variable so that an empty list is reported on `sources` itself, after the entries
  // have been read.
  const sourceList = value.key('sources');
  const sources = sourceList.list().map((source) => {
    // Reads an optional integer; whether its absence matters is settled below, once the kind is
    // considered.
    const size = (name: string) => source.key(name).optional((number) => number.integer());
    const read: MediaSourceFixture = {
      url: source.key('url').nonEmptyText(),
      mimeType: source.key('mimeType').nonEmptyText(),
      format: source.key('format').nonEmptyText(),
      width: size('width'),
      height: size('height'),
      filesize: size('filesize'),
    };
    // A video source needs both width and height, a 3D model only its file size. A MODEL_3D source
    // with a width of 640 but no `filesize` therefore fails on `filesize`.
    const needed = kind === 'VIDEO' ? ['width', 'height'] : ['filesize'];
    for (const name of needed) {
      if (read[name as keyof MediaSourceFixture] === undefined) source.key(name).fail('expected an integer');
    }
    return read;
  });
  if (sources.length === 0) sourceList.fail('expected at least one source');
  return {
    mediaContentType: kind,
    alt: value.key('alt').optional((text) => text.text()) ?? null,
    previewImage: value.key('previewImage').optional(readImage),
    sources,
  };
}

export function readSellingPlanGroup(value: FixtureValue): SellingPlanGroupFixture {
  // Options are read before the plans because every plan's values are checked against them.
  const options = value
    .key('options')
    .list()
    .map((option) => ({ name: option.key('name').nonEmptyText(), values: option.key('values').texts() }));
  if (options.length === 0) value.key('options').fail('expected at least one option');
  const planList = value.key('sellingPlans');
  const sellingPlans = planList.list().map((plan) => {
    const chosen = plan.key('options');
    const values = chosen.texts();
    // The count is checked before the values are paired by position: with two options, a third
    // value would look up `options[2]`, which does not exist.
    if (values.length !== options.length) chosen.fail(`expected ${options.length} option values`);
    // Each value must be one that the option at the same position lists; a value of another option
    // does not count.
    chosen.list().forEach((item, index) => item.oneOf(options[index].values));
    const percentageOff = plan.key('percentageOff').integer();
    // Both ends are allowed: 0 leaves the price as it is and 100 makes the delivery free.
    if (percentageOff < 0 || percentageOff > 100) plan.key('percentageOff').fail('expected 0 to 100');
    return {
      id: plan.key('id').integer(),
      name: plan.key('name').nonEmptyText(),
      description: plan.key('description').optional((text) => text.text()) ?? null,
      options: values,
      percentageOff,
    };
  });
  if (sellingPlans.length === 0) planList.fail('expected at least one selling plan');
  return {
    name: value.key('name').nonEmptyText(),
    appName: value.key('appName').optional((text) => text.text()) ?? null,
    options,
    sellingPlans,
  };
}
