import { SelectedData } from '@/model/home/selected_data';

/**
 * The block entry a link of the agreement line stands for: its kind is the query's
 * "bkw_selected_tab", its target the whole address, query included; "bkw_name" is the title.
 */
export function termsLinkItem(address: string | undefined): { item: SelectedData; title?: string } {
  const whole = address ?? '';
  const start = whole.indexOf('?');
  const query = new URLSearchParams(start < 0 ? '' : whole.slice(start + 1).split('#')[0]);
  const item = new SelectedData();
  item.selectedTab = query.get('bkw_selected_tab') ?? undefined;
  item.selectedTabId = whole;
  return { item, title: query.get('bkw_name') ?? undefined };
}
