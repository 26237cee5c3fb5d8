import type { ListOfPages } from '@/ui/paged_list_view';
import type { PagedList, PageOutcome } from '@/utility/paged_list';
import type { ListRead } from '../recharge_controller';

/** A list of pages whose next page resolves once its whole chain of reads has ended. */
export interface ChainedPages<T> extends ListOfPages<T, void> {
  loadNext(): Promise<unknown>;
}

/**
 * What a subscription screen pages through: its entries are drawn from the controller's lists, and
 * its next page is a chain of reads (the next page of one list, then what its rows are shown with).
 * The list view asks `next` near the end while `may` allows it.
 */
export function chainedPages<T>(
  entries: () => readonly T[],
  may: () => boolean,
  next: () => Promise<unknown>,
): ChainedPages<T> {
  return {
    get items() {
      return entries();
    },
    get canLoadNext() {
      return may();
    },
    loadNext: next,
  };
}

/** Which page of each list a chain reads: the first pages at opening, the next ones near the end. */
export type PageStep = <T>(list: PagedList<T, number, ListRead>) => Promise<PageOutcome<T, number>>;

export const firstPages: PageStep = (list) => list.loadFirst({});
export const nextPages: PageStep = (list) => list.loadNext({});
