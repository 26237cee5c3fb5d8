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
  'assets/images/ic_favorite_empty.png': require('../../../assets/images/ic_favorite_empty.png') as number,
  'assets/images/ic_address_empty.png': require('../../../assets/images/ic_address_empty.png') as number,
  'assets/images/search_or_type_product.png':
    require('../../../assets/images/search_or_type_product.png') as number,
  'assets/images/Checklist.png': require('../../../assets/images/Checklist.png') as number,
  'assets/images/grid_3x3.png': require('../../../assets/images/grid_3x3.png') as number,
  'assets/images/sort_by_icon.png': require('../../../assets/images/sort_by_icon.png') as number,
  'assets/images/filter_icon.png': require('../../../assets/images/filter_icon.png') as number,
  'assets/images/curve.png': require('../../../assets/images/curve.png') as number,
  'assets/images/qr_code.png': require('../../../assets/images/qr_code.png') as number,
  'assets/images/devider_indicator1.png': require('../../../assets/images/devider_indicator1.png') as number,
  'assets/images/devider_indicator2.png': require('../../../assets/images/devider_indicator2.png') as number,
  'assets/images/devider_indicator3.png': require('../../../assets/images/devider_indicator3.png') as number,
};
