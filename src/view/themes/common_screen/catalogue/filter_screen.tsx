import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import type { Sections, Tags } from '@/model/json_p2_model';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { fonts } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { LabeledCheckbox } from '../../../widget/catalogue/labeled_checkbox';

/** Unselects every value of every filter section. */
export function resetFilterTags(): void {
  runInAction(() => {
    for (const section of JsonP2Controller.to.jsonP2Model.filter?.sections ?? []) {
      for (const tag of section.tags ?? []) tag.selected = false;
    }
  });
}

const TagRow = observer(function TagRow({ tag }: { tag: Tags }) {
  return (
    <LabeledCheckbox
      label={tag.label ?? ''}
      padding={styles.rowPadding}
      value={tag.selected}
      onChanged={(value) => runInAction(() => (tag.selected = value))}
    />
  );
});

function SectionTab({
  section,
  isSelected,
  onPress,
}: {
  section: Sections;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[
        styles.tab,
        isSelected
          ? {
              backgroundColor: theme_setting.colorPrimary.withOpacity(0.2).css,
              borderRightColor: theme_setting.colorPrimary.css,
            }
          : styles.idleTab,
      ]}
    >
      <Text
        style={[
          fonts.textStyle('headlineSmall'),
          styles.tabLabel,
          { color: isSelected ? '#000000' : 'rgba(0,0,0,0.38)' },
        ]}
      >
        {section.sectionName ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Chooses filter values, one tab per section of the filter file. Choices are written to the shared
 * tags at once, so leaving without "Apply" keeps them; "Apply" closes with `true`.
 */
export const FilterScreen = observer(function FilterScreen() {
  const sections = JsonP2Controller.to.jsonP2Model.filter?.sections ?? [];
  const [selected, setSelected] = useState(0);
  const shown = sections[Math.min(selected, sections.length - 1)];
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="filterScreen">
      {getAppBar({ title: tr('Filter') })}
      <View style={styles.body}>
        <ScrollView style={styles.tabs}>
          {sections.map((section, index) => (
            <SectionTab
              key={index}
              section={section}
              isSelected={index === selected}
              onPress={() => setSelected(index)}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.content}>
          {(shown?.tags ?? []).map((tag, index) => (
            <TagRow key={index} tag={tag} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" style={styles.half} onPress={resetFilterTags}>
          <Text
            numberOfLines={1}
            // The reset button lies on the page's own background, not on the primary colour.
            style={[fonts.textStyle('labelLarge'), { color: theme_setting.textColorPrimary.css }]}
          >
            {tr('reset')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.half, styles.apply, { backgroundColor: theme_setting.colorPrimary.css }]}
          onPress={() => navigation.back(true)}
        >
          <Text style={[fonts.textStyle('labelLarge'), { color: color_utility.colorTextDependOnTheme.css }]}>
            {tr('Apply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: 150, flexGrow: 0 },
  tab: { paddingVertical: 16, paddingHorizontal: 12, borderRightWidth: 3, borderRightColor: 'transparent' },
  idleTab: { backgroundColor: 'rgba(0,0,0,0.005)' },
  tabLabel: { fontWeight: '700' },
  content: { flex: 1 },
  rowPadding: { paddingLeft: 20, paddingRight: 20 },
  bottom: {
    height: 85,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    boxShadow: '0px -2px 6px rgba(0,0,0,0.08)',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  apply: { borderRadius: 8 },
});
