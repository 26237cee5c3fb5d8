/*
 * Fits the shared plugin web page to exchanges and returns through a constant member, while the
 * caller's props, such as the `url` pushed by the button, are passed along.
 */
import {
  PluginWebPageScreen,
  headerAndCustomerScripts,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';

export const PrimeTrackingWebViewScreenMember: PluginWebPageMember = {
  name: 'PrimeTrackingWebViewScreen',
  title: 'Exchange/Return',
  scripts: headerAndCustomerScripts,
  closingEnding: '.html',
  transition: 'rise',
};

export function PrimeTrackingWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={PrimeTrackingWebViewScreenMember} {...props} />;
}
