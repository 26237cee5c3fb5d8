import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { whenMainScreenIdle } from '@/state/idle_work';
import { RenderHTML } from '@/ui/html_view';
import { controllerPorts } from '@/utility/controller_ports';
import { contributionsAt } from '@/utility/integrations/integration_registry';

/** The studio's block in a page design. */
const studioBlockId = 'id_51001';

function reviewServiceOn(): boolean {
  return contributionsAt('reviewProvider').some(
    (provider) =>
      provider.field !== undefined &&
      controllerPorts.plugins.checkPluginAccess(provider.plugin) &&
      (provider.isReady?.() ?? true),
  );
}

function designHasStudio(): boolean {
  return (ProductDetailDesignJsonController.to.model.value ?? []).some(
    (block) => block.widgetId === studioBlockId,
  );
}

/**
 * Queues, one per idle period of the main screen, the fetches of the code the product page's blocks
 * draw with: the description's HTML renderer, the blocks of the integrations that are on, the review
 * services' views and, while the page design has its block, the studio's viewer. The first product
 * page then builds its blocks from code in hand instead of fetching it as it opens.
 */
export function fetchProductPageModules(): void {
  whenMainScreenIdle(() => RenderHTML.preload());
  for (const fetch of contributionsAt('productPageModules')) whenMainScreenIdle(fetch);
  whenMainScreenIdle(() => (reviewServiceOn() ? import('@/plugin/review_modules') : undefined));
  whenMainScreenIdle(() =>
    designHasStudio() ? import('@/view/themes/common_screen/studio/studio_screens') : undefined,
  );
}
