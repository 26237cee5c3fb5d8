import { registerAssetPictures } from '@/ui/common_views';

// The cart's pictures, under the asset paths the cart's views name.
registerAssetPictures({
  'assets/images/coupon_discount_icon.png':
    require('../../../../../assets/images/cart/coupon_discount_icon.png') as number,
  'assets/images/coupon_left_1.png': require('../../../../../assets/images/cart/coupon_left_1.png') as number,
  'assets/images/coupon_left_2.png': require('../../../../../assets/images/cart/coupon_left_2.png') as number,
  'assets/images/coupon_left_3.png': require('../../../../../assets/images/cart/coupon_left_3.png') as number,
  'assets/images/coupon_middle_1.png':
    require('../../../../../assets/images/cart/coupon_middle_1.png') as number,
  'assets/images/coupon_middle_2.png':
    require('../../../../../assets/images/cart/coupon_middle_2.png') as number,
  'assets/images/coupon_middle_3.png':
    require('../../../../../assets/images/cart/coupon_middle_3.png') as number,
  'assets/images/coupon_right_1.png':
    require('../../../../../assets/images/cart/coupon_right_1.png') as number,
  'assets/images/coupon_right_2.png':
    require('../../../../../assets/images/cart/coupon_right_2.png') as number,
  'assets/images/coupon_right_3.png':
    require('../../../../../assets/images/cart/coupon_right_3.png') as number,
  'assets/images/coupon_success_icon.png':
    require('../../../../../assets/images/cart/coupon_success_icon.png') as number,
  'assets/images/delete_greyIcon.png':
    require('../../../../../assets/images/cart/delete_greyIcon.png') as number,
  'assets/images/ic_arrow_down.png': require('../../../../../assets/images/cart/ic_arrow_down.png') as number,
  'assets/images/ic_arrow_up.png': require('../../../../../assets/images/cart/ic_arrow_up.png') as number,
  'assets/images/ic_delete.png': require('../../../../../assets/images/cart/ic_delete.png') as number,
  'assets/images/ic_empty_cart.png': require('../../../../../assets/images/cart/ic_empty_cart.png') as number,
  'assets/images/secure_icon.png': require('../../../../../assets/images/cart/secure_icon.png') as number,
});
