import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../../state';
import { BackButton, getAppBar } from '../../../utility/common_utility/app_bar';
import { CustomStyles } from '../../../utility/common_utility/custom_styles';
import { redirectToMainScreen } from '../../../utility/common_utility/theme_redirects';

/**
 * Stands in for a screen that is not built yet, saying which one it is. As a page of its own it keeps
 * an app bar with a back arrow (to the main screen when nothing lies below), so the shopper is never
 * stuck on it; drawn inside another screen (`isPage` false) it is the bare text.
 */
export const PlaceholderScreen = observer(function PlaceholderScreen({
  name,
  isPage = true,
}: {
  name: string;
  isPage?: boolean;
}) {
  const isOnlyPage = navigation.routes.length <= 1;
  return (
    <View style={styles.page}>
      {isPage
        ? getAppBar({
            isSearch: false,
            actions: [],
            ...(isOnlyPage && { leading: <BackButton onBack={() => void redirectToMainScreen()} /> }),
          })
        : null}
      <View style={styles.screen}>
        <Text style={[CustomStyles.sHeadline3, styles.title]}>{name}</Text>
        <Text style={[CustomStyles.sBodyText2, styles.body]}>This screen is not available yet.</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  body: { fontSize: 14, fontWeight: '400' },
});
