import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to load; `html` wins when both are given. */
  url?: string;
  /** A document to show; it is sanitised first, so its own scripts never run. */
  html?: string;
  /** Sent with the request for `url` (not possible in a browser). */
  headers?: Record<string, string>;
  /** Asked before the view leaves for another page; false keeps it where it is. */
  onNavigation?(url: string): boolean;
  /** Whether pages may use a device capability: "camera", "microphone" or "geolocation". */
  onPermissionRequest?(kind: PermissionKind): boolean;
  /** A page has loaded; its address when the platform can read it (a browser only for its own origin). */
  onLoadEnd?(url: string | undefined): void;
  /**
   * Starts without the cookies and cache of earlier pages and keeps none afterwards (a private
   * profile); a browser frame cannot, and shares the app's.
   */
  isPrivate?: boolean;
  /** Text a page posts with window.ReactNativeWebView.postMessage. */
  onMessage?(data: string): void;
  /** Load progress of the page, from 0 to 100. */
  onProgress?(percent: number): void;
  /**
   * The page's address changed, by a load or a history step; a browser reports only pages of its own
   * origin, after the change.
   */
  onHistoryUpdate?(url: string): void;
  /** A line the page wrote to its console (a browser sees none). */
  onConsoleMessage?(message: string): void;
  /** Run in every page loaded from `url`. */
  injectedJavaScript?: string;
  /** Android: the text size of pages, in percent of their own (default 100). */
  textZoom?: number;
  /** iOS: the scale a page of `html` opens at (default 1). */
  pageZoom?: number;
  /** Media may start without a tap, and on iOS play inside the page. */
  autoplayMedia?: boolean;
  /** Pulling the page down reloads it (default on). */
  pullToRefresh?: boolean;
  /** What a screen reader names the page's frame: the title of the screen it fills. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export type PermissionKind = 'camera' | 'microphone' | 'geolocation';

const permissionKinds: readonly PermissionKind[] = ['camera', 'microphone', 'geolocation'];

/**
 * The capabilities granted to pages, or undefined to leave the choice to the platform. Neither platform
 * asks per request in a way the app can answer, so every kind is decided when the view is built.
 */
export function grantedPermissions(
  ask: AppWebViewProps['onPermissionRequest'],
): Set<PermissionKind> | undefined {
  return ask === undefined ? undefined : new Set(permissionKinds.filter((kind) => ask(kind)));
}

/** Whether the view may load `url`; the view's own documents (about:blank, about:srcdoc) always may. */
export function allowsNavigation(url: string, onNavigation: AppWebViewProps['onNavigation']): boolean {
  return url.startsWith('about:') || (onNavigation?.(url) ?? true);
}
