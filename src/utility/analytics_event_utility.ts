import { PluginList } from '../model/plugin/plugin_list';
import { firebase } from '../platform/firebase';
import { controllerPorts } from './controller_ports';

/** The analytics events the app sends. */
export const AnalyticsEventUtility = {
  /** The analytics events are sent while a tracking plugin is on. */
  isGoogleOn: false,
  /** The app events of the social network are sent while its tracking plugin is on. */
  isFacebookOn: false,

  initGoogle(): void {
    const plugins = controllerPorts.plugins;
    AnalyticsEventUtility.isGoogleOn =
      plugins.checkPluginAccess(PluginList.googleTracking) ||
      plugins.checkPluginAccess(PluginList.googleAnalytics);
  },

  initFacebook(): void {
    AnalyticsEventUtility.isFacebookOn = controllerPorts.plugins.checkPluginAccess(
      PluginList.facebookTracking,
    );
  },

  /** An answer with status 404: `reason` is the status message, `url` the address asked for. */
  errors404(reason: string, url: string): void {
    firebase.logEvent('Error 404', { url, reason });
  },
};
