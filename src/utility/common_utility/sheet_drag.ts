import { Animated, PanResponder } from 'react-native';

import { navigation } from '@/state';

/** Where a sheet let go at `extent` (a share of its height) comes to rest: the nearest of `rests`. */
export function restingExtent(extent: number, rests: readonly number[]): number {
  return rests.reduce((best, rest) => (Math.abs(rest - extent) < Math.abs(best - extent) ? rest : best));
}

/**
 * The drag of a sheet: it follows the finger downwards and, let go, comes to rest at the nearest of
 * `rests` (shares of `height`); at 0 it is closed and its route popped.
 */
export class SheetDrag {
  readonly offset = new Animated.Value(0);
  private start = 0;
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => this.offset.stopAnimation((value) => (this.start = value)),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, this.start + gesture.dy)),
    onPanResponderRelease: (_event, gesture) => this.release(gesture.dy),
  });

  constructor(
    private readonly height: number,
    private readonly rests: readonly number[],
    private readonly close: () => void = () => void navigation.pop(),
  ) {}

  /** Lets go after a drag of `dy` pixels downwards (negative: upwards). */
  release(dy: number): void {
    const rest = restingExtent(1 - Math.max(0, this.start + dy) / this.height, this.rests);
    Animated.timing(this.offset, {
      toValue: (1 - rest) * this.height,
      duration: 200,
      useNativeDriver: true,
    }).start(() => {
      if (rest === 0) this.close();
    });
  }
}
