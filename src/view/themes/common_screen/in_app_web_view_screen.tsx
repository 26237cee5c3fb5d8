import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguageController } from '@/controller/language_controller';
import { selectionClick } from '@/platform/haptics';
import { webAddress, webViewTarget } from '@/platform/address_scheme';
import { log } from '@/platform/log';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { AppWebView } from '@/ui/html_view';
import { navigation, tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

export interface InAppWebViewScreenProps {
  url?: string;
  title?: string;
  isAppBar?: boolean;
  /** Asked by the system back gesture whether the screen may be left. */
  backHandler?: () => Promise<boolean>;
  /** Runs in place of going back when the app bar's back arrow is tapped. */
  backIconCallback?: () => void;
  /** Adds the shopper's store language to every page the site navigates to. */
  isLocale?: boolean;
}

function hasLocale(url: string): boolean {
  return /[?&]locale=/.test(url);
}

/** `url` with the locale parameter, joined with "&" when the address already has a query. */
export function withLocale(url: string, isoCode: string): string {
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  return `${base}${base.includes('?') ? '&' : '?'}locale=${isoCode}${fragment}`;
}

export class InAppWebViewScreenState {
  /** The address the view is asked to load; the locale rule replaces it. */
  loadUrl: string | undefined;
  /** The page the view shows. */
  currentUrl = '';
  progress = 0;

  constructor(
    readonly props: InAppWebViewScreenProps,
    private readonly launcher = { canOpenUrl, openUrl },
  ) {
    this.loadUrl = webAddress(props.url ?? '');
    makeAutoObservable<InAppWebViewScreenState, 'launcher'>(this, { props: false, launcher: false });
  }

  /** Decides a navigation the page starts: true lets the view follow it. */
  onNavigation(address: string): boolean {
    const target = webViewTarget(address);
    if (target.kind === 'refused') {
      log(`The web view refused a "${target.scheme}:" address`);
      return false;
    }
    if (target.kind === 'outside') {
      void this.openOutside(target.address);
      return false;
    }
    const url = target.address;
    if (this.props.isLocale === true && !hasLocale(url)) {
      const isoCode = LanguageController.to.selectedLanguage?.isoCode?.toLowerCase() ?? 'en';
      this.loadUrl = withLocale(url, isoCode);
      return false;
    }
    this.currentUrl = url;
    this.progress = 0;
    return true;
  }

  /** Phone, mail, map and app links open in their app; an address nothing handles is dropped. */
  private async openOutside(url: string): Promise<void> {
    if (await this.launcher.canOpenUrl(url)) await this.launcher.openUrl(url);
    else log('No app handles an address the web view was sent to');
  }

  onLoadEnd(): void {
    this.progress = 1;
  }
}

function BackArrow({ state }: { state: InAppWebViewScreenState }) {
  return (
    <Pressable
      testID="webViewBack"
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      onPress={() => {
        if (state.props.backIconCallback !== undefined) return state.props.backIconCallback();
        selectionClick();
        navigation.back();
      }}
    >
      <AppBarIconView name="arrowBackRounded" size={30} color={theme_setting.colorAppBarFont.css} />
    </Pressable>
  );
}

/** One web page inside the app, under the app bar or full screen. */
export const InAppWebViewScreen = observer(function InAppWebViewScreen(props: InAppWebViewScreenProps) {
  const [state] = useState(() => new InAppWebViewScreenState(props));
  const { backHandler } = props;
  useEffect(() => {
    if (backHandler === undefined) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void backHandler().then((mayLeave) => mayLeave && navigation.pop());
      return true;
    });
    return () => subscription.remove();
  }, [backHandler]);
  return (
    <View style={{ flex: 1, backgroundColor: theme_setting.colorBg.css }} testID="InAppWebViewScreen">
      {props.isAppBar === true
        ? getAppBar({
            title: props.title === undefined ? '' : tr(props.title),
            isSearch: false,
            actions: [],
            leading: <BackArrow state={state} />,
          })
        : null}
      <SafeAreaView style={{ flex: 1 }} edges={props.isAppBar === true ? ['bottom'] : undefined}>
        {state.progress < 1 ? (
          <View
            testID="webViewProgress"
            style={{ height: 3, backgroundColor: theme_setting.colorPrimary.css, width: '30%' }}
          />
        ) : null}
        <AppWebView
          url={state.loadUrl}
          // A page opened without a title is named by its address.
          title={props.title === undefined ? state.loadUrl : tr(props.title)}
          style={{ flex: 1 }}
          onNavigation={(url) => state.onNavigation(url)}
          onLoadEnd={() => state.onLoadEnd()}
        />
      </SafeAreaView>
    </View>
  );
});
