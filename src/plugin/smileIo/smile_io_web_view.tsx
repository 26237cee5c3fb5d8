import {
  PluginWebPageScreen,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '../../utility/common_utility/plugin_web_page_screen';

export const SmileIoWebViewScreenMember: PluginWebPageMember = {
  name: 'SmileIoWebViewScreen',
  scripts: [],
  closingEnding: 'exit=0',
  transition: 'slide',
};

export function SmileIoWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={SmileIoWebViewScreenMember} {...props} />;
}
