import { SelectedData } from '@/model/home/selected_data';
import { redirectToAllTypeOfBanner } from '@/utility/common_function';

/** An app link of a text block: the page it names and how to open it. */
export interface AppLink {
  target: string;
  tab: string;
  name?: string;
}

/**
 * Reads an app link: the target is the address up to its first "?", the kind of page its
 * `bkw_selected_tab` and the title its `bkw_name`. A link without a kind names nothing.
 */
export function parseAppLink(href: string): AppLink | undefined {
  const mark = href.indexOf('?');
  if (mark < 0) return undefined;
  const query = new URLSearchParams(href.slice(mark + 1));
  const tab = query.get('bkw_selected_tab');
  if (tab === null || tab === '') return undefined;
  const name = query.get('bkw_name');
  return { target: href.slice(0, mark), tab, ...(name !== null && { name }) };
}

/** Opens what an app link names; any other address opens nothing. */
export function openAppLink(href: string): void {
  const link = parseAppLink(href);
  if (link === undefined) return;
  const item = new SelectedData();
  item.selectedTab = link.tab;
  item.selectedTabId = link.target;
  redirectToAllTypeOfBanner(item, link.name === undefined ? {} : { title: link.name });
}
