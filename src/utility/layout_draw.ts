import type { HomeModel } from '@/model/home/home_model';

/**
 * What the first draw of a layout needs fetched before it (the code of the blocks it draws first), so
 * the main screen opens with its blocks in place. The route table sets it; undefined when nothing is
 * left to fetch.
 */
let prepare: (layout: HomeModel) => Promise<void> | undefined = () => undefined;

export function setLayoutDrawPreparation(
  preparation: (layout: HomeModel) => Promise<void> | undefined,
): void {
  prepare = preparation;
}

/** Starts fetching what `layout`'s first draw needs; settles once it is in (or could not be fetched). */
export function prepareLayoutDraw(layout: HomeModel): Promise<void> | undefined {
  return prepare(layout);
}

/**
 * Sends the requests `layout`'s first blocks would send once drawn (a collection grid's pictures), so
 * their answers come with the layout's products rather than a round trip after the first draw. The
 * route table sets it; only a layout about to be shown asks it, since the blocks draw what it sends.
 */
let sendFirstRequests: (layout: HomeModel) => void = () => undefined;

export function setLayoutFirstRequests(send: (layout: HomeModel) => void): void {
  sendFirstRequests = send;
}

export function sendLayoutFirstRequests(layout: HomeModel): void {
  sendFirstRequests(layout);
}
