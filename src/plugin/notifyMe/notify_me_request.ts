import type { Product, Variants } from '../../model/product_detail_model';
import { Api, ErrorMessageType, MethodType, ServerCall } from '../../utility/api_call';

/** Asks the backend to tell the shopper when the variant is back in stock; the reply shows in a snackbar. */
export function callNotifyMe(
  productId: string,
  variant: Variants | undefined,
  { product, success }: { product?: Product; success?: (answer?: unknown) => void } = {},
): Promise<void> {
  return new Api().call({
    url: 'plugin/notify-me',
    params: {
      product_id: productId,
      variant_id: variant?.id ?? '',
      price: variant?.price ?? '',
      title: product?.title ?? variant?.title ?? '',
      img: variant?.image ?? '',
    },
    methodType: MethodType.post,
    serverCall: ServerCall.tolvani,
    errorMessageType: ErrorMessageType.snackBarOnResponse,
    isProgressShow: true,
    success: (answer) => success?.(answer),
  });
}
