import { createElement, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { afterFirstFrame } from './platform/first_frame';
import { log } from './platform/log';
import { dropPageSplash } from './platform/page_splash';
import { navigation } from './state';
import { SplashPicture } from './view/themes/common_screen/splash_picture';
import { splashWait } from './view/themes/common_screen/splash_wait';

type SplashWork = ComponentType<{ waitBegun?: Promise<void> }>;

interface FirstSplashProps {
  work: Promise<SplashWork>;
  waitBegun: Promise<void>;
  /** Told once the splash page is on the screen. */
  onShown: () => void;
}

/**
 * The splash page of the first start, opened before the rest of the app has arrived: its picture at
 * once, and its work (the app lock, the stored user, the master file) once `work` brings it, after
 * the binding has run.
 */
function FirstSplash({ work, waitBegun, onShown }: FirstSplashProps) {
  const [Work, setWork] = useState<SplashWork>();
  // Before the browser paints the app's splash, so that the page never shows both.
  useLayoutEffect(dropPageSplash, []);
  useEffect(onShown, [onShown]);
  useEffect(() => {
    let live = true;
    work.then(
      (arrived) => {
        if (live) setWork(() => arrived);
      },
      (error: unknown) => log(`The start-up could not go on: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [work]);
  return <SplashPicture>{Work !== undefined && <Work waitBegun={waitBegun} />}</SplashPicture>;
}

/**
 * Shows the first start's splash page, its wait begun as it opens, and answers the splash's work:
 * `load` brings it once the page's first frame is painted (on the web; on a phone at once), so that
 * running the rest of the app's modules never holds that frame back.
 */
export function showFirstSplash(load: () => Promise<SplashWork>): Promise<SplashWork> {
  const waitBegun = splashWait();
  let onShown!: () => void;
  const shown = new Promise<void>((resolve) => {
    onShown = resolve;
  });
  const work = afterFirstFrame(shown).then(load);
  const page = () => createElement(FirstSplash, { work, waitBegun, onShown });
  navigation.setPageResolver((name) => {
    if (name !== '/SplashScreen') throw new Error(`No page is named ${name} before the start-up`);
    return page;
  });
  void navigation.offAll('/SplashScreen');
  return work;
}
