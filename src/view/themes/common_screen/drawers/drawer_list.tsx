/*
 * Draws the side menu's nested entries for every design, with an optional sign-in row and the
 * social links. `DrawerList` builds one context that is handed down unchanged, while
 * `MenuItemView` and `EntryRow` call each other for each deeper level. A tap goes to `tapEntry`,
 * which flips the entry in the shared `expanded` map; the observer components that read the map
 * then redraw. Most differences between designs come from the traits table, and a few from direct
 * checks of the design number.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SplashController } from '@/controller/splash_controller';
import type { Drawer, DrawerItems } from '@/model/drawer_model';
import { fontWeightOf } from '@/model/font_weight';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { registerAppState } from '@/state/app_state';
import { redirectToAllTypeOfBanner } from '@/utility/common_function/banner_links';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { currentThemeData } from '@/utility/common_function/fonts';
import { logOutPopUp } from '@/ui/sign_out';
import { color_utility } from '@/utility/color_utility';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { ExpandingChildren, useExpansionAnimation } from '@/ui/expansion_tile';
import { main } from '@/utility/main_values';
import { saveImageAndReturnImage } from '@/utility/saved_image';
import { ImageOfflineLoader } from '../../../widget/bottom_bar/image_offline_loader';

import { advancedDrawerController, closeSideMenu, useSideMenuWindowWidth } from './drawer_controllers';
import { entryTraitsOf, scrollOffsetForIndex, slotColor } from './drawer_design_choice';
import { drawerRedirection } from './drawer_redirection';

/** Which entries are open; kept with the model objects, so a rebuilt menu reopens them. */
const expanded = observable.map<DrawerItems, boolean>([], { deep: false });
// Closing an entry stores `false` and does not remove its key, so this callback is what empties
// the map and lets go of the entry objects.
registerAppState(() => expanded.clear());

/**
 * An entry that was never tapped has no key and counts as closed. The read is tracked by MobX, so
 * an observer component calling this redraws when the entry flips.
 */
export function isExpanded(entry: DrawerItems): boolean {
  return expanded.get(entry) === true;
}

/** Scrolls the entry list to `n` rows of 30 pixels. */
export function animateToIndex(list: RefObject<ScrollView | null>, n: number): void {
  // Does nothing while the list is not mounted, as the ref is then null.
  list.current?.scrollTo({ y: scrollOffsetForIndex(n), animated: true });
}

/**
 * What a row at any depth needs from the list it belongs to. `drawer` is the whole menu, not the
 * row's own level, because `tapEntry` has to find the last top entry.
 */
interface ListContext {
  drawer: Drawer;
  design: number;
  scroll: RefObject<ScrollView | null>;
  select: (index: number) => void;
}

/** An entry's tap: the open state flips; a leaf closes the menu and opens its target. */
export function tapEntry(entry: DrawerItems, index: number, isTop: boolean, context: ListContext): void {
  // Taken from the state before the tap and written at the end, after the scrolling and
  // redirecting.
  const next = !isExpanded(entry);
  selectionClick();
  const children = entry.items ?? [];
  const top = context.drawer.items ?? [];
  // Sub-entries of the last top entry open below the end of the list, so it scrolls by their
  // number: 4 give y = 120, none gives 0. `isTop` is needed because indexes restart at 0 in each
  // sub-list.
  if (isTop && index === top.length - 1) animateToIndex(context.scroll, children.length);
  context.select(index);
  // A missing and an empty `items` list both make the entry a leaf. The menu closes before the
  // redirection runs.
  if (children.length === 0) {
    closeSideMenu();
    drawerRedirection(entry);
  }
  // Leaves flip too. They have no sub-list to show, but `aria-expanded` and, in design 7, the
  // label colour follow this state.
  runInAction(() => expanded.set(entry, next));
}

/**
 * Path data for a 24 by 24 view box; the `Svg` that draws them must keep that box.
 */
const paths = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  up: 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  down: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
};

/**
 * Closed and open draw as plus and minus for 'addRemove', up and down for 'upDown', down and minus
 * for 'downRemove'.
 */
function Indicator({ design, open, color }: { design: number; open: boolean; color: string }) {
  const kind = entryTraitsOf(design).indicator;
  if (kind === 'none') return null;
  const path =
    kind === 'addRemove'
      ? open
        ? paths.remove
        : paths.add
      : kind === 'upDown'
        ? open
          ? paths.down
          : paths.up
        : open
          ? paths.remove
          : paths.down;
  return (
    <Svg testID="drawerIndicator" width={24} height={24} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

function IconBox({ entry, design, tint }: { entry: DrawerItems; design: number; tint: string }) {
  // The state initialiser runs once per mounted box, so redraws keep using the same loader.
  const [icon] = useState(() => new ImageOfflineLoader(entry.iconUrl ?? ''));
  const box = entryTraitsOf(design).iconBox;
  const style =
    box === 'framed' ? styles.framedIcon : box === 'circle' ? styles.circleIcon : styles.plainIcon;
  // Without an icon address the box is still drawn, so the label keeps its distance from the left
  // edge.
  return (
    <View testID="drawerEntryIcon" style={style}>
      {(entry.iconUrl ?? '') === '' ? null : icon.design(30, { color: tint })}
    </View>
  );
}

/** The header row of one entry: icon, label, indicator. */
export const DrawerItemHeader = observer(function DrawerItemHeader({
  entry,
  design,
  showIcon,
  drawer,
}: {
  entry: DrawerItems;
  design: number;
  showIcon: boolean;
  drawer: Drawer;
}) {
  // Read inside the observer, so the header redraws when its entry opens or closes.
  const open = isExpanded(entry);
  const onTheme = color_utility.colorTextDependOnTheme;
  // The entry's own colour wins, then the menu's, then the theme's; an empty or unreadable text
  // passes on to the next.
  const tint = slotColor([entry.style?.si, drawer.di], onTheme).css;
  // Same order as the icon tint, except that design 7 ends with the primary text colour.
  const indicatorColor = slotColor(
    [entry.style?.si, drawer.di],
    design === 7 ? theme_setting.textColorPrimary : onTheme,
  ).css;
  // In design 7 an open entry takes the primary colour even if the file gives the entry a colour
  // of its own.
  const label =
    design === 7 && open
      ? theme_setting.colorPrimary.css
      : slotColor([entry.style?.sf, drawer.df], onTheme).css;
  return (
    <View style={styles.entryHeader}>
      {showIcon ? <IconBox entry={entry} design={design} tint={tint} /> : null}
      <Text
        style={[
          currentThemeData().textTheme.bodyLarge,
          styles.label,
          {
            color: label,
            fontWeight: fontWeightOf(entry.fw, 500),
            fontStyle: entry.fs === 2 ? 'italic' : 'normal',
          },
        ]}
      >
        {tr(entry.pageName ?? '')}
      </Text>
      {(entry.items ?? []).length > 0 ? (
        <Indicator design={design} open={open} color={indicatorColor} />
      ) : null}
    </View>
  );
});

/**
 * The border under an entry's header, or `undefined` for none. Which entries get one depends on
 * the `lines` trait of the design.
 */
function lineUnder(
  entry: DrawerItems,
  design: number,
  isTop: boolean,
): { width: number; color: string } | undefined {
  const kind = entryTraitsOf(design).lines;
  const grey = 'rgba(209,213,219,0.5)';
  // Only a list that is present but empty loses the line; an entry without any `items` keeps it.
  if (kind === 'exceptEmptyList')
    return entry.items !== undefined && entry.items.length === 0 ? undefined : { width: 0.5, color: grey };
  if (kind === 'every') return { width: 0.8, color: grey };
  if (kind === 'topAndParents')
    return isTop || (entry.items ?? []).length > 0 ? { width: 0.8, color: grey } : undefined;
  // The file sets the thickness here, so a top entry without `hf` has no line, and deeper entries
  // never do.
  if (kind === 'fileLine' && isTop && entry.div?.hf !== undefined) {
    // A missing `bc` is black, and an unreadable one falls back to black too, through the inner
    // call.
    return {
      width: entry.div.hf,
      color: slotColor([entry.div.bc ?? '#000000'], slotColor(['#000000'], theme_setting.colorBg)).css,
    };
  }
  return undefined;
}

const EntryRow = observer(function EntryRow({
  entry,
  index,
  depth,
  context,
}: {
  entry: DrawerItems;
  index: number;
  depth: number;
  context: ListContext;
}) {
  // The value itself is not used; reading it ties this observer to it, so the row redraws when it
  // changes.
  void advancedDrawerController.extra;
  const { drawer, design } = context;
  const open = isExpanded(entry);
  const isTop = depth === 0;
  const line = lineUnder(entry, design, isTop);
  // Each sub-list lies inside its parent's, so the indents add up: in design 1 the second nested
  // level starts at 70 + 35 = 105, in design 7 at 57 + 30 = 87.
  const [topIndent, deeperIndent] = entryTraitsOf(design).indent;
  // Only design 7 colours the sub-lists of its top entries. An unreadable `emb` gives the
  // background colour, a missing one no colour at all.
  const subListColor =
    design === 7 && isTop && (drawer.emb ?? '') !== ''
      ? slotColor([drawer.emb], theme_setting.colorBg).css
      : undefined;
  return (
    <View testID="drawerEntry">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(entry.pageName ?? '')}
        aria-expanded={open}
        onPress={() => tapEntry(entry, index, isTop, context)}
        style={
          line === undefined ? undefined : { borderBottomWidth: line.width, borderBottomColor: line.color }
        }
      >
        <DrawerItemHeader entry={entry} design={design} showIcon={isTop && drawer.iv !== 0} drawer={drawer} />
      </Pressable>
      {(entry.items ?? []).length > 0 ? (
        <SubEntries
          open={open}
          padding={{ paddingLeft: isTop ? topIndent : deeperIndent, backgroundColor: subListColor }}
        >
          <MenuItemView entries={entry.items ?? []} depth={depth + 1} context={context} />
        </SubEntries>
      ) : null}
    </View>
  );
});

/** An entry's sub-list, opening and closing with the menu's 200 ms animation; not built while closed. */
function SubEntries({ open, padding, children }: { open: boolean; padding: ViewStyle; children: ReactNode }) {
  // `showChildren` outlasts `open` while the list is closing, so the content stays mounted until
  // the animation is done.
  const { progress, showChildren } = useExpansionAnimation(open);
  return (
    <ExpandingChildren progress={progress} show={showChildren} padding={padding} align="stretch">
      {children}
    </ExpandingChildren>
  );
}

/**
 * One level of the menu. The recursion through `EntryRow` ends at entries without sub-entries, and
 * `index` counts within this level only.
 */
function MenuItemView({
  entries,
  depth,
  context,
}: {
  entries: DrawerItems[];
  depth: number;
  context: ListContext;
}) {
  return (
    <>
      {entries.map((entry, index) => (
        <EntryRow key={index} entry={entry} index={index} depth={depth} context={context} />
      ))}
    </>
  );
}

/**
 * Gives the image text for an address, or '' while it loads, when it fails and when there is no
 * address. The caller leaves the icon out on ''.
 */
function useIcon(url: string | undefined): string {
  const [image, setImage] = useState('');
  useEffect(() => {
    if ((url ?? '') === '') return;
    // The rejection handler turns a failed load into '', so it ends as a row without an icon.
    void saveImageAndReturnImage(url ?? '', url ?? '').then(
      (text) => setImage(text ?? ''),
      () => setImage(''),
    );
  }, [url]);
  return image;
}

/** The last row of design 6: sign in for a guest, sign out for a shopper. */
const LoginLogoutRow = observer(function LoginLogoutRow({ drawer }: { drawer: Drawer }) {
  // Both icons are loaded whatever the sign-in state: hooks must run in the same order on each
  // render, and the row can switch without starting a new load.
  const loginIcon = useIcon(drawer.login?.iconUrl);
  const logoutIcon = useIcon(drawer.logout?.iconUrl);
  const signedIn = main.userModel.isLogin === true;
  const entry = signedIn ? drawer.logout : drawer.login;
  const icon = signedIn ? logoutIcon : loginIcon;
  const onTheme = color_utility.colorTextDependOnTheme;
  // A menu colour comes first; without one, `lib` equal to 1 takes the theme's colour. Otherwise
  // `undefined` leaves the picture in its own colours.
  const tint =
    (drawer.di ?? '') !== ''
      ? slotColor([drawer.di], onTheme).css
      : entry?.lib === 1
        ? onTheme.css
        : undefined;
  // The menu closes before either dialog is opened, and the choice follows the sign-in state of
  // the last render.
  const onPress = () => {
    selectionClick();
    closeSideMenu();
    if (signedIn) void logOutPopUp();
    else {
      selectionClick();
      loginPopUp();
    }
  };
  return (
    <Pressable testID="drawerLoginEntry" accessibilityRole="button" style={styles.loginRow} onPress={onPress}>
      {drawer.iv !== 0 && icon !== '' ? (
        <View style={styles.loginIcon}>
          <Image
            source={{ uri: `data:image/png;base64,${icon}` }}
            style={{ width: 30, height: 30, tintColor: tint }}
          />
        </View>
      ) : null}
      <Text
        style={[
          currentThemeData().textTheme.bodyLarge,
          { fontWeight: '600', color: slotColor([drawer.df], onTheme).css, textAlign: 'center' },
        ]}
      >
        {tr(signedIn ? 'Logout' : 'Login')}
      </Text>
    </Pressable>
  );
});

/** Whether design `design` ends its list with the sign-in and sign-out row. */
export function showsLoginEntry(design: number): boolean {
  // Both flags are compared with 1, so a missing flag leaves the row visible.
  const file = SplashController.to.splashModel;
  return design === 6 && file.info_app !== 1 && file.login_disabled !== 1;
}

/** The entry list of a design, with the social links under it. */
export function DrawerList({ drawer, design }: { drawer: Drawer; design: number }) {
  const scroll = useRef<ScrollView>(null);
  // Only the setter is kept: tapping a different index redraws the list, while the same index
  // changes nothing.
  const [, setSelected] = useState(0);
  const width = useSideMenuWindowWidth();
  // A new object on each render, so the memoised rows see a changed prop and redraw along with the
  // list.
  const context: ListContext = { drawer, design, scroll, select: setSelected };
  const links = drawer.socialLink;
  // Share of the side-menu width given to the links: at 400 that is 320 for design 3, 240 for
  // design 6 and the full 400 for the others.
  const linksWidth = design === 3 ? 0.8 : design === 6 ? 0.6 : 1;
  return (
    <View style={styles.column}>
      <ScrollView testID="drawerList" ref={scroll} style={{ width: width * 0.6, flex: 1 }} bounces>
        <MenuItemView entries={drawer.items ?? []} depth={0} context={context} />
        {showsLoginEntry(design) ? <LoginLogoutRow drawer={drawer} /> : null}
      </ScrollView>
      {links.length === 0 ? null : (
        <View style={[styles.links, { width: width * linksWidth }]}>
          {links.map((link, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={tr('Social link')}
              onPress={() => redirectToAllTypeOfBanner(link)}
            >
              <SocialIcon url={link.url} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * A component of its own because each link needs its own loader state, and hooks cannot be called
 * inside the loop over the links.
 */
function SocialIcon({ url }: { url: string | undefined }) {
  const [icon] = useState(() => new ImageOfflineLoader(url ?? ''));
  return <View style={styles.link}>{icon.design(33)}</View>;
}

/**
 * The circles keep their radius at half their side, 25 for 50; a changed size needs both numbers
 * changed.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  entryHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, marginHorizontal: 10 },
  framedIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 0.8,
    borderColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circleIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  loginIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  links: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  link: { margin: 6 },
});
