/*
 * Draws a search bar that looks like a text field but acts as a single button, which opens the
 * search screen. `id_13001` builds the pressable row and has `searchTextField` draw the field
 * inside it. Both ask `searchArrangement` with the same style and number, so the icons in the
 * field and the square button beside it stay in step. Nothing typed is held here; what is drawn
 * follows from the model and the arguments.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { BlockBox, cornerRadii, shadowOf } from './block_style';
import { BlockIcon } from './block_icons';
import { searchArrangement } from './search_arrangement';

const grey = '#9CA3AF';

/**
 * An empty `bbc` counts as missing, so both an absent and an empty colour give the grey.
 */
function lineColor(style: WStyle | undefined): string {
  return (style?.bbc ?? '') !== '' ? common_function.getColorFromHex(style?.bbc).css : grey;
}

function borderOf(style: WStyle | undefined) {
  // An absent width means 1, while an explicit 0 is kept and turns the border colour transparent.
  const width = style?.bw ?? 1;
  return { borderWidth: width, borderColor: width === 0 ? 'transparent' : lineColor(style) };
}

/**
 * Takes the border's colour but not its width: with `bw` 0 the border vanishes and this line stays
 * 1 wide.
 */
function Divider({ style, before, after }: { style: WStyle | undefined; before: number; after: number }) {
  return (
    <View
      style={{
        width: 1,
        height: 30,
        marginLeft: before,
        marginRight: after,
        backgroundColor: lineColor(style),
      }}
    />
  );
}

/** The search bar of the home page: looks like a field, opens the search screen. */
export class SearchTextField {
  constructor(readonly model: HomeWidgetModel) {}

  /**
   * Style 7 shows the translated word in place of the glass. That word lands in the suffix, as
   * style 7 has neither a prefix nor a square button.
   */
  searchIcon(textColor: string, styleNumber: number): ReactNode {
    if (styleNumber === 7) {
      return <Text style={[CustomStyles.sHeadline5, { color: textColor }]}>{tr('Search')}</Text>;
    }
    return <AppBarIconView name="search" size={24} color={textColor} />;
  }

  micIcon(textColor: string): ReactNode {
    return <BlockIcon name="mic" size={24} color={textColor} />;
  }

  /** The field's hint: the block's name, else the usual one. */
  hint(): string {
    // The block's own name is shown as it stands; only the fallback is translated. The result
    // serves as placeholder and as the button's spoken label, so the two must keep coming from
    // here.
    const name = this.model.widgetName;
    return name !== undefined && name !== '' ? name : tr('Search...');
  }

  searchTextField(style: WStyle | undefined, textColor: string, styleNumber: number): ReactNode {
    // For example, style 1 with `ss` and `ms` both 1 gives an outline, no prefix, and a suffix of
    // divider, microphone and search icon. Style 6 with `ss` 1 gives a search icon with a divider
    // in front and a suffix that is only 21 of padding.
    const arrangement = searchArrangement(style, styleNumber);
    const border = borderOf(style);
    // The underline uses the border's width on the bottom edge alone and takes no corners; the
    // outline uses it on all sides and adds the radii.
    const fieldBorder =
      arrangement.border === 'underline'
        ? { borderBottomWidth: border.borderWidth, borderColor: border.borderColor }
        : { ...border, ...cornerRadii(style?.r, 2) };
    // Undefined for style 5 alone, whose search icon sits in the square button beside the bar.
    const suffix = arrangement.suffix;
    return (
      <View
        testID="searchTextField"
        style={[
          styles.field,
          fieldBorder,
          arrangement.fieldHeight !== undefined && { height: arrangement.fieldHeight },
        ]}
      >
        {arrangement.prefix === 'search' ? this.searchIcon(textColor, styleNumber) : null}
        {arrangement.prefix === 'searchWithDivider' ? (
          <View style={styles.prefixBox}>
            {this.searchIcon(textColor, styleNumber)}
            <Divider style={style} before={8} after={3} />
          </View>
        ) : null}
        {/* Only a picture of a field: the bar is the button, named with the hint, and a field that
            could take the focus inside it would be a control within a control. */}
        <TextInput
          editable={false}
          aria-disabled
          aria-hidden
          pointerEvents="none"
          placeholder={` ${this.hint()}`}
          placeholderTextColor={CustomStyles.sHeadline5.color as string | undefined}
          style={[CustomStyles.sBodyText1, styles.input]}
        />
        {suffix ? (
          <View
            testID="searchSuffix"
            style={[
              { marginRight: suffix.margin, padding: suffix.padding },
              suffix.fill && { backgroundColor: theme_setting.colorPrimary.css, ...suffix.fill },
            ]}
          >
            {suffix.empty && !suffix.mic ? null : (
              <View style={styles.suffixRow}>
                {suffix.divider ? <Divider style={style} before={0} after={8} /> : null}
                {suffix.mic ? this.micIcon(textColor) : null}
                {suffix.search ? this.searchIcon(textColor, styleNumber) : null}
              </View>
            )}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The press area wraps the whole row, so the square button of style 5 needs no handler of its
   * own. Without `color`, bar and square button are transparent.
   */
  id_13001(textColor: string, styleNumber: number, { color }: { color?: string } = {}): ReactNode {
    const style = this.model.style;
    const arrangement = searchArrangement(style, styleNumber);
    // Shared by the bar and the square button, so their corners match.
    const radii = cornerRadii(style?.r, 8);
    return (
      <BlockBox
        style={style}
        padding={common_function.convertServerPadding(style?.cp)}
        testID="SearchTextField"
      >
        <Pressable
          testID="searchBar"
          accessibilityRole="button"
          accessibilityLabel={this.hint()}
          onPress={() => {
            // The haptic tick comes first, and `void` drops the redirect's result, so the handler
            // doesn't wait for the screen to open.
            selectionClick();
            void common_function.searchScreenRedirect({ transition: 'slide' });
          }}
        >
          <View
            style={[
              styles.row,
              common_function.asPadding(common_function.convertServerWidgetPadding(style?.p)),
            ]}
          >
            <View
              style={[styles.bar, radii, shadowOf(style?.bs), { backgroundColor: color ?? 'transparent' }]}
            >
              {this.searchTextField(style, textColor, styleNumber)}
            </View>
            {arrangement.button ? (
              <View
                testID="squareSearchButton"
                style={[
                  styles.button,
                  radii,
                  shadowOf(style?.bs),
                  borderOf(style),
                  { backgroundColor: color ?? 'transparent' },
                ]}
              >
                {this.searchIcon(textColor, 5)}
              </View>
            ) : null}
          </View>
        </Pressable>
      </BlockBox>
    );
  }
}

/**
 * `bar` takes the width the square button leaves, and its hidden overflow cuts the filled suffix
 * to the rounded corners. `minWidth: 0` lets the input shrink, which leaves room for the icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, overflow: 'hidden' },
  field: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, paddingHorizontal: 4 },
  prefixBox: { width: 50, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  suffixRow: { flexDirection: 'row', alignItems: 'center' },
  button: {
    marginLeft: 10,
    minWidth: 60,
    maxHeight: 62,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
