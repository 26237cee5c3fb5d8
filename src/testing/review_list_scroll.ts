import { scrollList } from './list_scroll';

/** Scrolls the drawn review list's body to `offset`, its largest position being `maxOffset`. */
export function scrollReviewList(offset: number, maxOffset: number): Promise<void> {
  return scrollList('reviewListBody', offset, maxOffset);
}
