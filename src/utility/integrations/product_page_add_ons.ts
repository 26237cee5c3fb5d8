import type { ReactNode } from 'react';

import type { Cart } from '@/model/cart_model';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import type { AdditionalInfoPopups, AdditionalInfoPopupsInfo } from '@/model/plugin/additional_info';
import type { TrustPilotPages } from '@/model/plugin/trust_pilot_reviews';
import type {
  CustomPriceOrder,
  FrequentlyBoughtLoader,
  IntegrationPoints,
  OrderFormPage,
  ProductImage360,
} from './integration_definition';
import { anyContribution, contributionsAt } from './integration_registry';

// The product page's add-ons, as the page's blocks and buttons ask for them.

/** The additional-information pop-ups; none while no integration offers them. */
export function additionalInfoPopups(): readonly AdditionalInfoPopups[] {
  return contributionsAt('additionalInfoPopups').flatMap((source) => source.popups());
}

/** The link that opens a pop-up. */
export function additionalInfoPopupView(info: AdditionalInfoPopupsInfo): ReactNode {
  return contributionsAt('additionalInfoPopups')[0]?.view(info) ?? null;
}

function customPriceOrder(): CustomPriceOrder | undefined {
  return contributionsAt('customPriceOrder').find((order) => order.isOn());
}

/** Buy Now creates a custom-priced order. */
export function isCustomPriceOrderOn(): boolean {
  return customPriceOrder() !== undefined;
}

/** The custom-priced order of the lines; undefined when custom pricing is off or gave no reply. */
export async function callCustomOrder(lineItems: readonly Cart[]): Promise<JsonMap | undefined> {
  return customPriceOrder()?.callCustomOrder(lineItems);
}

/** The recommendation service is on. */
export function isProductRecommendationOn(): boolean {
  return anyContribution('productRecommendationsOn', (isOn) => isOn());
}

/** The metafield lines of a product; none while no integration draws them. */
export function productMetaRows(
  metafields: readonly JsonMap[] | undefined,
  totalInventory: number | undefined,
): ReactNode {
  return contributionsAt('productMetaRows')[0]?.(metafields, totalInventory) ?? null;
}

/** The bundle loader of the product page; undefined while no integration pairs products. */
export async function frequentlyBoughtLoader(productId: string): Promise<FrequentlyBoughtLoader | undefined> {
  const load = contributionsAt('frequentlyBought')[0];
  return load === undefined ? undefined : load(productId);
}

/** The nutrition facts label of a product; none while no integration draws one. */
export function nutritionFacts(product: Product): ReactNode {
  return contributionsAt('nutritionFacts')[0]?.(product) ?? null;
}

/** The 360-degree view of the product page; undefined while no integration offers one. */
export async function image360View(product: Product): Promise<ProductImage360 | undefined> {
  const view = contributionsAt('image360')[0];
  return view === undefined ? undefined : view(product);
}

/** Empties the form answers and every form's fields, as after a line has been sent. */
export function resetProductForms(): void {
  for (const clear of contributionsAt('clearFormAnswers')) clear();
  for (const form of contributionsAt('productForm')) form.resetForms?.();
}

/** The Trustpilot reviews of the page, while the integration is on. */
export function trustPilotPages(): TrustPilotPages | undefined {
  return contributionsAt('trustPilotPages')
    .map((pages) => pages())
    .find((pages) => pages !== undefined);
}

/** The position of the multi-step form that opens in place of the product's page; undefined when none. */
export function multiStepFormFor(product: Product): number | undefined {
  for (const form of contributionsAt('productForm')) {
    const index = form.multiStepFormFor(product);
    if (index !== undefined) return index;
  }
  return undefined;
}

/** The block an integration draws for `block`'s id; undefined when none draws that id. */
export function productPageBlock(block: HomeWidgetModel, page: OrderFormPage): ReactNode | undefined {
  const id = block.widgetId ?? '';
  const source = contributionsAt('productPageBlock').find((blocks) => blocks.ids.includes(id));
  return source?.view(block, page);
}

/** Whether an integration draws the product-page block `block`. */
export function isContributedPageBlock(block: HomeWidgetModel): boolean {
  const id = block.widgetId ?? '';
  return contributionsAt('productPageBlock').some((blocks) => blocks.ids.includes(id));
}

/** The page's cash-on-delivery order form; undefined while no integration offers one. */
export async function pageOrderForm(
  init: Parameters<NonNullable<IntegrationPoints['pageOrderForm']>>[0],
): ReturnType<NonNullable<IntegrationPoints['pageOrderForm']>> {
  const make = contributionsAt('pageOrderForm')[0];
  return make === undefined ? undefined : make(init);
}
