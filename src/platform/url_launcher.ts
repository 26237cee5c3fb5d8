import { Linking } from 'react-native';

// On the web, react-native-web opens http(s) addresses with window.open and phone links in the page itself.

/** Opens a web address in the external browser application. */
export function openInBrowser(url: string): Promise<void> {
  return openUrl(url);
}

/** Whether some application handles the URL (phone, mail, another app's link). */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands a phone, mail or app link to the application that handles it. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
