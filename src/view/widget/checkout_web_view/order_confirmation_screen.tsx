/*
 * Tells the shopper that the order is placed and leads them on from there. The login state read at
 * render splits the behaviour: a guest gets a timed redirect to the main screen, while a signed-in
 * shopper stays and gets a button to the orders. The close button, the hardware back press and the
 * guest's timer share one way home. A single effect sets up the back handler and the timer, and
 * its cleanup undoes both.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { heavyImpact } from '@/platform/haptics';
import { tr } from '@/state';
import { appTimers } from '@/state/timers';
import { color_utility } from '@/utility/color_utility';
import { colorDarkness, isColorDark, white } from '@/utility/common_function/color_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { redirectToMainScreen, redirectToMyOrdersScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';

/** How long a guest sees the screen before the main screen. */
export const guestStay = 4000;

/**
 * Returning true tells React Native that the back press is handled, so the default back action
 * does not run as well. The timer and the close button have no use for the result.
 */
function goHome(): boolean {
  void redirectToMainScreen();
  return true;
}

/** "Order Placed!" after a confirmed order; a guest is taken home after a moment. */
export function OrderConfirmationScreen() {
  const isLogin = main.userModel.isLogin === true;
  const { width } = useWindowDimensions();
  // Keyed on isLogin: a render with a different login state first cleans up, then registers again
  // with or without the timer.
  useEffect(() => {
    heavyImpact();
    const subscription = BackHandler.addEventListener('hardwareBackPress', goHome);
    // The redirect is cancelled when the shopper leaves first, so it never resets a later screen.
    const timer = isLogin ? undefined : appTimers.setTimeout(goHome, guestStay);
    // Without the removal the handler would go on sending back presses home from later screens.
    // For a signed-in shopper timer is undefined, as none was started.
    return () => {
      subscription.remove();
      appTimers.clearTimeout(timer);
    };
  }, [isLogin]);
  const primary = theme_setting.colorPrimary;
  const onPrimary = color_utility.colorTextDependOnTheme;
  // The label sits on a button filled with onPrimary, so its colour is picked by how dark the
  // primary colour is.
  const buttonText = isColorDark(primary)
    ? color_utility.color171717
    : white.withOpacity(colorDarkness(primary) + 0.2);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: primary.css }]} testID="OrderConfirmationScreen">
      <Pressable testID="orderPlacedClose" accessibilityRole="button" style={styles.close} onPress={goHome}>
        <Text style={{ color: onPrimary.css, fontSize: 26 }}>×</Text>
      </Pressable>
      {/* The animation's place: a static tick stands in until the app has an animation player. */}
      <View style={[styles.centre, { width, height: width }]}>
        <View style={[styles.badge, { backgroundColor: onPrimary.css }]}>
          <Text style={{ color: primary.css, fontSize: 48 }}>✓</Text>
        </View>
        <Text style={[CustomStyles.sHeadline4, { color: onPrimary.css }]}>{tr('Order Placed!')}</Text>
        <Text style={[CustomStyles.sHeadline2, styles.paragraph, { color: onPrimary.css }]}>
          {`${tr('Your order has been successfully placed. Thank you for shopping with us.')} ${
            isLogin ? tr('Click below to view your order details.') : ''
          }`}
        </Text>
        {isLogin ? (
          <Pressable
            testID="seeOrderDetail"
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: onPrimary.css }]}
            onPress={() => void redirectToMyOrdersScreen({ isoff: false })}
          >
            <Text style={[CustomStyles.sBodyText1, { color: buttonText.css }]}>{tr('See Order Detail')}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The zIndex keeps the absolutely placed close button above the centre block. The badge is a
 * circle because its radius of 45 is half its side of 90.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 16, padding: 8, zIndex: 1 },
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  badge: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  paragraph: { textAlign: 'center', fontSize: 18 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6 },
});
