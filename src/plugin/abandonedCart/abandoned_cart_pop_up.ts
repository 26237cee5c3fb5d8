import { CartController } from '@/controller/cart_controller';
import { PluginList } from '@/model/plugin/plugin_list';
import { registerAppState, registerInitialValues } from '@/state/app_state';
import { appTimers, type Timers } from '@/state/timers';
import { isCartOffsetOn } from '@/utility/integrations/cart_add_ons';
import { checkNWaiteForLoginToken } from '@/ui/sign_out';
import { routerState } from '@/utility/common_function/page_router';
import { controllerPorts } from '@/utility/controller_ports';

/** Set the first time a start finds the backend token: the kept cart is reloaded once per run. */
export const abandonedCartRun = registerInitialValues({ isAbandonedCartChecked: false });

/** Ends the token wait a start left running; a start over (another store) ends it with the run. */
let stopTokenWait: () => void = () => undefined;
registerAppState(() => {
  stopTokenWait();
  stopTokenWait = () => undefined;
});

/**
 * The abandoned-cart reminder: once per run, when the backend token is stored, the cart kept on the
 * backend is loaded again and, with the plugin on, lines in the cart and nothing opened by a page id,
 * the reminder shows.
 */
export class AbandonedCartPopUp {
  constructor(private readonly timers: Timers = appTimers) {}

  /**
   * Starts the token wait (60 ticks of 2 s) and returns at once. The kept cart is reloaded once a run
   * whether or not the plugin is on; only the reminder asks it.
   */
  init(): void {
    stopTokenWait();
    stopTokenWait = checkNWaiteForLoginToken(() => this.tokenFound(), this.timers);
  }

  /**
   * The reload is a background one: it loads what the cart screen's own load does (the offset line
   * too), and gives way to the cart once the shopper has it open or has changed it.
   */
  private tokenFound(): void {
    if (abandonedCartRun.isAbandonedCartChecked) return;
    abandonedCartRun.isAbandonedCartChecked = true;
    void CartController.to
      .callService({ isBackground: true, isEcoCart: isCartOffsetOn() })
      .then((detailed) => {
        if (detailed) this.decide();
      });
  }

  private decide(): void {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.abandonedCart)) return;
    if (routerState.isOpenedByPageId) return;
    if (CartController.to.lines.length === 0) return;
    void this.abandonedCartPopUp();
  }

  /** Shows the reminder in the configured design over the current screen; ends when it closes. */
  async abandonedCartPopUp(): Promise<void> {
    const { showAbandonedCartDialog } = await import('./abandoned_cart_dialog');
    await showAbandonedCartDialog(controllerPorts.plugins.pluginModel.abandonedCart?.selectedPopup);
  }
}
