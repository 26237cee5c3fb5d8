/*
 * Shows a card over a transparent modal and reports each dismissal through onClose. It holds no
 * state of its own and the modal is visible for as long as it is mounted, so the caller must stop
 * rendering it and remember that it was seen. The card takes 70% of the screen width: 280 on a
 * screen 400 wide, or the string '70%' while the measured width is still 0.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { tr } from '@/state';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { screenMetrics } from '@/utility/screen_metrics';

/** Tells the shopper once that the title switches stores; every way out of it closes it for good. */
export function StoreSwitchHint({ onClose }: { onClose: () => void }) {
  const display = currentThemeData().textTheme.displaySmall;
  // Later entries win, so these override the theme's spacing and weight; the button nests this
  // array and adds its colour after it.
  const heading = [display, { letterSpacing: 0.6, fontWeight: '600' as const }];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable testID="storeSwitchHintBarrier" style={{ flex: 1 }} onPress={onClose}>
        <View
          style={{
            marginTop: 90,
            marginHorizontal: 20,
            width: screenMetrics.width > 0 ? screenMetrics.width * 0.7 : '70%',
            padding: 12,
            borderRadius: 6,
            elevation: 4,
            backgroundColor: theme_setting.colorBg.css,
          }}
        >
          <Text style={heading}>{tr('Switch Stores, Anytime!')}</Text>
          <View style={{ height: 10 }} />
          <Text style={[currentThemeData().textTheme.titleLarge, { fontSize: 16 }]}>
            {tr('Easily switch between stores by tapping on the store you want to visit.')}
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <Pressable testID="storeSwitchHintGotIt" onPress={onClose}>
              <Text style={[heading, { color: theme_setting.colorPrimary.css }]}>{tr('Got it!')}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
