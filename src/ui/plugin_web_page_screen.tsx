import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { webAddress, webViewTarget } from '@/platform/address_scheme';
import { log } from '@/platform/log';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { navigation, tr, type PageTransition } from '@/state';
import { ServerCall } from '@/utility/api_call';
import { getServerCall } from '@/utility/common_function/server_call';
import { AppWebView } from './html_view';

import { getAppBar } from './app_bar';
import { RefusedPageNotice } from './refused_page_notice';
import { AppBarIconView } from './app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { WebLoadBar } from './web_load_bar';

/** What sets one integration's outside page apart from the others. */
export interface PluginWebPageMember {
  /** The screen's name, also its test id. */
  name: string;
  /** Title of the app bar (translated); without it the page fills the screen. */
  title?: string;
  /** Statements run in each page, each on its own so one page part missing stops no other. */
  scripts: readonly string[];
  /** A later page change to an address with this ending means the service is done with the shopper. */
  closingEnding: 'exit=0' | '.html';
  /** How the caller brings the screen in. */
  transition: PageTransition;
}

/** Hides the page's own header and account parts, which duplicate the app's. */
export const headerAndCustomerScripts = [
  'document.getElementsByClassName("header")[0].style.display="none";',
  'document.getElementsByClassName("customer")[0].style.display="none";',
] as const;

export interface PluginWebPageProps {
  url?: string;
  /** Sent with the first request only. */
  headers?: Record<string, string>;
}

export interface PluginWebPagePorts {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  isShopifyStore(): boolean;
  back(): void;
}

const appPorts: PluginWebPagePorts = {
  canOpenUrl,
  openUrl,
  isShopifyStore: () => getServerCall({ tempIsShopifyCall: true }) === ServerCall.shopify,
  back: () => void navigation.back(),
};

/** The page script: every statement guarded, so the page never sees an error from the app. */
export function pageScript(scripts: readonly string[]): string | undefined {
  if (scripts.length === 0) return undefined;
  return `${scripts.map((statement) => `try{${statement}}catch(e){}`).join('')}true;`;
}

export class PluginWebPageScreenState {
  /** The text form of the last address the view reported. */
  currentUrl = '';
  /** Load progress from 0 to 1. */
  progress = 0;
  /** 1 from the first history update on; only then may the close rule fire. */
  historyFlag = 0;

  constructor(
    readonly member: PluginWebPageMember,
    private readonly ports: PluginWebPagePorts = appPorts,
  ) {
    makeAutoObservable<PluginWebPageScreenState, 'ports'>(this, { member: false, ports: false });
  }

  get showsProgress(): boolean {
    return this.progress < 1;
  }

  onProgress(percent: number): void {
    this.progress = percent / 100;
  }

  onLoad(url: string | undefined): void {
    if (url !== undefined) this.currentUrl = url;
  }

  /** A page change: a Shopify store's page closes the screen by reaching the member's ending. */
  onHistoryUpdate(url: string): void {
    if (this.ports.isShopifyStore() && this.historyFlag === 1 && url.endsWith(this.member.closingEnding)) {
      this.ports.back();
    }
    this.historyFlag = 1;
    this.currentUrl = url;
  }

  /** Web pages load here; phone, mail and app links go to the system; refused schemes go nowhere. */
  onNavigation(address: string): boolean {
    const target = webViewTarget(address);
    if (target.kind === 'load') return true;
    if (target.kind === 'refused') {
      log(`The web view refused a "${target.scheme}:" address`);
      return false;
    }
    void this.openOutside(target.address);
    return false;
  }

  private async openOutside(url: string): Promise<void> {
    if (await this.ports.canOpenUrl(url)) await this.ports.openUrl(url);
    else log('No app handles an address the web view was sent to');
  }
}

function BackControl() {
  return (
    <Pressable
      testID="pluginWebPageBack"
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      onPress={() => void navigation.back()}
      style={styles.back}
    >
      <AppBarIconView name="arrowBackRounded" size={26} color={theme_setting.colorAppBarFont.css} />
    </Pressable>
  );
}

/**
 * A browser gives a full-screen page no system back, so there it keeps a way out: a slim bar above
 * the page, where it covers none of the page's own header.
 */
function WebBackBar() {
  return (
    <View style={[styles.backBar, { backgroundColor: theme_setting.colorAppBarBg.css }]}>
      <BackControl />
    </View>
  );
}

/** One integration's outside page: the web view under an optional app bar, with a load bar on top. */
export const PluginWebPageScreen = observer(function PluginWebPageScreen({
  member,
  url,
  headers,
}: PluginWebPageProps & { member: PluginWebPageMember }) {
  const [state] = useState(() => new PluginWebPageScreenState(member));
  const [address] = useState(() => webAddress(url ?? ''));
  const hasAppBar = member.title !== undefined;
  return (
    <View style={[styles.fill, { backgroundColor: theme_setting.colorBg.css }]} testID={member.name}>
      {hasAppBar
        ? getAppBar({
            title: tr(member.title ?? ''),
            isSearch: false,
            actions: [],
            leading: <BackControl />,
          })
        : null}
      {!hasAppBar && Platform.OS === 'web' ? <WebBackBar /> : null}
      <SafeAreaView style={styles.fill} edges={hasAppBar ? ['bottom'] : undefined}>
        <View style={styles.fill}>
          {address === undefined ? (
            <RefusedPageNotice onBack={() => void navigation.back()} />
          ) : (
            <AppWebView
              url={address}
              headers={headers}
              style={styles.fill}
              injectedJavaScript={pageScript(member.scripts)}
              onNavigation={(next) => state.onNavigation(next)}
              onProgress={(percent) => state.onProgress(percent)}
              onLoadEnd={(loaded) => state.onLoad(loaded)}
              onHistoryUpdate={(next) => state.onHistoryUpdate(next)}
              onConsoleMessage={(message) => log(`Web page: ${message}`)}
            />
          )}
          {address !== undefined && state.showsProgress ? (
            <WebLoadBar progress={state.progress} testID="pluginWebPageProgress" />
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
});
