import { read } from '@/model/json_reader';
import { Api, ErrorMessageType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';
import { commonApiToast, MassageType } from '@/utility/common_function/api_toast';
import { getServerCall } from '@/utility/common_function/server_call';

import { ShippingAddressController } from './shipping_address_controller';

/** Saves a new address of the signed-in shopper; true once it is saved. */
export async function addAddress(address: Record<string, string>, isShowMessage: boolean): Promise<boolean> {
  const outcome = await new Api().call({
    url: 'AddAddress',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params: address,
    errorMessageType: isShowMessage ? ErrorMessageType.snackBarOnResponse : ErrorMessageType.none,
  });
  if (outcome.kind !== 'ok') return false;
  afterSave();
  return true;
}

/** Saves the edited address `params.id` of the signed-in shopper; true once it is saved. */
export async function editAddress(params: Record<string, unknown>): Promise<boolean> {
  const outcome = await new Api().call({
    url: 'UpdateAddress',
    serverCall: getServerCall({ tempIsShopifyCall: true }),
    params,
    errorMessageType: ErrorMessageType.none,
    read: (json) => ({ message: read.text(json.message) }),
  });
  if (outcome.kind === 'ok') {
    commonApiToast(MassageType.done, outcome.value.message, { bottomPadding: 70 });
    afterSave();
    return true;
  }
  // The form stays open with the shopper's changes, which were not saved.
  const failure = failureReply(outcome);
  if (failure !== undefined) commonApiToast(MassageType.error, failure.message);
  return false;
}

/**
 * The list is read again after a save. Where the form goes then is its host's: the address screen
 * closes, a checkout stays at its review.
 */
function afterSave(): void {
  void ShippingAddressController.to.callShippingAddress();
}
