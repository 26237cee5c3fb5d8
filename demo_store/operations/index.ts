import type { OperationTable } from '../backend';
import { activityOperations } from './activity';
import { cartOperations } from './cart';
import { languageOperations } from './languages';
import { peripheryOperations } from './periphery';
import { appStartOperations } from './app_start';
import { signInOperations } from './sign_in';
import { productServiceOperations } from './product_services';
import { orderConfirmationSwitch } from './order_confirmation_switch';
import { notificationOperations } from './notifications';
import { sideMenuOperations } from './side_menu';
import { productPageVariantOperations } from './product_page_variants';

/**
 * Every backend operation the demo store answers, by operation path ("app-starting",
 * "plugin/files-upload"). Write an area's operations as an `OperationTable` in a module of this
 * folder (e.g. `cart.ts` exporting `cartOperations`) and spread that table in here.
 */
export const operations: OperationTable = {
  ...activityOperations,
  ...languageOperations,
  ...peripheryOperations,
  ...appStartOperations,
  ...signInOperations,
  ...productServiceOperations,
  ...cartOperations,
  ...orderConfirmationSwitch,
  ...notificationOperations,
  ...sideMenuOperations,
  ...productPageVariantOperations,
};
