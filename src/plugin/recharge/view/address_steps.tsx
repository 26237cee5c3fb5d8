/*
 * Draws the progress header for a flow of two steps, with numbered circles joined by a bar and a
 * label under each. It holds no state and handles no presses: the step passed in alone decides the
 * tick and the second circle's colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** The two-step header of the address flow: the address, then its payment method. */
export function AddressSteps({ step }: { step: 1 | 2 }) {
  // Read while rendering and not in the stylesheet, which is built once when the module loads and
  // would keep the colour of that moment.
  const primary = theme_setting.colorPrimary.css;
  // At step 1 the second circle is light grey with a grey digit; at step 2 it takes the primary
  // colour and the digit stays white.
  const second = step === 2 ? primary : '#E0E0E0';
  return (
    <View style={styles.box}>
      <View style={styles.track}>
        <View style={[styles.circle, { backgroundColor: primary }]}>
          <Text style={styles.digit}>{step === 2 ? '✓' : '1'}</Text>
        </View>
        <View style={styles.bar} />
        <View style={[styles.circle, { backgroundColor: second }]}>
          <Text style={[styles.digit, step === 2 ? null : styles.greyDigit]}>2</Text>
        </View>
      </View>
      <View style={styles.labels}>
        <Text style={CustomStyles.sHeadline1}>{tr('Shipping Address')}</Text>
        <Text style={CustomStyles.sHeadline1}>{tr('Change payment method')}</Text>
      </View>
    </View>
  );
}

/**
 * The circles are round because the radius of 15 is half their side of 30.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    backgroundColor: '#FFFFFF',
  },
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#FFFFFF', fontWeight: '700' },
  greyDigit: { color: '#757575' },
  bar: { flex: 1, height: 3, backgroundColor: '#BDBDBD', marginHorizontal: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
