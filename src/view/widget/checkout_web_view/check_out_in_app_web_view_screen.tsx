/*
 * Shows a checkout page in a web view, either as a full screen with its own app bar or as a body
 * embedded in another page. A CheckOutWebViewState, made once per mount, supplies the address,
 * headers and loading flag and receives the web view's events; Design observes it and redraws. In
 * full screen the app bar arrow, the hardware button and the notice go through state.back(), while
 * the embedded notice uses plain navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectionClick } from '@/platform/haptics';
import { AppWebView } from '@/ui/html_view';
import { navigation, tr } from '@/state';
import { getAppBar } from '@/ui/app_bar';
import { RefusedPageNotice } from '@/ui/refused_page_notice';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CheckOutWebViewState, type CheckOutWebViewProps } from './check_out_web_view_state';

/**
 * The web view body: the checkout page and, while a page loads, a progress bar over it; for a refused
 * first address, why nothing opens and the way back.
 */
const Design = observer(function Design({
  state,
  title,
  onBack,
}: {
  state: CheckOutWebViewState;
  title: string;
  onBack: () => void;
}) {
  // An empty address is how the state marks a refused one.
  if (state.checkoutUrl === '') return <RefusedPageNotice onBack={onBack} />;
  // The result of onNavigation goes back to the web view and tells it whether to load the address.
  // The progress bar comes after the web view, so it is painted on top; its width is fixed and
  // shows no real progress.
  return (
    <View style={{ flex: 1 }}>
      <AppWebView
        url={state.checkoutUrl}
        title={title}
        headers={state.headers}
        isPrivate
        style={{ flex: 1 }}
        onNavigation={(url) => state.onNavigation(url)}
        onLoadEnd={(url) => state.onLoadEnd(url)}
      />
      {state.isLoading ? (
        <View
          testID="checkoutProgress"
          style={{
            position: 'absolute',
            top: 0,
            height: 3,
            width: '30%',
            backgroundColor: theme_setting.colorPrimary.css,
          }}
        />
      ) : null}
    </View>
  );
});

function FullScreen({ state, title }: { state: CheckOutWebViewState; title: string }) {
  useEffect(() => {
    // Returning true marks the press as handled; otherwise the default back action would run in
    // addition to state.back().
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      state.back();
      return true;
    });
    // Without the removal, a closed page would go on answering the back button.
    return () => subscription.remove();
  }, [state]);
  return (
    <View style={{ flex: 1, backgroundColor: theme_setting.colorBg.css }}>
      {getAppBar({
        title: tr(title),
        isSearch: false,
        actions: [],
        leading: (
          <Pressable
            testID="checkoutBack"
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={() => {
              selectionClick();
              state.back();
            }}
          >
            <AppBarIconView name="arrowBackRounded" size={30} color={theme_setting.colorAppBarFont.css} />
          </Pressable>
        ),
      })}
      <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
        <Design state={state} title={tr(title)} onBack={() => state.back()} />
      </SafeAreaView>
    </View>
  );
}

/** The store's payment page inside the app, with the shopper's token, until the order is placed. */
export function CheckOutInAppWebViewScreen(props: CheckOutWebViewProps) {
  // The initializer runs on the first render only, so the page in progress survives redraws; a
  // later change of checkoutUrl has no effect until the screen is mounted anew.
  const [state] = useState(() => new CheckOutWebViewState(props));
  // Comparing with false makes full screen the default when the prop is omitted. FullScreen
  // receives the raw title and translates it itself.
  return props.isFullScreen === false ? (
    <Design state={state} title={tr(props.title)} onBack={() => void navigation.back()} />
  ) : (
    <FullScreen state={state} title={props.title} />
  );
}
