import type { FamilyBuilders } from '../../themes/common_screen/home_screen_widgets';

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
};
