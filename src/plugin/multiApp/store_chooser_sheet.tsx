/*
 * Draws the content of the store chooser: a title above a scrolling list with one row per store,
 * in the order given. The sheet keeps no state of its own. Whether a row is checked comes from
 * `isChosen`, and a tap is handed to `onChoose`, whose owner also has to close the sheet.
 */
import { ScrollView, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type MultiAppJson } from '@/model/master_app_model';
import { selectionClick } from '@/platform/haptics';
import { currentThemeData } from '@/utility/common_function/fonts';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { NetworkImageLoad } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

export interface StoreChooserProps {
  title: string;
  stores: readonly MultiAppJson[];
  /**
   * Called for each row on every render, so it should stay cheap and free of side effects. Rows
   * that both match, such as duplicates of one store, are both checked.
   */
  isChosen: (store: MultiAppJson) => boolean;
  onChoose: (store: MultiAppJson) => void;
}

function StoreChooser({ title, stores, isChosen, onChoose }: StoreChooserProps) {
  // Read through a hook, so the height limit follows a rotation or resize. A window 800 high caps
  // the list at 640; the title sits outside the scroll area and stays visible.
  const { height } = useWindowDimensions();
  const primary = theme_setting.colorPrimary.css;
  // The index leads the row key because package and currency may repeat or be absent: two
  // identical entries still get `0-shop-EUR` and `1-shop-EUR`.
  return (
    <View style={styles.sheet}>
      <Text style={[currentThemeData().textTheme.displaySmall, styles.title]}>{title}</Text>
      <ScrollView style={{ maxHeight: height * 0.8 }}>
        {stores.map((store, index) => (
          <Pressable
            key={`${index}-${store.p_name ?? ''}-${store.cur?.label ?? ''}`}
            role="button"
            style={[styles.row, index > 0 && styles.divided]}
            onPress={() => {
              selectionClick();
              onChoose(store);
            }}
          >
            <View style={styles.logo}>
              <NetworkImageLoad url={store.logo ?? ''} width={60} height={60} imageFit="contain" />
            </View>
            <Text style={[CustomStyles.sBodyText1, styles.name, { fontSize: 18 * processValues.textScale }]}>
              {store.b_name ?? ''}
            </Text>
            {isChosen(store) ? (
              <View style={[styles.check, { backgroundColor: primary }]} testID="store-chosen">
                <Text style={[CustomStyles.sBodyText1, styles.checkMark]}>✓</Text>
              </View>
            ) : (
              <Text style={[CustomStyles.sBodyText1, styles.arrow]}>›</Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The store chooser's content: every store of the multi-app file, the chosen one checked. */
export function storeChooserSheet(props: StoreChooserProps) {
  // Returns an element instead of calling `StoreChooser` directly, so that its window hook runs
  // inside a component render and not in the caller's builder.
  return <StoreChooser {...props} />;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 16,
  },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  logo: { width: 60, height: 60 },
  name: { flex: 1, fontWeight: '500', color: '#000000' },
  check: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  checkMark: { color: '#FFFFFF', fontSize: 18, fontWeight: '400' },
  arrow: { fontSize: 24, fontWeight: '400', color: '#000000' },
});
