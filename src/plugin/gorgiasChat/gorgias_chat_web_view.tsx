/*
 * Shows the Gorgias chat by passing one fixed page description, along with the caller's props, to
 * the shared plugin web page screen.
 */
import {
  PluginWebPageScreen,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';

export const GorgiasChatWebViewScreenMember: PluginWebPageMember = {
  name: 'GorgiasChatWebViewScreen',
  scripts: [],
  closingEnding: 'exit=0',
  transition: 'slide',
};

export function GorgiasChatWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={GorgiasChatWebViewScreenMember} {...props} />;
}
