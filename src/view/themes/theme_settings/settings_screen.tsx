/*
 * Builds a theme set's settings page from a look, whose row style decides the frames, the
 * separators and the page margin together. On drawing, the screen asks which rows apply now and
 * puts a separator before each one but the first. Link rows hand their tap to openSettingsRow,
 * while the currency row opens a list in place and passes the picked code to the currency choice.
 * The open flag of that list is the one piece of state kept here; the rest is read anew on each
 * drawing.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { currentThemeData } from '@/utility/common_function/fonts';
import { getAppBar } from '@/ui/app_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import type { CurrencyChoice } from '@/utility/integrations/integration_definition';
import { AccountIcon } from '../common_screen/account/account_icons';
import { BackChevron, innerPageBottomBar } from '../common_screen/inner_page_parts';

import type { SettingsLook, SettingsRowStyle } from './settings_look';
import { SettingsIcon } from './settings_icons';
import {
  currencyChoiceOn,
  openSettingsRow,
  type SettingsRow,
  settingsRows,
  shownCurrency,
} from './settings_rows';

/**
 * The Record type makes a new SettingsRow without a title a compile error. The values are
 * translation keys, passed to tr while drawing, so this constant doesn't fix the language.
 */
const titles: Record<SettingsRow, string> = {
  addresses: 'Addresses',
  security: 'Security',
  language: 'Language',
  currency: 'Currency',
};

/** The frame of one row in each row style. */
function rowFrame(style: SettingsRowStyle): ViewStyle {
  // The suffix 4D is an alpha of 77 out of 255, about 30 percent. Appending it works only if css
  // is a six-digit hex colour.
  const faint = `${theme_setting.textColorSecondary.css}4D`;
  switch (style) {
    case 'box':
      return { borderWidth: 1, borderColor: faint, borderRadius: 10, padding: 20 };
    case 'plain':
      return { padding: 16 };
    case 'card':
      // The shadow properties draw the shadow on iOS and elevation does so on Android, so a change
      // of depth has to touch both.
      return {
        borderWidth: 1,
        borderColor: '#80808014',
        borderRadius: 12,
        padding: 20,
        shadowColor: '#808080',
        shadowOpacity: 0.08,
        shadowRadius: 5,
        elevation: 1,
      };
    case 'bare':
      return { paddingVertical: 4 };
    case 'filled':
      // Margins don't collapse in React Native, so two filled cards stand 21 apart: 3 + 15 from
      // the separator + 3. From the screen edge it is 16 + 3 = 19.
      return { backgroundColor: '#80808033', borderRadius: 16, padding: 20, margin: 3 };
    case 'flat':
      return {
        paddingHorizontal: 16,
        paddingVertical: 18,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderColor: '#D1D5DB',
      };
  }
}

/** What stands between two rows in each row style. */
function between(style: SettingsRowStyle): ReactNode {
  switch (style) {
    case 'plain':
      return <View style={styles.insetDivider} />;
    case 'bare':
      return <View style={styles.spacedDivider} />;
    case 'flat':
      // A flat row brings its own bottom border, the last row included, so a divider here would
      // double the line.
      return null;
    default:
      // Box and filled rows end here with 15 and cards with 20. A new style would also land here
      // without a compile error, unlike in rowFrame.
      return <View style={{ height: style === 'card' ? 20 : 15 }} />;
  }
}

/** Page margins: the boxed styles keep 16 from the edges, the full-width ones none. */
const pageMargin = (style: SettingsRowStyle) => (style === 'plain' || style === 'flat' ? 0 : 16);

function LinkRow({ look, row }: { look: SettingsLook; row: Exclude<SettingsRow, 'currency'> }) {
  // Addresses stays on one line even when the look allows two.
  const lines = look.twoLines === true && row !== 'addresses' ? 2 : 1;
  const color = theme_setting.textColorPrimary.css;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openSettingsRow(row)}
      style={[styles.row, rowFrame(look.row)]}
    >
      {look.row === 'flat' ? <SettingsIcon name={row} size={22} color={color} /> : null}
      <Text numberOfLines={lines} style={[currentThemeData().textTheme[look.text], styles.grow]}>
        {tr(titles[row])}
      </Text>
      <AccountIcon name="chevron" size={20} color={color} />
    </Pressable>
  );
}

/**
 * The currency dropdown: "Currency" and the code in force; the open list offers the store's codes,
 * and a pick asks to confirm the change. The field itself keeps showing the code in force.
 */
const CurrencyRow = observer(function CurrencyRow({
  look,
  choice,
}: {
  look: SettingsLook;
  choice: CurrencyChoice;
}) {
  // The list starts closed whenever the row is mounted, and the flag is lost if the row goes away.
  const [open, setOpen] = useState(false);
  const text = currentThemeData().textTheme[look.text];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: the word and the currency in force.
        accessibilityLabel={`${tr('Currency')} ${shownCurrency(choice)}`}
        aria-expanded={open}
        onPress={() => {
          // The click is given here because this row doesn't go through openSettingsRow, which
          // gives it for the link rows.
          selectionClick();
          setOpen(!open);
        }}
        style={[styles.row, rowFrame(look.row), styles.currencyField]}
        testID="currencyField"
      >
        {look.row === 'flat' ? (
          <SettingsIcon name="currency" size={22} color={theme_setting.textColorPrimary.css} />
        ) : null}
        <Text style={[text, styles.grow]}>{tr('Currency')}</Text>
        {/* The space keeps the word and the code apart in the text read out of the row as a whole. */}
        <Text style={text}>{` ${shownCurrency(choice)}`}</Text>
      </Pressable>
      {open ? (
        <ScrollView
          style={[styles.menu, { backgroundColor: theme_setting.colorBg.css }]}
          persistentScrollbar
          nestedScrollEnabled
          testID="currencyMenu"
        >
          {choice.currencies().map((code) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              onPress={() => {
                // The list closes at once, without waiting for the change. The picked code isn't
                // stored here: the field reads the current code from the choice, so a declined
                // change leaves it as it was.
                setOpen(false);
                void choice.change(code);
              }}
              style={styles.menuItem}
            >
              <Text style={[text, styles.menuText]}>{code}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/** The settings screen of a theme set: the rows that the store's plugins and state allow. */
export function settingsScreenOf(look: SettingsLook) {
  // Each call makes a new component type, so call this once per look and outside rendering. A
  // fresh type on every drawing would remount the page and close an open currency list.
  return observer(function SettingsScreen() {
    // With the app lock off, a language choice on and two currencies, this gives addresses,
    // language and currency, with two separators between them.
    const rows = settingsRows();
    // settingsRows tests for the same choice but returns only row names, so the object is fetched
    // again for the currency row.
    const choice = currencyChoiceOn();
    return (
      <View style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]} testID="SettingsScreen">
        {getAppBar({
          title: tr('Settings'),
          isSearch: false,
          leading: look.back === 'chevron' ? <BackChevron /> : undefined,
        })}
        <ScrollView bounces contentContainerStyle={{ padding: pageMargin(look.row) }}>
          {rows.map((row, index) => (
            <Fragment key={row}>
              {index > 0 ? between(look.row) : null}
              {row === 'currency' ? (
                choice === undefined ? null : (
                  <CurrencyRow look={look} choice={choice} />
                )
              ) : (
                <LinkRow look={look} row={row} />
              )}
            </Fragment>
          ))}
        </ScrollView>
        {look.bottomBar === true ? innerPageBottomBar() : null}
      </View>
    );
  });
}

/**
 * In a row's style list the frame comes after "row" and "currencyField" last, so a bare currency
 * row is at least 60 high despite its padding of 4. "grow" takes the free width and pushes the
 * chevron or the code to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  currencyField: { minHeight: 60 },
  insetDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#8080804D', marginHorizontal: 15 },
  spacedDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#8080804D', marginVertical: 15 },
  menu: {
    maxHeight: 220,
    marginHorizontal: 16,
    marginTop: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D5DB',
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { textAlign: 'right' },
});
