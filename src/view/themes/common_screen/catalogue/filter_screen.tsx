/*
 * Shows the filter sections as vertical tabs of checkboxes, with a reset and an apply button
 * below. The sections come from the shared `JsonP2Controller` model, and the screen keeps no copy:
 * a checkbox writes `selected` straight onto its tag, and the reset clears the same tags. Nothing
 * is fetched here; "Apply" just closes the screen with `true`, and the opener reads the choices
 * from the shared model.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JsonP2Controller } from '@/controller/json_p2_controller';
import type { Tags } from '@/model/json_p2_model';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { fonts } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { LabeledCheckbox } from '../../../widget/catalogue/labeled_checkbox';
import { VerticalTabs } from '../../../widget/components/vertical_tabs';

/** Unselects every value of every filter section. */
export function resetFilterTags(): void {
  // One action for the whole loop, so observers see the tags after the last one is cleared and not
  // a half-reset filter. A model without a filter, or a section without tags, is passed over.
  runInAction(() => {
    for (const section of JsonP2Controller.to.jsonP2Model.filter?.sections ?? []) {
      for (const tag of section.tags ?? []) tag.selected = false;
    }
  });
}

/**
 * Each row is an observer of its own, so ticking a value redraws that row rather than the whole
 * screen. The write is wrapped in an action because the tag is shared observable state.
 */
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

/**
 * Chooses filter values, one tab per section of the filter file. Choices are written to the shared
 * tags at once, so leaving without "Apply" keeps them; "Apply" closes with `true`.
 */
export const FilterScreen = observer(function FilterScreen() {
  // Titles and pages are both taken from this array by index, so tab 1 shows the tags of
  // `sections[1]`. Without a filter file the list is empty and the screen has no tabs, but its
  // buttons remain.
  const sections = JsonP2Controller.to.jsonP2Model.filter?.sections ?? [];
  return (
    <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="filterScreen">
      {getAppBar({ title: tr('Filter') })}
      <VerticalTabs
        titles={sections.map((section) => section.sectionName ?? '')}
        page={(index) => (sections[index]?.tags ?? []).map((tag, row) => <TagRow key={row} tag={tag} />)}
      />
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

/**
 * The two halves share the bar's width equally through `flex: 1`; their height of 50 leaves room
 * within the bar's 85.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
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
