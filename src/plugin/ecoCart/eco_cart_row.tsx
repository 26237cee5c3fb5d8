/*
 * Draws the cart's carbon offset row and the dialog that explains it. The row takes the plugin
 * switch, the fee and the shopper's choice from the controller while rendering, and as an observer
 * it redraws when observable values among them change. The switch hands a new choice to the
 * controller and keeps none itself; the info button opens the dialog, whose link leads on to a web
 * page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { buildSettings } from '@/config/build_settings';
import { navigation, tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

import { EcoCartController } from './eco_cart_controller';

const ecoGreen = '#39B54A';

/**
 * The paths are drawn in a 24 by 24 space and scaled to the size, stroke included: at size 33 the
 * 1.4 stroke becomes about 1.9 wide. The white vein comes second so that it lies on top of the
 * filled leaf.
 */
function Leaf({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 3C11 3 4 8 4 15c0 2 .6 3.6 1.5 5L4 21.5 5.5 23l1.6-1.6C8.4 22.4 10 23 12 23c7 0 10-8 8-20Z"
        fill={color}
      />
      <Path d="M7 19c2-5 6-9 11-12" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** The explanation of the offset, with a link to the forestry projects it pays for. */
export function ecoCartToolTip(): void {
  // The explanation grows with the app's text scale, so a scale of 1.25 gives 16 * 1.25 = 20,
  // while the link below it keeps its fixed size of 16.
  void navigation.dialog(
    () => (
      <View testID="ecoCartToolTip" style={styles.dialog}>
        <Text style={[styles.tipText, { fontSize: 16 * processValues.textScale }]}>
          {tr(
            "By donating, you'll be protecting 7 trees in the Global Forestry Projects, which are absorbing the CO: created by your order, making itcarbon neutral!",
          )}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // The dialog is closed before the page is opened; in the other order the pop would hit
            // the page just pushed, and the dialog would stay underneath.
            navigation.pop();
            void navigation.push('/InAppWebViewScreen', {
              url: buildSettings.ecoCartForestryPage,
              title: '',
              isAppBar: true,
            });
          }}
        >
          <Text style={styles.learnMore}>{tr('Learn More')}</Text>
        </Pressable>
      </View>
    ),
    { name: 'EcoCartToolTip' },
  );
}

/** The cart's offset row: the fee, who offsets it and the shopper's switch. */
export const EcoCartRow = observer(function EcoCartRow() {
  const controller = EcoCartController.to;
  if (!controller.isPluginOn) return null;
  // Read on each render, because the style sheet below is built once when the module loads and
  // would keep the colour of that moment.
  const primary = theme_setting.textColorPrimary.css;
  // The middle column takes the width that the leaf and the switch leave. The switch is
  // controlled: it shows the controller's value, so a tap that does not change that value leaves
  // it where it was.
  return (
    <View testID="ecoCartRow" style={styles.block}>
      <Leaf size={33} color={ecoGreen} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={[CustomStyles.sBodyText2, styles.flexText]}>
            {`${tr('Carbon neutral order for')} $ ${controller.feeText}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('About the carbon offset')}
            hitSlop={8}
            onPress={ecoCartToolTip}
          >
            <View style={[styles.info, { borderColor: primary }]}>
              <Text style={[styles.infoText, { color: primary }]}>i</Text>
            </View>
          </Pressable>
        </View>
        <View style={styles.line}>
          <Text style={[CustomStyles.sBodyText2, styles.small]}>{tr('Powered by')} </Text>
          <Leaf size={23} color={ecoGreen} />
          <Text style={[CustomStyles.sBodyText2, styles.small]}> {tr('EcoCart')}</Text>
        </View>
      </View>
      <Switch
        accessibilityLabel={tr('Carbon neutral order for')}
        value={EcoCartController.isEcoCartCal}
        onValueChange={(on) => controller.setOffset(on)}
        trackColor={{ true: ecoGreen, false: '#CCCCCC' }}
        thumbColor="#FFFFFF"
        style={styles.switch}
      />
    </View>
  );
});

/**
 * The info badge is a circle because its radius of 9 is half its side of 18. The switch's scale
 * shrinks only its drawing; it still takes its full size in the row.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
  },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flexShrink: 1, marginRight: 6 },
  small: { fontSize: 12 },
  info: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontSize: 12, fontWeight: '700', lineHeight: 14 },
  switch: { transform: [{ scale: 0.85 }] },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    margin: 24,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  tipText: { textAlign: 'center', color: '#000000' },
  learnMore: { color: ecoGreen, fontWeight: '600', fontSize: 16 },
});
