import type { FamilySources } from '../../themes/common_screen/block_families';
import type { FamilyBuilders } from '../../themes/common_screen/home_screen_widgets';

const productSliders = () =>
  import('./products_slider').then(({ ProductsSliderBlock }): FamilyBuilders => ({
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
  }));

const productLists = () =>
  import('./products_list').then(({ ProductsListBlock }): FamilyBuilders => ({
    ProductsList: (block, design) => <ProductsListBlock block={block} radius={design.borderRadius} />,
  }));

const tabBars = () =>
  import('./tab_bar_widget').then(({ TabBarBlock }): FamilyBuilders => ({
    TabBarWidget: (block, _design, context) => <TabBarBlock block={block} buildBlock={context.buildBlock} />,
  }));

const collectionGrids = () =>
  import('./collection_grid').then(({ CollectionGridBlock }): FamilyBuilders => ({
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
  }));

const collectionSliders = () =>
  import('./collection_slider').then(({ CollectionChip, CollectionSlider }): FamilyBuilders => ({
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
  }));

const collectionWidgets = () =>
  import('./collection_widget').then(({ CollectionWidgetBlock }): FamilyBuilders => ({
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
  }));

/** The builders of the product sliders and lists, the tab bar and the collection blocks, by family, each with its module. */
export const catalogueBlockSources: FamilySources = {
  ProductsSlider: productSliders,
  ProductsList: productLists,
  TabBarWidget: tabBars,
  CollectionGrid: collectionGrids,
  CollectionSlider: collectionSliders,
  CollectionChip: collectionSliders,
  CollectionWidget: collectionWidgets,
};
