import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures the app ships, under the asset paths that callers and design files name. Requiring
 * them puts them into every build (the web export included); a path missing here is taken as a URL.
 */
export const bundledAssetPictures: Record<string, ImageSourcePropType> = {
  'assets/images/tidioIcon.png': require('../../../assets/images/tidioIcon.png') as number,
  'assets/images/ic_wa.png': require('../../../assets/images/ic_wa.png') as number,
  'assets/images/shopifyicon.png': require('../../../assets/images/shopifyicon.png') as number,
  'assets/images/facebookimage.png': require('../../../assets/images/facebookimage.png') as number,
  'assets/images/swipeIcon.png': require('../../../assets/images/swipeIcon.png') as number,
  'assets/images/noData.png': require('../../../assets/images/noData.png') as number,
  'assets/images/noInternetImage.png': require('../../../assets/images/noInternetImage.png') as number,
  'assets/images/searchEmatyImage.png': require('../../../assets/images/searchEmatyImage.png') as number,
  'assets/images/ic_category_empty.png': require('../../../assets/images/ic_category_empty.png') as number,
  'assets/images/no_image_2.png': require('../../../assets/images/no_image_2.png') as number,
  'assets/images/circle_icon.png': require('../../../assets/images/circle_icon.png') as number,
  'assets/images/close_big.png': require('../../../assets/images/close_big.png') as number,
  'assets/images/no_data_1.png': require('../../../assets/images/no_data_1.png') as number,
  'assets/images/emity_notifaction.png': require('../../../assets/images/emity_notifaction.png') as number,
};
