import { StyleSheet, View } from 'react-native';

import type { StudioPost } from '@/model/studio_posts_model';

import { StudioIcon } from './studio_icons';

export type TileBadge = 'video' | 'images' | 'none';

/** A video shows the play badge; an image post shows the stack badge unless it has exactly one picture. */
export function tileBadgeOf(post: StudioPost): TileBadge {
  if (post.type === 1) return 'video';
  return (post.resources ?? []).length === 1 ? 'none' : 'images';
}

/** The badge at a tile's top right corner: a dark circle with the play or the stack icon. */
export function CommonIconView({
  post,
  radius,
  playSize,
  stackSize,
}: {
  post: StudioPost;
  radius: number;
  playSize: number;
  stackSize: number;
}) {
  const badge = tileBadgeOf(post);
  if (badge === 'none') return null;
  return (
    <View
      pointerEvents="none"
      testID={badge === 'video' ? 'studioVideoBadge' : 'studioImagesBadge'}
      style={[styles.badge, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
    >
      <StudioIcon
        name={badge === 'video' ? 'playCircleOutline' : 'multiImage'}
        size={badge === 'video' ? playSize : stackSize}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
