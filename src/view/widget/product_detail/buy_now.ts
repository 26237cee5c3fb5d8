import { webAddress } from '@/platform/address_scheme';
import { CheckoutController } from '@/controller/checkout_controller';
import { Cart } from '@/model/cart_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { read } from '@/model/json_reader';
import type { Variants } from '@/model/product_detail_model';
import { navigation, tr } from '@/state';
import { sessionTokens } from '@/utility/session_tokens';
import { controllerPorts } from '@/utility/controller_ports';
import { redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { formAnswers, planChoice } from '@/utility/integrations/cart_add_ons';
import {
  callCustomOrder,
  isCustomPriceOrderOn,
  resetProductForms,
} from '@/utility/integrations/product_page_add_ons';
import { main } from '@/utility/main_values';
import { customerTokenHeader } from '../checkout_web_view/check_out_web_view_state';

const planPrefix = 'SellingPlan/';

/** The storefront id of the chosen selling plan; absent when none is chosen. */
export function chosenPlanId(): string | undefined {
  return read.text(read.map(read.map(planChoice()?.sellingPlan?.node)?.sellingPlan)?.id);
}

/** The number of the chosen selling plan; none for a one-time purchase or without a plan. */
export function buyNowSellingPlan(): string | undefined {
  if (planChoice()?.isOneTimePurchase !== false) return undefined;
  const id = chosenPlanId() ?? '';
  if (id === '') return undefined;
  return id.includes(planPrefix) ? id.split(planPrefix)[1] : id;
}

export interface BuyNowLines {
  /** The line the store checkout is created for. */
  checkout: Cart[];
  /** The line the native checkout shows. */
  native: Cart[];
}

/** The single buy-now line of a variant, for the store checkout and for the native checkout. */
export function buyNowLines(variant: Variants | undefined, quantity: number): BuyNowLines {
  const sellingPlanId = buyNowSellingPlan();
  const parsed = Number.parseInt(variant?.id ?? '', 10);
  const variantId = Number.isNaN(parsed) ? 0 : parsed;
  const answers = formAnswers();
  const metaData = Object.keys(answers).length > 0 ? [{ ...answers }] : undefined;
  const isFormBuilderOn = controllerPorts.plugins.checkPluginAccess(PluginList.formBuilder);
  return {
    checkout: [new Cart(quantity, variantId, { sellingPlanId, ...(isFormBuilderOn && { metaData }) })],
    native: [
      new Cart(quantity, variantId, {
        sellingPlanId,
        price: variant?.price,
        icon: variant?.image,
        label: variant?.title,
        metaData,
      }),
    ],
  };
}

async function customPricedCheckout(lines: readonly Cart[]): Promise<void> {
  const reply = await callCustomOrder(lines);
  // Only a web page opens as the payment page.
  const url = webAddress(read.text(read.map(reply?.data)?.checkout_url) ?? '');
  if (url === undefined) return;
  const token = await sessionTokens.read('customerAccessTokenForShopify');
  await navigation.push('/CheckOutInAppWebViewScreen', {
    checkoutUrl: url,
    title: tr('Check Out'),
    headers: { [customerTokenHeader]: token },
    directCheckout: 0,
    isCustomOrder: true,
  });
}

/**
 * Buys the chosen variant alone, past the cart: through the native checkout while cash-on-delivery
 * verification is on (after a sign-in), as a custom-priced order, or as a store checkout.
 */
export function buyNow(variant: Variants | undefined, quantity: number): void {
  const lines = buyNowLines(variant, quantity);
  const plugins = controllerPorts.plugins;
  if (plugins.checkPluginAccess(PluginList.codVerification)) {
    if (main.userModel.isLogin !== true) {
      void redirectToLoginScreen({
        isBack: false,
        // Back on the product page, where the shopper taps Buy Now again.
        navigationCallback: () => {
          navigation.pop();
          if (plugins.checkPluginAccess(PluginList.mobileLogin)) navigation.pop();
        },
      });
    } else {
      void navigation.push('/NativeCheckoutScreen', { lineItems: lines.native, isBuyNow: true });
    }
  } else if (isCustomPriceOrderOn()) {
    void customPricedCheckout(lines.checkout);
  } else {
    void CheckoutController.to.callService({ lineItems: lines.checkout, directCheckout: 1 });
  }
  // The answers went with the line; the forms start again as after an add.
  resetProductForms();
}
