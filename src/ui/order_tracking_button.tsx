import type { ReactElement } from 'react';
import { View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { color_utility } from '@/utility/color_utility';

import { commonButton } from './common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/**
 * A tracking or returns button of the order details: the primary colour's outline on white, or filled
 * with it. `label` is translated here. In the bottom bar it takes the free width.
 */
export function orderTrackingButton(
  label: string,
  {
    filled = false,
    inBottomBar = false,
    onTap,
    testID,
  }: { filled?: boolean; inBottomBar?: boolean; onTap: () => void; testID: string },
): ReactElement {
  const button = commonButton(tr(label), {
    onTap: () => {
      selectionClick();
      onTap();
    },
    testID,
    ...(filled
      ? {}
      : {
          buttonColor: color_utility.colorFFFFFF,
          border: { color: theme_setting.colorPrimary },
          textColor: theme_setting.colorPrimary,
        }),
  });
  return <View style={inBottomBar ? { flex: 1 } : { marginTop: 10 }}>{button}</View>;
}
