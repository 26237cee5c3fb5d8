import { CartController } from '@/controller/cart_controller';
import { CheckoutController, type CreatedCheckout } from '@/controller/checkout_controller';
import { loadOnce } from '@/platform/load_once';
import { log } from '@/platform/log';
import { AutoDiscountDisplayController } from '@/plugin/autoDiscountDisplay/auto_discount_display_controller';
import { type ApiOutcome, ErrorMessageType } from '@/utility/api_types';
import { getMapToListData } from '@/utility/common_function/value_helpers';
import { deliveryChoice } from '@/utility/integrations/delivery_choice';

/** What the store's answer to a code does to the coupon, fetched when the automatic code is first checked. */
const codeCheckAnswer = loadOnce(() => import('./code_check_answer'));

/** The pickup or delivery choice, as the view-only checkout sends it. */
export function deliveryAttributes() {
  return {
    itemCustomAttributes: getMapToListData(deliveryChoice.deliverySlotData),
    customAttributes: deliveryChoice.deliverySlotListData,
  };
}

export interface CodeCheckOptions {
  errorMessageType?: ErrorMessageType;
  note?: string;
}

/**
 * Checks a code by creating a view-only checkout with it. The checkout takes the cart's lines as they
 * are when this is called, so it is sent before anything else changes them.
 */
export function sendCodeCheck(code: string, options: CodeCheckOptions): Promise<ApiOutcome<CreatedCheckout>> {
  return CheckoutController.to.callService({
    discountCode: code,
    onlyView: true,
    ...(options.errorMessageType !== undefined && { errorMessageType: options.errorMessageType }),
    ...(options.note !== undefined && { note: options.note }),
    ...deliveryAttributes(),
  });
}

async function checkAutomaticCode(code: string): Promise<void> {
  const answer = sendCodeCheck(code, { errorMessageType: ErrorMessageType.none });
  const { takeCodeCheck } = await codeCheckAnswer();
  takeCodeCheck(await answer, code, { code });
}

/** Applies the store's automatic code, when it runs for this cart; silent either way. */
export function applyCustomCodeMethod(): void {
  try {
    const cart = CartController.to;
    const auto = AutoDiscountDisplayController.to;
    if (!auto.isApplyAutoDiscount({ isCart: true, cartSubtotal: cart.subtotal })) return;
    if (cart.lines.length === 0) return;
    void checkAutomaticCode(auto.getAutoDiscountData() ?? '');
  } catch (error) {
    log(`The automatic discount was not applied: ${String(error)}`);
  }
}
