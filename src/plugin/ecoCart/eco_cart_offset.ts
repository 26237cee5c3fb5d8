/*
 * Asks for a carbon offset fee on the cart's goods and puts the answer into the cart as a line of
 * its own. The request leaves existing offset lines out, so the fee is never charged on itself. A
 * usable reply first replaces the model and fee text in the shared state, then the cart's lines.
 * Removals and the closing cart refresh are started but not awaited, so the returned promise can
 * settle while they still run.
 */
import { runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { CartController } from '@/controller/cart_controller';
import { Cart } from '@/model/cart_model';
import { anyToText } from '@/model/json_conversions';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { ErrorMessageType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { controllerPorts } from '@/utility/controller_ports';

import type { EcoCartState } from './eco_cart_state';
import { EcoCartModel } from './eco_cart_model';
import { offsetChoice } from './offset_choice';

const maxAttempts = 4;

/** The fee request; `repeat` counts the attempt, up to four. */
export async function callEcoCart(
  ecoCart: EcoCartState,
  { repeat = 1 }: { repeat?: number } = {},
): Promise<void> {
  // The body is built anew on each attempt, so a repeat carries a new cart token and the lines as
  // they stand then.
  const outcome = await ecoCart.api.call({
    url: `${buildSettings.ecoCartApiHost}/offset/calculation/ecommerce/shopify`,
    isThreadParty: true,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
    headerParameter: { 'x-eco-key': anyToText(ecoCart.settings.api_key) ?? buildSettings.ecoCartApiKey },
    params: requestBody(ecoCart),
  });
  if (outcome.kind === 'ok') {
    if (isJsonMap(outcome.value)) takeOffset(ecoCart, outcome.value);
    return;
  }
  // Only an unauthorized outcome or a failure that carries a reply is tried again, at once; after
  // attempt 4, next is 5 and the calls end.
  if (outcome.kind !== 'unauthorized' && failureReply(outcome) === undefined) return;
  const next = repeat + 1;
  if (next <= maxAttempts) await callEcoCart(ecoCart, { repeat: next });
}

function requestBody(ecoCart: EcoCartState): JsonMap {
  const items = CartController.to.lines
    .filter((line) => !ecoCart.isOffsetLine(line))
    .map((line) => {
      const quantity = line.quantity?.get();
      // The price sent is for the whole line: "12.50" times 3 gives 37.5. An unreadable price
      // counts as 0, and a missing quantity multiplies by 1 although it is sent as null.
      const price = Number.parseFloat(line.price ?? '');
      return {
        quantity: quantity ?? null,
        variant_id: String(line.varientId ?? 0),
        price: (Number.isFinite(price) ? price : 0) * (quantity ?? 1),
      };
    });
  const shop = controllerPorts.splash.splashModel.shop;
  return {
    shop_name: shop !== undefined && shop !== '' ? shop : buildSettings.fallbackShopDomain,
    cart_token: ecoCart.generateRandomString(),
    checkout_token: null,
    cart: { currency: 'USD', items },
  };
}

/** A fee reply: replaces every offset line by one at the new fee, while the shopper offsets. */
function takeOffset(ecoCart: EcoCartState, reply: JsonMap): void {
  const details = reply.variant_details;
  if (!isJsonMap(details)) return;
  const model = EcoCartModel.fromReply(details, reply);
  const cart = CartController.to;
  // The old lines are known by the old model's variant as well as by the product.
  const old = cart.lines.filter((line) => ecoCart.isOffsetLine(line));
  // From here on isOffsetLine matches the new variant, which is why the old lines were collected
  // first.
  runInAction(() => {
    ecoCart.ecoCartModel = model;
    ecoCart.feeText = model.calc ?? '0.0';
  });
  for (const line of old) {
    void cart.callServiceForRemove(line.value ?? '', line.varientId ?? 0, { isEcoCart: false, line });
  }
  const variantId = Number(model.variantId ?? '0');
  // Text that is no number, such as "abc", gives NaN and adds no line.
  if (offsetChoice.get() && Number.isSafeInteger(variantId)) {
    const line = new Cart(undefined, variantId, {
      varientTitle: model.variantTitle ?? '',
      price: model.calc ?? '',
    });
    line.quantity = model.quantity;
    runInAction(() => cart.lines.splice(0, 0, line));
  }
  if (cart.lines.length > 0) {
    void cart.callServiceForCartDetail(cart.lines, false, { isProgressShow: false });
  }
}
