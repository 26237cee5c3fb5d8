import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { BottomDetailJsonController, connectBarCodeFetch } from '@/controller/bottom_detail_json_controller';
import { SplashController } from '@/controller/splash_controller';

import { kindArrival, kindIn } from './bar_kinds';
import { BNavigationBarNew, configuredBarArrival, configuredBarIn } from './bottom_navigation_bar_new';
import { laterPart } from './later_part';
import { saveActivity } from './tab_tap';

/** The app file's own bar, fetched once the files show that it is drawn. */
const appFileBar = laterPart("The app file's bar", () => import('./fixed_bar'));

/** What the bar chooser draws: no bar, nothing while a named design has no style yet, the design's bar or the app file's. */
type Choice =
  { bar: 'none' } | { bar: 'pending' } | { bar: 'designed' } | { bar: 'appFile'; id: string | undefined };

function choice(): Choice {
  const splash = SplashController.to;
  // Before the app file is in (a warm start readies the stored home during the splash wait) the
  // style is not known yet: nothing is fetched for a guess.
  if (!splash.hasAppFile) return { bar: 'pending' };
  const file = splash.splashModel;
  if (file.info_app === 1) return { bar: 'none' };
  if ((file.b_b?.js ?? '') !== '') {
    const loader = BottomDetailJsonController.to;
    if ((loader.model.bottomBar ?? '') !== '') return { bar: 'designed' };
    // Without a usable design the app file's own bar keeps the shopper able to switch tabs.
    if (!loader.downloadFailed) return { bar: 'pending' };
  }
  return { bar: 'appFile', id: file.bottom_bar };
}

/** Whether the code that draws `chosen` is in. */
function codeIn(chosen: Choice): boolean {
  switch (chosen.bar) {
    case 'designed':
      return configuredBarIn(BottomDetailJsonController.to.model);
    case 'appFile': {
      const fixed = appFileBar.current;
      return fixed !== undefined && kindIn(fixed.fixedStyle(chosen.id).kind);
    }
    default:
      return true;
  }
}

async function appFileBarArrival(id: string | undefined): Promise<void> {
  await appFileBar.arrival();
  // The style is known once the bar's table is in; without it the chooser keeps drawing nothing.
  const fixed = appFileBar.current;
  if (fixed !== undefined) await kindArrival(fixed.fixedStyle(id).kind);
}

/**
 * Fetches the code of the bar the store's files make the chooser draw; settles once it is in or could
 * not be fetched (a failed fetch is tried again by the next call). Undefined when the bar needs
 * nothing fetched.
 */
export function chosenBarArrival(): Promise<void> | undefined {
  const chosen = choice();
  if (codeIn(chosen)) return undefined;
  return chosen.bar === 'appFile'
    ? appFileBarArrival(chosen.id)
    : configuredBarArrival(BottomDetailJsonController.to.model);
}

// The design's load names the bar before the home layout is in, so its code comes meanwhile.
connectBarCodeFetch(() => void chosenBarArrival());

/**
 * The bar a screen shows at its foot: none, the configured bar, or the app file's fixed style. Until
 * the chosen bar's code is in it draws nothing, as while the design is on its way, so a screen never
 * shows another bar first.
 */
const ChosenBar = observer(function ChosenBar() {
  const chosen = choice();
  const ready = codeIn(chosen);
  useEffect(() => {
    if (!ready) void chosenBarArrival();
  }, [ready]);
  if (chosen.bar === 'none') return null;
  if (chosen.bar === 'pending' || !ready) return <View />;
  if (chosen.bar === 'designed') return <>{BNavigationBarNew.getView()}</>;
  const fixed = appFileBar.current;
  return fixed === undefined ? <View /> : <fixed.FixedBar id={chosen.id} />;
});

export const BNavigationBar = {
  getView(): ReactNode {
    return <ChosenBar />;
  },
  saveActivity,
};
