import { runInAction } from 'mobx';

import type { Product } from '@/model/product_detail_model';
import { appTimers } from '@/state/timers';
import type { TagsData } from '@/utility/tag_utility/tag_list_model';

import type { ProductDetailMetaData } from './product_detail_meta_data';

const stepMs = 5000;
const restartMs = 3000;

/** How often a tag applies to the product; a tag may apply more than once. */
function matchCount(tag: TagsData, product: Product): number {
  const data = tag.productData ?? [];
  switch (tag.product_status) {
    case 1:
      return data.filter((entry) => entry === String(product.id)).length;
    case 2:
      return (product.collections ?? []).filter((collection) => data.includes(collection.id ?? '')).length;
    case 3:
      return product.tags.filter((tag) => data.includes(tag)).length;
    case 4: {
      const stock = product.totalInventory;
      if (stock === undefined || stock < 0) return 0;
      return data.filter((entry) => {
        const threshold = Number.parseInt(entry, 10);
        const level = Number.isNaN(threshold) ? 0 : threshold;
        return (level === 0 && stock === 0) || (stock > 0 && level >= stock);
      }).length;
    }
    default:
      return 0;
  }
}

/** Whether a tag may stand on the product page (position 1 or 3). */
function onProductPage(tag: TagsData | undefined): boolean {
  return tag?.tag_position?.some((position) => position === 1 || position === 3) ?? false;
}

/** The tags that apply to the product on its page, in file order, each as often as it applies. */
export function matchedTagsOf(tags: readonly TagsData[], product: Product): TagsData[] {
  return tags.flatMap((tag) => Array<TagsData>(matchCount(tag, product)).fill(tag)).filter(onProductPage);
}

interface Rotation {
  pending: boolean;
  closed: boolean;
  /** The step or restart timer waiting to fire. */
  timer?: unknown;
}

// One step timer per page: a redraw while a step is pending starts no second chain.
const rotations = new WeakMap<ProductDetailMetaData, Rotation>();

function rotationOf(meta: ProductDetailMetaData): Rotation {
  let rotation = rotations.get(meta);
  if (rotation === undefined) {
    rotation = { pending: false, closed: false };
    rotations.set(meta, rotation);
  }
  return rotation;
}

/** Ends the page's rotation and clears its waiting timer. */
export function stopTagRotation(meta: ProductDetailMetaData): void {
  const rotation = rotationOf(meta);
  rotation.closed = true;
  appTimers.clearTimeout(rotation.timer);
}

function restart(meta: ProductDetailMetaData): void {
  runInAction(() => {
    meta.shownTags = [];
    meta.tagStep.set(0);
  });
}

/**
 * Schedules the page's next rotation step in 5 seconds: the next matched tag goes in front; after the
 * last one, 3 seconds later the rotation starts again. A step finding itself past the end of the
 * matched tags (the tag file changed) starts again at once.
 */
export function timerF(meta: ProductDetailMetaData): void {
  const rotation = rotationOf(meta);
  if (rotation.pending || rotation.closed) return;
  rotation.pending = true;
  rotation.timer = appTimers.setTimeout(() => {
    const step = meta.tagStep.get();
    const count = meta.matchedTags.length;
    if (step === count) {
      rotation.timer = appTimers.setTimeout(() => {
        rotation.pending = false;
        restart(meta);
      }, restartMs);
      return;
    }
    rotation.pending = false;
    if (step > count) return restart(meta);
    runInAction(() => {
      meta.shownTags = [meta.matchedTags[step], ...meta.shownTags];
      meta.tagStep.set(step + 1);
    });
  }, stepMs);
}

/** The tag on screen for the product, or undefined; starts or continues the rotation. */
export function detailsTag(
  product: Product,
  meta: ProductDetailMetaData,
  tags: readonly TagsData[],
): TagsData | undefined {
  meta.matchedTags = matchedTagsOf(tags, product);
  if (meta.matchedTags.length > 0) {
    if (meta.shownTags.length === 0) meta.shownTags = [meta.matchedTags[0]];
    timerF(meta);
  }
  const shown = meta.shownTags[0];
  return onProductPage(shown) ? shown : undefined;
}
