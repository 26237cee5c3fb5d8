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
