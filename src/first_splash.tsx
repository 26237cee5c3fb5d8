import { createElement, useEffect, useState, type ComponentType } from 'react';

import { afterFirstFrame } from './platform/first_frame';
import { log } from './platform/log';
import { dropPageSplash, pageSplashShownFor } from './platform/page_splash';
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
  // The page's splash covers the app's until the app's picture has loaded, so that no frame shows the
  // app's splash without it; and it goes with the app's splash at the latest.
  useEffect(() => dropPageSplash, []);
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
  return (
    <SplashPicture onPictureLoaded={dropPageSplash}>
      {Work !== undefined && <Work waitBegun={waitBegun} />}
    </SplashPicture>
  );
}

/**
 * Shows the first start's splash page, its wait begun as it opens (counted from the page's own splash
 * where that was seen first: the same picture), and answers the splash's work:
 * `load` brings it once the page's first frame is painted (on the web; on a phone at once), so that
 * running the rest of the app's modules never holds that frame back.
 */
export function showFirstSplash(load: () => Promise<SplashWork>): Promise<SplashWork> {
  const waitBegun = splashWait(pageSplashShownFor());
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
