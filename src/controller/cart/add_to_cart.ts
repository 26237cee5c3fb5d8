/*
 * Carries one add from the shopper's request to the backend's reply. `addToCart` works out the
 * entry's new total and looks for a price, `afterAddChecks` decides whether the add may go out,
 * and `sendAdd` makes the request and turns its outcome into a result. `cart.blocked` is written
 * in the first step and read in the second, once a price has been sought. A `refused` result tells
 * by `sent` whether the backend was asked, and `ended` means there is nothing for the caller to
 * report.
 */
import type { UnitMetaData } from '@/model/cart_model';
import { read, realToText } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import type { Product } from '@/model/product_detail_model';
import { find } from '@/state';
import { AnalyticsEventUtility } from '@/utility/analytics_event_utility';
import { ErrorMessageType, ServerCall } from '@/utility/api_call';
import { applyCustomCodeMethod, resetAppliedCoupon } from '@/utility/cart_screen_state';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { getServerCall } from '@/utility/common_function/server_call';
import { controllerPorts } from '@/utility/controller_ports';
import { failureReply } from '@/utility/failure_reply';
import { planChoice } from '@/utility/integrations/cart_add_ons';
import { usablePrice } from '@/utility/usable_price';
import { isOverProductMaximum, metafieldLimitAllows } from '@/utility/integrations/cart_limits';
import type { AddToCartOptions, AddToCartResult, StockItem } from '@/utility/cart_add';
import type { CartState } from './cart_state';
import { GetProductDetailController } from '../get_product_detail_controller';
import { addTotals } from './add_merge';
import { showAddedSheet } from './added_sheet';
import { isCartQuantity } from './cart_quantity';
import { showUnmade } from './unmade_change';

const refusedByCheck = (message = ''): AddToCartResult => ({ kind: 'refused', message, sent: false });
const nothingToDo: AddToCartResult = { kind: 'ended' };

/** An add to cart as it is sent: the variant, its units with those in the cart, and its price. */
interface SentAdd {
  productId: string;
  varientId: string | number;
  options: AddToCartOptions;
  /**
   * The whole amount the entry is to hold, not the units being added, because the backend sets the
   * entry.
   */
  total: number;
  /**
   * The price found for the variant; when undefined, `options.price` is used in its place, and
   * null is sent if that is absent too.
   */
  price: string | undefined;
}

const planPrefix = 'SellingPlan/';

/** A quantity no cart line can have is refused before any request, and the quantity shown is put back. */
function refuseQuantity(): AddToCartResult {
  commonApiToast(MassageType.error, '');
  return refusedByCheck();
}

/** Prices shown in another currency than the one the rates were loaded for are converted. */
function isConverting(): boolean {
  if (!controllerPorts.plugins.checkPluginAccess(PluginList.multiCurrency)) return false;
  if (getServerCall({ tempIsShopifyCall: true }) !== ServerCall.shopify) return false;
  const currency = controllerPorts.multiCurrency;
  return currency.countryCode !== currency.currencyCountryCode;
}

/** The price times the store currency's rate; a price the app cannot use is kept, to be refused. */
function convertedPrice(price: string | undefined): string | undefined {
  const currency = controllerPorts.multiCurrency;
  const amount = usablePrice(price);
  // Handing back the unusable text, rather than undefined, matters: undefined would pass the price
  // check as "no price found".
  if (amount === undefined) return price;
  // A currency without a loaded rate counts as 1, so the amount stays as it is; with a rate of 1.5
  // an amount of 10 becomes 15.
  const rate = currency.currencyRates.get(currency.storeCurrency)?.rate ?? 1;
  return realToText(amount * rate);
}

export const unpricedAddMessage = 'This item has no usable price and cannot be added to the cart.';

/** A price was found and it is none a shop sells at: the line would go in at an amount nobody set. */
function isUnusablePrice(price: string | undefined): boolean {
  return price !== undefined && usablePrice(price) === undefined;
}

/**
 * Adds a variant to the cart: the quantity, the units already in the cart, the limits and the stock
 * are checked, the price is found, and the add is sent.
 */
export function addToCart(
  cart: CartState,
  product: Product | undefined,
  productId: string,
  productTitle: string,
  item: StockItem | undefined,
  varientId: string | number,
  options: AddToCartOptions,
): Promise<AddToCartResult> {
  const { quantity, mataData, sellingPlanId } = options;
  // An absent quantity passes, since `addTotals` counts it as one unit; 0, -1 or 1.5 stops here,
  // before analytics hears of the add.
  if (quantity !== undefined && !isCartQuantity(quantity)) return Promise.resolve(refuseQuantity());
  // This amount goes to analytics only; a missing or unreadable price is reported as 0. The price
  // that is sent is found further down.
  const unitPrice = Number.parseFloat(String(item?.price ?? ''));
  AnalyticsEventUtility.addToCartEvents(
    productId,
    Number.isFinite(unitPrice) ? unitPrice : 0,
    productTitle,
    product?.productType,
    quantity,
  );
  const choice = planChoice();
  // A full plan id is cut down to its number. Without the prefix, or without a plan, the one-time
  // choice is reset instead, and that has to happen before the choice is read below, because a
  // one-time purchase drops the plan from both the merge and the request.
  let plan = sellingPlanId;
  if (sellingPlanId?.includes(planPrefix)) plan = sellingPlanId.split(planPrefix)[1];
  else choice?.setOneTimePurchase(false);
  const isOneTime = choice?.isOneTimePurchase === true;
  const hasPlan = plan !== undefined && plan !== '' && !isOneTime;
  const totals = addTotals(cart.lines, {
    varientId,
    quantity,
    isAddQuantity: options.isAddQuantity ?? false,
    metaData: mataData,
    mergePlan: hasPlan ? plan : undefined,
  });
  // The total is undefined only when no quantity was given and no line was merged, so it stands
  // for a single new unit.
  const total = totals.quantity ?? 1;
  // Written anew by each add that gets this far, so an earlier refusal does not linger;
  // `afterAddChecks` reads it as its last condition.
  cart.blocked = isOverProductMaximum(productId, total, productTitle);
  const send = (price: string | undefined) =>
    afterAddChecks(
      cart,
      { productId, productTitle, item, varientId, options, total, price },
      {
        metadatas: totals.metadatas,
        plan: hasPlan ? plan : undefined,
      },
    );
  const given = options.price;
  let result: Promise<AddToCartResult>;
  // A price from the caller is used as it stands only when no conversion is due; otherwise the
  // variant's own price is looked up and converted.
  if (given !== undefined && !isConverting()) {
    result = send(given);
  } else if (product !== undefined) {
    // Ids are compared as text because `varientId` may be a number or a string.
    const variant = product.variants?.find((candidate) => String(candidate.id) === String(varientId));
    if (variant === undefined) return Promise.resolve(nothingToDo);
    result = send(isConverting() ? convertedPrice(variant.price) : variant.price);
  } else {
    // With no product at hand it is loaded for the currency's country, and the price that comes
    // back is not converted again.
    result = find(GetProductDetailController)
      .callService(productId, { currency: controllerPorts.multiCurrency.currencyCountryCode })
      .then((loaded) => {
        if (loaded.kind === 'ok') {
          return send(
            loaded.value?.variants?.find((candidate) => String(candidate.id) === String(varientId))?.price,
          );
        }
        // A load that failed with something to report does not stop the add: it goes on without a
        // found price. Otherwise the add ends here.
        return failureReply(loaded) !== undefined ? send(undefined) : nothingToDo;
      });
  }
  // Does not wait for the add, so the totals come from the lines held now, without the backend's
  // answer.
  cart.calculateTotalCartAmount({ isEcoCart: true });
  return result;
}

/**
 * The order counts: price, total, limits and stock are checked before the coupon is reset, so an
 * add stopped here leaves the applied coupon alone.
 */
function afterAddChecks(
  cart: CartState,
  add: SentAdd & { productTitle: string; item: StockItem | undefined },
  { metadatas, plan }: { metadatas: UnitMetaData[]; plan: string | undefined },
): Promise<AddToCartResult> {
  const { options, total } = add;
  // Uses the same fallback as the request's `price`, so the amount checked is the amount sent.
  if (isUnusablePrice(add.price ?? options.price)) {
    commonApiToast(MassageType.error, unpricedAddMessage, { maxLines: 2 });
    return Promise.resolve(refusedByCheck(unpricedAddMessage));
  }
  // Units already in the cart count too: together they may pass what the store takes.
  if (!isCartQuantity(total)) return Promise.resolve(refuseQuantity());
  // The stock check runs only if the metafield limit allows the total; both judge the whole total,
  // not just the new units.
  const allowed =
    metafieldLimitAllows(options.metaFields, total, add.productTitle) &&
    cart.checkForAddToCartMethod(add.item, total);
  if (!allowed) return Promise.resolve(refusedByCheck());
  if (cart.blocked) return Promise.resolve(nothingToDo);
  resetAppliedCoupon();
  return sendAdd(cart, add, { metadatas, plan });
}

async function sendAdd(
  cart: CartState,
  add: SentAdd,
  { metadatas, plan }: { metadatas: UnitMetaData[]; plan: string | undefined },
): Promise<AddToCartResult> {
  const { options } = add;
  // The plan is left out when there is none, whereas a missing price or empty metadata is sent as
  // null.
  const outcome = await cart.addApi.call({
    url: 'add-to-cart',
    params: {
      product_id: add.productId,
      varient_id: add.varientId,
      quantity: add.total,
      ...(plan !== undefined && { sellingPlanId: plan }),
      price: add.price ?? options.price ?? null,
      metadatas: metadatas.length > 0 ? metadatas : null,
    },
    isProgressShow: options.isProgressShow ?? false,
    errorMessageType: options.errorMessageType ?? ErrorMessageType.none,
    read: (answer) => answer,
  });
  if (outcome.kind !== 'ok') {
    const failure = failureReply(outcome);
    if (failure === undefined) return nothingToDo;
    showUnmade(failure, options.errorMessageType ?? ErrorMessageType.none);
    // Here the backend itself said no, so `sent` is true, unlike in `refusedByCheck`.
    if (outcome.kind === 'refused') return { kind: 'refused', message: outcome.message, sent: true };
    return outcome.kind === 'no-answer' && outcome.reason === 'failed' ? outcome : nothingToDo;
  }
  const answer = outcome.value;
  applyCustomCodeMethod();
  if (options.isShowBottomSheet) showAddedSheet(read.text(answer.message) ?? '');
  // The reload is not awaited: the caller gets its result before the cart's lines are up to date.
  if (options.isUpdateValue)
    void cart.callService({ isProgressShow: false, isShowDetail: options.isShowDetail });
  return { kind: 'ok', value: answer };
}
