import { SaveActivityController } from './controller/save_activity_controller';
import { log } from './platform/log';

const productDetailsRoute = '/ProductDetailsScreen';

/** "/ProductDetailsScreen" reads "Product Details Screen" in the activity log. */
export function screenNameOfRoute(route: string): string {
  return route.replace(/\//g, '').replace(/(?!^)([A-Z])/g, ' $1');
}

/** Logs each screen the shopper opens, and closes the visit of a product left by a step back. */
export function onRouteChange(current: string, previous: string | undefined, isBack: boolean): void {
  // The activity log never holds up navigation: its failures are dropped.
  try {
    const activity = SaveActivityController.to;
    if (current !== previous || previous === productDetailsRoute) {
      log('Different page or same ProductDetailsScreen.');
      void activity.savePageCallLog(screenNameOfRoute(current)).catch(() => undefined);
    } else if (isBack && activity.dataId !== '') {
      log(`Navigate back screen. ${activity.dataId}`);
      void activity.closeLastVisit().catch(() => undefined);
    }
  } catch {
    // Not registered yet: nothing to log.
  }
}
