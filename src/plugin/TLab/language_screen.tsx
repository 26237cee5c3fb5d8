/*
 * Draws the bottom sheet in which the shopper picks a store language and passes the picked row's
 * index to the caller. languageDialog shuts a module-wide gate, works out which row to mark first
 * and pushes the sheet with its own LanguageSheetState; taps on rows write that state and the
 * observer component redraws from it. The close control and an accepted Continue each open the
 * gate again, as does the callback registered for the app state. With the barrier and the back key
 * disabled, the sheet's own controls are the way out.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LanguageController } from '@/controller/language_controller';
import { read } from '@/model/json_reader';
import { languageJson } from '@/model/language_json';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

import { initialLanguageIndex, LanguageSheetState } from './language_sheet_state';
import type { AvailableLanguages } from './store_language_models';
import { registerAppState } from '@/state/app_state';

// At most one language sheet is open at a time.
let sheetGateOpen = true;
// The gate is a module variable, not derived from the navigation stack. If it stayed false after
// the sheet was gone, languageDialog would return at once from then on, so this callback puts it
// back to true.
registerAppState(() => {
  sheetGateOpen = true;
});

/**
 * Tells the gate's state, not the stack's: it turns false as soon as Continue is accepted, while
 * the sheet is still on the stack.
 */
export function isLanguageSheetOpen(): boolean {
  return !sheetGateOpen;
}

interface LanguageSheetProps {
  isShowClose: boolean;
  languages: AvailableLanguages[];
  state: LanguageSheetState;
  onContinue: (index: number) => void;
}

const LanguageSheet = observer(function LanguageSheet(props: LanguageSheetProps) {
  const { isShowClose, languages, state, onContinue } = props;
  // Measured once, at mount, so the card's height limit does not follow a later change of the
  // window: a height of 800 gives 680.
  const [height] = useState(() => Dimensions.get('window').height * 0.85);
  const primary = theme_setting.colorPrimary.css;
  const scale = processValues.textScale;
  return (
    <View style={styles.sheet}>
      <View style={[styles.card, { maxHeight: height }]}>
        {isShowClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            style={styles.close}
            onPress={() => {
              // The gate has to be opened by hand along with the pop, or the next languageDialog
              // call would do nothing.
              sheetGateOpen = true;
              navigation.pop();
            }}
          >
            <Text style={styles.closeIcon}>✕</Text>
          </Pressable>
        ) : null}
        <ScrollView>
          <Text style={[styles.title, { fontSize: 22 * scale }]}>{tr('Select Your Language')}</Text>
          <Text style={styles.subtitle}>
            {tr('The language you select will be reflected in the app You can change it later from settings')}
          </Text>
          {languages.map((language, index) => {
            const selected = state.selectedIndex === index;
            // The index is part of the key because two rows may share a code or have none, and the
            // code alone would then repeat a React key.
            return (
              <Pressable
                key={`${language.isoCode ?? ''}-${index}`}
                accessibilityRole="radio"
                aria-checked={selected}
                style={[styles.row, index > 0 ? styles.divider : undefined]}
                onPress={() => state.select(index)}
              >
                <Text style={{ fontSize: 18 * scale }}>{language.endonymName ?? ''}</Text>
                <View style={[styles.ring, selected ? { borderColor: primary } : styles.ringOff]}>
                  {selected ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
                </View>
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: primary }]}
            onPress={() => {
              selectionClick();
              // With the index still at noLanguageSelected the tap gives its haptic and nothing
              // more: the sheet stays and the gate stays shut.
              if (!state.hasSelection) return;
              sheetGateOpen = true;
              onContinue(state.selectedIndex);
            }}
          >
            <Text style={styles.buttonText}>{tr('Continue')}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The language bottom sheet; `onContinue` receives the chosen row. The row first selected is the
 * shopper's earlier choice, else the current language's. Continue leaves the sheet open: the
 * navigation that follows the choice replaces the whole stack. A call while a sheet is open does nothing.
 */
export function languageDialog(
  isShowClose: boolean,
  languages: AvailableLanguages[],
  onContinue: (index: number) => void,
): void {
  // The test and the shutting of the gate run with no await between them, so two overlapping
  // requests that both get here still open one sheet.
  if (!sheetGateOpen) return;
  sheetGateOpen = false;
  // Without an earlier choice, the key "fr_FR" yields FR and marks row 1 of EN, FR. If no row
  // matches, the index is 1000 and Continue waits for a tap.
  const initialIndex = initialLanguageIndex(
    languages,
    read.text(languageJson.kc),
    LanguageController.to.selectedLanguage,
  );
  // A new state for each opening, so a row tapped but not confirmed in an earlier sheet is not
  // carried over.
  const state = new LanguageSheetState(initialIndex);
  void navigation.bottomSheet(
    () => (
      <LanguageSheet isShowClose={isShowClose} languages={languages} state={state} onContinue={onContinue} />
    ),
    { name: 'languageDialog', barrierDismissible: false, backKeyDismissible: false },
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#B2FCE4',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 16,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 20, padding: 16 },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 4,
    shadowColor: '#808080',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 2,
  },
  closeIcon: { color: '#000000', fontSize: 16 },
  title: { fontWeight: '700', marginBottom: 8 },
  subtitle: { textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D1D5DB' },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOff: { borderColor: 'rgba(156, 163, 175, 0.6)' },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
  button: { width: 200, alignSelf: 'center', borderRadius: 8, paddingVertical: 12, marginTop: 16 },
  buttonText: { color: '#ffffff', textAlign: 'center', fontWeight: '700' },
});
