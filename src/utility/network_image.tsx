import { Image, type ImageContentFit } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';

import { color_utility } from './color_utility';
import { type Color } from './common_function/color_conversions';
import { theme_setting } from './common_utility/theme_setting';

const noImage = require('../../assets/images/no_image_2.png') as number;

/** Corner radii, clockwise from the top left. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

function cornerStyle(radius: CornerRadii | undefined): ViewStyle {
  return {
    borderTopLeftRadius: radius?.topLeft ?? 0,
    borderTopRightRadius: radius?.topRight ?? 0,
    borderBottomRightRadius: radius?.bottomRight ?? 0,
    borderBottomLeftRadius: radius?.bottomLeft ?? 0,
    overflow: 'hidden',
  };
}

/**
 * Asks the storefront's image CDN for a rendition `size` pixels wide: "_<size>x" goes before the
 * extension of the path's last segment (name.jpg?v=17 → name_300x.jpg?v=17). A URL off the CDN, or
 * whose last segment has no extension, is left as it is, so a dot in a query or a folder never moves
 * the suffix.
 */
export function cdnSizeSetUrl(url: string, size: number): string {
  if (!url.includes(buildSettings.imageCdnHost)) return url;
  const tailAt = url.search(/[?#]/);
  const path = tailAt < 0 ? url : url.slice(0, tailAt);
  const tail = tailAt < 0 ? '' : url.slice(tailAt);
  const segmentAt = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  if (dot <= segmentAt) return url;
  return `${path.slice(0, dot)}_${size}x${path.slice(dot)}${tail}`;
}

export interface NetworkImageOptions {
  width?: number;
  height?: number;
  imageFit?: ImageContentFit;
  borderRadius?: CornerRadii;
  /** Tints the picture. */
  color?: Color;
  /** Drawn around the picture (background, border); the picture fills its box. */
  decoration?: ViewStyle;
  errorImage?: ReactNode;
  /** Ask the CDN for a smaller rendition; true unless given. */
  getCdnImage?: boolean;
  /** Width asked of the CDN; half the screen width when absent. */
  maxWith?: number;
  /**
   * What a screen reader reads for the picture. A picture without one is decorative (a background,
   * or one beside a text that names it) and is left out of the accessibility tree.
   */
  alt?: string;
}

/**
 * Pictures inside load at once instead of when they come near the window (the web's lazy loading).
 * For a view that repeats another, such as a carousel's second slot for the same page: its pictures
 * are fetched for the view it repeats anyway, so loading them at once costs nothing, and no load with
 * its redraw comes later, while the view moves into sight.
 */
export const PicturesAtOnce = createContext(false);

interface ImageBoxProps extends Omit<NetworkImageOptions, 'getCdnImage' | 'maxWith'> {
  url: string;
  placeholderColor: string;
}

const ImageBox = ({
  url,
  width,
  height,
  imageFit = 'contain',
  borderRadius,
  color,
  decoration,
  errorImage,
  placeholderColor,
  alt = '',
}: ImageBoxProps) => {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const atOnce = useContext(PicturesAtOnce);
  // Made once per picture: on the web each render of the image view measures its box, which forces a
  // layout, so a redraw of the card or the end of loading must not render it again.
  const picture = useMemo(
    () => (
      <Image
        source={{ uri: url }}
        style={styles.fill}
        contentFit={imageFit}
        tintColor={color?.css}
        cachePolicy="disk"
        loading={atOnce ? 'eager' : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        // The web picture takes its name (its alt text) from the label alone; an empty one hides it.
        accessible={alt !== ''}
        accessibilityLabel={alt}
        testID="network-image"
      />
    ),
    [url, imageFit, color?.css, alt, atOnce],
  );
  // A box given no size fills the one it is placed in (a tile's frame); with no size at all it would
  // collapse to nothing and its picture would never show.
  const size: ViewStyle = width === undefined && height === undefined ? styles.fill : { width, height };
  if (state === 'failed') {
    return (
      <View style={[size, cornerStyle(borderRadius)]} testID="network-image-failed">
        <View style={[styles.failure, { width }]}>
          {errorImage ?? (
            <Image
              source={noImage}
              style={styles.fill}
              contentFit="contain"
              accessible={alt !== ''}
              accessibilityLabel={alt}
            />
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={[size, decoration, cornerStyle(borderRadius)]}>
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: placeholderColor }]} />
      ) : null}
      {picture}
    </View>
  );
};

/** The one image view for pictures on a web host; the CDN rule asks for about half the screen's width. */
function NetworkImage({
  url,
  getCdnImage = true,
  maxWith,
  ...options
}: NetworkImageOptions & { url: string }) {
  const screen = useWindowDimensions();
  const shown = getCdnImage ? cdnSizeSetUrl(url, maxWith ?? Math.trunc(screen.width / 2)) : url;
  return <ImageBox url={shown} placeholderColor="#EEEEEE" {...options} />;
}

export function getNetworkImage(url: string, options: NetworkImageOptions = {}): ReactNode {
  return <NetworkImage url={url} {...options} />;
}

export interface NetworkImageLoadProps extends Omit<NetworkImageOptions, 'getCdnImage' | 'maxWith'> {
  url: string;
  /** Width asked of the CDN; 300 unless given. */
  size?: number;
}

/** The card image: always through the CDN rule (300 pixels unless told), rewritten once when made. */
export function NetworkImageLoad({ url, size = 300, ...options }: NetworkImageLoadProps) {
  const shown = useMemo(() => cdnSizeSetUrl(url, size), [url, size]);
  return <ImageBox url={shown} placeholderColor={color_utility.colorD8D6DE.css} {...options} />;
}
NetworkImageLoad.cdnSizeSetUrl = cdnSizeSetUrl;

const Loader = observer(function Loader() {
  const [failed, setFailed] = useState(false);
  const base64 = theme_setting.appLoaderS3;
  const spinner = (
    <ActivityIndicator
      color={theme_setting.colorPrimary.css}
      accessibilityLabel={tr('Loading...')}
      testID="loader-spinner"
    />
  );
  return (
    <View style={styles.centre}>
      {base64 === '' || failed ? (
        spinner
      ) : (
        <Image
          source={{ uri: `data:image/png;base64,${base64}` }}
          style={styles.loader}
          contentFit="cover"
          onError={() => setFailed(true)}
          accessibilityLabel={tr('Loading...')}
          testID="loader-image"
        />
      )}
    </View>
  );
});

/** The app's loading view: the configured loader picture, or a spinner in the primary colour. */
export function gifLoader(): ReactNode {
  return <Loader />;
}

function ImageViewer({ images, fit }: { images: readonly string[]; fit: ImageContentFit }) {
  const screen = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const [page, setPage] = useState(0);
  const pageWidth = screen.width - 40;
  const turn = (to: number) => {
    selectionClick();
    const next = Math.max(0, Math.min(images.length - 1, to));
    setPage(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };
  const arrowStyle = [
    styles.arrow,
    { backgroundColor: color_utility.colorTextDependOnTheme.withOpacity(0.4).css },
  ];
  const arrowText = [styles.arrowText, { color: theme_setting.colorPrimary.css }];
  return (
    <View style={styles.viewer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        style={styles.close}
        onPress={() => navigation.pop()}
      >
        <Text style={[styles.closeText, { color: color_utility.colorTextDependOnTheme.css }]}>✕</Text>
      </Pressable>
      <View style={{ height: screen.height * 0.6, marginTop: 8 }}>
        <FlatList
          ref={list}
          data={images}
          horizontal
          pagingEnabled
          bounces={false}
          keyExtractor={(image, index) => `${index}-${image}`}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth))}
          renderItem={({ item }) => (
            <View style={{ width: pageWidth, justifyContent: 'center' }}>
              {getNetworkImage(item, { imageFit: fit, height: screen.height * 0.5, width: screen.width })}
            </View>
          )}
          testID="image-viewer-pages"
        />
        {images.length > 1 ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Previous')}
              style={[arrowStyle, styles.left]}
              onPress={() => turn(page - 1)}
            >
              <Text style={arrowText}>‹</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Next')}
              style={[arrowStyle, styles.right]}
              onPress={() => turn(page + 1)}
            >
              <Text style={arrowText}>›</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** Opens the full-screen viewer of `images`; completes when it is closed. */
export function openImageDialog(
  images: readonly string[],
  { fit = 'cover' }: { fit?: ImageContentFit } = {},
): Promise<unknown> {
  return navigation.dialog(() => <ImageViewer images={images} fit={fit} />, {
    name: 'openImageDialog',
    barrierColor: 'transparent',
  });
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  failure: { padding: 8, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 80, height: 80 },
  viewer: { marginHorizontal: 20, backgroundColor: 'transparent' },
  close: { alignSelf: 'flex-end', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 24 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 28, lineHeight: 30 },
  left: { left: 0 },
  right: { right: 0 },
});
