import { color_utility } from '../../../utility/color_utility';
import type { FamilyBuilders } from '../../themes/common_screen/home_screen_widgets';

import { BannerSlider, CustomBanner, SquareBanner } from './banners';
import { CarouselBanner } from './carousel_banner';
import { SearchTextField } from './search_text_field';
import { Timers } from './timers';

const barFills = { white: '#FFFFFF', grey30: '#9E9E9E4D' } as const;

/** The builders of the banner, carousel, hotspot and other small layout blocks, by family. */
export const layoutBlockBuilders: FamilyBuilders = {
  CarouselBanner: (block, design) => <>{new CarouselBanner(block).id_01(design)}</>,
  CustomBanner: (block, design) => (
    <>
      {new CustomBanner(block).id_6001({
        borderRadius: design.borderRadius,
        ...(block.widgetId === 'id_6002' && { padding: { left: 0, top: 8, right: 0, bottom: 8 } }),
      })}
    </>
  ),
  SquareBanner: (block, design) => (
    <>
      {new SquareBanner(block).id_7001({
        childAspectRatio: design.childAspectRatio,
        crossAxisCount: design.crossAxisCount,
      })}
    </>
  ),
  BannerSlider: (block, design) => <>{new BannerSlider(block).id_21001(design.heightFactor)}</>,
  Timers: (block) => <>{new Timers(block).id_8001()}</>,
  SearchTextField: (block, design) => (
    <>
      {new SearchTextField(block).id_13001(
        design.iconColor === 'themeText' ? color_utility.colorTextDependOnTheme.css : design.iconColor,
        design.design,
        design.fill === undefined ? {} : { color: barFills[design.fill] },
      )}
    </>
  ),
};
