import type { FamilyBuilders } from '../../themes/common_screen/home_screen_widgets';

import { CollectionGridBlock } from './collection_grid';
import { CollectionChip, CollectionSlider } from './collection_slider';
import { CollectionWidgetBlock } from './collection_widget';
import { ProductsListBlock } from './products_list';
import { ProductsSliderBlock } from './products_slider';
import { TabBarBlock } from './tab_bar_widget';

/** The builders of the product sliders and lists, the tab bar and the collection blocks, by family. */
export const catalogueBlockBuilders: FamilyBuilders = {
  ProductsSlider: (block, design, context) => (
    <ProductsSliderBlock
      block={block}
      screenWidth={context.screenWidth}
      geometry={{
        cardHeight: design.cardHeight,
        textAreaHeight: design.textHeight,
        cardWidth: design.cardWidth,
        borderRadius: design.borderRadius,
      }}
    />
  ),
  ProductsList: (block, design) => <ProductsListBlock block={block} radius={design.borderRadius} />,
  TabBarWidget: (block, _design, context) => <TabBarBlock block={block} buildBlock={context.buildBlock} />,
  CollectionGrid: (block, design, context) => (
    <CollectionGridBlock
      block={block}
      build={(grid) =>
        grid.id_1001(context.screenWidth, design.radius, design.itemsPerRow, design.imageHeight, {
          isShowText: design.isShowText,
          mainAxisAlignment: design.mainAxisAlignment,
          shape: design.shape,
        })
      }
    />
  ),
  CollectionSlider: (block, design) => (
    <>
      {new CollectionSlider(block).id_2001(design.radius, design.height, design.width, {
        isShowText: design.isShowText,
        isShowTextOnImage: design.isShowTextOnImage,
        shape: design.shape,
      })}
    </>
  ),
  CollectionChip: (block, design) => <>{new CollectionChip(block).id_7002({ isWrap: design.isWrap })}</>,
  CollectionWidget: (block, design, context) => (
    <CollectionWidgetBlock
      block={block}
      build={(widget) =>
        design.builder === 'id_37003'
          ? widget.id_37003(context.screenWidth)
          : widget.id_37001({ isImageView: design.isImageView })
      }
    />
  ),
};
