import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

/** Where a balloon's card sits: centred under the anchor, kept `edge` inside the screen. */
export function balloonLeft(anchorX: number, width: number, screenWidth: number, edge = 8): number {
  return Math.max(edge, Math.min(screenWidth - width - edge, anchorX - width / 2));
}

export interface BalloonProps {
  /** The anchor's centre on screen. */
  anchor: { x: number; y: number };
  width: number;
  color: string;
  arrowLength: number;
  arrowBase: number;
  /** How far below the anchor's centre the arrow's tip lies. */
  tipOffset: number;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A pop-up below an anchor with an arrow pointing up at it, over a transparent layer that closes it
 * on a tap (a tap on the anchor itself closes it too); the back action closes it as well.
 */
export function Balloon({
  anchor,
  width,
  color,
  arrowLength,
  arrowBase,
  tipOffset,
  onClose,
  children,
}: BalloonProps) {
  const { width: screenWidth } = useWindowDimensions();
  const left = balloonLeft(anchor.x, width, screenWidth);
  const tip = anchor.y + tipOffset;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable testID="balloonLayer" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        pointerEvents="none"
        style={[
          styles.arrow,
          {
            left: anchor.x - arrowBase / 2,
            top: tip,
            borderLeftWidth: arrowBase / 2,
            borderRightWidth: arrowBase / 2,
            borderBottomWidth: arrowLength,
            borderBottomColor: color,
          },
        ]}
      />
      <View
        testID="balloon"
        style={[styles.card, { left, top: tip + arrowLength, width, backgroundColor: color }]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  card: {
    position: 'absolute',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
});
