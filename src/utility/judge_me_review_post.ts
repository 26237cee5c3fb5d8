import { buildSettings } from '@/config/build_settings';
import { read } from '@/model/json_reader';
import { navigation } from '@/state';
import { ErrorMessageType, MethodType } from './api_call';
import { commonApiToast, MassageType } from './common_function/api_toast';
import { hideKeyBoard } from './common_function/device_helpers';
import { controllerPorts } from './controller_ports';
import { isAcceptedStatus, refusalMessage, type ReviewWriteEntries } from './review_writer';

/**
 * Posts a written review to the Judge.me service for the form's product. Once the service takes it
 * the form closes and the answer's message shows with a tick (true then); a refusal shows its message
 * as an error and keeps the form with everything entered.
 */
export async function postJudgeMeReview(
  entries: ReviewWriteEntries,
  body: string,
  pictureUrls: readonly string[],
): Promise<boolean> {
  const shop = controllerPorts.splash.splashModel.shop ?? '';
  const outcome = await entries.api.call({
    url: `${buildSettings.judgeMeHost}api/v1/reviews`,
    isThreadParty: true,
    methodType: MethodType.post,
    isProgressShow: true,
    errorMessageType: ErrorMessageType.none,
    params: {
      url: shop,
      shop_domain: shop,
      platform: 'shopify',
      name: entries.nameController.text,
      email: entries.emailController.text,
      rating: String(entries.rating),
      title: entries.titleController.text,
      body,
      id: entries.product.id ?? '',
      picture_urls: pictureUrls,
    },
    read: (answer) => answer,
  });
  if (outcome.kind !== 'ok') return false;
  const answer = outcome.value;
  if (!isAcceptedStatus(outcome.status)) {
    commonApiToast(MassageType.error, refusalMessage(answer));
    return false;
  }
  hideKeyBoard();
  navigation.pop();
  commonApiToast(MassageType.done, read.text(answer.message), { maxLines: 2 });
  return true;
}
