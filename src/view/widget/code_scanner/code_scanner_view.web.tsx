/*
 * Offers the camera scanner's props without a camera: the typed text goes to onCode when the
 * shopper presses the button or submits the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/state';

import type { CodeScannerProps } from './code_scanner_types';

/** The web build has no camera scanning: the code's text is typed here and handled as a scanned code. */
export function CodeScannerView({ onCode }: CodeScannerProps) {
  const [text, setText] = useState('');
  // Sends the text as typed, an empty string included, and keeps it in the field, so a second
  // press sends the same code again.
  const submit = () => onCode(text);
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={tr('Code text')}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={tr('Code text')}
        placeholderTextColor="rgba(255,255,255,0.7)"
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.label}>{tr('Scan')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box covers its parent and pushes the field and the button to the bottom edge.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 20,
  },
  input: { borderWidth: 1, borderColor: '#ffffff', borderRadius: 8, color: '#ffffff', padding: 12 },
  button: { marginTop: 10, alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: '#ffffff' },
  label: { color: '#675AEC', fontWeight: '700' },
});
