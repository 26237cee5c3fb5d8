import { log } from '@/platform/log';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { controllerPorts } from '@/utility/controller_ports';
import { main } from '@/utility/main_values';

const customerFragment = '&customer_id={customer_id}&customer_email={customer_email}';

/**
 * The Gorgias chat page: a signed-in shopper's id and e-mail go into its placeholders, encoded so they
 * stay values of the query; for a guest the customer fragment is dropped. The plugin's url is read as
 * an address under the asset address (as if that ended in "/"), and only a page on the asset host
 * over http or https is opened: undefined for any other, as the address carries the shopper's e-mail.
 */
export function gorgiasAddress(
  assetUrl: string,
  url: string,
  user: { id?: string; email?: string },
): string | undefined {
  const id = user.id ? user.id.slice(user.id.lastIndexOf('/') + 1) : '';
  const email = user.email ?? '';
  const page =
    id !== '' && email !== ''
      ? url
          .replaceAll('{customer_id}', encodeURIComponent(id))
          .replaceAll('{customer_email}', encodeURIComponent(email))
      : url.replaceAll(customerFragment, '');
  try {
    const asset = new URL(assetUrl.endsWith('/') ? assetUrl : `${assetUrl}/`);
    const address = new URL(page, asset);
    const isWeb = address.protocol === 'https:' || address.protocol === 'http:';
    return isWeb && address.host === asset.host ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the Gorgias chat on the shopper's address with `open`; an address off the asset host opens
 * nothing and says so.
 */
export function openGorgiasChat(open: (name: 'GorgiasChatWebViewScreen', url: string) => unknown): void {
  const address = gorgiasAddress(
    controllerPorts.master.assetUrl,
    controllerPorts.plugins.pluginModel.gorgiasChat?.url ?? '',
    main.userModel,
  );
  if (address === undefined) {
    log('The Gorgias chat address is not a page of the asset host; the chat stays closed');
    commonApiToast(MassageType.error, '');
    return;
  }
  void open('GorgiasChatWebViewScreen', address);
}
