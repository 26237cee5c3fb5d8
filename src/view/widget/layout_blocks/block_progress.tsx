import { ActivityIndicator, View } from 'react-native';

import { theme_setting } from '@/utility/common_utility/theme_setting';
import { tr } from '@/state';

/** What a product block shows while its collection is loading. */
export function BlockProgress() {
  return (
    <View testID="block-progress" style={{ height: 60, justifyContent: 'center', alignItems: 'center' }}>
      <ActivityIndicator accessibilityLabel={tr('Loading...')} color={theme_setting.colorPrimary.css} />
    </View>
  );
}
