import type { OperationTable } from '../backend';
import { activityOperations } from './activity';
import { cartOperations } from './cart';
import { languageOperations } from './languages';
import { peripheryOperations } from './periphery';
import { appStartOperations } from './app_start';
import { signInOperations } from './sign_in';
import { productServiceOperations } from './product_services';
import { orderConfirmationSwitch } from './order_confirmation_switch';
import { cartPageSwitches } from './cart_page_switches';
import { notificationOperations } from './notifications';
import { sideMenuOperations } from './side_menu';
import { shareLinkOperations } from './share_links';
import { catalogueVariantOperations } from './catalogue_variants';
import { productPageDesignOperations } from './product_page_design';
import { checkoutOrderOperations } from './checkout_orders';
import { orderChangeOperations } from './order_changes';
import { productPageVariantOperations } from './product_page_variants';
import { themeSetSwitch } from './theme_set_switch';
import { studioOperations } from './studio';
import { accountOrderOperations } from './account_orders';
import { rateUsOperations } from './rate_us';
import { rewardsOperations } from './rewards';
import { subscriptionOperations } from './subscriptions';
import { loyaltyOperations } from './loyalty';
import { notesOperations } from './notes';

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
  ...cartPageSwitches,
  ...notificationOperations,
  ...sideMenuOperations,
  ...shareLinkOperations,
  ...catalogueVariantOperations,
  ...productPageDesignOperations,
  ...checkoutOrderOperations,
  ...productPageVariantOperations,
  ...themeSetSwitch,
  ...studioOperations,
  ...accountOrderOperations,
  ...rateUsOperations,
  ...rewardsOperations,
  ...subscriptionOperations,
  ...loyaltyOperations,
  ...notesOperations,
  ...orderChangeOperations,
};
