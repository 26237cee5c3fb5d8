/*
 * Finds a product's sprite sheet among its metafields, measures it, cuts it into frames and shows
 * one frame at a time, turned by horizontal drags. The view object holds the state, and the
 * observer component redraws when its frames, readiness or shown frame change. Construction starts
 * the load without waiting for it, so the viewer exists at once and shows a placeholder until the
 * frames are set. A dialog opened early therefore fills in by itself.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { Image, PanResponder, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { JsonMap } from '@/model/json_reader';
import { isJsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { webAddress } from '@/platform/address_scheme';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import type { ProductImage360 } from '@/utility/integrations/integration_definition';

import { initImage360, isImage360On } from './image360_switch';
import { splitImage, type FrameRect } from './sprite_frames';

/** The image entry that stands for the 360 view among a product's pictures. */
const tileEntry = 'image360';
/** Horizontal drag, in points, that turns the product by one frame. */
const dragPerFrame = 8;

/**
 * Walks the metafields in order and returns the first usable web address under the key. A matching
 * field without an image, or with an address webAddress turns down, is passed over instead of
 * ending the search.
 */
function sheetAddress(product: Product, key: string): string | undefined {
  for (const field of product.metafields) {
    if (field.key !== key) continue;
    const reference = isJsonMap(field.reference) ? field.reference : undefined;
    const image =
      reference !== undefined && isJsonMap(reference.image) ? (reference.image as JsonMap) : undefined;
    const url = typeof image?.url === 'string' ? webAddress(image.url) : undefined;
    if (url !== undefined) return url;
  }
  return undefined;
}

/**
 * Radius and text follow from the size: 110 gives a corner radius of 55, which makes a circle, and
 * a font size of 27.5.
 */
function badge(size: number, color: string): ReactElement {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color, fontWeight: '700', fontSize: size / 4 }}>360°</Text>
    </View>
  );
}

/** The sheet shown through a window one frame in size, at the frame's offset. */
function FrameWindow({
  url,
  frame,
  sheet,
  scale,
}: {
  url: string;
  frame: FrameRect;
  sheet: { width: number; height: number };
  scale: number;
}) {
  return (
    <View style={{ width: frame.width * scale, height: frame.height * scale, overflow: 'hidden' }}>
      <Image
        source={{ uri: url }}
        style={{
          position: 'absolute',
          left: -frame.x * scale,
          top: -frame.y * scale,
          width: sheet.width * scale,
          height: sheet.height * scale,
        }}
      />
    </View>
  );
}

/**
 * Reads the observable fields while rendering, so a finished load or a turn redraws it without its
 * parent taking part.
 */
const Turntable = observer(function Turntable({ view }: { view: Image360View }) {
  const frames = view.frames;
  // The frame on show when the drag began. It stays fixed during the gesture because dx is the
  // total distance moved, not the step since the last event.
  const start = useRef(view.shownFrame);
  const { width: screenWidth } = useWindowDimensions();
  // The ref keeps the first responder across redraws, so a redraw in mid-drag does not replace the
  // handlers. They read the view when called and so see the current frames.
  const responder = useRef(
    PanResponder.create({
      // Claims only mostly horizontal moves, leaving vertical ones to whatever else handles them.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        start.current = view.shownFrame;
      },
      onPanResponderMove: (_event, gesture) => {
        const count = view.frames.length;
        if (count === 0) return;
        // Wraps in both directions. With 12 frames, starting at 11 and dragging 20 points gives 11
        // + 2 = 13, so frame 1. Starting at 0 and dragging -20 gives -2; the remainder keeps the
        // sign, so adding 12 yields frame 10.
        const next = (((start.current + Math.trunc(gesture.dx / dragPerFrame)) % count) + count) % count;
        view.turnTo(next);
      },
    }),
  ).current;
  // An index outside the list falls back to the first frame; an empty list leaves undefined, which
  // the next check catches.
  const frame = frames[view.shownFrame] ?? frames[0];
  if (!view.isReady || frame === undefined || view.sheet === undefined || view.url === undefined) {
    return Image360View.imageView360Loader;
  }
  // Shrinks a wide frame to the screen less 48 points but never enlarges one. On a 390-point
  // screen a 500-wide frame gets 342 / 500 = 0.684.
  const scale = Math.min(1, (screenWidth - 48) / frame.width);
  return (
    <View testID="image360Turntable" {...responder.panHandlers}>
      <FrameWindow url={view.url} frame={frame} sheet={view.sheet} scale={scale} />
    </View>
  );
});

/** The 360-degree view of one product page: the sheet's frames and the dialog that turns them. */
export class Image360View implements ProductImage360 {
  /** On while the plugin file holds the plugin with all three settings. */
  static get isImage360On(): boolean {
    return isImage360On();
  }

  static init(): void {
    initImage360();
  }

  /** The placeholder shown while the sheet loads, and as a 360 entry's thumbnail. */
  static get imageView360Loader(): ReactElement {
    return badge(110, '#000000');
  }

  static isImage360View(entry: string): boolean {
    return entry === tileEntry;
  }

  isImage360View(entry: string): boolean {
    return Image360View.isImage360View(entry);
  }

  image360Viewer(): ReactNode {
    return this.viewer ?? Image360View.imageView360Loader;
  }

  frames: FrameRect[] = [];
  isReady = false;
  sheet: { width: number; height: number } | undefined = undefined;
  /**
   * Neither the sheet nor the url is observable; redraws rely on their being set in the same
   * action as the frames.
   */
  url: string | undefined = undefined;
  /** The frame on show, kept across redraws of the viewer; the last frame once the sheet is cut. */
  shownFrame = 0;
  /**
   * Created once and then reused, so the page and the dialog show the same element type bound to
   * this view.
   */
  private viewer: ReactElement | undefined;

  /**
   * With the plugin off, or with no sheet address, construction stops early: no viewer is built
   * and the frames stay empty. The measuring function can be replaced, which lets a caller supply
   * sizes without loading a picture.
   */
  constructor(
    readonly product: Product,
    addTile: boolean,
    private readonly measure: (url: string) => Promise<{ width: number; height: number }> = imageSize,
  ) {
    makeObservable(this, {
      frames: observableRef,
      isReady: observable,
      shownFrame: observable,
      showFrames: action,
      turnTo: action,
    });
    if (!Image360View.isImage360On) return;
    const settings = controllerPorts.plugins.pluginModel.renderImageView360;
    const url = sheetAddress(product, settings?.productMetaKey ?? '');
    if (url === undefined) return;
    // Changes the product that was passed in, adding the entry after its existing images.
    if (addTile) product.images.push(tileEntry);
    this.image360(url);
  }

  /**
   * Returns the viewer immediately while the sheet is still loading. A repeated call loads again
   * but keeps the existing viewer.
   */
  image360(url: string): ReactElement {
    void this.cropImage(url);
    this.viewer ??= <Turntable view={this} />;
    return this.viewer;
  }

  /** Loads the sheet and lays out its frames; a sheet that cannot be loaded leaves the placeholder. */
  async cropImage(url: string): Promise<void> {
    const settings = controllerPorts.plugins.pluginModel.renderImageView360;
    try {
      const sheet = await this.measure(url);
      // A missing count becomes 0, for which splitImage returns no frames, so the placeholder
      // stays.
      this.showFrames(
        url,
        sheet,
        splitImage(sheet.width, sheet.height, settings?.imageInRow ?? 0, settings?.totalImages ?? 0),
      );
    } catch {
      // The dialog keeps its placeholder.
    }
  }

  /**
   * Expects an index already wrapped into the frame list; nothing is checked here.
   */
  turnTo(frame: number): void {
    this.shownFrame = frame;
  }

  /**
   * Runs as one action, so observers redraw after all five fields are set and never see new frames
   * with an old sheet.
   */
  showFrames(url: string, sheet: { width: number; height: number }, frames: FrameRect[]): void {
    this.url = url;
    this.sheet = sheet;
    this.frames = frames;
    // Twelve frames give index 11; an empty list gives 0 instead of -1.
    this.shownFrame = Math.max(0, frames.length - 1);
    this.isReady = frames.length > 0;
  }

  /** The 360 icon over the slider, which opens the turning dialog. */
  imageView360Dialog0(bottom: number, right: number): ReactNode {
    // Looks only for metafields of any key, so the icon can appear before the sheet has loaded.
    if (!Image360View.isImage360On || this.product.metafields.length === 0) return null;
    return (
      <Pressable
        testID="image360Icon"
        accessibilityRole="button"
        accessibilityLabel={tr('360° view')}
        style={{ position: 'absolute', bottom, right }}
        onPress={() => {
          selectionClick();
          void navigation.dialog(() => this.dialog(), { name: 'image360Dialog' });
        }}
      >
        {badge(85, theme_setting.textColorPrimary.css)}
      </Pressable>
    );
  }

  /**
   * The viewer swaps its placeholder for the frames by itself, so the dialog needs no reopening
   * when the load ends.
   */
  private dialog(): ReactElement {
    return (
      <View
        testID="image360Dialog"
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: 12,
          padding: 16,
          alignSelf: 'stretch',
          alignItems: 'center',
        }}
      >
        {this.viewer ?? null}
        <Text style={{ marginTop: 12, height: 20, color: theme_setting.textColorSecondary.css }}>
          {tr('Drag to spin')}
        </Text>
      </View>
    );
  }
}

/**
 * Turns the callback form of Image.getSize into a promise; a failure rejects and is caught in
 * cropImage.
 */
function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );
}
