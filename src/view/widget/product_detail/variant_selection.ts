import { runInAction } from 'mobx';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Sections } from '@/model/json_p2_model';
import type { AdditionalInfoPopups, Pdata } from '@/model/plugin/additional_info';
import { Variants, type Options, type Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';

import type { ProductDetailMetaData } from './product_detail_meta_data';

// The sections' readers live apart, so that a product card's chips draw without this module.
export { getSections, tagValue, textLabel } from './variant_sections';

const separator = ' / ';

/** The values at the current positions of the first `count` options, joined as a variant title is. */
export function optionKey(options: readonly Options[], count = options.length): string {
  return options
    .slice(0, count)
    .map((option) => option.values[option.index] ?? '')
    .join(separator);
}

/** The variant whose title is exactly the combination of the options' current values. */
export function variantOfChoice(product: Product): Variants | undefined {
  const key = optionKey(product.options ?? []);
  return (product.variants ?? []).find((variant) => variant.title === key);
}

/** The product has options to choose from beyond the single "Default Title". */
export function hasChoice(product: Product): boolean {
  const options = product.options ?? [];
  if (options.length === 0) return false;
  return !(
    options.length === 1 &&
    options[0].values.length === 1 &&
    options[0].values[0] === 'Default Title'
  );
}

/** The design's variant chooser blocks: in a sheet of its own, or in the page. */
export const variantBlockIds: ReadonlySet<string> = new Set(['id_27001', 'id_27002']);

/**
 * Whether a page drawn from the design `blocks` starts with its variant counted as chosen: always for
 * a product without a choice, else unless the design's variant chooser asks the shopper to choose
 * first (`nos` 1; the last chooser of the design counts).
 */
export function variantChosenAtStart(product: Product, blocks: readonly HomeWidgetModel[]): boolean {
  if (!hasChoice(product)) return true;
  const chooser = blocks.filter((block) => variantBlockIds.has(block.widgetId ?? '')).at(-1);
  return chooser?.style?.nos !== 1;
}

/**
 * Whether the buttons may act: a choice has been made and the chosen values name a variant. A choice
 * that names no variant would otherwise leave the previous variant in force behind the new tiles.
 */
export function isChoiceComplete(product: Product, meta: ProductDetailMetaData): boolean {
  if (!meta.isVariantChosen.get()) return false;
  if (!hasChoice(product) || (product.variants ?? []).length === 0) return true;
  return variantOfChoice(product) !== undefined;
}

/** Publishes the variant of the options' current positions into the page state. */
export function setSelectedVariant(product: Product, meta: ProductDetailMetaData): void {
  runInAction(() => {
    meta.isVariantChosen.set(true);
    const variant = variantOfChoice(product);
    if (variant === undefined) return;
    meta.isSoldOut.set(variant.availableForSale !== true);
    meta.selectedVariant.set(variant);
    if (variant.id !== undefined && !meta.variantIds.includes(variant.id)) meta.variantIds.push(variant.id);
    meta.selectedVariantId.set(variant.id ?? '');
    const image = variant.image ?? '';
    const position = image === '' ? -1 : product.images.indexOf(image);
    if (position < 0) return;
    meta.imageIndex.set(position);
    try {
      meta.carouselController?.jumpToPage(position);
    } catch (error) {
      log(`Variant choice: the media slider did not move: ${String(error)}`);
    }
  });
}

/** Whether `title` begins, part by part, with the parts of `key` ("S" takes "S / Red", never "M / Silver"). */
function titleStartsWith(title: string, key: string): boolean {
  const parts = title.split(separator);
  return key.split(separator).every((part, index) => parts[index] === part);
}

/**
 * The variant a grid card of value `value` of option number `optionIndex` stands for: the first whose
 * title is empty or begins with the earlier options' current values and the card's value; without
 * one, a variant that is not for sale.
 */
export function gridCardVariant(product: Product, optionIndex: number, value: string): Variants {
  const options = product.options ?? [];
  const earlier = options.slice(0, optionIndex).map((option) => option.values[option.index] ?? '');
  const key = [...earlier, value].join(separator);
  const found = (product.variants ?? []).find(
    (variant) => (variant.title ?? '') === '' || titleStartsWith(variant.title ?? '', key),
  );
  if (found !== undefined) return found;
  const unavailable = new Variants();
  unavailable.availableForSale = false;
  return unavailable;
}

/** How an option draws: 1 colour swatches, 2 pictures, anything else text. */
export type TileKind = 'color' | 'image' | 'text';

export function tileKind(section: Sections | undefined): TileKind {
  if (section?.variationType === 1) return 'color';
  if (section?.variationType === 2) return 'image';
  return 'text';
}

function appliesTo(pdata: Pdata | undefined, product: Product): boolean {
  if (pdata === undefined) return true;
  const { product: ids, collection, tag, productType } = pdata;
  if ([ids, collection, tag, productType].every((list) => list.length === 0)) return true;
  if (product.id !== undefined && ids.includes(product.id)) return true;
  if ((product.collections ?? []).some((entry) => entry.id !== undefined && collection.includes(entry.id)))
    return true;
  if (tag.some((name) => product.tags.includes(name))) return true;
  return product.productType !== undefined && productType.includes(product.productType);
}

/** The first pop-up the option's section names in `AddInfo` that applies to the product. */
export function matchingPopup(
  popups: readonly AdditionalInfoPopups[],
  section: Sections | undefined,
  product: Product,
): AdditionalInfoPopups | undefined {
  const names = (section?.AddInfo ?? '') === '' ? [] : (section?.AddInfo ?? '').split(',');
  return popups.find(
    (popup) =>
      popup.name !== undefined && names.includes(popup.name) && appliesTo(popup.info?.pdata, product),
  );
}
