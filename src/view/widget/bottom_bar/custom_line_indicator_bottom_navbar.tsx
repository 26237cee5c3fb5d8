import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';

import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { IndicatorType } from './indicator_type';

export interface CustomBottomBarItems {
  label: string;
  /** What a screen reader says for the item, also when its label is hidden. */
  name: string;
  icon: ReactNode;
  selectedColor?: string;
  unSelectedColor?: string;
}

export interface CustomLineIndicatorBottomNavbarProps {
  backgroundColor: string;
  items: CustomBottomBarItems[];
  selectedColor: string;
  /** Accepted for callers; the icons and labels arrive coloured. */
  unSelectedColor: string;
  shadowColor?: string;
  splashColor: string;
  currentIndex: number;
  lineWidth: number;
  shadow?: boolean;
  indicatorType?: IndicatorType;
  onTap: (index: number) => void;
}

/** Where the selected cell's line runs: with the glow the line moves to the opposite edge. */
export function indicatorEdge(type: IndicatorType, glow: boolean): 'top' | 'bottom' | undefined {
  if (type === IndicatorType.None) return undefined;
  if (type === IndicatorType.Top) return glow ? 'bottom' : 'top';
  return glow ? 'top' : 'bottom';
}

function cellBorder(selected: boolean, props: CustomLineIndicatorBottomNavbarProps): ViewStyle {
  const edge = indicatorEdge(props.indicatorType ?? IndicatorType.Top, props.shadow === true);
  const line = selected ? props.selectedColor : 'transparent';
  if (edge === undefined) {
    return props.shadow === true
      ? { borderTopWidth: 1, borderBottomWidth: 1, borderColor: 'transparent' }
      : {};
  }
  const other = edge === 'top' ? 'Bottom' : 'Top';
  const own = edge === 'top' ? 'Top' : 'Bottom';
  return {
    [`border${own}Width`]: props.lineWidth,
    [`border${own}Color`]: line,
    [`border${other}Width`]: 1,
    [`border${other}Color`]: 'transparent',
  };
}

/** Glow of the selected cell: the glow colour fading from its foot upwards. */
function glowLayers(color: string): ReactNode {
  const alphas = [0.01, 0.1, 0.2];
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}>
      {alphas.map((alpha) => (
        <View key={alpha} style={{ flex: 1, backgroundColor: color, opacity: alpha }} />
      ))}
    </View>
  );
}

/** Equal cells of icon and label; the selected one marked by a line and optionally a glow. */
export function CustomLineIndicatorBottomNavbar(props: CustomLineIndicatorBottomNavbarProps) {
  const theme = currentThemeData().textTheme.displayLarge;
  const glow = props.shadowColor ?? theme_setting.colorPrimary.css;
  return (
    <View testID="lineIndicatorBar" style={{ flex: 1, backgroundColor: props.backgroundColor }}>
      {/* Never scrolls: a frame lower than the row cuts it off instead of overflowing. */}
      <ScrollView scrollEnabled={false} showsVerticalScrollIndicator={false}>
        <View style={{ height: 70, flexDirection: 'row', justifyContent: 'space-around' }}>
          {props.items.map((item, index) => {
            const selected = index === props.currentIndex;
            return (
              <Pressable
                key={index}
                testID={`lineIndicatorItem-${index}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityState={{ selected }}
                android_ripple={{ color: props.splashColor }}
                onPress={() => props.onTap(index)}
                style={[{ flex: 1, alignItems: 'center' }, cellBorder(selected, props)]}
              >
                {selected && props.shadow === true ? glowLayers(glow) : null}
                <View style={{ height: 7 }} />
                {item.icon}
                <View style={{ height: 5 }} />
                <Text
                  numberOfLines={1}
                  style={[
                    theme,
                    {
                      fontSize: 15,
                      textAlign: 'center',
                      fontWeight: selected ? '600' : '500',
                      color: selected
                        ? (item.selectedColor ?? theme_setting.colorPrimary.css)
                        : (item.unSelectedColor ?? theme_setting.textColorSecondary.css),
                    },
                  ]}
                >
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
