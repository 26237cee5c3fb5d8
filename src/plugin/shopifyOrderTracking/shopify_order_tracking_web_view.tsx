/*
 * Describes the tracking page to the shared plugin web page screen and hands it the route's
 * address and headers unchanged. The params have the same two fields that the tracking button
 * pushes.
 */
import {
  PluginWebPageScreen,
  headerAndCustomerScripts,
  type PluginWebPageMember,
} from '@/ui/plugin_web_page_screen';

export const ShopifyOrderTrackingWebViewMember: PluginWebPageMember = {
  name: 'ShopifyOrderTrackingWebView',
  title: 'Track Order',
  scripts: headerAndCustomerScripts,
  closingEnding: '.html',
  transition: 'slide',
};

export interface ShopifyOrderTrackingParams {
  trackingUrl: string;
  /** Headers of the first request only. */
  headers: Record<string, string>;
}

export function ShopifyOrderTrackingWebView({ trackingUrl, headers }: ShopifyOrderTrackingParams) {
  return (
    <PluginWebPageScreen member={ShopifyOrderTrackingWebViewMember} url={trackingUrl} headers={headers} />
  );
}
