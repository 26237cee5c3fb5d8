import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { theme_setting } from '@/utility/common_utility/theme_setting';
import { registerAppState } from '@/state/app_state';

/** Expanded flags of tiles by their key, so a tile rebuilt on the same page comes back as it was left. */
const savedExpansion = new Map<string, boolean>();
registerAppState(() => savedExpansion.clear());

/** Forgets every saved flag, as when the pages that held them are gone. */
export function clearSavedExpansion(): void {
  savedExpansion.clear();
}

interface ExpansionOptions {
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  /** Key under which the tile keeps its flag for the page; without one nothing is kept. */
  storageKey?: string;
}

/**
 * The 200 ms open/close animation of a section whose expanded flag may live elsewhere (the side
 * menu keeps its own). The children stay while a close runs, and go once it has ended.
 */
export function useExpansionAnimation(expanded: boolean) {
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [drawn, setDrawn] = useState(expanded);
  const [resting, setResting] = useState(true);
  if (drawn !== expanded) {
    setDrawn(expanded);
    setResting(false);
  }
  useEffect(() => () => progress.stopAnimation(), [progress]);
  useEffect(() => {
    if (resting) return;
    // Starting from where the value stands reverses a running animation in place.
    Animated.timing(progress, {
      toValue: drawn ? 1 : 0,
      duration: 200,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setResting(true);
    });
  }, [drawn, resting, progress]);
  return { progress, showChildren: expanded || !resting };
}

/** The expanded flag and the 200 ms open/close animation both tile variants share. */
function useExpansion({ initiallyExpanded = false, onExpansionChanged, storageKey }: ExpansionOptions) {
  const [expanded, setExpanded] = useState(
    () => (storageKey !== undefined ? savedExpansion.get(storageKey) : undefined) ?? initiallyExpanded,
  );
  const { progress, showChildren } = useExpansionAnimation(expanded);
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (storageKey !== undefined) savedExpansion.set(storageKey, next);
    onExpansionChanged?.(next);
  };
  return { expanded, progress, showChildren, toggle };
}

/** The children of a section, their box's height following `progress` from 0 to their own. */
export function ExpandingChildren({
  progress,
  show,
  padding,
  align,
  children,
}: {
  progress: Animated.Value;
  show: boolean;
  padding?: ViewStyle;
  align: ViewStyle['alignItems'];
  children: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  if (!show) return null;
  return (
    <Animated.View
      style={{ overflow: 'hidden', height: height === 0 ? undefined : Animated.multiply(progress, height) }}
    >
      <View
        testID="expansionChildren"
        style={[padding, { alignItems: align }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

export interface ExpansionTileProps extends ExpansionOptions {
  title: ReactNode;
  children?: ReactNode;
  childrenPadding?: ViewStyle;
}

/** A collapsible section under a free-form header; lines above and below show while it is open. */
export function ExpansionTile({ title, children, childrenPadding, ...options }: ExpansionTileProps) {
  const { progress, showChildren, toggle } = useExpansion(options);
  const lineColor = progress.interpolate({ inputRange: [0, 1], outputRange: ['transparent', '#1F000000'] });
  return (
    <Animated.View style={[styles.lines, { borderColor: lineColor }]}>
      <Pressable testID="expansionHeader" style={styles.freeHeader} onPress={toggle}>
        {title}
      </Pressable>
      <ExpandingChildren progress={progress} show={showChildren} padding={childrenPadding} align="flex-start">
        {children}
      </ExpandingChildren>
    </Animated.View>
  );
}

export interface CollectionExpansionTileProps extends ExpansionTileProps {
  leading?: ReactNode;
  /** Hides the plus or minus sign, leaving no space for it. */
  hideTrailing?: boolean;
}

/** A collapsible list entry with a plus or minus sign, as the collection-list block shows them. */
export function CollectionExpansionTile({
  title,
  leading,
  hideTrailing = false,
  children,
  childrenPadding,
  ...options
}: CollectionExpansionTileProps) {
  const { expanded, progress, showChildren, toggle } = useExpansion(options);
  return (
    <View>
      <Pressable testID="expansionHeader" style={styles.tileHeader} onPress={toggle}>
        {leading}
        <View style={styles.title}>{title}</View>
        {hideTrailing ? null : (
          <Text testID="expansionSign" style={[styles.sign, { color: theme_setting.textColorPrimary.css }]}>
            {expanded ? '−' : '+'}
          </Text>
        )}
      </Pressable>
      <ExpandingChildren progress={progress} show={showChildren} padding={childrenPadding} align="center">
        {children}
      </ExpandingChildren>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { borderTopWidth: 1, borderBottomWidth: 1, backgroundColor: 'transparent' },
  freeHeader: { paddingVertical: 8 },
  tileHeader: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  sign: { fontSize: 22, paddingHorizontal: 8 },
});
