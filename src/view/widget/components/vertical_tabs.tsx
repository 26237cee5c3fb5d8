/*
 * Shows a scrolling column of tabs beside a separately scrolling page. The component itself holds
 * the chosen index: a press sets it, which moves the mark and makes the caller's `page` function
 * supply the content for that index. The caller is not told of the choice in any other way.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';

export interface VerticalTabsProps {
  /**
   * The order matters: a title's position is the index passed to `page`. With no titles, `page` is
   * not called at all.
   */
  titles: readonly string[];
  /** The page of the chosen tab. */
  page: (index: number) => ReactNode;
  tabWidth?: number;
}

/** The title of a tab not chosen: black at 60 %, which reads at 4.5 : 1 and more on the idle tab. */
const idleTitle = 'rgba(0,0,0,0.6)';

/** Tabs in a column on the left, the chosen tab's page beside them; the first tab starts chosen. */
export function VerticalTabs({ titles, page, tabWidth = 150 }: VerticalTabsProps) {
  // The choice is kept as a position, so if the titles change order the mark stays in its place
  // and does not follow the title.
  const [chosen, setChosen] = useState(0);
  const primary = theme_setting.colorPrimary;
  return (
    <View style={styles.frame}>
      <ScrollView style={{ width: tabWidth, flexGrow: 0 }} testID="verticalTabs">
        <View role="tablist" aria-orientation="vertical">
          {titles.map((title, index) => {
            const isChosen = index === chosen;
            return (
              <Pressable
                key={index}
                accessibilityRole="tab"
                aria-selected={isChosen}
                onPress={() => setChosen(index)}
                style={[
                  styles.tab,
                  isChosen
                    ? { backgroundColor: primary.withOpacity(0.2).css, borderRightColor: primary.css }
                    : styles.tabIdle,
                ]}
              >
                <Text
                  style={[
                    fonts.textStyle('headlineSmall'),
                    styles.title,
                    { color: isChosen ? '#000000' : idleTitle },
                  ]}
                >
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <ScrollView style={[styles.page, { backgroundColor: theme_setting.colorBg.css }]}>
        {titles.length === 0 ? null : page(chosen)}
      </ScrollView>
    </View>
  );
}

/**
 * Every tab carries the 3 wide right border, transparent until chosen, so choosing one changes
 * colours only and the titles do not shift.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row' },
  tab: { paddingHorizontal: 12, paddingVertical: 16, borderRightWidth: 3, borderRightColor: 'transparent' },
  tabIdle: { backgroundColor: 'rgba(0,0,0,0.005)' },
  title: { fontWeight: '700' },
  page: { flex: 1 },
});
