import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import { StudioModeController } from '@/controller/studio/studio_mode_controller';
import { navigation } from '@/state';

/** The product page's studio block: the random post in the post viewer, while there is one. */
export const StudioBlock = observer(function StudioBlock() {
  const { width, height } = useWindowDimensions();
  const posts = StudioModeController.to.randomPostList;
  if (posts.length === 0) return null;
  return (
    <View testID="productStudioBlock" style={{ width, height: height * 0.8 }}>
      {navigation.draw('/StudioSwipeScreen', {
        selectIndex: 0,
        isAutoPlay: false,
        isProductDetailView: true,
        studioList: posts,
      })}
    </View>
  );
});
