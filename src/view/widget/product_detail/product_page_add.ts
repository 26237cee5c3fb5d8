import { CartController } from '@/controller/cart_controller';
import { showAddedSheet } from '@/controller/cart/added_sheet';
import type { Product } from '@/model/product_detail_model';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { controllerPorts } from '@/utility/controller_ports';
import { platformId } from '@/utility/common_function/server_call';
import { callNotifyMe, isBackInStockOn } from '@/utility/integrations/cart_add_ons';
import { resetProductForms } from '@/utility/integrations/product_page_add_ons';
import { read } from '@/model/json_reader';
import { processValues } from '@/utility/process_values';

import type { AddToCartResult, ProductPageAddOptions } from '@/utility/cart_add';

/** Opens the store's own page of the product, for an app that only shows the catalogue. */
export async function callIsInfoAppAddToCart(productId: string, webUrl: string | undefined): Promise<void> {
  const platformUrl = controllerPorts.splash.splashModel.plateform_base_url ?? '';
  const platform = platformId();
  let address: string | undefined;
  if (platform === 2) address = `${platformUrl}?p=${productId}`;
  else if (platform === 1) address = webUrl ?? platformUrl;
  if (address === undefined || !(await canOpenUrl(address))) return;
  await openUrl(address);
}

/**
 * Puts one variant of a product into the cart: in a catalogue-only app it opens the store's page, for
 * a sold-out variant it asks for the back-in-stock alert, otherwise the cart takes the line and, once
 * accepted, the form answers are cleared and the added-to-cart sheet shows the server's message.
 * Resolves to how the cart's add ended (`none` when no add was asked).
 */
export async function productPageAdd(
  productId: string,
  webUrl: string | undefined,
  product: Product,
  options: ProductPageAddOptions,
): Promise<AddToCartResult> {
  if (processValues.isCatalogueOnly) {
    void callIsInfoAppAddToCart(productId, webUrl);
    return { kind: 'ended' };
  }
  const { variant, isSoldOut, isShowBottomSheet = true } = options;
  if (isSoldOut?.get() === true) {
    if (isBackInStockOn()) callNotifyMe(productId, variant, { product });
    return { kind: 'ended' };
  }
  const result = await CartController.to.callServiceForAddToCart(
    product,
    productId,
    product.title ?? '',
    variant,
    options.variantId ?? variant?.id ?? 0,
    {
      isAddQuantity: options.isAddQuantity,
      metaFields: product.metafields,
      sellingPlanId: options.sellingPlanId,
      mataData: options.mataData,
      price: variant?.price,
      errorMessageType: options.errorMessageType,
      quantity: options.quantity,
      isUpdateValue: true,
      isProgressShow: options.isProgressShow ?? true,
      isShowDetail: true,
    },
  );
  if (result.kind === 'ok') {
    resetProductForms();
    if (isShowBottomSheet) showAddedSheet(read.text(result.value.message) ?? '');
  }
  return result;
}
