import { makeObservable, observable, runInAction } from 'mobx';

import { HomeController } from '@/controller/home_controller';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SwipeModeController } from '@/plugin/swipeMode/swipe_mode_controller';

/** The product list design of the like list when neither the swipe design nor the layout names one. */
export const likeListFallbackDesign = 'id_5003';

/** Where the like list stands: ids or products on their way, shown, or failed. */
export type LikeListPhase = 'loading' | 'shown' | 'failed';

/** The block design the liked products are drawn in, and the block it is copied from. */
export function likeListDesign(): { blockId: string; entry: HomeWidgetModel | undefined } {
  const own = SwipeModeController.swipeModeDataModel.sml?.obj;
  if (own !== undefined) return { blockId: own.widgetId ?? likeListFallbackDesign, entry: own };
  const page = HomeController.to.homeModel.productPage;
  if (page?.id !== undefined) return { blockId: page.id, entry: page.obj };
  return { blockId: likeListFallbackDesign, entry: undefined };
}

/** The liked products of one opening of the like list. */
export class SwipeLikeListScreenState {
  readonly swipeModeController = new SwipeModeController();
  readonly likeProductsController = new GetProductsByIdsController();
  phase: LikeListPhase = 'loading';

  constructor() {
    makeObservable(this, { phase: observable });
  }

  /**
   * Asks for the liked ids, then for their products. Any load that does not end with them (refused,
   * offline, turned away, unreadable) shows the failure, never the loader for good.
   */
  async initState(): Promise<void> {
    const controller = this.swipeModeController;
    runInAction(() => {
      controller.likeListLoaded = false;
      this.phase = 'loading';
    });
    const fail = () => runInAction(() => (this.phase = 'failed'));
    const load = await controller.callLikeListId();
    if (load.kind !== 'ok') {
      fail();
      return;
    }
    runInAction(() => (controller.likeListLoaded = true));
    if (controller.likeIdList.length === 0) {
      runInAction(() => (this.phase = 'shown'));
      return;
    }
    const found = await this.likeProductsController.callService(controller.likeIdList);
    if (found.kind === 'ok') runInAction(() => (this.phase = 'shown'));
    else fail();
  }
}
