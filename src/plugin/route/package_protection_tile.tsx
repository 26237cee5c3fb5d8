/*
 * Draws the cart tile that states Route's package protection, as two stacked rows with translated
 * texts. The text sizes are multiplied by the app's text scale, while the pictures, padding and
 * gaps keep fixed sizes. The tile takes no props and holds no state; whether it is shown is
 * decided by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { processValues } from '@/utility/process_values';

import { CarbonNeutralPicture, PackageProtectionPicture, RouteMarkPicture } from './route_pictures';

/** Route's statement in the cart that shipping is protected, for free, against loss and damage. */
export function PackageProtectionTile() {
  // At a scale of 1.5 the title's size of 18 becomes 27 and the smaller 14 becomes 21.
  const scale = processValues.textScale;
  return (
    <View style={styles.panel} testID="packageProtectionTile">
      <View style={styles.row}>
        <PackageProtectionPicture size={44} />
        <View style={styles.texts}>
          <Text style={[styles.grey, { fontSize: 18 * scale, fontWeight: '500' }]}>
            {tr('Package Protection')}
          </Text>
          <Text style={[styles.grey, { fontSize: 14 * scale, fontWeight: '300' }]}>
            {tr('Against loss, theft, or damage in transit,with instant resolution.')}
          </Text>
        </View>
        <Text style={{ fontSize: 18 * scale, fontWeight: '600' }}>{tr('Free').toUpperCase()}</Text>
      </View>
      <View style={styles.carbon}>
        <CarbonNeutralPicture size={20} />
        <Text style={[styles.grey, styles.carbonText, { fontSize: 14 * scale }]}>
          {tr('100% Carbon Neutral Shipping')}
        </Text>
        <RouteMarkPicture height={20} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` and `carbonText` gives them the width left over, which pushes "Free" and
 * the Route mark to the end of their rows.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  grey: { color: '#666666' },
  carbon: {
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  carbonText: { flex: 1 },
});
