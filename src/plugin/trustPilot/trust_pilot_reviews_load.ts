import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import type { TrustPilotReviewSummary } from '@/model/plugin/trust_pilot_reviews';
import type { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { MethodType } from '@/utility/api_call';
import { serviceUrl, withQuery } from '@/utility/outside_service_url';

import type { TrustPilotState } from './trust_pilot_state';
import { TrustPilotModel } from './trust_pilot_model';

const skuPrefix = 'TRUSTPILOT_SKU_VALUE_';
/** The escaped comma the service splits the sku list at. */
const skuSeparator = '%2c';

/** One id or sku of the sku list, percent-encoded so it cannot add or end a query value. */
function skuPart(value: string | undefined): string {
  return value === undefined ? 'null' : encodeURIComponent(value);
}

/**
 * The sku list of a product: the product's own element (when it has an id and a variant list) and
 * one element per variant with the variant's id and sku; empty without a variant list.
 */
export function skuText(product: Product): string {
  const variants = product.variants;
  if (variants === undefined) return '';
  const elements = variants.map(
    (variant) => `${skuPrefix}${skuPart(variant.id)}${skuSeparator}${skuPart(variant.sku)}`,
  );
  if ((product.id ?? '') !== '') elements.unshift(`${skuPrefix}${skuPart(product.id)}`);
  return elements.join(skuSeparator);
}

/** The summary over collected and imported reviews; the average is 0 while there are none. */
export function mergedSummary(model: TrustPilotModel): TrustPilotReviewSummary {
  const collected = model.productReviewsSummary?.numberOfReviews;
  const imported = model.importedProductReviewsSummary?.numberOfReviews;
  const sum = (key: 'total' | 'oneStar' | 'twoStars' | 'threeStars' | 'fourStars' | 'fiveStars') =>
    (collected?.[key] ?? 0) + (imported?.[key] ?? 0);
  const counts = {
    total: sum('total'),
    oneStar: sum('oneStar'),
    twoStars: sum('twoStars'),
    threeStars: sum('threeStars'),
    fourStars: sum('fourStars'),
    fiveStars: sum('fiveStars'),
  };
  const points =
    5 * counts.fiveStars +
    4 * counts.fourStars +
    3 * counts.threeStars +
    2 * counts.twoStars +
    counts.oneStar;
  return { starsAverage: counts.total === 0 ? 0 : points / counts.total, numberOfReviews: counts };
}

/** The trustbox-data address of a sku list. */
function dataUrl(trustPilot: TrustPilotState, sku: string): string {
  const path = serviceUrl(buildSettings.trustPilotHost)`trustbox-data/${trustPilot.widgetId}`;
  // The sku list is already encoded element by element; its separators must stay as they are.
  return `${withQuery(path, { businessUnitId: trustPilot.businessUnitId, locale: 'en-US' })}&sku=${sku}&reviewsPerPage=50&page=1`;
}

/** Loads the reviews of `product` and its variants; the answer replaces the previous product's. */
export async function loadReviews(trustPilot: TrustPilotState, product: Product): Promise<void> {
  let sku = '';
  try {
    sku = skuText(product);
    log(`Trustpilot sku: ${sku}`);
  } catch (error) {
    log(`Trustpilot sku: ${error instanceof Error ? error.message : String(error)}`);
  }
  const outcome = await trustPilot.api.call({
    url: dataUrl(trustPilot, sku),
    params: {},
    methodType: MethodType.get,
    isThreadParty: true,
    isProgressShow: false,
    read: (answer) => TrustPilotModel.fromJson(answer),
  });
  if (outcome.kind !== 'ok') return;
  const model = outcome.value;
  runInAction(() => {
    trustPilot.trustPilotModel = model;
    trustPilot.reviewSummary = mergedSummary(model);
    trustPilot.allReviews = [
      ...(model.productReviews?.reviews ?? []),
      ...(model.importedProductReviews?.productReviews ?? []),
    ];
    trustPilot.currentPage = 0;
    trustPilot.fetchData(0);
  });
}
