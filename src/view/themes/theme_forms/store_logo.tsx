import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/model/color';

/** The grey of the logo tile: #999999, filled at 10 %, outlined at 50 %. */
const tileGrey = new Color(0xff999999);

/** The app's own mark, a quill, drawn `height` high. */
export function StoreMark({ height }: { height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100" testID="storeLogo">
      <Path d="M82 8 Q40 20 26 70 L32 72 Q52 34 82 8 Z" fill="#C9A227" />
      <Path d="M82 8 Q70 40 34 74 L30 70 Q58 40 82 8 Z" fill="#E3C35A" />
      <Path d="M28 70 L18 92" stroke="#A9861C" strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The mark bare, in a grey tile with rounded corners, or in a lightly tinted rounded frame. */
export function StoreLogo({ height, frame }: { height: number; frame?: 'tile' | 'tinted' }) {
  if (frame === undefined) return <StoreMark height={height} />;
  return (
    <View style={frame === 'tile' ? styles.tile : styles.tinted}>
      <StoreMark height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: tileGrey.withOpacity(0.5).css,
    backgroundColor: tileGrey.withOpacity(0.1).css,
  },
  tinted: { padding: 16, borderRadius: 20, backgroundColor: tileGrey.withOpacity(0.1).css },
});
