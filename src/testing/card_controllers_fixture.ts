/*
 * Gives a test a fresh set of the controllers that product cards read. Storage is opened first,
 * then the app state is emptied, then the start-up ports are installed, and only then are the
 * controllers put. The order matters, because a reset made later would work against what the steps
 * after it had set up. Callers must await it, since nothing is registered until storage has
 * opened.
 */
import { CartController } from '@/controller/cart_controller';
import { JsonP2Controller } from '@/controller/json_p2_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SendLocationController } from '@/controller/send_location_controller';
import { SplashController } from '@/controller/splash_controller';
import { GetInfiniteScrollController } from '@/controller/infinite_scroll_controller';
import { RecentProductViewController } from '@/controller/recent_product_view_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { MultiCurrencyController } from '@/plugin/multiCurrency/multi_currency_controller';
import { NotifyMeController } from '@/plugin/notifyMe/notify_me_controller';
import { RechargeController } from '@/plugin/recharge/recharge_controller';
import { RecurpayController } from '@/plugin/recurpay/recurpay_controller';
import { storage } from '@/platform/storage';
import { put, resetAppState } from '@/state';
import { setUpStartUpPorts } from '@/start_up_ports';
import { TagController } from '@/utility/tag_utility/tag_controller';

/** The controllers a product card reads, registered afresh. */
export async function setUpCardControllers(): Promise<void> {
  await storage.open();
  // This also undoes a fetch installed with `setFetch`, so a test that fakes its host does so
  // after this function.
  resetAppState();
  setUpStartUpPorts();
  // A new model each time, so plugin settings one test changed on its model don't reach the next.
  put(new PluginController(new PluginModel()));
  put(new SplashController());
  put(new MultiCurrencyController());
  put(new NotifyMeController());
  put(new RechargeController());
  put(new RecurpayController());
  put(new CartController());
  put(new TagController());
  put(new JsonP2Controller());
  put(new SendLocationController());
  put(new GetInfiniteScrollController());
  put(new RecentProductViewController());
}
