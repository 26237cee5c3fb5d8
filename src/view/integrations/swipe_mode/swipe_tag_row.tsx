import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { Data } from '@/model/home/data';
import type { Product } from '@/model/product_detail_model';
import { commonTagView } from '@/ui/common_tag_view';
import { TagController } from '@/utility/tag_utility/tag_controller';
import type { TagsData } from '@/utility/tag_utility/tag_list_model';
import { matchTags } from '../../widget/product_card/card_tags';

/** The card tags that apply to `product`, each once, in the tag file's order. */
export function swipeCardTags(tags: readonly TagsData[], product: Product): TagsData[] {
  const data = Object.assign(new Data(), {
    value: product.id,
    collections: product.collections,
    tags: product.tags,
    totalInventory: product.totalInventory,
  });
  return [...new Set(matchTags(tags, data))];
}

/**
 * The card's tag row, drawn when the product page puts its tags beside the price: all card tags that
 * apply side by side, since a card on the move has no time for the cards' rotation.
 */
export const SwipeTagRow = observer(function SwipeTagRow({ product }: { product: Product }) {
  const tags = swipeCardTags(TagController.to.tagListModel.tags, product);
  if (tags.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 6 }} testID="swipeTags">
      {tags.map((tag, index) => (
        <View key={index} style={{ marginRight: 6 }}>
          {commonTagView(true, tag)}
        </View>
      ))}
    </ScrollView>
  );
});
