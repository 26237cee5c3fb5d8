/*
 * Builds the native WebView from the app's own props. The content is either a sanitised document
 * made from `html` or an address with its headers, falling back to about:blank. Page events come
 * back through small adapters that unwrap the native event, and navigation requests are settled by
 * allowsNavigation, whose answer must be given synchronously.
 */
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { webViewDocument } from './sanitize_for_web_view';
import { allowsNavigation, grantedPermissions, type AppWebViewProps } from './web_view_props';

export type { AppWebViewProps, PermissionKind } from './web_view_props';

// Console lines travel over the message bridge, marked so they never reach `onMessage`.
const consoleMark = '\u0000console:';
/**
 * Wraps the page's console.log: the arguments are joined with spaces, prefixed with the mark and
 * posted, then the original log still runs. The try keeps a failed post from breaking the page's
 * own logging. JSON.stringify turns the mark into a quoted, escaped literal that can stand inside
 * script source.
 */
const consoleBridge =
  '(function(){var l=console.log;console.log=function(){try{window.ReactNativeWebView.postMessage(' +
  JSON.stringify(consoleMark) +
  '+Array.prototype.join.call(arguments," "));}catch(e){}return l.apply(console,arguments);};})();true;';

export function AppWebView(props: AppWebViewProps) {
  const { url, html, headers, onNavigation, onLoadEnd, onMessage, onConsoleMessage } = props;
  // The callback is asked about each kind on every render, so it should be quick and free of side
  // effects. Without a callback the result is undefined, and media capture is left to a prompt.
  const granted = grantedPermissions(props.onPermissionRequest);
  const mediaGranted = granted !== undefined && (granted.has('camera') || granted.has('microphone'));
  return (
    <WebView
      source={
        html !== undefined
          ? { html: webViewDocument(html, { initialScale: Platform.OS === 'ios' ? props.pageZoom : 1 }) }
          : { uri: url ?? 'about:blank', headers }
      }
      style={props.style}
      accessibilityLabel={props.title}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      pullToRefreshEnabled={props.pullToRefresh ?? true}
      textZoom={props.textZoom}
      mediaPlaybackRequiresUserAction={props.autoplayMedia !== true}
      allowsInlineMediaPlayback={props.autoplayMedia === true}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url, onNavigation)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      incognito={props.isPrivate ?? false}
      onMessage={(event) => {
        const { data } = event.nativeEvent;
        // Both kinds of text share one channel, so the prefix decides: a marked 'ready 2' goes to
        // onConsoleMessage without its mark, anything else to onMessage unchanged.
        if (data.startsWith(consoleMark)) onConsoleMessage?.(data.slice(consoleMark.length));
        else onMessage?.(data);
      }}
      onLoadProgress={(event) => props.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(event) => props.onHistoryUpdate?.(event.url)}
      injectedJavaScriptBeforeContentLoaded={onConsoleMessage === undefined ? undefined : consoleBridge}
      injectedJavaScript={props.injectedJavaScript}
      mediaCapturePermissionGrantType={granted === undefined ? 'prompt' : mediaGranted ? 'grant' : 'deny'}
      geolocationEnabled={granted?.has('geolocation') ?? false}
    />
  );
}
