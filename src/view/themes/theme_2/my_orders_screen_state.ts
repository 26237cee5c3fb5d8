import { GetOrdersController } from '@/controller/get_orders/get_orders_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation } from '@/state';
import { redirectToMainScreen } from '@/utility/common_utility/theme_redirects';

/** The list loads its next page only once the scroll has come within this distance of the end. */
export const pagingDistance = 100;

/** The order list: its first page on opening, the next ones as the shopper nears the end. */
export class MyOrdersScreenState {
  constructor(private readonly isoff: boolean) {}

  /** Each opening starts from the first page with an empty list. */
  initState(): void {
    const orders = GetOrdersController.to;
    orders.resetData();
    void orders.callService();
  }

  /** Loads the first page again after it failed. */
  retry(): void {
    void GetOrdersController.to.callService();
  }

  openOrder(id: string): void {
    selectionClick();
    void navigation.push('/OrderDetailsScreen', { id });
  }

  /** Back over the screen it was pushed on, else to a fresh main screen. */
  leave({ haptic }: { haptic: boolean }): void {
    if (haptic) selectionClick();
    if (this.isoff) navigation.pop();
    else void redirectToMainScreen();
  }
}
