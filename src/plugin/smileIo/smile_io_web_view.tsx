/*
 * Draws the rewards page by giving the shared plugin web page screen one fixed member record along
 * with the caller's props.
 */
import {
  PluginWebPageScreen,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';

export const SmileIoWebViewScreenMember: PluginWebPageMember = {
  name: 'SmileIoWebViewScreen',
  scripts: [],
  closingEnding: 'exit=0',
  transition: 'slide',
};

export function SmileIoWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={SmileIoWebViewScreenMember} {...props} />;
}
