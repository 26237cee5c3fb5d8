import { action, makeObservable, observable, reaction } from 'mobx';
import { createElement } from 'react';

import type { Data } from '@/model/home/data';
import type { Product, Variants } from '@/model/product_detail_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, type Route, tr } from '@/state';
import { ErrorMessageType } from '@/utility/api_call';
import {
  callNotifyMe,
  formAnswers,
  isBackInStockOn,
  newProductForm,
  planChoice,
  productFormHasForms,
  subscriptionsOn,
} from '@/utility/integrations/cart_add_ons';
import { convertPrice } from '@/utility/integrations/integration_registry';
import { redirectToProductDetailScreen } from '@/utility/common_utility/theme_redirects';
import { type JsonMap, read } from '@/model/json_reader';
import { processValues } from '@/utility/process_values';

import { cartSteps } from '@/utility/common_function/cart_steps';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import type { AddToCartCheckOptions, QuickAddResult } from './add_to_cart_checks';
import { QuickAddSheet } from './quick_add_sheet';

const nothingToDo: QuickAddResult = { kind: 'ended' };

const sheetName = 'QuickAddSheet';

/** The variant's selling-plan allocation edges, as the plan choice keeps them. */
function allocationsOf(variant: Variants | undefined): JsonMap[] {
  return variant?.sellingPlanAllocations?.edges.map((edge) => edge.toJson()) ?? [];
}

function sellingPlanIdOf(edge: JsonMap | undefined): string | undefined {
  const node = read.map(edge?.node);
  return read.text(read.map(node?.sellingPlan)?.id);
}

/** A variant missing the sale flag counts as sold out. */
function isSoldOutVariant(variant: Variants | undefined): boolean {
  return !(variant?.availableForSale ?? false);
}

/** The shopper's cart screen with its own app bar. */
function openCartScreen(): void {
  void navigation.push('/CartScreen', { isPushed: true });
}

/**
 * What the quick add of one card entry shows and does once its product is in: the selected variant,
 * the option chips and the sheet's button. Made afresh for each tap.
 */
export class QuickAddState {
  selectedVariant: Variants | undefined;
  isSoldOut: boolean;
  needsChoice: boolean;
  /** The chosen value index of each option, in option order. */
  readonly selectedIndexes: number[];
  readonly formDetails = newProductForm();
  private sheetRoute: Route | undefined;

  constructor(
    readonly entry: Data,
    readonly product: Product,
    readonly options: AddToCartCheckOptions = {},
  ) {
    const variants = product.variants ?? [];
    this.selectedVariant = variants[0];
    this.isSoldOut = variants.length > 0 && isSoldOutVariant(variants[0]);
    this.needsChoice = (product.options ?? []).some((option) => option.values.length > 1);
    this.selectedIndexes = (product.options ?? []).map(() => 0);
    if (subscriptionsOn() && allocationsOf(this.selectedVariant).length > 0) {
      this.needsChoice = true;
      planChoice()?.setOneTimePurchase(true);
    }
    makeObservable<QuickAddState, 'sheetRoute'>(this, {
      // A class instance, so it is kept as it is, not made deeply observable.
      selectedVariant: observable,
      isSoldOut: observable,
      selectedIndexes: observable,
      sheetRoute: false,
      selectOption: action,
    });
  }

  private async notify(variant: Variants): Promise<QuickAddResult> {
    const made = await callNotifyMe(this.product.id ?? '', variant, { product: this.product });
    return made ? { kind: 'notified' } : nothingToDo;
  }

  /** Adds at once, asks for a back-in-stock alert, or opens the choice sheet and waits for it to close. */
  async start(): Promise<QuickAddResult> {
    if (this.needsChoice) {
      await this.openSheet();
      return { kind: 'sheet-closed' };
    }
    const first = this.product.variants?.[0];
    if (first === undefined) return nothingToDo;
    // Nothing was opened on this path, so nothing is closed after the request.
    if (isBackInStockOn() && (this.entry.totalInventory ?? 1) < 1) return this.notify(first);
    const { isProgressShow, quantity, isShowBottomSheet = true } = this.options;
    return cartSteps().productPageAdd(this.product.id ?? '', this.product.webUrl ?? '', this.product, {
      variantId: first.id ?? 0,
      variant: first,
      errorMessageType: ErrorMessageType.none,
      isSoldOut: observable.box(false),
      isProgressShow,
      quantity,
      isShowBottomSheet,
    });
  }

  get imageUrl(): string {
    const image = this.selectedVariant?.image ?? '';
    return image !== '' ? image : (this.entry.icon ?? '');
  }

  get priceText(): string {
    const converted = convertPrice(this.selectedVariant?.price ?? '0.0');
    return processValues.currencySymbol + toDCurrencyFormat(converted);
  }

  get buttonLabel(): string {
    if (!this.isSoldOut) return tr('Add To Cart');
    return tr(isBackInStockOn() ? 'Notify Me' : 'Sold Out');
  }

  /** A sold-out variant without back-in-stock alerts: the button does nothing and looks it. */
  get isButtonDimmed(): boolean {
    return this.isSoldOut && !isBackInStockOn();
  }

  /** The chip `valueIndex` of option `optionIndex` tapped: picks the variant those values name. */
  selectOption(optionIndex: number, valueIndex: number): void {
    selectionClick();
    this.selectedIndexes[optionIndex] = valueIndex;
    const title = (this.product.options ?? [])
      .map((option, at) => option.values[this.selectedIndexes[at] ?? -1] ?? '')
      .join(' / ');
    const variant = this.product.variants?.find((candidate) => candidate.title === title);
    if (variant === undefined) return;
    this.selectedVariant = variant;
    this.isSoldOut = isSoldOutVariant(variant);
  }

  /** The subscription service takes the selected variant's first plan, when it has one. */
  chooseFirstPlan(): void {
    const first = allocationsOf(this.selectedVariant)[0];
    if (first !== undefined) planChoice()?.setSellingPlan(first);
  }

  viewDetails(): void {
    selectionClick();
    this.closeSheet();
    void redirectToProductDetailScreen(this.product);
  }

  tapButton(): void {
    selectionClick();
    if (this.isSoldOut) {
      if (!isBackInStockOn()) return;
      this.closeSheet();
      callNotifyMe(this.product.id ?? '', this.selectedVariant, { product: this.product });
      return;
    }
    if (productFormHasForms() && !this.formDetails.requiredFormView()) return;
    const variant = this.selectedVariant;
    void cartSteps()
      .addToCart(this.product, this.entry.value ?? '', this.entry.label ?? '', variant, variant?.id ?? 0, {
        quantity: this.options.quantity ?? 1,
        sellingPlanId: sellingPlanIdOf(planChoice()?.sellingPlan),
        metaFields: this.product.metafields,
        mataData: formAnswers(),
        errorMessageType: ErrorMessageType.snackBarOnResponse,
        isShowDetail: this.options.isShowDetail,
        isUpdateValue: true,
        isProgressShow: false,
      })
      .then((result) => {
        if (result.kind !== 'ok') return;
        // Closing the sheet is the only step back: the screen beneath belongs to the shopper.
        this.closeSheet();
        if (this.options.isNavigateCart ?? true) openCartScreen();
      });
  }

  /** Opens the choice sheet; resolves once it has closed, by any way. */
  async openSheet(): Promise<void> {
    // The subscription block follows the selected variant while the sheet is open.
    const stopPlanChoice = reaction(
      () => this.selectedVariant,
      () => this.chooseFirstPlan(),
      { fireImmediately: true },
    );
    const closed = navigation.bottomSheet(() => createElement(QuickAddSheet, { state: this }), {
      name: sheetName,
    });
    this.sheetRoute = navigation.top;
    await closed;
    stopPlanChoice();
    this.sheetRoute = undefined;
  }

  /** Closes this call's sheet when it is the top route; never pops anything else. */
  closeSheet(): void {
    if (this.sheetRoute !== undefined && navigation.top === this.sheetRoute) navigation.pop();
  }
}

/**
 * A card entry without its own variant list: loads the product, then adds, alerts or asks. Resolves
 * to how that ended; a product that cannot be loaded ends it with nothing done.
 */
export async function callNCheckAddToCart(
  entry: Data,
  options: AddToCartCheckOptions = {},
): Promise<QuickAddResult> {
  const loaded = await cartSteps().loadProduct(entry.value ?? '');
  if (loaded.kind !== 'ok' || loaded.value === undefined) return nothingToDo;
  return new QuickAddState(entry, loaded.value, options).start();
}

/** A card entry with its variants: adds the variant chosen on the card, or asks for an alert. */
export function callNCheckVariantAddToCart(entry: Data, index: number): void {
  const variant = entry.variants?.[index];
  if (variant?.availableForSale === true) {
    void cartSteps()
      .addToCart(entry.product, entry.value ?? '', variant.title ?? '', variant, variant.id ?? 0, {
        errorMessageType: ErrorMessageType.snackBarOnResponse,
        isShowDetail: true,
        isUpdateValue: true,
        isProgressShow: true,
      })
      .then((result) => {
        // Nothing was opened on this path, so the cart opens over the shopper's screen.
        if (result.kind === 'ok') openCartScreen();
      });
    return;
  }
  if (isBackInStockOn()) callNotifyMe(entry.value ?? '', variant, {});
}
