/*
 * Draws the card of an alert: title, message and buttons. It keeps no state and closes nothing
 * itself, so the caller decides in each action's `onPress` what becomes of the dialog around it.
 * One or two actions share a row, and from three on they are stacked in a column.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { CustomStyles } from './custom_styles';

export interface AlertAction {
  label: string;
  onPress: () => void;
}

/** An iOS-style alert, titled with the store name unless given a title; every action is drawn as a default (bold) one. */
export function AlertView({
  message,
  actions,
  title = buildSettings.appTitle,
}: {
  /**
   * An empty string leaves the message line out altogether.
   */
  message: string;
  actions: AlertAction[];
  title?: string;
}) {
  // The index in each button's key keeps two actions with the same label apart. The alert's own
  // text styles come after the theme's in each list, so their size, weight and colour win.
  return (
    <View style={styles.alert} role="alert">
      <View style={styles.content}>
        <Text style={[CustomStyles.sHeadline6, styles.title]}>{title}</Text>
        {message !== '' ? <Text style={[CustomStyles.sBodyText2, styles.message]}>{message}</Text> : null}
      </View>
      <View style={[styles.actions, actions.length > 2 && styles.stacked]}>
        {actions.map((action, index) => (
          <Pressable
            key={`${index}-${action.label}`}
            role="button"
            onPress={action.onPress}
            style={({ pressed }) => [styles.action, index > 0 && styles.separated, pressed && styles.pressed]}
          >
            <Text style={[CustomStyles.sButton, styles.actionText]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

/**
 * `overflow: 'hidden'` clips the grey of a pressed button to the card's rounded corners.
 */
const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center', gap: 4 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontSize: 13, fontWeight: '400', color: '#000000', textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: '#3C3C4349' },
  stacked: { flexDirection: 'column' },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  separated: { borderLeftWidth: hairline, borderLeftColor: '#3C3C4349' },
  pressed: { backgroundColor: '#E0E0E0' },
  actionText: { fontSize: 17, fontWeight: '600', color: '#007AFF', textAlign: 'center' },
});
