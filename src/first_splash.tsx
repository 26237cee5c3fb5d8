import { createElement, useEffect, useState, type ComponentType } from 'react';

import { log } from './platform/log';
import { navigation } from './state';
import { SplashPicture } from './view/themes/common_screen/splash_picture';
import { splashWait } from './view/themes/common_screen/splash_wait';

type SplashWork = ComponentType<{ waitBegun?: Promise<void> }>;

interface FirstSplashProps {
  work: Promise<SplashWork>;
  waitBegun: Promise<void>;
}

/**
 * The splash page of the first start, opened before the rest of the app has arrived: its picture at
 * once, and its work (the app lock, the stored user, the master file) once `work` brings it, after
 * the binding has run.
 */
function FirstSplash({ work, waitBegun }: FirstSplashProps) {
  const [Work, setWork] = useState<SplashWork>();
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
 * Shows the first start's splash page, its wait begun as it opens; `work` settles once the start can
 * run the splash's work.
 */
export function showFirstSplash(work: Promise<SplashWork>): void {
  const waitBegun = splashWait();
  const page = () => createElement(FirstSplash, { work, waitBegun });
  navigation.setPageResolver((name) => {
    if (name !== '/SplashScreen') throw new Error(`No page is named ${name} before the start-up`);
    return page;
  });
  void navigation.offAll('/SplashScreen');
}
