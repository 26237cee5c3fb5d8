import type { FamilyBuilders } from '../layout_blocks/family_builders';

import { ProductsGridBlock } from './products_grid';

/** One object for every borderless card, so a card drawn again with it is seen to be unchanged. */
const noBorder = { borderWidth: 0 };

/** The builder of the product grids and one-column product lists. */
export const productsGridBuilders: FamilyBuilders = {
  ProductsGrid: (block, design, context) => (
    <ProductsGridBlock
      block={block}
      ratio={design.cardRatio}
      screenWidth={context.screenWidth}
      options={{
        borderRadius: design.borderRadius,
        noOfColum: design.noOfColum,
        height: design.height,
        gridCount: context.gridCount,
        scrollController: context.scrollController,
        extraTitlePadding: design.extraTitlePadding,
        ...(design.borderless === true && { border: noBorder }),
        ...(design.padding !== undefined && {
          padding: { left: 0, right: 0, top: design.padding.top, bottom: design.padding.bottom },
        }),
      }}
    />
  ),
};
