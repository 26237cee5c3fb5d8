import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { searchScreenRedirect } from '@/utility/common_function/page_router';
import { AppBarIconView } from './app_bar_icons';
import { tapTarget } from '@/utility/common_utility/control_sizes';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { storeSwitch } from '@/utility/integrations/integration_registry';
import { imageDataUri } from '@/utility/offline_image';

function isBase64(text: string): boolean {
  return text !== '' && /^[A-Za-z0-9+/\s]+={0,2}$/.test(text);
}

/**
 * The store logo of an app bar: the chosen store's for a store of several apps, else the app's own.
 * Without a logo to show (none stored, or it failed to draw) it draws `fallback`; without a
 * `fallback` it draws nothing at all. Given `onPress` it is a button that says where it leads; without
 * one it is a part of the button around it, its picture named by the store's name.
 */
export const AppBarLogo = observer(function AppBarLogo({
  testID,
  onPress,
  fallback,
}: {
  testID: string;
  /** Told whether the store has several apps. */
  onPress?: (isMulti: boolean) => void;
  fallback?: (isMulti: boolean) => ReactNode;
}): ReactElement | null {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const isMulti = storeSwitch()?.isMultiApp() ?? false;
  const base64 = isMulti ? theme_setting.appbarImage : theme_setting.appBarLogoS3;
  const showsLogo = isBase64(base64) && failed !== base64;
  if (!showsLogo && fallback === undefined) return null;
  const shown = !showsLogo ? (
    fallback?.(isMulti)
  ) : (
    <Image
      source={{ uri: imageDataUri(base64) }}
      style={{ height: 56, width: 140 }}
      contentFit="contain"
      onError={() => setFailed(base64)}
      // Inside a button that names itself the picture is not read a second time.
      accessible={onPress === undefined}
      accessibilityLabel={onPress === undefined ? buildSettings.appTitle : ''}
    />
  );
  if (onPress === undefined) return <View testID={testID}>{shown}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A text title names itself; the logo picture says where it leads.
      accessibilityLabel={showsLogo ? tr('Home') : undefined}
      onPress={() => onPress(isMulti)}
    >
      {shown}
    </Pressable>
  );
});

/** The app bar's search icon: opens the search screen. */
export function AppBarSearchButton({ testID, size }: { testID: string; size: number }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Search')}
      style={tapTarget}
      onPress={() => {
        selectionClick();
        void searchScreenRedirect();
      }}
    >
      <AppBarIconView name="search" size={size} color={theme_setting.colorAppBarFont.css} />
    </Pressable>
  );
}
