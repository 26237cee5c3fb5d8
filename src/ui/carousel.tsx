import {
  memo,
  useCallback,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useInViewport } from '@/platform/in_viewport';
import { whenMainScreenIdle } from '@/state/idle_work';
import { ReaderHidden } from '@/state/reader_hidden';
import { useIsShown } from '@/state/shown_scope';
import { appTimers } from '@/state/timers';
import { PicturesAtOnce } from '@/utility/network_image';

import {
  isCopy,
  readSlot,
  sameRing,
  type SlotRing,
  slotItem,
  slotPlace,
  slotRing,
  slotsDrawn,
  slotsWithCopies,
  wrap,
} from './carousel_slots';
import { moveCurve, moveMs } from './carousel_move';
import { type SlideTurns, useFollowed, useReaderShown, useSlide } from './carousel_slide';

/** Moves a carousel to a page from outside. */
export interface CarouselController {
  jumpToPage(page: number): void;
}

export interface CarouselProps {
  itemCount: number;
  /** Builds page `index`; called only for pages in or next to the view. */
  renderItem: (index: number) => ReactNode;
  width: number;
  height: number;
  /** The share of the width one page takes. */
  viewportFraction?: number;
  /** After the last page comes the first again, both ways. */
  loop?: boolean;
  /** Turns one page forward every this many milliseconds; absent: never by itself. */
  autoPlayInterval?: number;
  /** Draws the pages beside the centre page smaller. */
  enlargeCenterPage?: boolean;
  /** Centres the first and last pages; off: the first page starts at the start edge. */
  padEnds?: boolean;
  onPageChanged?: (page: number) => void;
  controllerRef?: Ref<CarouselController>;
  testID?: string;
}

const enlargeFactor = 0.3;

interface MotionSettings {
  itemCount: number;
  loop: boolean;
  pageWidth: number;
  onPageChanged?: (page: number) => void;
  /** A finger starts or stops dragging the pages. */
  onTouch?: (touching: boolean) => void;
}

/**
 * The web has no native driver: there a settle moves the pages in one step and the browser's own
 * animation carries them there, so no script runs per frame.
 */
const movedByBrowser = Platform.OS === 'web';

const translateX = (x: number) => `translateX(${x}px)`;
const scaleBy = (scale: number) => `scale(${scale})`;

/** The slots drawn so far for the carousel's ring. */
interface Settled {
  ring: SlotRing;
  drawn: readonly number[];
}

/** The slots drawn once settled at `page`: `before` itself when that draws no other slot. */
function settledAt(ring: SlotRing, page: number, before?: Settled): Settled {
  const kept = before !== undefined && sameRing(before.ring, ring) ? before.drawn : [];
  const drawn = slotsDrawn(ring, kept, page);
  return before !== undefined && drawn === before.drawn && sameRing(before.ring, ring)
    ? before
    : { ring, drawn };
}

function withCopiesDrawn(settled: Settled): Settled {
  const drawn = slotsWithCopies(settled.ring, settled.drawn);
  return drawn === settled.drawn ? settled : { ...settled, drawn };
}

/**
 * The carousel's moving part: where it stands, the settled page, the slots drawn for it, and the touch
 * that drags it.
 */
class CarouselMotion {
  readonly position = new Animated.Value(0);
  /** The settled page, unwrapped: it counts on past the last page when the carousel is endless. */
  page = 0;
  touching = false;
  /** Where the pages stood when a finger last let them go, as a place along the strip. */
  heldPlace = 0;
  settings: MotionSettings = { itemCount: 0, loop: true, pageWidth: 1 };
  private readonly turned = new Set<() => void>();
  private readonly redrawn = new Set<() => void>();

  constructor(private settled: Settled) {}

  /** Calls `turned` after each turn to another page; gives the function that stops it. */
  readonly listen = (turned: () => void): (() => void) => {
    this.turned.add(turned);
    return () => this.turned.delete(turned);
  };

  /** Calls `redrawn` after each change of the slots drawn; gives the function that stops it. */
  readonly listenDrawn = (redrawn: () => void): (() => void) => {
    this.redrawn.add(redrawn);
    return () => this.redrawn.delete(redrawn);
  };

  readonly drawnSlots = (): Settled => this.settled;

  /**
   * Draws the slots `next` gives from those drawn. Only a change is told: a state update that changes
   * nothing stays queued in React until the carousel renders again, and a carousel that has turned
   * round never does, so each of its turns would be kept for good.
   */
  draw(next: (before: Settled) => Settled): void {
    const after = next(this.settled);
    if (after === this.settled) return;
    this.settled = after;
    for (const redrawn of this.redrawn) redrawn();
  }

  configure(settings: MotionSettings): void {
    this.settings = settings;
  }

  settle(target: number): void {
    const { itemCount, loop, onPageChanged } = this.settings;
    const bounded = loop ? target : Math.max(0, Math.min(itemCount - 1, target));
    if (movedByBrowser) {
      this.position.setValue(bounded);
    } else {
      Animated.timing(this.position, {
        toValue: bounded,
        duration: moveMs,
        easing: Easing.bezier(...moveCurve),
        useNativeDriver: true,
      }).start();
    }
    if (bounded === this.page) return;
    this.page = bounded;
    // The strip and the pages that stand elsewhere now follow the page themselves: the carousel
    // renders again only for a page it has not drawn yet.
    for (const turned of this.turned) turned();
    this.draw((before) => settledAt(before.ring, bounded, before));
    onPageChanged?.(wrap(bounded, itemCount));
  }

  jumpToPage(target: number): void {
    this.settle(this.page + (target - wrap(this.page, this.settings.itemCount)));
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8,
    onPanResponderGrant: () => {
      this.touching = true;
      this.heldPlace = this.page;
      this.settings.onTouch?.(true);
      this.position.stopAnimation();
    },
    onPanResponderMove: (_event, gesture) => {
      this.heldPlace = this.page - gesture.dx / this.settings.pageWidth;
      this.position.setValue(this.heldPlace);
    },
    onPanResponderRelease: (_event, gesture) => {
      this.touching = false;
      this.settings.onTouch?.(false);
      const moved = -gesture.dx / this.settings.pageWidth;
      const step = Math.abs(moved) > 0.2 || Math.abs(gesture.vx) > 0.3 ? Math.sign(moved) : 0;
      this.settle(this.page + step);
    },
    onPanResponderTerminate: () => {
      this.touching = false;
      this.settings.onTouch?.(false);
      this.settle(this.page);
    },
  });
}

/**
 * A horizontal carousel of snapping pages: endless or bounded, turning by itself while nobody touches
 * it, with the centre page optionally enlarged.
 */
export function Carousel({
  itemCount,
  renderItem,
  width,
  height,
  viewportFraction = 0.8,
  loop = true,
  autoPlayInterval,
  enlargeCenterPage = false,
  padEnds = true,
  onPageChanged,
  controllerRef,
  testID,
}: CarouselProps) {
  const pageWidth = width * viewportFraction;
  const ring = slotRing(itemCount, loop, Math.ceil(1 / viewportFraction) + 1, autoPlayInterval !== undefined);
  const [motion] = useState(() => new CarouselMotion(settledAt(ring, 0)));
  const kept = useSyncExternalStore(motion.listenDrawn, motion.drawnSlots);
  // Other items or another page width: the slots are drawn anew for the new ring.
  const settled = sameRing(kept.ring, ring) ? kept : settledAt(ring, motion.page);
  useLayoutEffect(() => motion.draw(() => settled), [motion, settled]);
  const [touching, setTouching] = useState(false);
  useEffect(() => {
    motion.configure({
      itemCount,
      loop,
      pageWidth,
      onPageChanged,
      onTouch: setTouching,
    });
  }, [motion, itemCount, loop, pageWidth, onPageChanged]);
  // Once the main screen is idle, a carousel that turns by itself draws the copies of its pages on
  // show, so that its first turns do not each draw a page as they come.
  const keepsDrawn = ring.keepsDrawn;
  useEffect(() => {
    if (keepsDrawn) whenMainScreenIdle(() => motion.draw(withCopiesDrawn));
  }, [motion, keepsDrawn]);
  useImperativeHandle(controllerRef, () => ({ jumpToPage: (target: number) => motion.jumpToPage(target) }), [
    motion,
  ]);

  // Turns by itself only while in view: shown, and not scrolled out of the window.
  const frame = useRef<View>(null);
  const strip = useRef<View>(null);
  const inside = useInViewport(frame);
  const shown = useIsShown() && inside;
  useEffect(() => {
    if (autoPlayInterval === undefined || itemCount < 2 || !shown) return;
    let timer: unknown;
    const tick = () => {
      if (!motion.touching) motion.settle(motion.page + 1);
      timer = appTimers.setTimeout(tick, autoPlayInterval);
    };
    timer = appTimers.setTimeout(tick, autoPlayInterval);
    return () => appTimers.clearTimeout(timer);
  }, [autoPlayInterval, itemCount, motion, shown]);

  // The pages stand still on one strip, and a turn moves only the strip.
  const start = padEnds ? (width - pageWidth) / 2 : 0;
  const followed = useMemo(
    () => Animated.add(start, Animated.multiply(motion.position, -pageWidth)),
    [motion, start, pageWidth],
  );
  const sliding = movedByBrowser && !touching;
  const settledX = start - motion.page * pageWidth;
  // Where the browser carries the strip, it is given where to go: no script follows it. A turn moves
  // it without a render.
  const turns = useMemo<SlideTurns>(
    () => ({
      listen: motion.listen,
      target: () => ({
        value: movedByBrowser && !motion.touching ? start - motion.page * pageWidth : undefined,
        leftAt: start - motion.heldPlace * pageWidth,
      }),
    }),
    [motion, start, pageWidth],
  );
  useSlide(strip, sliding ? settledX : undefined, translateX, start - motion.heldPlace * pageWidth, turns);
  if (itemCount === 0) return null;
  const stripX = sliding ? settledX : followed;
  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.frame, { width, height }]}
      {...motion.responder.panHandlers}
    >
      <Animated.View
        ref={strip}
        style={[
          styles.strip,
          { width, height, transform: [{ translateX: stripX }] },
          movedByBrowser && styles.layer,
        ]}
      >
        {settled.drawn.map((slot) => (
          <CarouselPage
            key={slot}
            slot={slot}
            ring={settled.ring}
            motion={motion}
            heldPlace={motion.heldPlace}
            pageWidth={pageWidth}
            height={height}
            enlarged={enlargeCenterPage}
            sliding={sliding}
            renderItem={renderItem}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * One slot at its place along the strip. It draws its item once; a turn that moves it round to the
 * other side changes only where it stands, which is a move of its own layer: nothing is laid out again.
 * It follows the turns itself: on the web a turn gives it its new place without a render, and it
 * renders again only when an enlarged page's size changes; on a phone it renders at its new place.
 */
const CarouselPage = memo(function CarouselPage({
  slot,
  ring,
  motion,
  heldPlace,
  pageWidth,
  height,
  enlarged,
  sliding,
  renderItem,
}: {
  slot: number;
  ring: SlotRing;
  motion: CarouselMotion;
  heldPlace: number;
  pageWidth: number;
  height: number;
  enlarged: boolean;
  sliding: boolean;
  renderItem: (index: number) => ReactNode;
}) {
  const item = slotItem(ring, slot);
  const page = useRef<View>(null);
  const readX = useCallback(
    () => slotPlace(ring, slot, motion.page) * pageWidth,
    [ring, slot, motion, pageWidth],
  );
  const x = useFollowed(page, motion.listen, readX, translateX);
  const place = slotPlace(ring, slot, motion.page);
  // Whether an enlarged page stands at the settled page: it renders again when that changes.
  const centred = useSyncExternalStore(
    motion.listen,
    () => enlarged && slotPlace(ring, slot, motion.page) === motion.page,
  );
  // Of the slots showing one item, the reader meets only the nearest. On the web a turn tells the
  // reader's view itself, without a render.
  const readerView = useRef<View>(null);
  const isRead = useCallback(() => readSlot(ring, item, motion.page) === slot, [ring, item, motion, slot]);
  const read = useReaderShown(readerView, motion.listen, isRead);
  // A copy's pictures are those of the item's first slot: loaded at once, they never load (and redraw
  // the page) while a turn brings the copy into sight.
  const content = (
    <ReaderHidden hidden={!read} viewRef={readerView} style={styles.content}>
      <PicturesAtOnce.Provider value={isCopy(ring, slot)}>
        <PageContent item={item} renderItem={renderItem} />
      </PicturesAtOnce.Provider>
    </ReaderHidden>
  );
  return (
    <View
      ref={page}
      testID={`carouselPage_${item}`}
      style={[styles.page, { width: pageWidth, height, transform: [{ translateX: x }] }]}
    >
      {enlarged ? (
        <EnlargedPage
          place={place}
          centred={centred}
          position={motion.position}
          heldPlace={heldPlace}
          sliding={sliding}
        >
          {content}
        </EnlargedPage>
      ) : (
        content
      )}
    </View>
  );
});

/** A page drawn smaller the farther it stands from the centre. */
function EnlargedPage({
  place,
  centred,
  position,
  heldPlace,
  sliding,
  children,
}: {
  place: number;
  centred: boolean;
  position: Animated.Value;
  /** Where a finger last let the pages go. */
  heldPlace: number;
  /** The browser carries every move: the page's size follows it by an animation, not by script. */
  sliding: boolean;
  children: ReactNode;
}) {
  const settledScale = centred ? 1 : 1 - enlargeFactor;
  const scale = useMemo(() => {
    if (sliding) return settledScale;
    return position.interpolate({
      inputRange: [place - 1, place, place + 1],
      outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
      extrapolate: 'clamp',
    });
  }, [sliding, settledScale, position, place]);
  const view = useRef<View>(null);
  const heldScale = 1 - enlargeFactor * Math.min(1, Math.abs(heldPlace - place));
  useSlide(view, sliding ? settledScale : undefined, scaleBy, heldScale);
  return (
    <Animated.View ref={view} style={[styles.enlarged, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

const PageContent = memo(function PageContent({
  item,
  renderItem,
}: {
  item: number;
  renderItem: (index: number) => ReactNode;
}) {
  return renderItem(item);
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0 },
  page: { position: 'absolute', left: 0, top: 0 },
  enlarged: { flex: 1 },
  content: { flex: 1 },
  // Keeps the strip on a layer of its own, so the browser neither paints it again when a move starts
  // nor when it ends.
  layer: { willChange: 'transform' } as ViewStyle,
});
