/*
 * Shows a modal tutorial whose position is held by the caller: `page` comes in, and every tap that
 * moves or closes it goes back out through `onPage`. Page 0 means closed, so skipping, tapping the
 * backdrop, a system close request and Next on page 3 all report 0. For an open page, `pageText`
 * supplies the coloured text parts and `SwipeTutorialPicture` draws the matching gesture from the
 * same number. Nothing changes on screen until the caller passes the new page back in.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { fonts } from '@/utility/common_function/fonts';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { SwipeTutorialPicture } from './swipe_tutorial_picture';

/** The tutorial's page texts, each a paragraph of parts; a coloured part carries its colour. */
function pageText(page: number): { text: string; color?: string }[] {
  // The parts become nested `Text` elements inside one parent `Text`, so they wrap together as a
  // single paragraph while only the middle one takes its own colour.
  if (page === 1)
    return [
      { text: tr('Swipe Right to ”') },
      { text: tr('Like'), color: '#EB5A5A' },
      { text: tr('” the product') },
    ];
  if (page === 2) return [{ text: tr('Swipe Left to “Dislike” the product') }];
  // Any number other than 1 or 2 ends here, matching the fallback in the picture's `drawing`.
  return [{ text: tr('Swipe Down to ”') }, { text: tr('Add product to cart”') }];
}

/** One page of the swipe tutorial (1 to 3), or nothing for page 0. */
export function SwipeTutorial({ page, onPage }: { page: number; onPage: (page: number) => void }) {
  // This early return is allowed because the component calls no hooks. A hook added below it would
  // be skipped on page 0 and change the hook order once the tutorial opens.
  if (page === 0) return null;
  const primary = theme_setting.colorPrimary.css;
  const secondary = theme_setting.textColorSecondary.css;
  // `as const` keeps the weight a literal type; widened to `string` it would no longer fit a text
  // style.
  const heading = { ...fonts.textStyle('headlineSmall'), fontWeight: '600' as const };
  // The inner `Pressable` with an empty handler takes taps on the box, which would otherwise reach
  // the backdrop and close the tutorial. On page 1 an empty `View` stands where Back would be,
  // because the row spreads its children apart and Next needs a sibling to stay at the right end.
  return (
    <Modal transparent visible onRequestClose={() => onPage(0)} animationType="fade">
      <Pressable style={styles.backdrop} onPress={() => onPage(0)}>
        <Pressable style={styles.box} onPress={() => undefined} testID={`swipeTutorial${page}`}>
          <View style={styles.row}>
            <Text style={fonts.textStyle('bodyLarge')}>{tr('Tutorial')}</Text>
            <Pressable accessibilityRole="button" onPress={() => onPage(0)} testID="swipeTutorialSkip">
              <Text style={[fonts.textStyle('titleLarge'), { fontWeight: '600', color: primary }]}>
                {tr('Skip')}
              </Text>
            </Pressable>
          </View>
          <View style={{ height: 20 }} />
          <SwipeTutorialPicture page={page} />
          <View style={{ height: 20 }} />
          <Text style={[heading, { letterSpacing: 0.4 }]}>
            {pageText(page).map((part, index) => (
              <Text key={index} style={part.color === undefined ? undefined : { color: part.color }}>
                {part.text}
              </Text>
            ))}
          </Text>
          <View style={{ height: 25 }} />
          <View style={[styles.row, { paddingHorizontal: 20 }]}>
            {page > 1 ? (
              <Pressable accessibilityRole="button" style={styles.nav} onPress={() => onPage(page - 1)}>
                <AppBarIconView name="arrowBack" size={20} color={secondary} />
                <Text style={[heading, { color: secondary, marginLeft: 10 }]}>{tr('Back')}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              accessibilityRole="button"
              style={styles.nav}
              onPress={() => onPage(page === 3 ? 0 : page + 1)}
              testID="swipeTutorialNext"
            >
              <Text style={[heading, { color: primary, marginRight: 10 }]}>{tr('Next')}</Text>
              <View style={{ transform: [{ rotate: '180deg' }] }}>
                <AppBarIconView name="arrowBack" size={20} color={primary} />
              </View>
            </Pressable>
          </View>
          <View style={{ height: 10 }} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  box: {
    margin: 16,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nav: { flexDirection: 'row', alignItems: 'center' },
});
