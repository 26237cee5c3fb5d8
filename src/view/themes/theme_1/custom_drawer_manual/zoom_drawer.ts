import { connectDrawerCodeFetch } from '@/controller/drawer_detail_json_controller';
import { SplashController } from '@/controller/splash_controller';

import { isZoomSideMenu } from '../../common_screen/drawers/drawer_controllers';
import { laterPart } from '../../../widget/bottom_bar/later_part';

/** Receives the close and toggle of the drawer that started last with it. */
export class ZoomDrawerController {
  close?: () => void;
  toggle?: () => void;
}

/** The zoom drawer's view and motion, fetched once the store's side menu design is the zoom one. */
export const zoomDrawerPart = laterPart('The zoom side menu', () => import('./zoom_drawer_view'));

/** Whether the main screen draws its frame inside the zoom drawer: a zoom design of a shown side menu. */
export function zoomDrawerChosen(): boolean {
  return isZoomSideMenu() && (SplashController.to.splashModel.s_m?.show ?? 1) === 1;
}

/**
 * Set once a first-draw wait settled without the drawer's code: the main screen opened with its plain
 * frame then, and wrapping it later would build it anew, so the code is not fetched again this run.
 */
let keptPlain = false;

function fetchCode(): Promise<void> | undefined {
  if (keptPlain || !zoomDrawerChosen() || zoomDrawerPart.current !== undefined) return undefined;
  return zoomDrawerPart.arrival();
}

/**
 * Fetches the zoom drawer's code for the main screen's first draw when the store's files choose it;
 * settles once it is in or could not be fetched. Undefined when the main screen needs none of it.
 */
export function zoomDrawerArrival(): Promise<void> | undefined {
  return fetchCode()?.then(() => {
    keptPlain = zoomDrawerPart.current === undefined;
  });
}

// The side menu's design is applied before the home layout is in, so the drawer's code comes meanwhile.
connectDrawerCodeFetch(() => void fetchCode());
