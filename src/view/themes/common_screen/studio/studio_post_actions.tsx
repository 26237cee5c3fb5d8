/*
 * Draws the column of round buttons for a post and passes the taps on to the viewer's state. The
 * marks and the like total are read from the state without an index, while the tap handlers pass
 * one, so the two agree when the caller gives the index of the post on screen. As an observer, the
 * column draws again when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';

import { StudioIcon, type StudioIconName } from './studio_icons';
import type { StudioSwipeScreenState } from './studio_swipe_screen_state';

/** A round action button on the dark veil: a white icon of 30 in a circle of 60. */
export function commonStudioButton(icon: StudioIconName, label: string, onTap: () => void): ReactNode {
  // The label is translated here, so callers pass the English text and must not translate it
  // beforehand.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <StudioIcon name={icon} size={30} />
    </Pressable>
  );
}

/** The like, save and share column of post `index`; it shows the marks of the post on screen. */
export const StudioLikeShare = observer(function StudioLikeShare({
  state,
  index,
}: {
  state: StudioSwipeScreenState;
  index: number;
}) {
  // Icon and label switch on the same flag, so a screen reader hears what a tap will do: the
  // filled heart reads "Unlike".
  return (
    <View style={styles.column} testID="studioActions">
      {commonStudioButton(state.isLiked ? 'heart' : 'heartOutline', state.isLiked ? 'Unlike' : 'Like', () =>
        state.commonLike(index),
      )}
      <Text style={[fonts.textStyle('bodyMedium'), styles.count]} testID="studioLikeCount">
        {String(state.likeTotal)}
      </Text>
      {commonStudioButton(
        state.isBookmarked ? 'bookmark' : 'bookmarkOutline',
        state.isBookmarked ? 'Unsave' : 'Save',
        () => state.onSaveTap(index),
      )}
      <View style={styles.gap} />
      {commonStudioButton('share', 'Share', () => state.share(index))}
      <View style={styles.gap} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  count: { color: '#FFFFFF', marginTop: 8, marginBottom: 16 },
  gap: { height: 16 },
});
