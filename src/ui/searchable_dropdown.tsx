import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appTimers, type Timers } from '@/state/timers';
import { CustomDotedLine } from './common_views';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

/** Holds the chosen item of a dropdown field; listeners hear of a change only. */
export class DropdownEditingController<T> {
  private current: T | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(value?: T) {
    this.current = value;
  }

  get value(): T | undefined {
    return this.current;
  }

  set value(next: T | undefined) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  toString(): string {
    return `DropdownEditingController(${String(this.current)})`;
  }
}

export const emptyListText = 'No matching found!';
export const rowHeight = 60;
const debounceMs = 300;

export interface DropdownFieldLogic<T> {
  controller: DropdownEditingController<T>;
  findFn: (text: string) => Promise<T[]>;
  filterFn?: (item: T, text: string) => boolean;
  onChanged?: (value: T | string) => void;
}

/** The open/closed list, search and highlight of a dropdown field, kept apart from its drawing. */
export class DropdownFormFieldState<T> {
  selection: T | undefined;
  highlighted = 0;
  items: T[] | undefined = undefined;
  isOpen = false;
  searchText = '';
  private lastSearched = '';
  private timer: unknown;
  /** A pointer went down on the open list: the search input's blur that follows is that tap's. */
  private isListPressed = false;

  constructor(
    private readonly logic: DropdownFieldLogic<T>,
    private readonly timers: Timers = appTimers,
  ) {
    // The selection is taken once: later changes by others do not change what the field shows.
    this.selection = logic.controller.value;
    makeObservable<DropdownFormFieldState<T>, 'setItems'>(this, {
      selection: observableRef,
      highlighted: observable,
      items: observableRef,
      isOpen: observable,
      searchText: observable,
      open: action,
      close: action,
      onSearchChanged: action,
      tapRow: action,
      choose: action,
      submit: action,
      moveHighlight: action,
      setItems: action,
    });
  }

  /** Height of the open list: 60 a row, at most four rows showing. */
  get listHeight(): number {
    return rowHeight * Math.min(4, this.items?.length ?? 0);
  }

  toggle(): void {
    if (this.isOpen) this.close();
    else this.open();
  }

  /** Opens the list showing every item again, as opening searches for the empty text. */
  open(): void {
    if (this.isOpen) return;
    void this.search('');
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
    this.searchText = '';
    this.isListPressed = false;
  }

  /** A pointer is down on the open list, about to tap a row. */
  pressList(): void {
    this.isListPressed = true;
  }

  /**
   * The search input lost focus: the list closes, unless the focus left for a tap on the list itself,
   * which must reach its row first (the row's tap closes the list).
   */
  onSearchBlur(): void {
    if (this.isListPressed) {
      this.isListPressed = false;
      return;
    }
    this.close();
  }

  onSearchChanged(text: string): void {
    this.searchText = text;
    if (!this.isOpen) this.open();
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      if (text !== this.lastSearched) {
        this.lastSearched = text;
        void this.search(text);
      }
    }, debounceMs);
    this.logic.onChanged?.(text);
  }

  async search(text: string): Promise<void> {
    const found = await this.logic.findFn(text);
    const filter = this.logic.filterFn;
    this.setItems(text !== '' && filter ? found.filter((item) => filter(item, text)) : found);
  }

  private setItems(items: T[]): void {
    this.items = items;
  }

  tapRow(index: number): void {
    this.highlighted = index;
    this.searchText = '';
    this.close();
    this.choose();
  }

  /** Chooses the highlighted item; a highlight beyond the list, or no list yet, chooses nothing. */
  choose(): void {
    const items = this.items;
    if (!items || this.highlighted >= items.length) return;
    const item = items[this.highlighted];
    this.selection = item;
    this.logic.controller.value = item;
    this.logic.onChanged?.(item);
  }

  submit(): void {
    this.searchText = '';
    this.choose();
    this.close();
  }

  /** Arrow keys move the highlight round the list; nothing happens before a list is loaded. */
  moveHighlight(step: 1 | -1): void {
    const count = this.items?.length ?? 0;
    if (count === 0) return;
    this.highlighted = (this.highlighted + step + count) % count;
  }

  /** A key while the field has focus; true when the key is consumed. */
  onKey(key: string): boolean {
    switch (key) {
      case 'Enter':
        this.toggle();
        return false;
      case 'Escape':
        this.close();
        return true;
      case 'ArrowDown':
        this.moveHighlight(1);
        return true;
      case 'ArrowUp':
        this.moveHighlight(-1);
        return true;
      default:
        return false;
    }
  }

  dispose(): void {
    this.timers.clearTimeout(this.timer);
  }
}

export interface DropdownFormFieldProps<T> extends DropdownFieldLogic<T> {
  displayItemFn: (item: T | undefined) => ReactNode;
  dropdownItemFn: (
    item: T,
    position: number,
    focused: boolean,
    selected: boolean,
    onTap: () => void,
  ) => ReactNode;
  selectedFn?: (chosen: T | undefined, item: T) => boolean;
  /** Draws the field's frame around its content; `focused` and `empty` as the decoration needs them. */
  decoration?: (content: ReactNode, state: { focused: boolean; empty: boolean }) => ReactNode;
  timers?: Timers;
}

/** A field that picks one item from a list, with type-to-search. */
export const DropdownFormField = observer(function DropdownFormField<T>(props: DropdownFormFieldProps<T>) {
  const [state] = useState(() => new DropdownFormFieldState<T>(props, props.timers));
  const [focused, setFocused] = useState(false);
  useEffect(() => () => state.dispose(), [state]);
  const selected = props.selectedFn ?? ((chosen: T | undefined, item: T) => chosen === item);
  const content = state.isOpen ? (
    <TextInput
      testID="dropdownSearch"
      autoFocus
      value={state.searchText}
      style={styles.searchInput}
      onChangeText={(text) => state.onSearchChanged(text)}
      onSubmitEditing={() => state.submit()}
      onBlur={() => state.onSearchBlur()}
      onKeyPress={(event) => state.onKey(event.nativeEvent.key)}
    />
  ) : (
    (props.displayItemFn(state.selection) ?? <View />)
  );
  const frame = props.decoration?.(content, { focused, empty: state.selection === undefined }) ?? content;
  return (
    <View style={styles.field}>
      <Pressable
        testID="dropdownField"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={() => {
          setFocused(true);
          state.toggle();
        }}
      >
        {frame}
      </Pressable>
      {state.isOpen ? (
        <>
          <Pressable testID="dropdownBackdrop" style={styles.backdrop} onPress={() => state.close()} />
          <View style={styles.list} testID="dropdownList" onPointerDown={() => state.pressList()}>
            {!state.items || state.items.length === 0 ? (
              <Text style={styles.empty}>{emptyListText}</Text>
            ) : (
              <FlatList
                style={{ height: state.listHeight }}
                data={state.items}
                keyExtractor={(_, index) => String(index)}
                renderItem={({ item, index }) => (
                  <View style={styles.row}>
                    {props.dropdownItemFn(
                      item,
                      index,
                      index === state.highlighted,
                      selected(state.selection, item),
                      () => state.tapRow(index),
                    )}
                  </View>
                )}
              />
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}) as <T>(props: DropdownFormFieldProps<T>) => ReactNode;

export interface TextDropdownFormFieldProps {
  options: readonly string[];
  controller: DropdownEditingController<string>;
  onChanged?: (value: string) => void;
  hintText?: string;
  timers?: Timers;
}

/** Keeps an option when it holds the search text, in any letter case. */
export function optionMatches(option: string, text: string): boolean {
  return option.toLowerCase().includes(text.toLowerCase());
}

/** The store-themed dropdown of texts used by the address forms for countries and provinces. */
export function TextDropdownFormField({
  options,
  controller,
  onChanged,
  hintText,
  timers,
}: TextDropdownFormFieldProps) {
  const bodyLarge = { ...CustomStyles.sBodyText1, fontWeight: '500' as const };
  return (
    <DropdownFormField<string>
      controller={controller}
      timers={timers}
      findFn={async () => [...options]}
      filterFn={optionMatches}
      onChanged={(value) => onChanged?.(String(value))}
      decoration={(content, { focused, empty }) => (
        <View
          style={[
            styles.outlined,
            { borderColor: focused ? theme_setting.colorPrimary.css : 'rgba(158, 158, 158, 0.3)' },
          ]}
        >
          {empty && hintText ? <Text style={[CustomStyles.sBodyText2, styles.hint]}>{hintText}</Text> : null}
          {content}
        </View>
      )}
      displayItemFn={(item) => <Text style={bodyLarge}>{item ?? ''}</Text>}
      dropdownItemFn={(item, _position, focused, _selected, onTap) => (
        <Pressable
          onPress={onTap}
          style={[styles.tile, { backgroundColor: focused ? '#00000014' : 'transparent' }]}
        >
          <Text style={bodyLarge}>{item}</Text>
          {item === 'Canada' ? <CustomDotedLine /> : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative', zIndex: 10 },
  searchInput: { fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
  backdrop: { position: 'absolute', top: -2000, left: -2000, width: 6000, height: 6000 },
  list: {
    position: 'absolute',
    top: '100%',
    marginTop: 3,
    left: 0,
    right: 0,
    elevation: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  row: { height: rowHeight, justifyContent: 'center' },
  empty: { color: 'rgba(0, 0, 0, 0.45)', textAlign: 'center', margin: 16 },
  // The theme screen sets' text-field radius is not available here yet; 8 matches their default look.
  outlined: { borderWidth: 1, borderRadius: 8, padding: 20, backgroundColor: 'transparent' },
  hint: { fontWeight: '500', position: 'absolute', left: 20, top: 20 },
  tile: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
