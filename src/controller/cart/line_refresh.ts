import { runInAction } from 'mobx';

import { Cart } from '@/model/cart_model';
import { CustomPricingKind, customPricedMap } from '@/model/custom_price_step';
import { isJsonMap, type JsonMap, read, realToText } from '@/model/json_reader';
import { answerGroups, unitPriceWithForm } from '@/model/plugin/form_prices';
import { PluginList } from '@/model/plugin/plugin_list';
import { Product } from '@/model/product_detail_model';
import { log } from '@/platform/log';
import { ErrorMessageType } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';
import { formPriceTotal } from '@/utility/integrations/cart_add_ons';
import { refreshProductCards } from '@/utility/products_grid_state';
import { usablePrice } from '@/utility/usable_price';
import type { CartState } from './cart_state';

const planNumber = (id: string | undefined) => id?.split('SellingPlan/')[1];

/** The plan's price from the allocations: the first price adjustment of the last matching plan. */
function planPrice(allocations: JsonMap | undefined, plan: string): string | undefined {
  let price: string | undefined;
  for (const edge of read.list(allocations?.edges, read.map) ?? []) {
    const node = read.map(edge.node);
    if (planNumber(read.text(read.map(node?.sellingPlan)?.id)) !== plan) continue;
    const adjustment = read.list(node?.priceAdjustments, read.map)?.[0];
    price = read.text(read.map(adjustment?.price)?.amount) ?? price;
  }
  return price;
}

/** The store's map for the line's variant; an empty map when the store no longer has it. */
function productMapFor(line: Cart, products: readonly JsonMap[]): JsonMap {
  return products.find((map) => String(map.varient_id) === String(line.varientId)) ?? {};
}

/** Rebuilds a line from the store's current data; quantity, answers and plan stay as the backend sent them. */
export function refreshLine(line: Cart, map: JsonMap): void {
  line.sellingPlanAllocations = read.map(map.sellingPlanAllocations);
  line.value = read.text(map.value) ?? '';
  line.price = read.text(map.price) ?? '0';
  const plan = line.sellingPlanId;
  if (plan !== undefined && plan !== '' && plan !== 'null') {
    line.price = planPrice(line.sellingPlanAllocations, plan) ?? line.price;
  }
  line.icon = read.text(map.icon) ?? '';
  line.label = read.text(map.label) ?? '';
  line.vendor = read.text(map.vendor) ?? '';
  line.productPageId = read.int(map.productPageId);
  line.varientTitle = read.text(map.varient_title) ?? '';
  line.weight = read.real(map.weight) ?? 0;
  line.appliedDiscountAmount = read.real(map.appliedDiscountAmount) ?? 0;
  line.currentlyNotInStock = read.bool(map.currentlyNotInStock) ?? false;
  line.availableForSale = read.bool(map.availableForSale) ?? false;
  line.metafields = Array.isArray(map.metafields) ? map.metafields : undefined;
  line.product = isJsonMap(map.product) ? Product.fromJson(map.product) : undefined;
  line.quantityAvailable = read.int(map.quantityAvailable) ?? read.int(map.qty) ?? 0;
}

/** Lowers the quantity of a line to the stock, where the stock is counted. */
export function clampToStock(line: Cart): void {
  const stock = line.quantityAvailable ?? 0;
  if (
    line.availableForSale === true &&
    line.currentlyNotInStock !== true &&
    stock > 0 &&
    stock < line.count
  ) {
    line.quantity?.set(stock);
  }
}

/**
 * One line per set of form answers: a line whose units carry different answers is replaced by copies
 * appended at the end, each with its group's units.
 */
export function splitByAnswers(lines: readonly Cart[]): Cart[] {
  const kept: Cart[] = [];
  const copies: Cart[] = [];
  for (const line of lines) {
    const groups = answerGroups(line.metaData ?? []);
    if (groups.length < 2) {
      kept.push(line);
      continue;
    }
    for (const group of groups) {
      const copy = line.copy();
      copy.quantity?.set(group.length);
      copy.metaData = [...group];
      copies.push(copy);
    }
  }
  return [...kept, ...copies];
}

/** Adds the line's share of its form prices to its unit price, kept to the cent. */
export function addFormPrice(line: Cart, formTotal: number): void {
  line.formBuilderTotal = formTotal;
  const quantity = line.quantity === undefined ? 1 : line.count;
  if (quantity === 0) return;
  // A price the app cannot use stays unusable: with the form's share added it would read as a price.
  const price = usablePrice(line.price);
  if (price === undefined) return;
  line.price = realToText(unitPriceWithForm(price, formTotal, quantity));
}

/** Rebuilds the cart's lines from the store's current data: drop, clamp, split by form answers, form prices. */
export function rebuildLines(cart: CartState, products: readonly JsonMap[]): void {
  for (const line of cart.lines) {
    try {
      refreshLine(line, customPricedMap(productMapFor(line, products), CustomPricingKind.cartLine));
    } catch (error) {
      log(`cart line ${line.varientId ?? ''}: ${String(error)}`);
    }
  }
  const kept = cart.lines.filter((line) => line.label !== undefined && line.label !== '');
  kept.forEach(clampToStock);
  const split = splitByAnswers(kept);
  if (controllerPorts.plugins.checkPluginAccess(PluginList.formBuilder)) {
    for (const line of split) addFormPrice(line, formPriceTotal(line.metaData ?? []));
  }
  cart.lines.replace(split);
}

/**
 * Asks the store for the lines' current data and rebuilds the lines from it; true once it has (an
 * answer `isCurrent` turns down changes nothing).
 */
export async function loadDetail(
  cart: CartState,
  ids: readonly JsonMap[],
  isEcoCart: boolean,
  { isProgressShow = false, isCurrent = () => true }: { isProgressShow?: boolean; isCurrent?: () => boolean },
): Promise<boolean> {
  const outcome = await cart.loadApi.call({
    url: 'GetProductsByVarientId',
    params: { ids },
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    isProgressShow,
    errorMessageType: ErrorMessageType.none,
    read: (answer) => read.list(read.map(answer.data)?.products, read.map) ?? [],
  });
  if (outcome.kind !== 'ok' || !isCurrent()) return false;
  runInAction(() => rebuildLines(cart, outcome.value));
  cart.redraw();
  refreshProductCards();
  cart.calculateTotalCartAmount({ isEcoCart });
  return true;
}
