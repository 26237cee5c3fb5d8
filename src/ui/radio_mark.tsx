import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface RadioMarkProps {
  on: boolean;
  /** The ring (and, drawn as a dot, the dot) of the mark. */
  color: string;
  /** The ring's colour while the mark is off. */
  offColor?: string;
  /** The mark's width and height. */
  size?: number;
  /**
   * `dot`: a ring with a dot of the ring's colour when on. `filled`: a grey outline when off, a
   * disc of the colour around a white centre when on.
   */
  look?: 'dot' | 'filled';
}

/** The round mark of a one-of-many choice. */
export function RadioMark({ on, color, offColor = color, size = 22, look = 'dot' }: RadioMarkProps) {
  const ring = on ? color : offColor;
  if (look === 'filled') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z"
          fill={on ? color : 'none'}
          stroke={ring}
          strokeWidth={2}
        />
        {on ? <Path d="M12 7a5 5 0 1 0 0 10 5 5 0 1 0 0-10z" fill="#FFFFFF" /> : null}
      </Svg>
    );
  }
  const dot = size / 2;
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: ring }]}>
      {on ? (
        <View style={{ width: dot, height: dot, borderRadius: Math.ceil(dot / 2), backgroundColor: ring }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
