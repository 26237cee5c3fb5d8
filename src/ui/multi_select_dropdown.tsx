/*
 * Lets the user pick several options, editing the caller's plain array directly instead of holding
 * a copy. MobX and React cannot see such edits, so explicit signals follow them: a shared counter
 * that the menu rows observe, and a local counter that redraws the chips. A row press goes through
 * `toggleRow` to the shared toggle function and then to the caller's callbacks; a chip press uses
 * the same toggle but redraws the dropdown itself.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** Tells the rows of an open menu to redraw; the menu does not redraw with its owner. */
const _theState = observable.box(0);

/**
 * The counter belongs to the module, so rows of other mounted dropdowns redraw too. The list must
 * be changed before this runs, as the rows read it again in response.
 */
function notifyRows(): void {
  runInAction(() => _theState.set(_theState.get() + 1));
}

/** Adds or removes `option` in the caller's selection, in place; true when it was added. */
export function toggleSelection(selection: string[], option: string): boolean {
  const index = selection.indexOf(option);
  // Just the first match goes, so values need to be unique: removing 'A' from ['A', 'B', 'A']
  // leaves ['B', 'A'], which still counts as ticked.
  if (index >= 0) {
    selection.splice(index, 1);
    return false;
  }
  selection.push(option);
  return true;
}

const _SelectRow = observer(function _SelectRow({
  option,
  selection,
  onChange,
}: {
  option: string;
  selection: string[];
  /**
   * Gets the state the press asks for; the menu below ignores it and toggles by what the list
   * holds.
   */
  onChange: (ticked: boolean) => void;
}) {
  // The value is unused; reading it is what subscribes this observer, since nothing here makes
  // `selection` observable.
  _theState.get();
  const ticked = selection.includes(option);
  return (
    <Pressable testID={`selectRow-${option}`} style={styles.row} onPress={() => onChange(!ticked)}>
      <View
        style={[
          styles.checkbox,
          ticked && {
            backgroundColor: theme_setting.colorPrimary.css,
            borderColor: theme_setting.colorPrimary.css,
          },
        ]}
      >
        {ticked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={[CustomStyles.sBodyText1, styles.medium]}>{option}</Text>
    </Pressable>
  );
});

export interface DropDownMultiSelectProps {
  options: readonly string[];
  /** The caller's list; values are added and removed in place. */
  selectedValues: string[];
  /**
   * Runs after a row press, whether it added or removed; a chip's removal goes to `onRemove`
   * alone.
   */
  onChanged: (selection: string[]) => void;
  whenEmpty?: ReactNode;
  onRemove?: (selection: string[]) => void;
}

/** Several texts chosen from a menu of check boxes, shown as removable chips above it. */
export function DropDownMultiSelect({
  options,
  selectedValues,
  onChanged,
  whenEmpty,
  onRemove,
}: DropDownMultiSelectProps) {
  const [open, setOpen] = useState(false);
  // Row presses do not touch this counter; the chips then catch up when the caller redraws or the
  // menu closes.
  const [, redraw] = useState(0);
  // With ['Red', 'Green'], pressing Green calls `onChanged` and then `onRemove`, both with the
  // same array, now ['Red'].
  const toggleRow = (option: string) => {
    const added = toggleSelection(selectedValues, option);
    onChanged(selectedValues);
    if (!added) onRemove?.(selectedValues);
    notifyRows();
  };
  // The rows sit inside the backdrop's Pressable but take their own presses, so ticking keeps the
  // menu open while a press beside it closes it.
  return (
    <View style={styles.column}>
      {selectedValues.length > 0 ? (
        <ScrollView style={styles.chipArea} testID="chipArea">
          <View style={styles.wrap}>
            {selectedValues.map((value) => (
              <View key={value} style={styles.chip}>
                <Text numberOfLines={1} style={[CustomStyles.sBodyText1, styles.medium, styles.chipText]}>
                  {value}
                </Text>
                <Pressable
                  testID={`removeChip-${value}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${tr('Remove')} ${value}`}
                  style={styles.close}
                  onPress={() => {
                    toggleSelection(selectedValues, value);
                    onRemove?.(selectedValues);
                    notifyRows();
                    redraw((count) => count + 1);
                  }}
                >
                  <Text style={{ fontSize: 15, color: theme_setting.textColorPrimary.css }}>✕</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
      <Pressable testID="multiSelectButton" style={styles.button} onPress={() => setOpen(true)}>
        {/* The caller's hint stands in for the built-in one, so the two never overlap. */}
        {selectedValues.length > 0
          ? null
          : (whenEmpty ?? (
              <Text style={[CustomStyles.sBodyText2, styles.medium]}>{tr('Select Something')}</Text>
            ))}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {options.map((option) => (
              <_SelectRow
                key={option}
                option={option}
                selection={selectedValues}
                onChange={() => toggleRow(option)}
              />
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * A line of chips takes 35 plus two margins of 8, so 51; `chipArea` with its limit of 100 shows
 * just under two lines and scrolls for the rest.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  chipArea: { maxHeight: 100, marginRight: 20, alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(153, 153, 153, 0.15)',
    borderRadius: 6,
    marginVertical: 8,
    marginRight: 10,
    paddingLeft: 10,
  },
  chipText: { letterSpacing: 0.3, marginRight: 10 },
  close: { width: 25, height: 35, alignItems: 'center', justifyContent: 'center' },
  medium: { fontWeight: '500' },
  button: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 15, minHeight: 48 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingVertical: 8 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  checkbox: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderColor: '#757575',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 12, lineHeight: 14 },
});
