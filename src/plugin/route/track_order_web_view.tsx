/*
 * Describes the screen for Route's tracking page to the shared plugin page screen, handing it the
 * page scripts, the closing ending and the transition.
 */
import {
  PluginWebPageScreen,
  type PluginWebPageMember,
  type PluginWebPageProps,
} from '@/ui/plugin_web_page_screen';

/** Hides the tracking page's own header and footer and widens its content. */
const routeScripts = [
  'document.getElementsByClassName("sc-bAeIUo kXdSiU")[0].style.display="none";',
  'document.getElementsByClassName("sc-VigVT bhJQah")[0].style.display="none";',
  'document.getElementsByClassName("sc-hEsumM jJiAEH")[0].className="sc-hEsumM eEzXnN";',
] as const;

/**
 * RouteTrackOrderButton pushes this name with a slash before it.
 */
export const TrackOrderWebViewScreenMember: PluginWebPageMember = {
  name: 'TrackOrderWebViewScreen',
  scripts: routeScripts,
  closingEnding: '.html',
  transition: 'rise',
};

export function TrackOrderWebViewScreen(props: PluginWebPageProps) {
  return <PluginWebPageScreen member={TrackOrderWebViewScreenMember} {...props} />;
}
