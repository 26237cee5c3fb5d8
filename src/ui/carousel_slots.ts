/**
 * The page slots of a carousel. A slot is drawn when its place comes within reach of the settled page.
 * A carousel that turns by itself keeps every slot it has drawn: a turn moves the slot that falls out
 * of reach on one side round to the other side instead of drawing a new page there, so once it has
 * turned round it draws nothing more. One turned only by a finger draws only the slots within reach,
 * so no page it does not show stands beside the ones it does.
 */
export interface SlotRing {
  /** How many slots there are. Each slot always shows the same item. */
  size: number;
  itemCount: number;
  loop: boolean;
  /** How many places on each side of the settled page are kept drawn. */
  reach: number;
  /** Slots that fall out of reach stay drawn. */
  keepsDrawn: boolean;
}

export function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

export function slotRing(itemCount: number, loop: boolean, reach: number, keepsDrawn: boolean): SlotRing {
  // An endless carousel needs a slot for every place within reach, and whole rounds of its items, so
  // that a slot moved round to the other side still shows the item that belongs there. A bounded one
  // has a slot per item, at the item's own place.
  const size = loop && itemCount > 0 ? itemCount * Math.ceil((2 * reach + 1) / itemCount) : itemCount;
  return { size, itemCount, loop, reach, keepsDrawn };
}

export function sameRing(a: SlotRing, b: SlotRing): boolean {
  return (
    a.size === b.size &&
    a.itemCount === b.itemCount &&
    a.loop === b.loop &&
    a.reach === b.reach &&
    a.keepsDrawn === b.keepsDrawn
  );
}

/** The item a slot shows. */
export function slotItem(ring: SlotRing, slot: number): number {
  return wrap(slot, ring.itemCount);
}

/** Whether a slot repeats the item of a slot before it in the ring. */
export function isCopy(ring: SlotRing, slot: number): boolean {
  return slot >= ring.itemCount;
}

/**
 * Where a slot stands (its place, an unwrapped page index) while the carousel is settled at `page`:
 * within reach of it, or else out of reach on the side that comes into reach last.
 */
export function slotPlace(ring: SlotRing, slot: number, page: number): number {
  if (!ring.loop) return slot;
  const first = page - ring.reach;
  return first + wrap(slot - first, ring.size);
}

/** The slots whose places are within reach of `page`. */
export function slotsWithinReach(ring: SlotRing, page: number): number[] {
  const slots: number[] = [];
  if (ring.size === 0) return slots;
  for (let place = page - ring.reach; place <= page + ring.reach; place++) {
    if (ring.loop) slots.push(wrap(place, ring.size));
    else if (place >= 0 && place < ring.itemCount) slots.push(place);
  }
  return slots;
}

/** The slots drawn once the carousel has settled at `page`, having drawn `drawn` before. */
export function slotsDrawn(ring: SlotRing, drawn: readonly number[], page: number): readonly number[] {
  const within = slotsWithinReach(ring, page);
  const kept = ring.keepsDrawn ? drawn : drawn.filter((slot) => within.includes(slot));
  const added = within.filter((slot) => !kept.includes(slot));
  if (added.length === 0 && kept.length === drawn.length) return drawn;
  return [...kept, ...added].sort((a, b) => a - b);
}

/**
 * The slots drawn once every slot that shows an item already drawn is drawn too, for a carousel that
 * keeps what it draws: the copies of pages on show, whose pictures are already in, so drawing them
 * ahead fetches nothing. Any other carousel draws nothing ahead.
 */
export function slotsWithCopies(ring: SlotRing, drawn: readonly number[]): readonly number[] {
  if (!ring.keepsDrawn) return drawn;
  const shown = new Set(drawn.map((slot) => slotItem(ring, slot)));
  const all = Array.from({ length: ring.size }, (_, slot) => slot).filter((slot) =>
    shown.has(slotItem(ring, slot)),
  );
  return all.length === drawn.length ? drawn : all;
}

/**
 * The one slot of `item` a screen reader is given while the carousel is settled at `page`: the one
 * standing nearest the page, ahead of it on a tie. Its copies repeat it, so the reader would meet the
 * same page twice or more.
 */
export function readSlot(ring: SlotRing, item: number, page: number): number {
  let nearest = item;
  let nearestPlace = slotPlace(ring, item, page);
  for (let slot = item + ring.itemCount; slot < ring.size; slot += ring.itemCount) {
    const place = slotPlace(ring, slot, page);
    const distance = Math.abs(place - page);
    const best = Math.abs(nearestPlace - page);
    if (distance < best || (distance === best && place > page)) {
      nearest = slot;
      nearestPlace = place;
    }
  }
  return nearest;
}
