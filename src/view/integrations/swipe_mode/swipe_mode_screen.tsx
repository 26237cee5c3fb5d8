/*
 * Draws the swipe screen: an app bar with menu, cart and close, the card panel, a row of action
 * buttons and the tutorial. `SwipeModeScreen` owns the state object, the tutorial page and a ref
 * to the card stack, and passes them down. The state decides whether the body shows a loader, an
 * empty text or the cards, while the ref lets the buttons set off swipes and undo in the stack.
 * That ref is filled only while the cards are mounted, so its users must cope with null.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeModeController } from '@/plugin/swipeMode/swipe_mode_controller';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { ActionIcon, bottomTabState } from '@/ui/app_bar_actions';
import { isFirstTime } from '@/utility/common_function/app_services';
import { fonts } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { gifLoader } from '@/utility/network_image';

import { type SwipeAction, SwipeActionButton } from './swipe_buttons';
import { type SwipeModeScreenProps, SwipeModeScreenState } from './swipe_mode_screen_state';
import { cardAreaLayout } from './swipe_backdrops';
import { cardFrameStyle } from './swipe_card_frame';
import { SwipeStack, type SwipeStackHandle } from './swipe_stack';
import { SwipeTutorial } from './swipe_tutorial';

/** The grey panel's inner margin around the card area. */
const panelInset = { x: 16, y: 35 };

/** The menu entries of the swipe screen's app bar. */
export const swipeMenuEntries = ['Tutorial', 'Like List', 'Collection'] as const;

/**
 * Keeps only its own open flag. The tutorial page belongs to the screen, so that entry goes out
 * through `onTutorial`, while the other two act on the navigation directly.
 */
function SwipeMenu({ onTutorial }: { onTutorial: () => void }) {
  const [open, setOpen] = useState(false);
  const choose = (entry: (typeof swipeMenuEntries)[number]) => {
    // Closed before the choice is carried out, so that the modal does not stay open over the
    // tutorial or the next screen.
    setOpen(false);
    // Compares the untranslated entry; `tr` is applied to the label alone, so the choice works in
    // any language. The last branch is 'Collection', which leaves this screen.
    if (entry === 'Tutorial') onTutorial();
    else if (entry === 'Like List') void navigation.push('/SwipeLikeListScreen');
    else navigation.pop();
  };
  // The outer pressable fills the modal and closes it on a press beside the menu. A press on an
  // entry is taken by the inner pressable, so it runs `choose` instead.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Menu')}
        testID="swipeMenu"
        onPress={() => setOpen(true)}
        style={{ paddingHorizontal: 8 }}
      >
        <AppBarIconView name="menuRounded" size={30} color={theme_setting.colorAppBarFont.css} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {swipeMenuEntries.map((entry, index) => (
              <Pressable
                key={entry}
                accessibilityRole="button"
                testID={`swipeMenu-${entry}`}
                onPress={() => choose(entry)}
                style={[styles.menuEntry, index > 0 && styles.divider]}
              >
                <Text style={fonts.textStyle('bodyLarge')}>{tr(entry)}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const Body = observer(function Body({
  state,
  stack,
}: {
  state: SwipeModeScreenState;
  stack: React.RefObject<SwipeStackHandle | null>;
}) {
  // Read before the early returns below, since a hook has to run in each render whatever the phase
  // is.
  const screen = useWindowDimensions();
  const phase = state.phase;
  if (phase === 'loading')
    return <View style={[styles.centre, { height: screen.height * 0.7 }]}>{gifLoader()}</View>;
  // A failed opening load ends here too, because the state gives it the same phase as collections
  // without products.
  if (phase === 'empty')
    return (
      <View style={styles.centre}>
        <Text style={fonts.textStyle('bodyMedium')}>{tr('No Product Available')}</Text>
      </View>
    );
  const details = state.props.smpDetails;
  // Handed to both the backdrop layout and the stack, which have to agree on the variant or the
  // cards would not sit on their backdrops.
  const centred = SwipeModeController.swipeModeDataModel.widgetId === 'id_50001';
  // The shorter window side is tested, so turning the device does not change the result: 1024 by
  // 768 gives 768 and true, 844 by 390 gives 390 and false. In the result, a missing `cardHeight`
  // lets the cards fill the area above `bottomGap`; a height of 400 with a gap of 30 makes a box
  // of 430 whose padding leaves 400 for them.
  const layout = cardAreaLayout(centred, Math.min(screen.width, screen.height) > 600, screen.width);
  const frame = cardFrameStyle(details);
  // Backdrops are rendered before the card area, so the cards lie over them. A 'fill' layer is
  // pinned on four sides, with the panel inset added to each offset: a `left` of 10 becomes 26.
  // Another layer has a fixed size and stands at the bottom of a centred box of `top + height`; 20
  // and 300 give a box of 320 with its upper 20 empty.
  return (
    <View style={styles.panel}>
      {layout.layers.map((layer, index) =>
        layer.kind === 'fill' ? (
          <View
            key={index}
            style={[
              frame,
              {
                position: 'absolute',
                left: panelInset.x + layer.left,
                top: panelInset.y + layer.top,
                right: panelInset.x + layer.right,
                bottom: panelInset.y + layer.bottom,
              },
            ]}
            testID={`swipeBackdrop${index}`}
          />
        ) : (
          <View key={index} style={[styles.fill, styles.centred]} pointerEvents="none">
            <View style={{ height: layer.top + layer.height, justifyContent: 'flex-end' }}>
              <View
                style={[frame, { width: layer.width, height: layer.height }]}
                testID={`swipeBackdrop${index}`}
              />
            </View>
          </View>
        ),
      )}
      <View style={[styles.area, layout.cardHeight !== undefined && styles.centred]}>
        <View
          style={
            layout.cardHeight === undefined
              ? { flex: 1, marginBottom: layout.bottomGap }
              : {
                  height: layout.cardHeight + layout.bottomGap,
                  paddingBottom: layout.bottomGap,
                  alignSelf: 'stretch',
                }
          }
        >
          <SwipeStack ref={stack} state={state} details={details} centred={centred} />
        </View>
      </View>
    </View>
  );
});

const ActionRow = observer(function ActionRow({
  state,
  stack,
}: {
  state: SwipeModeScreenState;
  stack: React.RefObject<SwipeStackHandle | null>;
}) {
  const insets = useSafeAreaInsets();
  // The buttons are made from `Object.keys`, so the order written here is their order on screen.
  // The `Record` type demands a handler for each `SwipeAction`.
  const press: Record<SwipeAction, () => void> = {
    // `stack.current` is read at the press, not at the render, and while no stack is mounted the
    // press does nothing.
    undo: () => stack.current?.undo(),
    // Directions must match `swipeCompleted` in the state: 'right' is recorded as a like, 'left'
    // as a dislike, and 'down' goes to the cart or the product page.
    dislike: () => stack.current?.swipe('left'),
    cart: () => stack.current?.swipe('down'),
    like: () => stack.current?.swipe('right'),
    // Moves no card, so it skips the stack; the state shares the product at `currentIndex`, or
    // does nothing when there is none.
    share: () => state.share(),
  };
  // The bottom inset comes on top of the fixed 8: an inset of 34 gives a padding of 42 and keeps
  // the buttons clear of the system's area.
  return (
    <View
      style={[
        styles.actions,
        { paddingBottom: 8 + insets.bottom, backgroundColor: theme_setting.colorBg.css },
      ]}
    >
      {(Object.keys(press) as SwipeAction[]).map((action) => (
        <SwipeActionButton
          key={action}
          action={action}
          details={state.props.smpDetails}
          onPress={press[action]}
        />
      ))}
    </View>
  );
});

/** The swipe cards of the chosen collections, with the like list, the cart and the way back. */
export const SwipeModeScreen = observer(function SwipeModeScreen(props: SwipeModeScreenProps = {}) {
  // Props are read at the first render only; other collections given to a mounted screen do not
  // reach the state.
  const [state] = useState(() => new SwipeModeScreenState(props));
  // 0 keeps the tutorial hidden. The first-run check and the menu set it to 1, and the tutorial
  // changes it through `onPage`.
  const [tutorialPage, setTutorialPage] = useState(0);
  const stack = useRef<SwipeStackHandle>(null);
  // Neither call waits for the other, so the tutorial can come up while the products are still
  // loading.
  useEffect(() => {
    void state.apicall();
    void isFirstTime().then((first) => first && setTutorialPage(1));
  }, [state]);
  // Gestures of this library work only below its root view, so it encloses the card stack. The
  // cart badge is undefined for a count below 1, so a 0 is never passed on.
  return (
    <GestureHandlerRootView
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="swipeModeScreen"
    >
      {getAppBar({
        title: tr('Swipe Mode'),
        leading: <SwipeMenu onTutorial={() => setTutorialPage(1)} />,
        actions: [
          <ActionIcon
            key="cart"
            id="swipeCart"
            label="Cart"
            icon="cart"
            badge={bottomTabState.cartCount >= 1 ? bottomTabState.cartCount : undefined}
            onPress={() => void navigation.push('/CartScreen', { isPushed: true })}
          />,
          <Pressable
            key="close"
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            testID="swipeClose"
            style={{ padding: 10 }}
            onPress={() => {
              selectionClick();
              navigation.pop();
            }}
          >
            <AppBarIconView name="cancelOutlined" size={30} color={theme_setting.colorAppBarFont.css} />
          </Pressable>,
        ],
      })}
      <View style={{ flex: 1 }}>
        <Body state={state} stack={stack} />
      </View>
      <ActionRow state={state} stack={stack} />
      <SwipeTutorial page={tutorialPage} onPage={setTutorialPage} />
    </GestureHandlerRootView>
  );
});

/**
 * `panel` applies `panelInset` as padding and `fill` as offsets, because absolutely placed
 * children ignore the padding of their parent. Both need the same values to keep backdrops and
 * cards aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: '#E6E6E6',
    paddingHorizontal: panelInset.x,
    paddingVertical: panelInset.y,
  },
  area: { flex: 1 },
  fill: {
    position: 'absolute',
    left: panelInset.x,
    top: panelInset.y,
    right: panelInset.x,
    bottom: panelInset.y,
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 13,
  },
  menu: {
    position: 'absolute',
    top: 56,
    left: 8,
    minWidth: 160,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  menuEntry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
});
