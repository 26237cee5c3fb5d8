/** The three background pieces of a coupon strip. */
export class CouponImageModel {
  constructor(
    readonly leftImage: string,
    readonly middleImage: string,
    readonly rightImage: string,
  ) {}
}

/** The coupon strips' art sets; coupon i of a list takes set i modulo 3. */
export const couponImageList: readonly CouponImageModel[] = [
  new CouponImageModel(
    'assets/images/cupanImage2.png',
    'assets/images/cupanImage1.png',
    'assets/images/cupanImage3.png',
  ),
  new CouponImageModel(
    'assets/images/cupanImage22.png',
    'assets/images/cupanImage11.png',
    'assets/images/cupanImage33.png',
  ),
  new CouponImageModel(
    'assets/images/cupanImage222.png',
    'assets/images/cupanImage111.png',
    'assets/images/cupanImage333.png',
  ),
];

/** The art set of the coupon at `index`. */
export function couponArt(index: number): CouponImageModel {
  return couponImageList[index % couponImageList.length]!;
}
