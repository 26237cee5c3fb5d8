/*
 * Ties the name of each block family to the function that draws it. The carousel is imported
 * directly and can be drawn at once; the other families are reached through loaders that import
 * their module on demand and resolve to its builders. Families living in one module share a
 * loader, so its result holds the builders of all of them. A builder wraps the block in its class,
 * calls the method for the design and returns the result in a fragment.
 */
import { color_utility } from '@/utility/color_utility';
import type { FamilyBuilders, FamilySources } from './family_builders';

import { CarouselBanner } from './carousel_banner';

/**
 * The last two digits of the grey are its opacity: 4D is 77 of 255, about 30 %.
 */
const barFills = { white: '#FFFFFF', grey30: '#9E9E9E4D' } as const;

/** The builder of the carousel blocks: a home's first screen usually shows one. */
export const layoutBlockBuilders: FamilyBuilders = {
  // The fragment makes the result an element even when `id_01` returns null for an empty block.
  CarouselBanner: (block, design) => <>{new CarouselBanner(block).id_01(design)}</>,
};

/**
 * The import starts when the loader is called, not when this module is read. Calling it again, for
 * another of its three families, reuses the module already loaded.
 */
const banners = () =>
  import('./banners').then(({ BannerSlider, CustomBanner, SquareBanner }): FamilyBuilders => ({
    // The padding given for id_6002 is a fallback too: a `cp` in the block's style still replaces
    // it.
    CustomBanner: (block, design) => (
      <>
        {new CustomBanner(block).id_6001({
          borderRadius: design.borderRadius,
          ...(block.widgetId === 'id_6002' && { padding: { left: 0, top: 8, right: 0, bottom: 8 } }),
        })}
      </>
    ),
    // A value the design leaves undefined falls back to the defaults of `id_7001`, square cells
    // and two per row.
    SquareBanner: (block, design) => (
      <>
        {new SquareBanner(block).id_7001({
          childAspectRatio: design.childAspectRatio,
          crossAxisCount: design.crossAxisCount,
        })}
      </>
    ),
    BannerSlider: (block, design) => <>{new BannerSlider(block).id_21001(design.heightFactor)}</>,
  }));

const textBlocks = () =>
  import('./text_widget').then(({ TextWidget }): FamilyBuilders => ({
    TextWidget: (block) => <>{new TextWidget(block).id_23001()}</>,
  }));

const smallBlocks = () =>
  import('./small_blocks').then(({ ButtonWidget, DividerWidget, TextMarquee }): FamilyBuilders => ({
    TextMarquee: (block) => <>{new TextMarquee(block).id_33001()}</>,
    ButtonWidget: (block, design) => (
      <>{new ButtonWidget(block).id_38001(design.fullWidth, { alignmentCenter: design.alignmentCenter })}</>
    ),
    DividerWidget: (block) => <>{new DividerWidget(block).id_39001()}</>,
  }));

const faqsAndSocial = () =>
  import('./faqs_and_social').then(({ FAQsWidget, SocialMedia }): FamilyBuilders => ({
    FAQsWidget: (block) => <>{new FAQsWidget(block).id_41001()}</>,
    // Only id_24000 is laid out from the screen width; every other design of this family is drawn
    // by `id_24001`.
    SocialMedia: (block, design, context) => (
      <>
        {design.builder === 'id_24000'
          ? new SocialMedia(block).id_24000(context.screenWidth)
          : new SocialMedia(block).id_24001()}
      </>
    ),
  }));

const hotspots = () =>
  import('./image_hotspot').then(({ ImageHotspot }): FamilyBuilders => ({
    // The design's `builder` picks the method. Mind the order of the arguments: `id_20005` takes
    // the screen width last, `id_20009` takes it first, and both are plain numbers that are easily
    // swapped.
    ImageHotspot: (block, design, context) => {
      const hotspot = new ImageHotspot(block);
      switch (design.builder) {
        case 'id_20001':
          return <>{hotspot.id_20001(context.screenWidth)}</>;
        case 'id_20005':
          return <>{hotspot.id_20005(design.aspectRatio, design.viewportFraction, context.screenWidth)}</>;
        case 'id_20009':
          return <>{hotspot.id_20009(context.screenWidth, design.aspectRatio)}</>;
      }
    },
  }));

const timers = () =>
  import('./timers').then(({ Timers }): FamilyBuilders => ({
    Timers: (block) => <>{new Timers(block).id_8001()}</>,
  }));

const searchFields = () =>
  import('./search_text_field').then(({ SearchTextField }): FamilyBuilders => ({
    // `themeText` is a marker, not a colour: it is replaced by the theme's text colour each time
    // the builder runs. Any other `iconColor` is passed as it is. Without a `fill` no `color`
    // option is passed at all.
    SearchTextField: (block, design) => (
      <>
        {new SearchTextField(block).id_13001(
          design.iconColor === 'themeText' ? color_utility.colorTextDependOnTheme.css : design.iconColor,
          design.design,
          design.fill === undefined ? {} : { color: barFills[design.fill] },
        )}
      </>
    ),
  }));

/** The builders of the banner, hotspot, text and other small layout blocks, by family, each with its module. */
export const layoutBlockSources: FamilySources = {
  CustomBanner: banners,
  SquareBanner: banners,
  BannerSlider: banners,
  TextWidget: textBlocks,
  TextMarquee: smallBlocks,
  ButtonWidget: smallBlocks,
  DividerWidget: smallBlocks,
  FAQsWidget: faqsAndSocial,
  SocialMedia: faqsAndSocial,
  ImageHotspot: hotspots,
  Timers: timers,
  SearchTextField: searchFields,
};
