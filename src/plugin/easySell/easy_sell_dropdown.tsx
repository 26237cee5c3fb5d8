/*
 * Draws a field that opens a list of texts and reports the tapped one through onPick. The chosen
 * value belongs to the parent; the component itself keeps only whether it is open and the last
 * check message. Given a formKey, it registers a callback that runs the check and returns the
 * message to the form, so the message changes when the form runs its checks, not on a pick.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import type { FormKey } from '@/utility/form_key';

export interface EasySellDropdownProps {
  items: readonly string[];
  /** The item shown as chosen; none shows the hint. */
  value: string | undefined;
  hint: string;
  onPick: (item: string) => void;
  /** Checked with the form when given; its message shows under the field. */
  check?: (value: string | undefined) => string | undefined;
  formKey?: FormKey;
  accessibilityLabel: string;
}

/**
 * A drop-down of texts: the chosen item or the hint, and once tapped the list below it (at most 230
 * high). Items show translated and stand for their own text.
 */
export const EasySellDropdown = observer(function EasySellDropdown({
  items,
  value,
  hint,
  onPick,
  check,
  formKey,
  accessibilityLabel,
}: EasySellDropdownProps) {
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // The callback registered below lives as long as formKey stays the same, so it reads check and
  // value from this ref. Closing over the props would keep testing the value from the render that
  // registered it.
  const latest = useRef({ check, value });
  useEffect(() => {
    latest.current = { check, value };
  });
  useEffect(() => {
    if (formKey === undefined) return undefined;
    // What register returns becomes the effect's cleanup, run on unmount or before registering
    // with another formKey.
    return formKey.register(() => {
      const message = latest.current.check?.(latest.current.value);
      setError(message);
      return message;
    });
  }, [formKey]);
  // A value missing from items counts as not chosen: with items A and B, a value of C shows the
  // hint and marks no row.
  const shown = value !== undefined && items.includes(value) ? value : undefined;
  const visible = shown === undefined ? hint : tr(shown);
  // Named by the field and what it shows, so what is read holds what is seen.
  const name =
    visible === '' || visible === accessibilityLabel
      ? accessibilityLabel
      : `${accessibilityLabel} ${visible}`;
  // Later styles win, so an open field shows the primary border colour even when its check has
  // failed. The index in each row's key keeps repeated texts apart.
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={name}
        onPress={() => setOpen(!open)}
        style={[
          styles.field,
          error === undefined ? null : styles.refused,
          open ? { borderColor: theme_setting.colorPrimary.css } : null,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            shown === undefined
              ? { ...CustomStyles.sBodyText2, fontWeight: '500' }
              : { ...CustomStyles.sBodyText1, fontWeight: '500' },
            styles.value,
          ]}
        >
          {visible}
        </Text>
        <Text style={styles.caret}>{open ? '▴' : '▾'}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <Pressable
              key={`${index}-${item}`}
              role="option"
              aria-selected={item === shown}
              onPress={() => {
                setOpen(false);
                // The parent gets the untranslated item, the same text it must pass back as value
                // for the row to show as chosen.
                onPick(item);
              }}
              style={[styles.item, item === shown ? styles.chosen : null]}
            >
              <Text style={{ ...CustomStyles.sBodyText1, fontWeight: '500' }}>{tr(item)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {error === undefined ? null : <Text style={styles.message}>{error}</Text>}
    </View>
  );
});

/**
 * Rows are at least 48 high, so at most four fit whole within 230 (4 × 48 = 192, 5 × 48 = 240);
 * the rest scroll.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'rgba(158, 158, 158, 0.3)',
  },
  refused: { borderColor: '#EA5455' },
  value: { flex: 1 },
  caret: { fontSize: 16, color: '#777777', marginStart: 8 },
  list: {
    maxHeight: 230,
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'rgba(158, 158, 158, 0.3)',
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 14 },
  chosen: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  message: { marginTop: 4, fontSize: 12, color: '#EA5455' },
});
