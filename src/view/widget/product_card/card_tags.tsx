import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Data } from '@/model/home/data';
import { useInViewport } from '@/platform/in_viewport';
import { useIsShown } from '@/state/shown_scope';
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

interface TagSlotProps {
  data: Data;
  pdt: number | undefined;
  borderRadius?: readonly number[];
  isBorderRadius?: boolean;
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
}: TagSlotProps): ReactElement | null {
  const matched = matchTags(TagController.to.tagListModel.tags, data);
  if ((pdt ?? 0) === 0 || matched.length === 0) return null;
  if (matched.length === 1) return commonTagView(isBorderRadius, matched[0], { borderRadius });
  return <SteppingTags matched={matched} isBorderRadius={isBorderRadius} borderRadius={borderRadius} />;
});

/**
 * Two or more tags taking turns. They step only while in view (on a shown page, inside the window):
 * a list of hundreds of cards, or a page under another, costs nothing while nobody sees its tags, and
 * a slot seen again goes on from the tag it showed.
 */
function SteppingTags({
  matched,
  isBorderRadius,
  borderRadius,
}: {
  matched: readonly TagsData[];
  isBorderRadius?: boolean;
  borderRadius?: readonly number[];
}): ReactElement {
  const [tagTick, setTagTick] = useState(0);
  const frame = useRef<View>(null);
  const inside = useInViewport(frame);
  const seen = useIsShown() && inside;
  useEffect(() => {
    if (!seen) return undefined;
    const timer = appTimers.setTimeout(() => setTagTick((tick) => tick + 1), tagRotationMs);
    return () => appTimers.clearTimeout(timer);
  }, [seen, tagTick]);
  return (
    <View ref={frame}>
      {commonTagView(isBorderRadius, matched[tagTick % matched.length], { borderRadius })}
    </View>
  );
}
