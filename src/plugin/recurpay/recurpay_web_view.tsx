import { addressScheme } from '@/platform/address_scheme';
import { buildSettings } from '@/config/build_settings';
import {
  PluginWebPageScreen,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';
import { main } from '@/utility/main_values';

export const RecurpayWebViewScreenMember: PluginWebPageMember = {
  name: 'RecurpayWebViewScreen',
  scripts: [],
  closingEnding: 'exit=0',
  transition: 'slide',
};

/**
 * The portal's first request: its sign-in page for the signed-in shopper. Nothing loads without a
 * base address, and the shopper's token goes only to a portal reached over https (or the demo
 * build's storefront scheme), never in the clear to another host.
 */
export function recurpayFirstRequest(
  url: string,
  headers: Record<string, string> = {},
  customerId: string = main.userModel.id ?? '',
): PluginWebPageProps {
  if (url === '') return {};
  const address = `${url}/storefront/account/authenticate/${customerId.replace('gid://shopify/Customer/', '')}`;
  const scheme = addressScheme(address);
  const secure = scheme === 'https' || scheme === buildSettings.storefrontScheme;
  return { url: address, headers: secure ? headers : {} };
}

export function RecurpayWebViewScreen({ url, headers }: { url: string; headers?: Record<string, string> }) {
  return <PluginWebPageScreen member={RecurpayWebViewScreenMember} {...recurpayFirstRequest(url, headers)} />;
}
