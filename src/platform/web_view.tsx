import { WebView } from 'react-native-webview';

import { webViewDocument } from './sanitize_for_web_view';
import { allowsNavigation, grantedPermissions, type AppWebViewProps } from './web_view_props';

export type { AppWebViewProps, PermissionKind } from './web_view_props';

export function AppWebView(props: AppWebViewProps) {
  const { url, html, headers, onNavigation, onLoadEnd, onMessage } = props;
  const granted = grantedPermissions(props.onPermissionRequest);
  const mediaGranted = granted !== undefined && (granted.has('camera') || granted.has('microphone'));
  return (
    <WebView
      source={html !== undefined ? { html: webViewDocument(html) } : { uri: url ?? 'about:blank', headers }}
      style={props.style}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      pullToRefreshEnabled
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url, onNavigation)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      incognito={props.isPrivate ?? false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      injectedJavaScript={props.injectedJavaScript}
      mediaCapturePermissionGrantType={granted === undefined ? 'prompt' : mediaGranted ? 'grant' : 'deny'}
      geolocationEnabled={granted?.has('geolocation') ?? false}
    />
  );
}
