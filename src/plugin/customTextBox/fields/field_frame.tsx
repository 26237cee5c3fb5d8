import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FormDetail } from '@/model/plugin/form_detail';
import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';

import { selectionMessage } from '../form_validation';

const grey = '#999999';
export const requiredRed = '#E70000';

/** Runs a field's build step once, when the field is first shown, before it is painted. */
export function useFieldBuild(build: () => void): void {
  // The build writes the field's answer and may move the change counter, which redraws the form:
  // that must follow the drawing, not happen during it. The first build's closure is the one run.
  const [first] = useState(() => build);
  useLayoutEffect(() => first(), [first]);
}

/** The question mark that shows the help text above it; the next tap anywhere closes it. */
export function HelpTooltip({ text }: { text: string }) {
  const mark = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ right: number; bottom: number } | undefined>(undefined);
  const window = useWindowDimensions();
  const open = () =>
    mark.current?.measureInWindow((x, y, width) =>
      setAnchor({ right: Math.max(8, window.width - x - width), bottom: window.height - y + 6 }),
    );
  const close = () => setAnchor(undefined);
  return (
    <View>
      <Pressable
        ref={mark}
        accessibilityRole="button"
        accessibilityLabel={tr('Help')}
        onPress={open}
        style={styles.helpMark}
      >
        <Text style={styles.helpMarkText}>?</Text>
      </Pressable>
      <Modal transparent visible={anchor !== undefined} onRequestClose={close} animationType="fade">
        <Pressable style={StyleSheet.absoluteFill} onPress={close}>
          {anchor === undefined ? null : (
            <View style={[styles.tooltip, anchor]}>
              <Text style={styles.tooltipText}>{tr(text)}</Text>
            </View>
          )}
        </Pressable>
      </Modal>
    </View>
  );
}

/** The translated title taking the free width, with the help mark for a non-empty help text. */
export function FormTitle({ field }: { field: FormDetail }) {
  const help = field.help ?? '';
  return (
    <View style={styles.titleRow}>
      <Text style={[CustomStyles.sBodyText1, styles.title]}>{tr(field.title ?? '')}</Text>
      <View style={styles.gap} />
      {help !== '' ? <HelpTooltip text={help} /> : null}
    </View>
  );
}

/** "required" in red under a field while its answer is missing. */
export const CommonRequiredText = observer(function CommonRequiredText({ field }: { field: FormDetail }) {
  return field.requiredMissing ? (
    <Text style={[CustomStyles.sHeadline2, styles.message]}>{tr('required')}</Text>
  ) : null;
});

/** The live selection-count message of a multi-choice field, or its missing-answer line. */
export const SelectionMessage = observer(function SelectionMessage({
  field,
  selection,
}: {
  field: FormDetail;
  selection: readonly string[];
}) {
  const message = selectionMessage(field, selection.length);
  return message === undefined ? null : (
    <Text style={[CustomStyles.sHeadline2, styles.message]}>{tr(message)}</Text>
  );
});

/** The field's help text as a line of its own; nothing without one. */
export const helpText = (field: FormDetail) =>
  field.help !== undefined ? <Text style={styles.help}>{tr(field.help)}</Text> : null;

/**
 * The frame of a newer field: the title row (help as a tip) at "ph" 1, else the plain title, each
 * only while "hide" is 0; the help text above the title at 4, under it at 2, under the field at 3.
 */
export function NewFieldFrame({
  field,
  message,
  helpBelow = true,
  children,
}: {
  field: FormDetail;
  /** The help text under the field at "ph" 3; an older file field leaves it out. */
  helpBelow?: boolean;
  /** What shows under the field; the missing-answer line unless given. */
  message?: ReactNode;
  children: ReactNode;
}) {
  const shown = field.hide === 0;
  return (
    <View style={styles.field}>
      {shown && field.ph === 1 ? <FormTitle field={field} /> : null}
      {field.ph === 4 ? helpText(field) : null}
      {shown && field.ph !== 1 ? (
        <Text style={[CustomStyles.sBodyText1, styles.title]}>{tr(field.title ?? '')}</Text>
      ) : null}
      {field.ph === 2 ? helpText(field) : null}
      {children}
      {message ?? <CommonRequiredText field={field} />}
      {helpBelow && field.ph === 3 ? helpText(field) : null}
    </View>
  );
}

/** The frame of an older field: its title row, the field, its missing-answer line. */
export function OldFieldFrame({ field, children }: { field: FormDetail; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FormTitle field={field} />
      {children}
      <CommonRequiredText field={field} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontWeight: '500', marginBottom: 4 },
  gap: { width: 10 },
  helpMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMarkText: { color: grey, fontSize: 13, fontWeight: '700' },
  tooltip: {
    position: 'absolute',
    maxWidth: 260,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  tooltipText: { color: '#FFFFFF', fontSize: 13 },
  message: { color: requiredRed, marginTop: 10 },
  help: { marginVertical: 4 },
});
