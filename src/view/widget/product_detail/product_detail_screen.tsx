import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetProductDetailController } from '@/controller/get_product_detail_controller';
import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { ProductSearchAndFilterController } from '@/controller/product_search_and_filter_controller';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { setStatusBarColor } from '@/platform/status_bar';
import { bottomTabState } from '@/ui/app_bar_actions';
import { ReadableColumn } from '@/ui/readable_column';
import { isColorDark } from '@/utility/common_function/color_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { BNavigationBar } from '../bottom_bar/bottom_navigation_bar';
import { genderOrder } from '../color_way/gender_titles';

import { BuyBarReveal } from './buy_bar_reveal';
import { stopTagRotation } from './detail_tags';
import { ProductDetailAppBar } from './product_detail_app_bar';
import { ProductDetailBlocks } from './product_detail_blocks';
import { ProductDetailMetaData } from './product_detail_meta_data';
import { frameBlockCount, ProductPageFrame } from './product_page_frame';
import { setUpProductPage, startProductPageLoads } from './product_page_setup';
import { ProductsDetailsSlider } from './products_details_slider';
import { getTrustPilotView } from './trust_pilot_views';
import { variantChosenAtStart } from './variant_selection';

export interface ProductDetailScreenProps {
  /** The product to show; loaded by `productId` when not given. */
  product?: Product;
  productId?: string;
  scrollController?: RefObject<ScrollView | null>;
  variantsId?: string | number;
  imageIndex?: number;
  formData?: JsonMap;
  isSwipemode?: boolean;
}

/** The state of one product page: its shared page state, its colour-way search and its blocks. */
export class ProductDetailScreenState {
  readonly metaData = new ProductDetailMetaData();
  readonly genderSiblingsController = new ProductSearchAndFilterController();
  readonly genderOrder = genderOrder;
  readonly blocks: ProductDetailBlocks;
  readonly buyBar = new BuyBarReveal();
  private loadsStarted = false;

  constructor(
    readonly product: Product,
    readonly props: ProductDetailScreenProps,
  ) {
    this.blocks = new ProductDetailBlocks(
      product,
      this.metaData,
      this.genderSiblingsController,
      props.formData,
    );
  }

  initState(): void {
    const { variantsId, imageIndex, isSwipemode } = this.props;
    setUpProductPage(this.product, this.metaData, { variantsId, imageIndex, isSwipemode });
    this.applyDesign(ProductDetailDesignJsonController.to.model.value ?? []);
  }

  /**
   * Counts the variant as chosen or not as the page's design asks: before the first frame, and again
   * when a new design replaces it, never while a block draws (the price line and the buttons read it).
   */
  applyDesign(blocks: readonly HomeWidgetModel[]): void {
    runInAction(() => this.metaData.isVariantChosen.set(variantChosenAtStart(this.product, blocks)));
  }

  /** Starts what the page asks for; called once its frame is on screen. */
  startLoads(): void {
    // Once per page, though a page mounted twice (the development build's check) runs its effects twice.
    if (this.loadsStarted) return;
    this.loadsStarted = true;
    startProductPageLoads(this.product, this.metaData, this.genderSiblingsController);
  }
}

const ProductPage = observer(function ProductPage({
  state,
}: {
  state: ProductDetailScreenState;
}): ReactElement {
  const design = ProductDetailDesignJsonController.to;
  // The whole page follows the design download: a new design redraws every block.
  void design.api.isBusy;
  const model = design.model;
  const blocks = model.value ?? [];
  // The blocks down to the title and media block are drawn first, where the frame showed them; the
  // blocks below follow in a pass of their own, which a later tap may interrupt.
  const drawnBlocks = useDeferredValue(blocks.length, frameBlockCount(blocks));
  // A shopper's choice stands through the page's other redraws; only a new design starts it again.
  useEffect(() => state.applyDesign(model.value ?? []), [state, model]);
  const slider = new ProductsDetailsSlider(state.product, state.metaData, model);
  const showsBar = bottomTabState.bottomBarModel?.setting?.plp === 1;
  const { product } = state;
  const ownScroll = useRef<ScrollView>(null);
  const scroll = state.props.scrollController ?? ownScroll;
  const content = useRef<View>(null);
  const buyBlock = useRef<View>(null);
  useEffect(() => {
    state.metaData.revealBuyButtons = () => {
      const page = content.current;
      if (page === null) return;
      // Measured when asked: the blocks above the buttons may have changed height since they were drawn.
      buyBlock.current?.measureLayout(page, (_x, top, _width, height) => {
        const y = state.buyBar.revealOffset(top, height);
        if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
      });
    };
    return () => {
      state.metaData.revealBuyButtons = undefined;
    };
  }, [state, scroll]);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: theme_setting.colorBg.css }}
    >
      <ProductDetailAppBar
        design={model}
        onBack={() => runInAction(() => state.metaData.imageIndex.set(0))}
        roundButtons={() => (
          <>
            {slider.sherIcon(product.id ?? '', product.webUrl)}
            {slider.likeIcon()}
          </>
        )}
      />
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        testID="productPageScroll"
        scrollEventThrottle={100}
        onScroll={(event) => state.buyBar.scrolled(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => state.buyBar.sized(event.nativeEvent.layout.height)}
      >
        <View
          ref={content}
          testID="productPageBlocks"
          style={{ alignItems: 'flex-start', backgroundColor: theme_setting.colorBg.css }}
        >
          {blocks.slice(0, drawnBlocks).map((block, index) => {
            const drawn = state.blocks.getWidget(block);
            if (state.blocks.keepsWindowWidth(block))
              return (
                <View key={index} style={{ alignSelf: 'stretch' }}>
                  {drawn}
                </View>
              );
            return (
              <ReadableColumn key={index} ref={state.blocks.holdsBuyButtons(block) ? buyBlock : undefined}>
                {drawn}
              </ReadableColumn>
            );
          })}
          {drawnBlocks === blocks.length ? (
            <View style={{ alignSelf: 'stretch' }}>{getTrustPilotView()}</View>
          ) : null}
        </View>
      </ScrollView>
      {showsBar ? BNavigationBar.getView() : null}
    </SafeAreaView>
  );
});

function LoadedPage({ product, props }: { product: Product; props: ProductDetailScreenProps }): ReactElement {
  const [state] = useState(() => {
    const made = new ProductDetailScreenState(product, props);
    made.initState();
    return made;
  });
  useEffect(() => {
    setStatusBarColor(theme_setting.colorAppBarBg.css, isColorDark(theme_setting.colorAppBarBg));
    state.startLoads();
    return () => stopTagRotation(state.metaData);
  }, [state]);
  return <ProductPage state={state} />;
}

/**
 * The product page: the product in hand, or the one its id names once it has loaded. The tap that
 * opens it paints the page's frame at once; the page itself is built, and its requests sent, in a
 * pass of its own after that paint, which a later tap may interrupt.
 */
export function ProductDetailScreen(props: ProductDetailScreenProps): ReactElement {
  const [product, setProduct] = useState<Product | undefined>(props.product);
  const built = useDeferredValue(true, false);
  useEffect(() => {
    if (product !== undefined || (props.productId ?? '') === '') return;
    void GetProductDetailController.to.callService(props.productId ?? '').then((loaded) => {
      if (loaded.kind === 'ok' && loaded.value !== undefined) setProduct(loaded.value);
    });
  }, [product, props.productId]);
  if (product === undefined || !built) return <ProductPageFrame {...props} product={product} />;
  return <LoadedPage product={product} props={props} />;
}
