import { isJsonMap } from '@/model/json_reader';
import { webAddress } from '@/platform/address_scheme';
import { log } from '@/platform/log';
import { navigation, tr } from '@/state';
import { ErrorMessageType, MethodType } from '@/utility/api_call';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { redirectToMyOrdersScreen } from '@/utility/common_utility/theme_redirects';

import { OrderModifyModel } from './edit_order_model';
import type { OrderModifyState } from './order_modify_state';

/**
 * Sends the chosen quantities (one per order line, in line order) of the order `orderId` on the
 * edit's request object, which turns away an edit asked for while one is unsettled, and takes
 * the reply.
 */
export async function sendOrderEdit(
  state: OrderModifyState,
  orderId: string | undefined,
  quantities: (number | null)[],
): Promise<void> {
  const params = { order_id: orderId ?? null, quantity_array: quantities };
  log(`order edit: ${JSON.stringify(params)}`);
  const outcome = await state.api.call({
    url: 'plugin/update-commit-order',
    methodType: MethodType.post,
    params,
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    busy: state.api,
  });
  if (outcome.kind === 'ok') takeReply(state, outcome.value);
}

/** The edit's first error as an error toast; an edit without errors leaves for its payment page. */
export function takeReply(state: OrderModifyState, answer: unknown): void {
  const model = OrderModifyModel.fromJson(isJsonMap(answer) ? answer : {});
  state.orderModifyModel = model;
  const commit = model.data?.orderEditCommit;
  const errors = commit?.userErrors;
  const payment = commit?.order?.paymentCollectionDetails?.additionalPaymentCollectionUrl ?? '';
  log(`order edit answer: ${JSON.stringify(model.toJson())} payment page: ${payment}`);
  if (errors === undefined || errors.length > 0) {
    // A refused edit is an error, not a success: the shopper changes the quantities and tries again.
    commonApiToast(MassageType.error, errors?.[0]?.message);
    return;
  }
  // The payment page is the only screen; leaving it, by the arrow or the system back, puts the
  // order list in its place. Only a web page opens: the address comes from the backend's reply.
  const toOrders = () => void redirectToMyOrdersScreen({ isoff: false });
  void navigation.offAll('/InAppWebViewScreen', {
    url: webAddress(payment) ?? '',
    title: tr('Check Out'),
    isAppBar: true,
    backIconCallback: toOrders,
    backHandler: async () => {
      toOrders();
      return false;
    },
  });
}
