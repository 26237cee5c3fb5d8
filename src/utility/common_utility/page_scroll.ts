import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where one block of a page lies in the page's content. */
export interface BlockFrame {
  top: number;
  height: number;
}

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * A scrolling page as the lists drawn inside it see it: where it is scrolled (so a list pages as the
 * page nears its end) and where its blocks lie (so one list may keep its bar at the page's top while
 * the shopper scrolls through it). The page reports both; one is made per mounted page.
 */
export class PageScroll {
  offset = 0;
  /** The bar kept at the top while its block is scrolled past; one per page. */
  stickyBar: { block: object; draw: () => ReactNode } | undefined = undefined;
  private readonly frames = observable.map<object, BlockFrame>({}, { deep: false });
  private readonly listeners = new Set<ScrollListener>();

  constructor() {
    makeObservable(this, {
      offset: observable,
      stickyBar: observableRef,
      scrolledBy: action,
      placeBlock: action,
      keepBar: action,
      dropBar: action,
      shownBar: computed,
    });
  }

  /** Every scroll of the page's list: how far it is scrolled, told to each listener. */
  scrolledBy(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.offset = event.nativeEvent.contentOffset.y;
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Hears every scroll until the returned function is called. */
  onScroll(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Each layout of a block of the page. */
  placeBlock(block: object, frame: BlockFrame): void {
    this.frames.set(block, frame);
  }

  keepBar(block: object, draw: () => ReactNode): void {
    this.stickyBar = { block, draw };
  }

  dropBar(block: object): void {
    if (this.stickyBar?.block === block) this.stickyBar = undefined;
  }

  /** The kept bar while the page is scrolled past its block's top and the block still fills the top. */
  get shownBar(): (() => ReactNode) | undefined {
    const bar = this.stickyBar;
    const frame = bar === undefined ? undefined : this.frames.get(bar.block);
    if (bar === undefined || frame === undefined) return undefined;
    return this.offset > frame.top && this.offset < frame.top + frame.height ? bar.draw : undefined;
  }
}
