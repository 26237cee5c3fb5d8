import { registerInitialValues } from '@/state/app_state';
import { defaultPriceTemplate, WStyle } from '@/model/w_style';

/**
 * The style of the product page's price line, shared by every product page: each drawing of the
 * title block puts its style here for the media frame, the title and the price badge to read.
 */
export const productPageStyle = registerInitialValues({
  productPriceStyle: new WStyle({ ppd: defaultPriceTemplate }),
});

/** The style a title block gives the price line; one without style gets the plain template. */
export function priceStyleOf(style: WStyle | undefined): WStyle {
  return style ?? new WStyle({ ppd: defaultPriceTemplate });
}
