/*
 * Shows the tracking page in the shared plugin web page screen; a constant fixes its name, title,
 * scripts, closing ending and transition, and the route's props supply the rest.
 */
import {
  PluginWebPageScreen,
  headerAndCustomerScripts,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';

export const AfterShipOrderTrackingWebViewScreenMember: PluginWebPageMember = {
  name: 'AfterShipOrderTrackingWebViewScreen',
  title: 'Track Order',
  scripts: headerAndCustomerScripts,
  closingEnding: '.html',
  transition: 'rise',
};

export function AfterShipOrderTrackingWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={AfterShipOrderTrackingWebViewScreenMember} {...props} />;
}
