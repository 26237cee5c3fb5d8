import { runInAction } from 'mobx';

import { Options, type Product, type Variants } from '@/model/product_detail_model';

import type { ProductDetailMetaData } from './product_detail_meta_data';

export interface VariantChoiceOptions {
  /** The variant to preselect; an integer and its decimal text name the same variant. */
  variantsId?: string | number;
  /** The media index the page was opened on. */
  imageIndex?: number;
  /** The page shares its record with a swipe card, which keeps its own option positions. */
  isSwipemode?: boolean;
}

/** The option values of the current positions, joined as a variant title is ("S / Red"). */
function optionTitle(product: Product): string {
  return (product.options ?? [])
    .filter((option) => (option.name ?? '') !== '')
    .map((option) => option.values[option.index] ?? '')
    .join(' / ');
}

/** A value holding "/" ("Black/White") is found inside the title; any other must be one of its parts. */
function valueMatches(value: string, title: string | undefined): boolean {
  if (title === undefined) return false;
  return value.includes('/') ? title.includes(value) : title.split(' / ').includes(value);
}

function alignOptions(
  product: Product,
  variant: Variants,
  meta: ProductDetailMetaData,
  swipe: boolean,
): void {
  const options = product.options ?? [];
  options.forEach((option, position) => {
    let chosen: number | undefined;
    option.values.forEach((value) => {
      if (!valueMatches(value, variant.title)) return;
      meta.isSoldOut.set(variant.availableForSale !== true);
      chosen = option.values.indexOf(value);
    });
    if (chosen === undefined) return;
    if (swipe) {
      const own = Options.fromJson(option.toJson());
      own.index = chosen;
      options[position] = own;
    } else option.index = chosen;
  });
}

/**
 * The variant the page starts with, read without choosing it: the one asked for, else the first for
 * sale, else the first (the variant `chooseVariant` picks).
 */
export function startingVariant(
  product: Product,
  variantsId: string | number | undefined,
): Variants | undefined {
  const variants = product.variants ?? [];
  const wanted = variantsId === undefined ? undefined : String(variantsId);
  return (
    variants.find((variant) => wanted !== undefined && String(variant.id) === wanted) ??
    variants.find((variant) => variant.availableForSale === true) ??
    variants[0]
  );
}

/**
 * Picks the page's variant: the one `variantsId` names, else the first for sale, else the first; sets
 * the sold-out flag, the media index of the variant's picture and the option positions. Returns the
 * variant id the page goes on with (the first for sale when none was given).
 */
export function chooseVariant(
  product: Product,
  meta: ProductDetailMetaData,
  { variantsId, imageIndex, isSwipemode = false }: VariantChoiceOptions = {},
): string | undefined {
  const variants = product.variants ?? [];
  let wanted = variantsId === undefined ? undefined : String(variantsId);
  return runInAction(() => {
    if (variants.length === 0) return wanted;
    let selected = variants[0];
    meta.isSoldOut.set(selected.availableForSale !== true);
    const forSale = variants.find((variant) => variant.availableForSale === true);
    if (forSale !== undefined) {
      selected = forSale;
      meta.isSoldOut.set(false);
      wanted ??= forSale.id;
    }
    if (selected.id !== undefined) meta.variantIds.push(selected.id);
    const title = optionTitle(product);
    for (const variant of variants) {
      if (wanted !== undefined && wanted === String(variant.id)) {
        selected = variant;
        meta.selectedVariantId.set(variant.id ?? '');
        const at = variant.image ? product.images.indexOf(variant.image) : -1;
        if (at >= 0) meta.imageIndex.set(at);
      } else if (variant.title === title && (selected.image ?? '') !== '') {
        const at = product.images.indexOf(selected.image ?? '');
        if (imageIndex !== undefined) meta.imageIndex.set(imageIndex);
        else if (at >= 0) meta.imageIndex.set(at);
      }
    }
    meta.selectedVariant.set(selected);
    if (wanted !== undefined) alignOptions(product, selected, meta, isSwipemode);
    return wanted;
  });
}
