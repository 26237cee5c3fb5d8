/*
 * Shows product media full screen, one page per image address, with pictures that can be pinched
 * and dragged and videos in their own view. Each mounted picture owns one `ZoomGesture`, whose
 * responder turns touches into animated scale and pan values that the transform follows without a
 * React render.
 */
import { useState, type ReactElement } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageObj } from '@/model/product_detail_model';
import { WStyle } from '@/model/w_style';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { Video } from '@/ui/video';
import { getNetworkImage } from '@/utility/network_image';
import { MediaPages } from '@/ui/media_pages';

import { wrapsAround } from './media_geometry';

export interface PhotoViewGalleryZoomProps {
  images: readonly string[];
  /**
   * Paired with `images` by index; a missing entry or type counts as a picture, and the page count
   * comes from `images` alone.
   */
  imagesObj?: readonly ImageObj[];
  /** The page the gallery opens on. */
  index: number;
}

const minScale = 0.9;
const maxScale = 2;

/**
 * Needs two touches, as it reads both without a check; callers test the count first.
 */
function distance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The pinch and pan of one gallery picture: two fingers zoom between the bounds, one pans once zoomed. */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY();
  /**
   * The scale as a plain number, which the responder can compare at once without reading the
   * animated value.
   */
  private current = 1;
  private startDistance = 0;
  private startScale = 1;

  readonly responder = PanResponder.create({
    // One finger is not claimed at touch start, and on a move only above scale 1, which leaves
    // swipes to the pager at normal size.
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2 || this.current > 1,
    onPanResponderGrant: (event) => {
      const touches = event.nativeEvent.touches;
      // A distance of 0 marks a gesture begun without two fingers and keeps the zoom branch from
      // dividing by zero.
      this.startDistance = touches.length === 2 ? distance(touches) : 0;
      this.startScale = this.current;
    },
    onPanResponderMove: (event, gesture) => {
      const touches = event.nativeEvent.touches;
      if (touches.length === 2 && this.startDistance > 0) {
        // Measured from the start of the gesture, not the last move: fingers 100 apart at scale 1
        // and then 150 give 1.5, and 300 would give 3, held to 2.
        const wanted = (this.startScale * distance(touches)) / this.startDistance;
        this.current = Math.min(maxScale, Math.max(minScale, wanted));
        this.scale.setValue(this.current);
      } else if (this.current > 1) this.pan.setValue({ x: gesture.dx, y: gesture.dy });
    },
    // Moves the drag into the offset and resets the value to 0, because `dx` and `dy` restart with
    // each gesture: a drag of 40 and then one of -10 end at 30 instead of jumping to -10.
    onPanResponderRelease: () => this.pan.extractOffset(),
  });
}

function ZoomableImage({ url, width, height }: { url: string; width: number; height: number }): ReactElement {
  // The lazy initialiser makes the gesture once per mounted picture, so a render does not lose its
  // zoom.
  const [gesture] = useState(() => new ZoomGesture());
  const { pan, scale } = gesture;
  return (
    <View
      style={{ width, height, backgroundColor: theme_setting.colorBg.css }}
      {...gesture.responder.panHandlers}
    >
      <Animated.View
        testID="zoomImage"
        style={{ transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }}
      >
        {getNetworkImage(url, { width, height, imageFit: 'contain', getCdnImage: false })}
      </Animated.View>
    </View>
  );
}

/** The full-screen gallery of a product's media, opened on the page that was tapped. */
export function PhotoViewGalleryZoom({ images, imagesObj, index }: PhotoViewGalleryZoomProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  return (
    <View testID="photoViewGallery" style={styles.screen}>
      {getAppBar()}
      <MediaPages
        testID="galleryPages"
        count={images.length}
        width={width}
        height={height}
        loop={wrapsAround(images.length)}
        start={() => index}
        onPageChanged={setPage}
        renderItem={(at) =>
          (imagesObj?.[at]?.type ?? 1) !== 1 ? (
            <Video url={imagesObj?.[at]?.mUrl ?? ''} fit={2} style={new WStyle({ ap: 1, vs: 1 })} />
          ) : (
            <ZoomableImage url={images[at] ?? ''} width={width} height={height} />
          )
        }
      />
      <View testID={`galleryPage_${page}`} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
