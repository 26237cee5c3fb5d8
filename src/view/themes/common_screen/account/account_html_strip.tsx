import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RenderHTML } from '@/ui/html_view';
import { accountHtmlStyle } from './common_input_utility';
import { panelColor } from './account_frame';

export interface AccountHtmlStripProps {
  html: string;
  /** A tap anywhere on the HTML; absent: the HTML does nothing. */
  onHtmlPress?: () => void;
  /** The link after the HTML. */
  link: ReactNode;
  testID: string;
}

/** The strip at the foot of the sign-in and sign-up screens: a line of HTML and a link, centred. */
export function AccountHtmlStrip({ html, onHtmlPress, link, testID }: AccountHtmlStripProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const text = (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 32}
      baseStyle={accountHtmlStyle()}
      // Links inside the strip lead nowhere; the strip's own tap and link do.
      renderersProps={{ a: { onPress: () => undefined } }}
    />
  );
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: panelColor(), marginBottom: bottom / 2 }]}>
      {onHtmlPress === undefined ? text : <Pressable onPress={onHtmlPress}>{text}</Pressable>}
      {link}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
});
