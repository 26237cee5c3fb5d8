import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';

import type { Data } from '@/model/home/data';
import { appTimers } from '@/state/timers';
import { commonTagView } from '@/ui/common_tag_view';
import { TagController } from '@/utility/tag_utility/tag_controller';
import type { TagsData } from '@/utility/tag_utility/tag_list_model';

/** How long each matched tag stays on a card before the next one shows. */
export const tagRotationMs = 5000;

function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** How many times one tag's rule matches the product (a collection or product tag can match more than once). */
function matchCount(tag: TagsData, data: Data): number {
  const listed = tag.productData ?? [];
  switch (tag.product_status) {
    case 1:
      return listed.includes(data.value ?? '') ? 1 : 0;
    case 2:
      return (data.collections ?? []).filter((collection) => listed.includes(collection.id ?? '')).length;
    case 3:
      return (data.tags ?? []).filter((text) => listed.includes(text)).length;
    case 4: {
      const stock = data.totalInventory;
      if (stock === undefined || stock < 0) return 0;
      return listed.filter((entry) => {
        const threshold = wholeNumber(entry);
        return threshold === 0 ? stock === 0 : stock > 0 && threshold >= stock;
      }).length;
    }
    default:
      return 0;
  }
}

/** The store tags that match the product and may show on a card, in the tag file's order. */
export function matchTags(tags: readonly TagsData[], data: Data): TagsData[] {
  return tags.flatMap((tag) => {
    const position = tag.tag_position ?? [];
    if (!position.includes(2) && !position.includes(3)) return [];
    return Array.from({ length: matchCount(tag, data) }, () => tag);
  });
}

/**
 * A card's tag slot: the first matched tag at once, then every 5 seconds the next, round again after
 * the last. Nothing when the style's `pdt` is off or no tag matches.
 */
export const TagSlot = observer(function TagSlot({
  data,
  pdt,
  borderRadius,
  isBorderRadius,
}: {
  data: Data;
  pdt: number | undefined;
  borderRadius?: readonly number[];
  isBorderRadius?: boolean;
}): ReactElement | null {
  const matched = matchTags(TagController.to.tagListModel.tags, data);
  const [tagTick, setTagTick] = useState(0);
  const count = matched.length;
  const shown = (pdt ?? 0) !== 0;
  useEffect(() => {
    if (!shown || count < 2) return undefined;
    const timer = appTimers.setTimeout(() => setTagTick((tick) => tick + 1), tagRotationMs);
    return () => appTimers.clearTimeout(timer);
  }, [shown, count, tagTick]);
  if (!shown || count === 0) return null;
  return commonTagView(isBorderRadius, matched[tagTick % count], { borderRadius });
});
