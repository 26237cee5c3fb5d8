/*
 * Shows the shared plugin page screen with Tidio's fixed settings; the props are spread last, so a
 * same-named one wins.
 */
import {
  PluginWebPageScreen,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';

export const TidioInAppWebViewScreenMember: PluginWebPageMember = {
  name: 'TidioInAppWebViewScreen',
  scripts: [],
  closingEnding: '.html',
  transition: 'slide',
};

export function TidioInAppWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={TidioInAppWebViewScreenMember} {...props} />;
}
