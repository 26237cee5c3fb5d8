import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showOverlay, tr, type OverlayHandle } from '@/state';
import { defaultToastText } from '@/utility/common_function/api_toast';
import { ErrorImage } from '@/utility/common_utility/status_icons';

export const overlayToastKey = 'overlay_toast';

export interface OverlayToastOptions {
  /** Distance of the toast's top edge from the top of the screen; 80 % of the screen height unless given. */
  topPosition?: number;
}

/**
 * The error toast above every route and dialog. One at a time: a new one sends the one showing into
 * hiding beneath it. It is drawn at full strength from its arrival until it is removed.
 */
function commonOverLayToast(message: string, { topPosition }: OverlayToastOptions = {}): OverlayHandle {
  const text = tr(message !== '' ? message : defaultToastText);
  return showOverlay(() => <OverlayToast text={text} topPosition={topPosition} />, { key: overlayToastKey });
}

function OverlayToast({ text, topPosition }: { text: string; topPosition?: number }) {
  const { width, height } = useWindowDimensions();
  const place = {
    left: width * 0.02,
    right: width * 0.02,
    top: topPosition ?? height * 0.8,
    height: height * 0.08,
    padding: height * 0.02,
  };
  return (
    <View style={[styles.toast, place]} testID="overlayToast">
      <ErrorImage size={30} />
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    backgroundColor: '#272727',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 16.5, textAlign: 'left' },
});

export const toast = { commonOverLayToast };
