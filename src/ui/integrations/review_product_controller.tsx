import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { PluginList } from '@/model/plugin/plugin_list';
import type { Product } from '@/model/product_detail_model';
import { controllerPorts } from '@/utility/controller_ports';
import type {
  ReviewBlockArgs,
  ReviewControllerField,
  ReviewControllerHolder,
  ReviewProvider,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import { contributionsAt } from '@/utility/integrations/integration_registry';

/** One row of the review providers' priority: its provider code (its plugin file key) and plugin. */
export interface ReviewPriority {
  code: number;
  plugin: PluginList;
}

/**
 * The review providers in the order the router chooses among them. The codes are the plugin file
 * keys, so neither the priority nor the codes are in ascending order.
 */
export const reviewProviderPriority: readonly ReviewPriority[] = [
  { code: 11, plugin: PluginList.yotpoReview },
  { code: 60, plugin: PluginList.judgeMe },
  { code: 82, plugin: PluginList.growaveReview },
  { code: 61, plugin: PluginList.shopifyReviews },
  { code: 98, plugin: PluginList.automaizelyReviews },
  { code: 72, plugin: PluginList.looxReviews },
  { code: 223, plugin: PluginList.googleReview },
  { code: 76, plugin: PluginList.feraAiReview },
  { code: 238, plugin: PluginList.trusToo },
];

/** The block ids of the product page that are review blocks. */
export const reviewBlockIds: ReadonlySet<string> = new Set([
  'id_29001',
  'id_29002',
  'id_29003',
  'id_29004',
  'id_29005',
  'id_29006',
  'id_29051',
]);

function providerOf(code: number): ReviewProvider | undefined {
  return contributionsAt('reviewProvider').find((provider) => provider.code === code);
}

/** The empty element of zero size that a review block is when nothing is to be shown. */
function EmptyReviewBlock() {
  return <View testID="emptyReviewBlock" />;
}

function shown(block: ReactNode): ReactElement {
  return block === null || block === undefined || block === false ? <EmptyReviewBlock /> : <>{block}</>;
}

/** The block of a provider whose controller the page made when it opened. */
const KeptReviewBlock = observer(function KeptReviewBlock({
  metaData,
  field,
  block,
}: {
  metaData: ReviewControllerHolder;
  field: ReviewControllerField;
  block: ReviewBlockArgs;
}) {
  return shown(metaData[field]?.reviewBlock(block));
});

/** The block of a provider whose controller is made for the block: once when it mounts, not at each redraw. */
function OwnControllerReviewBlock({ provider, block }: { provider: ReviewProvider; block: ReviewBlockArgs }) {
  const [controller, setController] = useState<ReviewProviderController | undefined>(undefined);
  const { product } = block;
  useEffect(() => {
    let mounted = true;
    void provider.init(product).then((made) => {
      if (mounted) setController(made);
    });
    return () => {
      mounted = false;
    };
  }, [provider, product]);
  return shown(controller?.reviewBlock(block));
}

/**
 * Chooses, for one review block of a product page, the one review provider that all review blocks of
 * the page show, and gives that provider's block. Made anew at every build of the block.
 */
export class ReviewProductController {
  /** The chosen provider's plugin file key; 0 when none is chosen. */
  providerCode = 0;
  isJudgeMe = false;
  isGoogleReview = false;
  isShopifyReviews = false;
  isAutomaizelyReviews = false;
  isLooxReviews = false;
  isYotpoReview = false;
  isGrowaveReview = false;
  isFeraAiReview = false;
  isTrusToo = false;

  constructor(
    readonly blockModel: HomeWidgetModel | undefined,
    readonly product: Product,
    readonly metaData: ReviewControllerHolder,
    readonly blockId: string,
  ) {
    this.init();
  }

  /**
   * Asks the plugin registry for the nine switches and takes the first provider in priority that is
   * on and ready. A provider that is on but not ready (Yotpo or Judge.me without a key, Growave with
   * its review feature off) has no controller, so the search goes on past it.
   */
  init(): void {
    const on = (plugin: PluginList) => controllerPorts.plugins.checkPluginAccess(plugin);
    this.isJudgeMe = on(PluginList.judgeMe);
    this.isGoogleReview = on(PluginList.googleReview);
    this.isShopifyReviews = on(PluginList.shopifyReviews);
    this.isAutomaizelyReviews = on(PluginList.automaizelyReviews);
    this.isLooxReviews = on(PluginList.looxReviews);
    this.isYotpoReview = on(PluginList.yotpoReview);
    this.isGrowaveReview = on(PluginList.growaveReview);
    this.isFeraAiReview = on(PluginList.feraAiReview);
    this.isTrusToo = on(PluginList.trusToo);
    const switches = new Map<PluginList, boolean>([
      [PluginList.judgeMe, this.isJudgeMe],
      [PluginList.googleReview, this.isGoogleReview],
      [PluginList.shopifyReviews, this.isShopifyReviews],
      [PluginList.automaizelyReviews, this.isAutomaizelyReviews],
      [PluginList.looxReviews, this.isLooxReviews],
      [PluginList.yotpoReview, this.isYotpoReview],
      [PluginList.growaveReview, this.isGrowaveReview],
      [PluginList.feraAiReview, this.isFeraAiReview],
      [PluginList.trusToo, this.isTrusToo],
    ]);
    const chosen = reviewProviderPriority.find(
      ({ code, plugin }) => switches.get(plugin) === true && (providerOf(code)?.isReady?.() ?? true),
    );
    this.providerCode = chosen?.code ?? 0;
  }

  /** The chosen provider's block for this block id, or an empty element of zero size. */
  productDetailsReviewDesign(): ReactElement {
    const provider = providerOf(this.providerCode);
    if (provider === undefined) return <EmptyReviewBlock />;
    const block: ReviewBlockArgs = {
      product: this.product,
      blockId: this.blockId,
      blockModel: this.blockModel,
      style: this.blockModel?.style,
      title: this.blockModel?.widgetName,
    };
    if (provider.field === undefined) return <OwnControllerReviewBlock provider={provider} block={block} />;
    return <KeptReviewBlock metaData={this.metaData} field={provider.field} block={block} />;
  }
}

function initArgument(provider: ReviewProvider, product: Product): unknown {
  if (provider.initArgument === 'product') return product;
  return provider.initArgument === 'id' ? product.id : (product.id ?? '');
}

/**
 * The product page's start: each provider that keeps its controller on the page is asked once for
 * one; a provider that is off leaves its field empty. A provider's code loads only when it is on.
 */
export function startReviewProviders(product: Product, metaData: ReviewControllerHolder): void {
  for (const provider of contributionsAt('reviewProvider')) {
    const { field } = provider;
    if (field === undefined) continue;
    runInAction(() => {
      metaData[field] = undefined;
    });
    if (!controllerPorts.plugins.checkPluginAccess(provider.plugin)) continue;
    if (!(provider.isReady?.() ?? true)) continue;
    void provider.init(initArgument(provider, product)).then((controller) => {
      runInAction(() => {
        metaData[field] = controller;
      });
    });
  }
}
