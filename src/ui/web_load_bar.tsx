import { StyleSheet, View } from 'react-native';

import { theme_setting } from '@/utility/common_utility/theme_setting';

/** A thin bar across the top of a web page that is loading, filled to `progress` (0 to 1). */
export function WebLoadBar({ progress, testID }: { progress: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.track}>
      <View
        style={{
          height: 3,
          width: `${Math.max(0, progress) * 100}%`,
          backgroundColor: theme_setting.colorPrimary.css,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: '#e0e0e0' },
});
