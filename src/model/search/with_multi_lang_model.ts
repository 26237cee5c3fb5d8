import { JsonKindError, type JsonMap } from '../json_reader';

import { anyToText } from '../json_conversions';
import { Field, int, keyBag, real, record, records, text } from '../key_bag';

/** A list whose elements are kept in their text form (a map element as its JSON). */
const textList = new Field<string[]>((value, key) => {
  if (!Array.isArray(value)) throw new JsonKindError(key, 'a list', value);
  return value.map((element) => anyToText(element) ?? '');
});

/** Any number or numeric text as an integer; anything else stays absent. */
const anyInt = new Field<number>((value) => {
  const number = typeof value === 'number' ? value : Number(anyToText(value));
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
});

const anyText = new Field(anyToText);

const featuredImage = keyBag({
  alt: text,
  aspect_ratio: real,
  height: int,
  url: text,
  width: int,
});

export class WithMultiLangModelResourcesResultsProductsFeaturedImage extends featuredImage.Base {
  static fromJson(json: JsonMap): WithMultiLangModelResourcesResultsProductsFeaturedImage {
    return new WithMultiLangModelResourcesResultsProductsFeaturedImage(featuredImage.read(json));
  }
}

const product = keyBag({
  available: new Field<boolean>((value) => value === true || value === 'true'),
  body: anyText,
  compare_at_price_max: anyText,
  compare_at_price_min: anyText,
  handle: anyText,
  id: anyInt,
  image: anyText,
  price: anyText,
  price_max: anyText,
  price_min: anyText,
  tags: textList.omittedWhenUnset(),
  title: anyText,
  type: anyText,
  url: anyText,
  variants: textList.omittedWhenUnset(),
  vendor: anyText,
  featured_image: record(WithMultiLangModelResourcesResultsProductsFeaturedImage.fromJson).omittedWhenUnset(),
});

/** One product suggestion of the storefront's predictive search; only its `id` is acted on. */
export class WithMultiLangModelResourcesResultsProducts extends product.Base {
  static fromJson(json: JsonMap): WithMultiLangModelResourcesResultsProducts {
    return new WithMultiLangModelResourcesResultsProducts(product.read(json));
  }
}

const results = keyBag({
  products: records(WithMultiLangModelResourcesResultsProducts.fromJson).omittedWhenUnset(),
});

export class WithMultiLangModelResourcesResults extends results.Base {
  static fromJson(json: JsonMap): WithMultiLangModelResourcesResults {
    return new WithMultiLangModelResourcesResults(results.read(json));
  }
}

const resources = keyBag({
  results: record(WithMultiLangModelResourcesResults.fromJson).omittedWhenUnset(),
});

export class WithMultiLangModelResources extends resources.Base {
  static fromJson(json: JsonMap): WithMultiLangModelResources {
    return new WithMultiLangModelResources(resources.read(json));
  }
}

const reply = keyBag({
  resources: record(WithMultiLangModelResources.fromJson).omittedWhenUnset(),
});

/** The storefront's predictive-search reply, nested as the reply is. */
export class WithMultiLangModel extends reply.Base {
  static fromJson(json: JsonMap): WithMultiLangModel {
    return new WithMultiLangModel(reply.read(json));
  }

  /** The ids of the suggested products in reply order, as text. */
  productIds(): string[] {
    return (this.resources?.results?.products ?? []).flatMap((item) =>
      item.id === undefined ? [] : [String(item.id)],
    );
  }
}
