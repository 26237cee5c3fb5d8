/*
 * Defines the storefront chat's web page screen on top of the shared one, with no page scripts and
 * `exit=0` as its closing ending.
 */
import {
  PluginWebPageScreen,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';

export const ShopifyChatWebViewScreenMember: PluginWebPageMember = {
  name: 'ShopifyChatWebViewScreen',
  scripts: [],
  closingEnding: 'exit=0',
  transition: 'rise',
};

export function ShopifyChatWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={ShopifyChatWebViewScreenMember} {...props} />;
}
