/*
 * Connects a search screen's state to the shared `SearchFieldRow` and adds a microphone when voice
 * input is available. Text flows one way: the row shows `searchText`, and edits go to
 * `textChanged`, so the field keeps no copy. As an observer it redraws when observable state it
 * read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/state';
import type { VoiceInput } from '@/utility/common_function/voice_input';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { BlockIcon } from '../widget/layout_blocks/block_icons';
import { openVoiceSheet, SearchFieldRow } from '../themes/common_screen/catalogue/search_screen';

/** What the field reads of a search screen's state. */
export interface VoiceSearchHost {
  readonly controller: { readonly searchText: string };
  /** A search of the screen runs. */
  readonly isSearching: boolean;
  readonly voice: VoiceInput;
  /**
   * Receives each edit the row reports; the implementer must update `searchText`, or the typed
   * text is not reflected back.
   */
  textChanged(text: string): void;
}

/** An integration search screen's app bar field, ending with the microphone where speech is offered. */
export const VoiceSearchField = observer(function VoiceSearchField({ state }: { state: VoiceSearchHost }) {
  const { voice } = state;
  // The arrow functions keep `state` and `voice` as the receivers of their methods, and `void`
  // marks the result of `microphoneTapped` as deliberately not awaited.
  return (
    <SearchFieldRow
      text={state.controller.searchText}
      onChangeText={(text) => state.textChanged(text)}
      isSearching={state.isSearching}
      trailing={
        voice.isAvailable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Voice search')}
            onPress={() => void voice.microphoneTapped(openVoiceSheet)}
          >
            <View style={styles.trailing}>
              <BlockIcon name="mic" size={24} color={theme_setting.colorAppBarFont.css} />
            </View>
          </Pressable>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  trailing: { marginLeft: 6 },
});
