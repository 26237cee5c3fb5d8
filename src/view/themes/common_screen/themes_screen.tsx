/*
 * Draws the design chooser as two tabs, one for the designs saved for a store and one for the
 * ready-made designs. The selected tab lives in a module-level MobX observable, so a tap on the
 * tab bar writes it and the observing screen swaps the body. The design lists come from two shared
 * controllers: opening the screen asks one for the saved layouts, and opening the default tab asks
 * the other if it has none yet. A tap on a design passes its preview link to one of two functions
 * in `preview_design`, and scanning for another store's designs goes through a camera permission
 * check first.
 */
import { Image } from 'expo-image';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestCameraPermission } from '@/platform/camera_permission';
import { GetAllLayoutController } from '@/controller/get_all_layout_controller';
import { GetAllLayoutsByPackageNameController } from '@/controller/get_all_layouts_by_package_name_controller';
import type { Layout, Layouts } from '@/model/layouts_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { showDialogCameraPermission } from '@/utility/common_function/dialogs';
import { permission } from '@/utility/common_function/permissions';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { applyDefaultDesign, openSavedDesign } from './preview_design';
import { registerInitialValues } from '@/state/app_state';

/** The chooser's tab, 0 "My Designs", 1 "Default Designs"; kept across openings of the chooser. */
export const themesTab = registerInitialValues(observable({ selectedIndex: 0 }), 'wiring');

/**
 * Shared by the selected tab's top border and the scan button of the empty state; the preview bar
 * of a default design has its own colour.
 */
const accent = '#675AEC';

/** Asks for the camera and opens the code scanner that finds another store's designs. */
export async function scanAction(): Promise<void> {
  selectionClick();
  // The two callbacks are only handed over, but `requestCameraPermission()` is called while the
  // arguments are evaluated, so the request has already started when `permission` begins.
  await permission(
    () => void navigation.push('/QrScannerScreen'),
    () => showDialogCameraPermission(),
    requestCameraPermission(),
  );
}

/** The preview app's design chooser: the designs saved for the store previewed last, and the ready-made ones. */
export const ThemesScreen = observer(function ThemesScreen() {
  // The count itself is never read. It grows with each dispatch, so React sees a new state value
  // and draws the screen again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The empty dependency list runs this once per mount. Only a truthy result from `getData()`
  // forces a redraw; otherwise the screen stays as the observables left it.
  useEffect(() => {
    void GetAllLayoutsByPackageNameController.to.getData().then((taken) => taken && redraw());
  }, []);
  // A missing model, list or length counts as 0, which hides the scan icon in the app bar. With no
  // saved designs, the empty state of the first tab offers its own scan button instead.
  const hasLayouts =
    (GetAllLayoutsByPackageNameController.to.getAllLayoutsByPackageNameModal.data?.layouts?.length ?? 0) > 0;
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <Text style={styles.appBarTitle}>{tr('Designs')}</Text>
        {hasLayouts ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Scan QR Code')}
            onPress={() => void scanAction()}
          >
            <Text style={styles.scanIcon}>⌗</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{themesTab.selectedIndex === 0 ? <MyDesigns /> : <DefaultDesigns />}</View>
      <View style={styles.tabBar}>
        {[tr('My Designs'), tr('Default Designs')].map((title, index) => (
          <Pressable
            key={title}
            role="tab"
            style={[styles.tab, themesTab.selectedIndex === index && styles.selectedTab]}
            onPress={() => {
              selectionClick();
              // The index in the titles array is the stored tab value, so the order of the titles
              // must match the body's test for 0. Tapping the tab already selected stores the same
              // number, which MobX does not report as a change.
              runInAction(() => {
                themesTab.selectedIndex = index;
              });
            }}
          >
            <Text style={styles.tabText}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Without a `height` the card is a square as wide as its parent allows. `color` must be a
 * six-digit hex colour, because two alpha digits are appended for the background: `#9A57D1`
 * becomes `#9A57D133`, which is 20% opaque (0x33 of 0xFF).
 */
function DesignCard({ layout, color, height }: { layout: Layout; color: string; height?: number }) {
  // A design without a name gets an empty string, whose `charAt(0)` is empty too, so the badge is
  // drawn blank instead of throwing.
  const name = layout.name ?? '';
  return (
    <Pressable
      role="button"
      style={[
        styles.card,
        { backgroundColor: `${color}33` },
        height === undefined ? styles.square : { height },
      ]}
      onPress={() => {
        selectionClick();
        void openSavedDesign(layout.preview_link);
      }}
    >
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.badgeText}>{name.charAt(0).toUpperCase()}</Text>
      </View>
      <Text style={[styles.cardName, { color }]}>{name}</Text>
    </Pressable>
  );
}

const MyDesigns = observer(function MyDesigns() {
  const controller = GetAllLayoutsByPackageNameController.to;
  // Tested before the list is looked at, so a running request shows the spinner and not the
  // invitation to scan that belongs to an empty result.
  if (controller.api.isBusy)
    return <ActivityIndicator style={styles.centre} color={theme_setting.colorPrimary.css} />;
  const layouts = controller.getAllLayoutsByPackageNameModal.data?.layouts ?? [];
  if (layouts.length === 0) {
    return (
      <ScrollView>
        <View style={styles.emptyBox}>
          <Text style={styles.emptyTitle}>{tr('App Design Preview')}</Text>
          <Text style={styles.emptyText}>
            {tr('If you have already created your e-commerce app with Tolvani, scan it to preview it here.')}
          </Text>
          {commonButton(tr('Scan QR Code'), { buttonColor: accent, onTap: () => void scanAction() })}
        </View>
      </ScrollView>
    );
  }
  // Reached only with at least one saved layout, so `currentLayout` is not read for an empty list.
  // The remaining cards take their colour by index modulo the palette length: with a palette of 5,
  // the cards at index 0 and 5 share a colour. The index is also part of each key, which keeps
  // keys unique when ids repeat or are missing.
  return (
    <ScrollView contentContainerStyle={styles.sections}>
      <Text style={styles.heading}>{tr('Current Design')}</Text>
      <DesignCard layout={controller.currentLayout} color="#9A57D1" height={300} />
      <Text style={styles.heading}>{tr('My Designs')}</Text>
      <View style={styles.grid}>
        {controller.otherLayouts.map((layout, index) => (
          <View key={`${layout.id ?? 'layout'}-${index}`} style={styles.cell}>
            <DesignCard
              layout={layout}
              color={color_utility.colorList[index % color_utility.colorList.length].css}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The effect stands above the early return for the spinner because React needs the same hooks in
 * the same order on every render.
 */
const DefaultDesigns = observer(function DefaultDesigns() {
  const controller = GetAllLayoutController.to;
  // Asked when the tab is opened, not on every redraw: after a failure the busy flag's change redraws
  // the tab, and asking again then would repeat the failed request without end.
  useEffect(() => {
    // Skips the request when the controller already has layouts or is still busy. Switching tabs
    // unmounts this component, so coming back after a failed request mounts it anew and asks once
    // more.
    if (!controller.hasLayouts && !controller.api.isBusy) void controller.callService();
  }, [controller]);
  if (controller.api.isBusy)
    return <ActivityIndicator style={styles.centre} color={theme_setting.colorPrimary.css} />;
  // Missing data becomes an empty array, so after a failed request the list is simply blank. Keys
  // combine id and index, as in `design-2` for a third item without an id.
  return (
    <FlatList
      data={controller.getAllLayoutsModel.data?.layouts ?? []}
      keyExtractor={(item, index) => `${item.id ?? 'design'}-${index}`}
      renderItem={({ item }) => <DefaultDesign design={item} />}
    />
  );
});

function DefaultDesign({ design }: { design: Layouts }) {
  // The bundled picture serves both as the placeholder while a remote image loads and as the
  // source itself when the design has no address. The test is for truthiness, so an empty address
  // also falls back to it.
  const fallback = require('../../../../assets/images/no_image_2.png') as number;
  return (
    <View style={styles.design}>
      <View style={styles.designRow}>
        <Image
          source={design.logo ? { uri: design.logo } : fallback}
          placeholder={fallback}
          style={styles.logo}
        />
        <Text style={styles.designName}>{design.name ?? ''}</Text>
      </View>
      <Image
        source={design.layout_thumbnail ? { uri: design.layout_thumbnail } : fallback}
        placeholder={fallback}
        contentFit="cover"
        style={styles.thumbnail}
      />
      <Pressable
        role="button"
        style={styles.previewBar}
        onPress={() => {
          selectionClick();
          void applyDefaultDesign(design.preview_link);
        }}
      >
        <Text style={styles.previewText}>{tr('App Preview')}</Text>
        <Text style={styles.arrow}>→</Text>
      </Pressable>
    </View>
  );
}

/**
 * Every tab reserves a 2-pixel top border, transparent until selected, so selecting one changes a
 * colour and does not shift its title. Grid cells are 48% wide: two fill 96% of a row,
 * `space-between` leaves the other 4% as the gap, and a third wraps to the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    elevation: 0.1,
  },
  appBarTitle: { fontSize: 20, color: '#000000', fontWeight: '500' },
  scanIcon: { fontSize: 26, color: '#000000' },
  body: { flex: 1 },
  centre: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  selectedTab: { borderTopColor: accent },
  tabText: { fontSize: 16, color: '#000000' },
  emptyBox: {
    margin: 40,
    padding: 20,
    gap: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
    borderRadius: 8,
    backgroundColor: '#00000008',
    alignItems: 'center',
  },
  emptyTitle: { fontSize: 22, color: '#000000' },
  emptyText: { fontSize: 16, fontWeight: '400', color: '#000000B3', textAlign: 'center' },
  sections: { padding: 16, gap: 16 },
  heading: { fontSize: 18, color: '#000000', fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48%' },
  card: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 12 },
  square: { aspectRatio: 1 },
  badge: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 24 },
  cardName: { fontSize: 16 },
  design: { marginBottom: 16 },
  designRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  designName: { fontSize: 16, color: '#000000' },
  thumbnail: { width: '100%', height: 287 },
  previewBar: {
    height: 50,
    backgroundColor: '#6F5AEC',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  previewText: { color: '#FFFFFF', fontSize: 16 },
  arrow: { color: '#FFFFFF', fontSize: 25 },
});
