import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { connectBrowserHistory } from './browser_history';
import { navigation as appNavigation, type NavigationStack, type Route } from './navigation';
import { overlays as appOverlays, type OverlayHost } from './overlay';
import { OverlaySlot } from './motion_layers';
import { RouteLayer, type Visibility } from './route_layer';
import { SnackbarLayer } from './snackbar_layer';
import { localeVersion } from './translations';

/** What the host reads of a stack, whatever its page names. */
type HostedStack = Pick<NavigationStack, 'routes' | 'top' | 'pop' | 'handleBackKey' | 'snackbars'>;

export interface NavigatorHostProps {
  navigation?: HostedStack;
  overlays?: OverlayHost;
}

/**
 * Draws the navigation stack: pages stacked with only the top one in view (the ones below stay mounted
 * and keep their state), dialogs and sheets above their barriers, then the snackbars, then the overlay.
 * It also takes the Android back key and, on the web, the browser's back button.
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigation = appNavigation,
  overlays = appOverlays,
}: NavigatorHostProps) {
  // Routes already there when the host first draws are shown as they are; later ones come in.
  const [initialIds] = useState(() => new Set(navigation.routes.map((route) => route.id)));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.handleBackKey());
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => connectBrowserHistory(navigation), [navigation]);

  // A locale change or a new translation table draws every route again.
  localeVersion();
  const routes = navigation.routes;
  const visibility = visibilities(routes);
  const closeIfTop = (route: Route) => () => {
    if (navigation.top === route) navigation.pop();
  };

  return (
    <View style={styles.host}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          visibility={visibility[index]}
          // Only the top route is read: a page beneath a dialog or sheet stays drawn but out of reach.
          isTop={index === routes.length - 1}
          arrived={!initialIds.has(route.id)}
          onBarrierPress={closeIfTop(route)}
        />
      ))}
      <SnackbarLayer host={navigation.snackbars} />
      <OverlaySlot host={overlays} />
    </View>
  );
});

/**
 * The top page and whatever lies above it are shown; the page beneath stays drawn under it so that a
 * page sliding in has something behind it; everything else is hidden.
 */
function visibilities(routes: readonly Route[]): Visibility[] {
  const pages = routes.flatMap((route, index) => (route.kind === 'page' ? [index] : []));
  const topPage = pages[pages.length - 1] ?? 0;
  const pageBeneath = pages[pages.length - 2];
  return routes.map((_, index) =>
    index >= topPage ? 'shown' : index === pageBeneath ? 'covered' : 'hidden',
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
