/*
 * Shows the onboarding pictures in a full-screen horizontal pager, with dots under the earlier
 * pages and the sign-up and skip buttons on the last. On mount the screen's state raises a stored
 * counter and starts loading the home page in the background. Scrolling writes the page index into
 * that state, and because the index is a MobX observable, the observer component redraws with the
 * matching dots or buttons. The pictures are read from the onBoarding integration at each render.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { HomeController } from '@/controller/home_controller';
import { SplashController, onBoardingCounterKey } from '@/controller/splash_controller';
import { read } from '@/model/json_reader';
import { selectionClick } from '@/platform/haptics';
import { navigation } from '@/state';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { getNetworkImage } from '@/utility/network_image';

/** Dots shown at once; a longer pager slides its dots along. */
const visibleDots = 7;

/** The onboarding pager: counts its showing, loads the home page behind it and follows the page shown. */
export class AppOnBoardingScreenState {
  currentIndex = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable, setIndex: action });
  }

  /** Raises the shown-counter (while the preferences store is open) and loads the home page in the background. */
  initState(): void {
    const preferences = SplashController.to.preferences;
    if (preferences !== undefined) {
      // A counter not stored yet counts as 0, so the first showing writes 1.
      const shown = read.int(preferences.read(onBoardingCounterKey)) ?? 0;
      void preferences.write(onBoardingCounterKey, shown + 1);
    }
    void HomeController.to.callHomeJson({ isPreLoad: true });
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  /**
   * The index starts at 0, so with three pictures index 2 is the last page. With no pictures this
   * is false at index 0, and the screen takes the dots branch and draws no dots.
   */
  isLastPage(count: number): boolean {
    return this.currentIndex + 1 === count;
  }

  joinNow(): void {
    selectionClick();
    void navigation.push('/CommonSignUpScreen');
  }

  /**
   * Called without isPreLoad, unlike the load that initState starts behind the pager.
   */
  skipForNow(): void {
    selectionClick();
    void HomeController.to.callHomeJson();
  }
}

/**
 * Takes the first contribution only. No registered integration, a plugin that is off, or settings
 * without images each end in an empty list, so callers need no null check.
 */
function images(): readonly string[] {
  return contributionsAt('onBoarding')[0]?.()?.images ?? [];
}

function Dots({ count, current }: { count: number; current: number }) {
  // Keeps the current dot in the middle of the seven, except near the ends. With 10 pictures, page
  // 5 gives min(5 - 3, 10 - 7) = 2, so dots 2 to 8 show; page 9 gives min(6, 3) = 3, so dots 3 to
  // 9 show. With fewer than seven pictures count - visibleDots is negative, and the outer max
  // brings it back to 0.
  const first = Math.max(0, Math.min(current - Math.floor(visibleDots / 2), count - visibleDots));
  const shown = Array.from({ length: Math.min(count, visibleDots) }, (_, index) => first + index);
  return (
    <View style={styles.dots} testID="onBoardingDots">
      {shown.map((index) => (
        <View key={index} style={[styles.dot, { opacity: index === current ? 1 : 0.2 }]} />
      ))}
    </View>
  );
}

/** The onboarding pictures shown on the store's first starts, ending in sign-up or the shop. */
export const AppOnBoardingScreen = observer(function AppOnBoardingScreen() {
  // The initializer form keeps one state object for as long as the screen is mounted; a new one
  // per render would lose the page index and run the effect below again, raising the counter each
  // time.
  const [state] = useState(() => new AppOnBoardingScreenState());
  const { width, height } = useWindowDimensions();
  useEffect(() => state.initState(), [state]);
  const pictures = images();
  // Rounding moves the index once a page is more than halfway in: at a width of 400, an offset of
  // 250 gives 0.625 and so page 1. The lower bound of 1 avoids dividing by a width of 0.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    state.setIndex(Math.round(nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <View style={styles.screen} testID="AppOnBoardingScreen">
      <View style={styles.preload}>
        {pictures.map((url, index) => (
          <View key={`${url}${index}`}>{getNetworkImage(url, { width: 1, height: 0 })}</View>
        ))}
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        {pictures.map((url, index) => (
          <View key={`${url}${index}`} style={{ width, height }} testID="onBoardingPage">
            {getNetworkImage(url, { width, height, imageFit: 'cover' })}
          </View>
        ))}
      </ScrollView>
      {state.isLastPage(pictures.length) ? (
        <View style={styles.buttons}>
          {commonButton('JOIN NOW', {
            width: 150,
            height: 40,
            onTap: () => state.joinNow(),
            testID: 'joinNow',
          })}
          <Pressable accessibilityRole="button" onPress={() => state.skipForNow()} style={styles.skip}>
            <Text style={CustomStyles.sBodyText1}>Skip for Now</Text>
          </Pressable>
        </View>
      ) : (
        <Dots count={pictures.length} current={state.currentIndex} />
      )}
    </View>
  );
});

/**
 * The preload box has no height and hides its overflow, so the pictures of later pages are mounted
 * from the start without being seen or taking up room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  preload: { position: 'absolute', height: 0, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 40, alignSelf: 'center', flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'black' },
  buttons: { position: 'absolute', bottom: 60, alignSelf: 'center', alignItems: 'center' },
  skip: { paddingVertical: 10, marginTop: 6 },
});
