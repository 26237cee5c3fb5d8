import type { JsonMap } from '@/model/json_reader';
import { JsonP2Controller } from './json_p2_controller';

/** The filter values the shopper has chosen, per section, as a WooCommerce store takes them. */
export function wooFilter(): JsonMap[] {
  const sections = JsonP2Controller.to.jsonP2Model.filter?.sections ?? [];
  return sections.flatMap((section) => {
    const tags = (section.tags ?? []).filter((tag) => tag.selected).map((tag) => ({ value: tag.value }));
    return tags.length === 0 ? [] : [{ sectionValue: section.sectionValue ?? '', tags }];
  });
}
