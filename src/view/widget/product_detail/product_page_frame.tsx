import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Product } from '@/model/product_detail_model';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { productMetaRows } from '@/utility/integrations/product_page_add_ons';

import { mediaOuterSpace, mediaScreen, sliderHeight } from './media_geometry';
import { isVideoAt, mediaPicture } from './media_picture';
import type { ProductDetailScreenProps } from './product_detail_screen';
import { ProductDetailAppBar } from './product_detail_app_bar';
import { titleBlockSpace, TitleLines, VariantLineTexts } from './product_title_lines';
import { startingVariant } from './variant_choice';
import { tr } from '@/state';

/** The block that draws the title lines and the media area. */
const titleBlockId = 'id_25001';

/**
 * How many of the page design's blocks the page's first frame draws: those down to the title and
 * media block (the first block alone in a design without one); the rest follow once it is on screen.
 */
export function frameBlockCount(blocks: readonly HomeWidgetModel[]): number {
  const title = blocks.findIndex((block) => block.widgetId === titleBlockId);
  return Math.min(blocks.length, title < 0 ? 1 : title + 1);
}

/**
 * The title block's lines and the media area at their final sizes, from the product in hand: the lines
 * take the title block's style, the media the first block's, as the page's own do.
 */
function FrameTop({ product, variantsId }: { product: Product; variantsId?: string | number }): ReactElement {
  const blocks = ProductDetailDesignJsonController.to.model.value ?? [];
  const titleStyle = blocks.find((block) => block.widgetId === titleBlockId)?.style;
  const mediaStyle = blocks[0]?.style;
  const screen = mediaScreen();
  const box = { width: screen.width, height: sliderHeight(product.imagesA, mediaStyle, screen) };
  const first = product.images[0];
  return (
    <>
      <View style={titleBlockSpace(titleStyle)}>
        <TitleLines product={product} style={titleStyle} />
        <VariantLineTexts variant={startingVariant(product, variantsId)} style={titleStyle} />
        {productMetaRows(product.metafields, product.totalInventory)}
      </View>
      <View style={[mediaOuterSpace(mediaStyle?.cp), { alignItems: 'center' }]}>
        <View testID="productFrameMedia" style={box}>
          {first === undefined || isVideoAt(product.imagesObj, 0)
            ? null
            : mediaPicture(first, box, mediaStyle?.f, product.imagesA?.[0], product.title ?? '')}
        </View>
      </View>
    </>
  );
}

/**
 * What the product page shows from the tap until its own module has arrived: its bar, and with the
 * product in hand the title, vendor, SKU and availability lines, the rows integrations add under
 * them and the first picture in the media area, where and as large as the page draws them; without
 * it a spinner where the page will be.
 */
export const ProductPageFrame = observer(function ProductPageFrame({
  product,
  variantsId,
}: ProductDetailScreenProps): ReactElement {
  return (
    <SafeAreaView
      testID="productPageFrame"
      edges={['top', 'left', 'right']}
      style={{ flex: 1, backgroundColor: theme_setting.colorBg.css }}
    >
      <ProductDetailAppBar design={ProductDetailDesignJsonController.to.model} />
      {product === undefined ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator accessibilityLabel={tr('Loading...')} color={theme_setting.colorPrimary.css} />
        </View>
      ) : (
        <View style={{ backgroundColor: theme_setting.colorBg.css }}>
          <FrameTop product={product} variantsId={variantsId} />
        </View>
      )}
    </SafeAreaView>
  );
});
