/*
 * Builds the media area of a product page and the round like and share buttons that go with it.
 * ProductsDetailsSlider works out the height and style once from the page design, and its methods
 * hand the instance to observer components that do the drawing. MediaArea stacks the overlays on
 * MediaCarousel, which calls back into getZoomWidget for each page. The current page travels
 * through the metadata's imageIndex: the carousel writes it and the dots read it. The chosen
 * variant, kept in the same metadata, drives the discount badge and the try-on button.
 */
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { requestCameraPermission } from '@/platform/camera_permission';
import { buildSettings } from '@/config/build_settings';
import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import { fontWeightOf } from '@/model/font_weight';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { ImageObj, Product } from '@/model/product_detail_model';
import type { ProductDetailDesignModel } from '@/model/product_detail_design_model';
import { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { showDialogCameraPermission } from '@/utility/common_function/dialogs';
import { currentThemeData } from '@/utility/common_function/fonts';
import { permission } from '@/utility/common_function/permissions';
import { ProductDetailsPriceView } from '@/ui/product_details_price_view';
import { Video } from '@/ui/video';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { contributionsAt, convertPrice } from '@/utility/integrations/integration_registry';
import { getNetworkImage } from '@/utility/network_image';
import { shareClick as shareProductLink } from '@/utility/common_function/share_product';
import { processValues } from '@/utility/process_values';
import { MediaPages } from '@/ui/media_pages';
import { PageIndicator, type DotDesign } from '../components/page_indicator';

import { DetailIcon } from './detail_icons';
import { detailsTagView } from './detail_tags_view';
import {
  decodeWidth,
  mediaFit,
  mediaOuterSpace,
  mediaScreen,
  showsIndicator,
  showsLike,
  sliderHeight,
  videoFitCode,
  wrapsAround,
} from './media_geometry';
import { favoriteLabel } from '@/ui/favorite_label';
import { isVideoAt, mediaPicture } from './media_picture';
import type { ProductDetailMetaData } from './product_detail_meta_data';
import { productPageStyle } from './product_price_style';
import { isLink, tryOnUrl } from './try_on';
import { Animation } from './turning_badge';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast. The path must stay a
 * literal for it to be found at build time.
 */
const noImage = require('../../../../assets/images/no_image_2.png') as number;

/**
 * With a scale of 1 and no stroke, the active dot has the same size and shape as the others and
 * differs by colour alone.
 */
const dots: DotDesign = {
  kind: 'scrolling',
  width: 10,
  height: 10,
  spacing: 8,
  radius: 6,
  strokeWidth: 0,
  filled: true,
  activeScale: 1,
  activeStrokeWidth: 0,
};

/** The media of a product page: carousel, dots, try-on, badges, and the app bar's round buttons. */
export class ProductsDetailsSlider {
  /** The first block of the page design, whose style shapes the media. */
  readonly homeWidgetModel: HomeWidgetModel | undefined;
  /**
   * Set once by the constructor from the pictures, the first block's style and the screen at that
   * moment. Both the pager and the single pages take their height from it.
   */
  readonly sliderHeight: number;
  private readonly design: ProductDetailDesignModel;

  /**
   * The default design is looked up each time the constructor runs without a third argument, so
   * the design controller must be registered by then. Passing a design avoids the lookup.
   */
  constructor(
    readonly product: Product,
    readonly productMetaData: ProductDetailMetaData,
    design: ProductDetailDesignModel = ProductDetailDesignJsonController.to.model,
  ) {
    this.design = design;
    this.homeWidgetModel = design.value?.[0];
    this.sliderHeight = sliderHeight(product.imagesA, this.homeWidgetModel?.style, mediaScreen());
  }

  static shareClick(productId: string, webUrl: string | undefined): Promise<void> {
    return shareProductLink(productId, webUrl);
  }

  /**
   * Gives an empty style when the design has no first block, so fit and iconColor need no null
   * check.
   */
  private get style(): WStyle {
    return this.homeWidgetModel?.style ?? new WStyle({});
  }

  /** The media area as the title block shows it. */
  getSlider(): ReactElement {
    return <MediaArea slider={this} />;
  }

  /**
   * The height given here sizes the pager only; the pages inside it use sliderHeight. MediaArea
   * passes that same value, and another caller should too if page and pager are to match.
   */
  carouselSliderProductDetail(height: number): ReactElement {
    return <MediaCarousel slider={this} height={height} />;
  }

  /** The dots for `count` pages; nothing without pages. */
  indicator(count: number): ReactElement | null {
    if (count === 0) return null;
    return <Dots meta={this.productMetaData} count={count} />;
  }

  /** One media page: the picture or video at `index`, opening the gallery when tapped. */
  getZoomWidget(
    fit: number | undefined,
    objects: ImageObj[] | undefined,
    images: string[],
    index: number,
  ): ReactElement {
    const { width } = mediaScreen();
    if (images.length === 0) {
      return <MediaPlaceholder width={width} height={this.sliderHeight} />;
    }
    if (this.isImage360Entry(images[index])) {
      // The turning view takes horizontal drags itself, so this page opens no gallery.
      return (
        <View testID={`mediaPage_${index}`} style={[styles.centred, { width, height: this.sliderHeight }]}>
          {this.productMetaData.image360View?.image360Viewer() ?? null}
        </View>
      );
    }
    // Whether a page is a video is decided from the image objects, while the picture address comes
    // from the plain list. Both are read with the same index, so the two lists have to run in the
    // same order.
    const video = isVideoAt(objects, index);
    const box = { width, height: this.sliderHeight };
    const open = () => {
      selectionClick();
      // The 360 entry comes after the pictures, so leaving it out keeps every index.
      void navigation.push(
        '/PhotoViewGalleryZoom',
        { images: images.filter((entry) => !this.isImage360Entry(entry)), imagesObj: objects, index },
        { transition: 'fade' },
      );
    };
    return (
      <Pressable testID={`mediaPage_${index}`} onPress={open} style={{ width, height: this.sliderHeight }}>
        {video ? (
          <Video
            url={objects?.[index]?.mUrl ?? ''}
            fit={videoFitCode(mediaFit(fit, video))}
            style={new WStyle({ ap: 1, vs: 1 })}
          />
        ) : (
          mediaPicture(images[index] ?? '', box, fit, this.product.imagesA?.[index], this.product.title ?? '')
        )}
      </Pressable>
    );
  }

  /** Whether an image entry stands for the page's 360-degree view rather than a picture. */
  isImage360Entry(entry: string | undefined): boolean {
    // The comparison with true folds the missing cases into false: an index past the end of the
    // list and a page without a 360 view both count as ordinary pictures.
    return entry !== undefined && this.productMetaData.image360View?.isImage360View(entry) === true;
  }

  likeIcon(): ReactElement | null {
    // There are two gates: the design's cart settings decide here, and LikeButton itself draws
    // nothing while the page has no wishlist controller.
    if (!showsLike(this.design.cart)) return null;
    return <LikeButton meta={this.productMetaData} product={this.product} color={this.iconColor()} />;
  }

  sherIcon(productId: string, webUrl: string | undefined): ReactElement {
    return (
      <Pressable
        testID="productShare"
        accessibilityRole="button"
        accessibilityLabel={tr('Share')}
        onPress={() => void ProductsDetailsSlider.shareClick(productId, webUrl)}
        style={styles.round}
      >
        <DetailIcon name="share" size={26} color={this.iconColor()} />
      </Pressable>
    );
  }

  tangibleView(viewSimilarRadius?: number): ReactElement {
    return <TryOnButton slider={this} radius={viewSimilarRadius ?? 20} />;
  }

  /** The fit of every page, from the style key `f`. */
  get fit(): number | undefined {
    return this.style.f;
  }

  private iconColor(): string {
    // The style key `ic` colours both the like and the share icon, with white when it is not set.
    return getColorFromHex(this.style.ic ?? '#ffffff').css;
  }

  /** The try-on page of the chosen variant, when the service holds one. */
  tryOnId(): string {
    // Gathers the ids of all try-on contributions into one list, from which isLink picks by
    // product id and variant title. An empty result is the signal for TryOnButton to draw nothing.
    const ids = contributionsAt('tryOn').flatMap((tryOn) => tryOn.ids());
    return isLink(ids, this.product.id ?? '', this.productMetaData.selectedVariant.get()?.title);
  }

  /** The outer space of the style key `cp`: 14 at the sides, its second and fourth numbers above and below. */
  get outerSpace() {
    return mediaOuterSpace(this.homeWidgetModel?.style?.cp);
  }
}

/** The page of a product without pictures; it does not react to taps. */
function MediaPlaceholder({ width, height }: { width: number; height: number }): ReactElement {
  return <Image testID="mediaPlaceholder" source={noImage} style={{ width, height }} contentFit="contain" />;
}

const MediaCarousel = observer(function MediaCarousel({
  slider,
  height,
}: {
  slider: ProductsDetailsSlider;
  height: number;
}): ReactElement {
  const meta = slider.productMetaData;
  const { images, imagesObj } = slider.product;
  const { width } = mediaScreen();
  // A product without pictures skips the pager altogether: getZoomWidget answers with the
  // placeholder, and no carousel controller is stored.
  if (images.length === 0) return slider.getZoomWidget(slider.fit, imagesObj, images, 0);
  // The start page is passed as a function, so this component does not read imageIndex in its own
  // render. Page changes are written inside runInAction because they arrive from a plain callback,
  // outside any MobX action.
  return (
    <MediaPages
      testID="productMedia"
      count={images.length}
      width={width}
      height={height}
      loop={wrapsAround(images.length)}
      start={() => meta.imageIndex.get()}
      onController={(controller) => {
        // Kept in the shared metadata so that code outside the carousel can reach the pager.
        meta.carouselController = controller;
      }}
      onPageChanged={(page) => runInAction(() => meta.imageIndex.set(page))}
      renderItem={(index) => slider.getZoomWidget(slider.fit, imagesObj, images, index)}
    />
  );
});

/**
 * An observer of its own, so that a swipe, which changes imageIndex, redraws the dots without
 * going through the whole media area.
 */
const Dots = observer(function Dots({
  meta,
  count,
}: {
  meta: ProductDetailMetaData;
  count: number;
}): ReactElement {
  const secondary = theme_setting.textColorSecondary;
  return (
    <View style={{ paddingHorizontal: 10, paddingVertical: 6 }}>
      <PageIndicator
        count={count}
        active={meta.imageIndex.get()}
        design={dots}
        color={secondary.withOpacity(0.8).css}
        activeColor={secondary.withOpacity(0.5).css}
      />
    </View>
  );
});

const LikeButton = observer(function LikeButton({
  meta,
  product,
  color,
}: {
  meta: ProductDetailMetaData;
  product: Product;
  color: string;
}): ReactElement | null {
  const wishlist = meta.wishlistController;
  if (wishlist === undefined) return null;
  return (
    <Pressable
      testID="productLike"
      accessibilityRole="button"
      accessibilityLabel={favoriteLabel(product.title ?? '', wishlist.isWishlisted)}
      onPress={() => void wishlist.callWishlist({ productType: product.productType })}
      style={styles.round}
    >
      <DetailIcon name={wishlist.isWishlisted ? 'heartFilled' : 'heartOutline'} size={26} color={color} />
    </Pressable>
  );
});

function openTryOn(slider: ProductsDetailsSlider, id: string): void {
  const variant = slider.productMetaData.selectedVariant.get();
  // The price is converted first and then rounded to a whole number, so a converted 19.6 goes into
  // the address as 20. Without a chosen variant it is based on '0.0'.
  const url = tryOnUrl(buildSettings.tryOnHost, {
    id,
    shop: controllerPorts.splash.splashModel.shop ?? '',
    price: Math.round(convertPrice(variant?.price ?? '0.0')),
    currencySign: processValues.currencySymbol,
  });
  // Each contribution is told the chosen id before the web screen is pushed, so the choice is
  // already recorded when that screen opens.
  for (const tryOn of contributionsAt('tryOn')) tryOn.choose(id);
  void navigation.push('/InAppWebViewScreen', {
    url,
    title: slider.product.title,
    isAppBar: true,
    isLocale: true,
  });
}

const TryOnButton = observer(function TryOnButton({
  slider,
  radius,
}: {
  slider: ProductsDetailsSlider;
  radius: number;
}): ReactElement | null {
  // Reads the selected variant through the slider during render, so choosing another variant can
  // make the button appear or vanish.
  const id = slider.tryOnId();
  if (id === '') return null;
  // The camera request starts inside this function, so the user is asked on a press and not when
  // the button is drawn. One callback opens the try-on page, the other shows the dialog that
  // explains why the camera is needed.
  const ask = () =>
    permission(
      () => openTryOn(slider, id),
      () => showDialogCameraPermission({ subTitle: tr('Allow Camera access to try it on yourself') }),
      requestCameraPermission(),
    );
  return (
    <Pressable
      testID="tryOn"
      accessibilityRole="button"
      onPress={() => void ask()}
      style={{
        margin: 10,
        paddingHorizontal: 10,
        paddingVertical: 6,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme_setting.colorBg.css,
        borderWidth: 1,
        borderColor: '#0000001A',
        borderRadius: radius,
      }}
    >
      <DetailIcon name="camera" size={20} color={theme_setting.textColorPrimary.css} />
      <View style={{ width: 10 }} />
      <Text style={currentThemeData().textTheme.headlineSmall}>{tr('Try it On').toUpperCase()}</Text>
    </Pressable>
  );
});

/** The discount badge of the chosen variant, when the price block shows no label of its own. */
const DiscountBadge = observer(function DiscountBadge({
  meta,
}: {
  meta: ProductDetailMetaData;
}): ReactElement | null {
  const style = productPageStyle.productPriceStyle;
  // Both keys must be set for a badge: `pdo` to something other than 0 and `ptp` to something
  // other than 1. With `pdo` 1 and `ptp` 2 it goes on; with `pdo` 1 and no `ptp`, the default of 1
  // stops it.
  if ((style.pdo ?? 0) === 0 || (style.ptp ?? 1) === 1) return null;
  const variant = meta.selectedVariant.get();
  // Missing prices count as '0.0'. For `pst`, 1 or nothing gives normal type, 2 gives italic, and
  // other values leave the font style unset. A `pdp` of 2 fixes the radius at 16; otherwise the
  // first number of `r` is used.
  const view = new ProductDetailsPriceView(
    convertPrice(variant?.compareAtPrice ?? '0.0'),
    convertPrice(variant?.price ?? '0.0'),
    style,
    {
      discountPricesFontWeight: fontWeightOf(style.pw),
      discountPricesSize: style.ps ?? 18,
      discountPriceFontStyle: (style.pst ?? 1) === 1 ? 'normal' : style.pst === 2 ? 'italic' : undefined,
      discountBorderRadius: style.pdp === 2 ? 16 : style.r?.[0],
    },
  );
  return view.discountView((style.pdp ?? 0) !== 0, { disCountSize: style.ps ?? 18 });
});

const MediaArea = observer(function MediaArea({ slider }: { slider: ProductsDetailsSlider }): ReactElement {
  const { product, productMetaData: meta } = slider;
  const count = product.images.length;
  // Later siblings lie above earlier ones, so the overlays must follow the carousel. The
  // zero-sized images at the end mount every picture at once, ahead of any swipe, and ask for the
  // screen's decode width instead of their own width of 0. The 360 entry is left out because it is
  // no picture address. Index keys allow the same address to occur twice.
  return (
    <View testID="productMediaArea" style={slider.outerSpace}>
      <View style={{ alignItems: 'center' }}>
        {slider.carouselSliderProductDetail(slider.sliderHeight)}
        {showsIndicator(count) ? (
          <View testID="mediaDots" style={{ position: 'absolute', bottom: 20, alignSelf: 'center' }}>
            {slider.indicator(count)}
          </View>
        ) : null}
        <View style={{ position: 'absolute', left: 0, bottom: 0 }}>{slider.tangibleView()}</View>
        <View style={{ position: 'absolute', left: 10, top: 60 }}>
          <DiscountBadge meta={meta} />
        </View>
        {productPageStyle.productPriceStyle.pdt === 1 ? (
          <View style={{ position: 'absolute', left: 10, top: 60 }}>{detailsTagView(product, meta)}</View>
        ) : null}
        <View style={{ position: 'absolute', top: 15, right: 0 }}>
          <Animation />
        </View>
        {meta.image360View?.imageView360Dialog0(10, 10) ?? null}
        {product.images.map((url, index) => (
          <View key={index} style={styles.preload}>
            {slider.isImage360Entry(url)
              ? null
              : getNetworkImage(url, {
                  width: 0,
                  height: 0,
                  maxWith: decodeWidth(mediaScreen().width),
                })}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A radius of 50 is more than half of the 45-wide box, which makes it a circle. The preload style
 * is absolute, so the hidden images take no room in the layout.
 */
const styles = StyleSheet.create({
  round: {
    width: 45,
    height: 45,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  preload: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
