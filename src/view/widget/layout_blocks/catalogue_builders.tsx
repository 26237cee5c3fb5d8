/*
 * Ties the product and collection block families to the components that draw them. Sliders and
 * grids are imported directly and ready at once, while the other families are loaded with their
 * module when their loader is called. Builders take their sizes from the design and, where the
 * layout depends on it, the screen width from the context.
 */
import type { FamilyBuilders, FamilySources } from './family_builders';

import { CollectionGridBlock } from './collection_grid';
import { ProductsSliderBlock } from './products_slider';

/** The builders of the product sliders and the collection grids, by family: a home's first screen usually shows one. */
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
  // The grid object is made by `CollectionGridBlock` and handed to this callback, which only
  // chooses the method and the measurements for it.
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
};

/**
 * One loader serves both families of this module, so loading either brings in the other.
 */
const collectionRows = () =>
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

const productLists = () =>
  import('./products_list').then(({ ProductsListBlock }): FamilyBuilders => ({
    ProductsList: (block, design) => <ProductsListBlock block={block} radius={design.borderRadius} />,
  }));

const tabBars = () =>
  import('./tab_bar_widget').then(({ TabBarBlock }): FamilyBuilders => ({
    // The context's `buildBlock` is handed on, which gives the tab bar a way to draw other blocks
    // without importing their builders.
    TabBarWidget: (block, _design, context) => <TabBarBlock block={block} buildBlock={context.buildBlock} />,
  }));

const collectionWidgets = () =>
  import('./collection_widget').then(({ CollectionWidgetBlock }): FamilyBuilders => ({
    // Only id_37003 is laid out from the screen width; any other design goes to `id_37001`, where
    // `isImageView` sets the variant. As with the grid, the component supplies the `widget` object
    // the callback works on.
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

/** The builders of the collection rows, the product lists, the tab bar and the collection lists, by family, each with its module. */
export const catalogueBlockSources: FamilySources = {
  CollectionSlider: collectionRows,
  CollectionChip: collectionRows,
  ProductsList: productLists,
  TabBarWidget: tabBars,
  CollectionWidget: collectionWidgets,
};
