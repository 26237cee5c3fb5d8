import { createElement, useLayoutEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';

import type { RouteEntry } from './route_entry';
import { tr } from '@/state';

type Screen<P> = ComponentType<P & object>;

/** One screen's module, fetched the first time a page of it opens; kept for the app's life like a static import. */
class ScreenModule<P> {
  private loaded: Screen<P> | undefined;
  private pending: Promise<Screen<P>> | undefined;
  /** Loaders of this screen now on screen; while any is, pages keep drawing through one (see `draws`). */
  private mountedLoaders = 0;

  constructor(private readonly load: () => Promise<Screen<P>>) {}

  get screen(): Screen<P> | undefined {
    return this.loaded;
  }

  arrival(): Promise<Screen<P>> {
    this.pending ??= this.load().then(
      (screen) => (this.loaded = screen),
      (error: unknown) => {
        // A failed fetch (the connection dropped) is tried again when the page next opens.
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * Whether a page draws the screen itself rather than its loader. A page that started with the loader
   * keeps it, so that the screen it holds is never swapped for a fresh one (a tab page is drawn anew on
   * every redraw of its host).
   */
  drawsDirectly(): boolean {
    return this.loaded !== undefined && this.mountedLoaders === 0;
  }

  mounted(): () => void {
    this.mountedLoaders += 1;
    return () => {
      this.mountedLoaders -= 1;
    };
  }
}

function ScreenLoader<P>({
  module,
  params,
  frame,
}: {
  module: ScreenModule<P>;
  params: P;
  frame: ScreenModule<P> | undefined;
}) {
  const [Loaded, setLoaded] = useState(() => module.screen);
  const [Frame, setFrame] = useState(() => frame?.screen);
  useLayoutEffect(() => module.mounted(), [module]);
  useLayoutEffect(() => {
    if (Loaded !== undefined) return;
    let live = true;
    module.arrival().then(
      (screen) => {
        if (live) setLoaded(() => screen);
      },
      (error: unknown) => log(`A screen could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [module, Loaded]);
  useLayoutEffect(() => {
    if (frame === undefined || Frame !== undefined || Loaded !== undefined) return;
    let live = true;
    frame.arrival().then(
      (drawn) => {
        if (live) setFrame(() => drawn);
      },
      (error: unknown) => log(`A page's frame could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [frame, Frame, Loaded]);
  // A page without parameters (undefined) draws its screen without props.
  if (Loaded !== undefined) return createElement(Loaded, params as P & object);
  return Frame === undefined ? <ScreenLoading /> : createElement(Frame, params as P & object);
}

/** What a page shows while its screen's module is on its way: the page's colour and a spinner. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator accessibilityLabel={tr('Loading...')} color="#9e9e9e" />
    </View>
  );
}

/** A lazily loaded screen's table entry, which can also fetch the screen ahead of its first page. */
export interface LazyRouteEntry<P> extends RouteEntry<P> {
  /**
   * Fetches the page's frame, if it has one, and then the screen's module without opening a page;
   * settles once both are in (or have failed).
   */
  warm(): Promise<unknown>;
}

/**
 * A built screen that is not on the start-up road: its module is fetched when a page of it first
 * opens (the web build gets it as a chunk of its own), and until it arrives the page shows the frame
 * that `frame` fetches (a small module of its own, drawn from the page's parameters) once that is
 * in, else a spinner.
 */
export function lazyScreen<P>(
  load: () => Promise<Screen<P>>,
  { frame }: { frame?: () => Promise<Screen<P>> } = {},
): LazyRouteEntry<P> {
  const module = new ScreenModule(load);
  const frameModule = frame === undefined ? undefined : new ScreenModule(frame);
  return {
    open(params) {
      if (module.screen === undefined) void frameModule?.arrival().catch(() => undefined);
      void module.arrival().catch(() => undefined);
      return () => {
        const Screen = module.screen;
        return Screen !== undefined && module.drawsDirectly()
          ? createElement(Screen, params as P & object)
          : createElement(ScreenLoader<P>, { module, params, frame: frameModule });
      };
    },
    warm() {
      const screenIn = () => module.arrival().catch(() => undefined);
      // The frame first: it is small, and it is what a tap draws while the screen is still on its way.
      if (frameModule === undefined || module.screen !== undefined) return screenIn();
      return frameModule
        .arrival()
        .catch(() => undefined)
        .then(screenIn);
    },
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
