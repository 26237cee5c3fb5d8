import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from './log';
import { webViewDocument } from './sanitize_for_web_view';
import { allowsNavigation, grantedPermissions, type AppWebViewProps } from './web_view_props';
import { registerAppState } from '@/state/app_state';

export type { AppWebViewProps, PermissionKind } from './web_view_props';

// Pages get the same bridge as in the native web view, so their postMessage calls reach `onMessage`.
const bridgeScript =
  'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};';

let headersLogged = false;
registerAppState(() => {
  headersLogged = false;
}, 'wiring');

/**
 * The browser's stand-in for the native web view: an iframe. A browser lets the app into a frame only
 * when it shows a page of the app's own origin or a document of our own; for those, link taps are asked
 * of `onNavigation` first, other page changes are reported once they have happened, and the bridge and
 * `injectedJavaScript` are added to pages loaded from `url`. Pages of other sites run on their own.
 */
export function AppWebView(props: AppWebViewProps) {
  const { url, html, headers, style } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // Listeners outlive renders, so they read the newest props through this.
  const latest = useRef(props);
  const knownUrl = useRef(url);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    knownUrl.current = url;
  }, [url]);

  useEffect(() => {
    if (headers === undefined || Object.keys(headers).length === 0 || headersLogged) return;
    headersLogged = true;
    log('Web view: a browser cannot send request headers with a page; they are left out');
  }, [headers]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) latest.current.onMessage?.(String(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const document = readableDocument(frame.current);
    if (document !== null) {
      watchLinks(document, (href) => {
        const allowed = allowsNavigation(href, latest.current.onNavigation);
        if (allowed) knownUrl.current = href;
        return allowed;
      });
      if (html === undefined) {
        const current = document.location.href;
        if (current !== knownUrl.current) {
          knownUrl.current = current;
          allowsNavigation(current, latest.current.onNavigation);
        }
        latest.current.onHistoryUpdate?.(current);
        runScript(document, bridgeScript + (latest.current.injectedJavaScript ?? ''));
      }
    }
    latest.current.onProgress?.(100);
    latest.current.onLoadEnd?.(document?.location.href);
  };

  const granted = grantedPermissions(props.onPermissionRequest);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        title: props.title,
        style: frameStyle,
        onLoad,
        allow: granted === undefined ? undefined : [...granted].join('; '),
        // Scripts are already taken out of `html`; the sandbox keeps it that way and lets links open tabs.
        ...(html !== undefined
          ? {
              srcDoc: webViewDocument(html),
              sandbox: 'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
            }
          : { src: url ?? 'about:blank' }),
      })}
    </View>
  );
}

/** The frame's document when the browser lets the app in (same origin), else null. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function watchLinks(document: Document, mayOpen: (href: string) => boolean): void {
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (link != null && !mayOpen(link.href)) event.preventDefault();
    },
    true,
  );
}

function runScript(document: Document, source: string): void {
  const script = document.createElement('script');
  script.textContent = source;
  (document.head ?? document.documentElement).appendChild(script);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;
