/*
 * Draws the eight fixed profile designs from one set of parts. The profileDesigns table says for
 * each design which header, row look, edit placement and margin it has, and the parts look their
 * entry up by the design number they are handed. DesignBody sends design 3 to BandPage and stacks
 * Header over RowList for the others. RowList turns the current switches into row names, mixes in
 * separators and draws a Row for each name, whose tap goes to tapProfileRow.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Color } from '@/model/color';
import { tr } from '@/state';
import { isColorDark } from '@/utility/common_function/color_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { profileRewardTiles } from '@/utility/integrations/profile_add_ons';
import { main } from '@/utility/main_values';
import { AccountIcon } from '../account/account_icons';
import { fontScale } from '../account/field_colors';

import { profileDesigns, rowsWithSeparators, type ProfileDesign, type Separator } from './profile_designs';
import { ProfileFrame } from './profile_frame';
import { ProfileIcon, type ProfileIconName } from './profile_icons';
import { currentRowSwitches, isSignedIn, profileRows, tapProfileRow, type ProfileRow } from './profile_rows';
import { profileImage, profileName, userNameAndEmail } from './profile_screen_common';

const dividerGrey = new Color(0xff999999).withOpacity(0.5);
const outlineGrey = new Color(0xff999999).withOpacity(0.3);

/**
 * Returns one of two exact strings. The card header and BandPage compare the result with '#FFFFFF'
 * to build a Color for the picture, so a different spelling here, such as lower case, would turn
 * that colour black.
 */
function onPrimary(): string {
  return isColorDark(theme_setting.colorPrimary) ? '#FFFFFF' : '#000000';
}

/**
 * These are keys for tr, not final labels. The two excluded rows have no fixed text: 'sign'
 * depends on the sign-in state and 'rewardTiles' draws components. The Record type makes the
 * compiler ask for an entry when a new row name is added.
 */
const rowTexts: Record<Exclude<ProfileRow, 'rewardTiles' | 'sign'>, string> = {
  edit: 'Edit Profile',
  orders: 'My orders',
  recharge: 'Manage Subscriptions',
  recurpay: 'Recurpay',
  settings: 'Settings',
  smileIo: 'Reward Points',
};

/**
 * Both subscription rows share one icon and differ only in their text.
 */
const rowIcons: Record<Exclude<ProfileRow, 'rewardTiles' | 'sign'>, ProfileIconName> = {
  edit: 'user',
  orders: 'orders',
  recharge: 'subscription',
  recurpay: 'subscription',
  settings: 'settings',
  smileIo: 'reward',
};

/**
 * The two early returns also narrow the type, so that only names with an entry reach rowTexts. The
 * empty string is not seen on screen, because RowList draws RewardTiles in place of a Row for that
 * name.
 */
function rowText(row: ProfileRow): string {
  if (row === 'sign') return tr(isSignedIn() ? 'Logout' : 'Login');
  if (row === 'rewardTiles') return '';
  return tr(rowTexts[row]);
}

/**
 * Computed per call because the font scale is read at render time: at 1.5 the name is 30 and the
 * contact 27. No colour is set here, so the card header adds its own.
 */
function nameStyles(): { name: TextStyle; contact: TextStyle } {
  const scale = fontScale();
  return {
    name: { ...CustomStyles.sHeadline3, fontSize: 20 * scale },
    contact: { ...CustomStyles.sBodyText2, fontWeight: '500', fontSize: 18 * scale },
  };
}

/**
 * A tall separator takes 10 + 1 + 10 = 21 in height and a thin one 4 + 1 + 4 = 9, both with a
 * line; a gap is 15 of empty space.
 */
function Separators({ kind }: { kind: Separator }) {
  if (kind === 'gap') return <View style={styles.gap15} />;
  return (
    <View style={kind === 'tall' ? styles.tallDivider : styles.thinDivider}>
      <View style={[styles.line, { backgroundColor: dividerGrey.css }]} />
    </View>
  );
}

/**
 * An add-on may supply a tile, a badge, both or neither, so a missing tile is skipped. The
 * capitalised alias is needed because JSX reads a lower-case tag as a built-in element.
 */
function RewardTiles({ design }: { design: number }) {
  return (
    <>
      {profileRewardTiles().map(({ tile: Tile }, index) =>
        Tile === undefined ? null : <Tile key={index} design={design} />,
      )}
    </>
  );
}

/**
 * Takes the badges from the same add-on list whose tiles RewardTiles draws among the rows.
 */
function RewardBadge({ design }: { design: number }) {
  return (
    <>
      {profileRewardTiles().map(({ badge: Badge }, index) =>
        Badge === undefined ? null : <Badge key={index} design={design} />,
      )}
    </>
  );
}

/** The row's icon in the design's look; none in the plain and outline looks. */
function RowIcon({ row, look }: { row: ProfileRow; look: ProfileDesign['rowLook'] }) {
  const primary = theme_setting.colorPrimary;
  // The sign row is handled first because its icon follows the sign-in state and has no entry in
  // rowIcons. It has an icon in the 'icon' and 'roundedTile' looks only, so with 'circleTile' it
  // goes without one while the other rows have theirs.
  if (row === 'sign') {
    const name = isSignedIn() ? 'signOut' : 'signIn';
    if (look === 'icon') return <ProfileIcon name={name} size={40} color={primary.css} />;
    if (look === 'roundedTile')
      return (
        <View style={[styles.tile, styles.roundedTile, { backgroundColor: primary.withOpacity(0.15).css }]}>
          <ProfileIcon name={name} size={30} color={primary.css} />
        </View>
      );
    return null;
  }
  // Returns before the lookup because rowIcons has no entry for this name.
  if (row === 'rewardTiles') return null;
  const name = rowIcons[row];
  // The rewards artwork keeps its own colour.
  const reward = row === 'smileIo' ? '#F5A623' : undefined;
  switch (look) {
    case 'icon':
      return <ProfileIcon name={name} size={30} color={reward ?? theme_setting.textColorPrimary.css} />;
    // Both tile looks share a square of 50. A radius of 25 makes it a circle and 12 only rounds
    // the corners, and the tint is 12 % or 15 % of the primary colour. The rewards colour changes
    // the glyph, not the tile behind it.
    case 'circleTile':
    case 'roundedTile':
      return (
        <View
          style={[
            styles.tile,
            look === 'circleTile' ? styles.circleTile : styles.roundedTile,
            { backgroundColor: primary.withOpacity(look === 'circleTile' ? 0.12 : 0.15).css },
          ]}
        >
          <ProfileIcon name={name} size={30} color={reward ?? primary.css} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * Designs 5 and 6 mute the chevron except on the two subscription rows. In design 5 'orders' gets
 * the secondary text colour and 'recharge' the primary one; in the other designs every row gets
 * the primary one.
 */
function chevronColour(design: number, row: ProfileRow): string {
  if ((design === 5 || design === 6) && row !== 'recharge' && row !== 'recurpay')
    return theme_setting.textColorSecondary.css;
  return theme_setting.textColorPrimary.css;
}

function Row({ row, design }: { row: ProfileRow; design: number }) {
  const look = profileDesigns[design].rowLook;
  const isSign = row === 'sign';
  // Later entries of a style array win, so the sign row's pushes below override the body text. The
  // 'icon' look makes it a headline in the primary colour, 'plain' changes the colour alone, and
  // the other looks leave it like any row.
  const textStyle: TextStyle[] = [CustomStyles.sBodyText1, styles.rowText];
  if (isSign && look === 'icon')
    textStyle.push(CustomStyles.sHeadline3, { color: theme_setting.colorPrimary.css });
  else if (isSign && look === 'plain') textStyle.push({ color: theme_setting.colorPrimary.css });
  // The sign row ends without an arrow unless the look is 'circleTile', where it gets the chevron.
  // Every other row gets the forward arrow in the 'icon' look and the chevron elsewhere.
  const trailing =
    isSign && look !== 'circleTile' ? null : look === 'icon' ? (
      <ProfileIcon name="forward" size={22} color={theme_setting.textColorPrimary.css} />
    ) : (
      <AccountIcon name="chevron" size={24} color={chevronColour(design, row)} />
    );
  // Padding depends on the look. Plain rows are padded above and below only, except in design 4,
  // which pads all four sides as its header does. The tap hands over just the row name, so what
  // happens for a guest is settled in tapProfileRow.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`profileRow-${row}`}
      onPress={() => tapProfileRow(row)}
      style={[
        styles.row,
        look === 'plain' && design === 4 ? styles.pad16 : undefined,
        look === 'plain' && design !== 4 ? styles.padV16 : undefined,
        look === 'outline' ? [styles.outline, { borderColor: outlineGrey.css }] : undefined,
        look === 'icon' ? styles.padV10 : undefined,
      ]}
    >
      <RowIcon row={row} look={look} />
      <Text style={textStyle}>{rowText(row)}</Text>
      {trailing}
    </Pressable>
  );
}

const RowList = observer(function RowList({ design }: { design: number }) {
  const look = profileDesigns[design];
  // Read for its side effect: it ties this observer to the user model. Row and RowIcon are plain
  // components that call isSignedIn() themselves, so they follow a sign-in or sign-out when this
  // list renders again.
  void main.userModel;
  // The edit row is asked for only when the design places editing in the rows, which keeps it from
  // appearing in the header and the list at once.
  const rows = profileRows(currentRowSwitches(look.edit === 'row', look.signInRow));
  return (
    <View testID="profileRows">
      {rowsWithSeparators(look, rows).map((entry, index) => {
        // Separator kinds repeat, so they are keyed by position, with a prefix that keeps them
        // apart from the rows, which are keyed by name. Testing for them first leaves only row
        // names for the code below.
        if (entry === 'thin' || entry === 'tall' || entry === 'gap')
          return <Separators key={`s${index}`} kind={entry} />;
        if (entry === 'rewardTiles') return <RewardTiles key={entry} design={design} />;
        return <Row key={entry} row={entry} design={design} />;
      })}
    </View>
  );
});

function EditControl({ design }: { design: number }) {
  const { edit } = profileDesigns[design];
  // Guests have nothing to edit, and designs with edit set to 'row' offer it in the list. Headers
  // can therefore include this control without checking either condition.
  if (!isSignedIn() || edit === 'row') return null;
  const primary = theme_setting.colorPrimary;
  // Background and icon colours swap between two of the forms: the badge is a primary disc with a
  // contrasting icon, the header button a contrasting box with a primary icon. The remaining form
  // is a bare primary icon of size 28.
  const look =
    edit === 'badge'
      ? [styles.editBadge, { backgroundColor: primary.css, borderColor: theme_setting.colorBg.css }]
      : edit === 'headerButton'
        ? [styles.editButton, { backgroundColor: onPrimary() }]
        : styles.editIcon;
  // Uses the same tapProfileRow('edit') as the list row, so both ways of editing behave alike.
  return (
    <Pressable
      testID="profileEdit"
      accessibilityRole="button"
      accessibilityLabel={tr('Edit Profile')}
      onPress={() => tapProfileRow('edit')}
      style={look}
    >
      <AccountIcon
        name="edit"
        size={edit === 'headerIcon' ? 28 : 18}
        color={edit === 'badge' ? onPrimary() : primary.css}
      />
    </Pressable>
  );
}

function Header({ design }: { design: number }) {
  const look = profileDesigns[design];
  // Picture size and radius come from the table, but the ring header ignores them and uses a fixed
  // 90.
  const { size, radius } = look.picture;
  const text = nameStyles();
  const primary = theme_setting.colorPrimary;
  // Only the card and row headers place this badge; the ring and centred headers leave it out
  // whatever the table says.
  const badge = look.badge ? <RewardBadge design={design} /> : null;
  switch (look.header) {
    // The ring is 150 wide with a border of 6, which leaves 138 inside and so 24 around the
    // picture of 90. The backing's radius of 45 is half the picture, making the tint behind it a
    // circle.
    case 'ring':
      return (
        <View style={styles.centred} testID="profileHeader">
          <View style={[styles.ring, { borderColor: primary.withOpacity(0.5).css }]}>
            <View style={{ backgroundColor: primary.withOpacity(0.1).css, borderRadius: 45 }}>
              {profileImage({ height: 90, width: 90 })}
            </View>
            <View style={styles.badgeCorner}>
              <EditControl design={design} />
            </View>
          </View>
          {userNameAndEmail(text.contact, text.name, { crossAxisAlignment: 'center' })}
        </View>
      );
    // Contains neither the badge nor an EditControl, so a design with this header can offer
    // editing only through its rows.
    case 'centred':
      return (
        <View style={[styles.centred, styles.gap20]} testID="profileHeader">
          {profileImage({ height: size, width: size, borderRadius: radius })}
          {userNameAndEmail(text.contact, text.name, { crossAxisAlignment: 'center' })}
        </View>
      );
    // The card is filled with the primary colour, so the picture and both text styles take the
    // contrasting colour. A guest sees the picture without a name.
    case 'card':
      return (
        <View style={[styles.card, { backgroundColor: primary.css }]} testID="profileHeader">
          {profileImage({
            height: size,
            width: size,
            borderRadius: radius,
            color: new Color(onPrimary() === '#FFFFFF' ? 0xffffffff : 0xff000000),
          })}
          {isSignedIn()
            ? userNameAndEmail(
                { ...text.contact, color: onPrimary() },
                { ...text.name, color: onPrimary() },
                { crossAxisAlignment: 'center' },
              )
            : null}
          {badge}
        </View>
      );
    // Nothing is drawn here because BandPage builds the band itself, and DesignBody sends design 3
    // there before Header is reached.
    case 'band':
      return null;
    // Designs 4, 7 and 8 adjust the shared row. Design 4 adds padding, design 7 widens the gap
    // from 15 to 25 and bases the contact line on a different text style, and 7 and 8 both use a
    // name of weight 600.
    case 'row':
      return (
        <View
          style={[
            styles.headerRow,
            design === 4 ? styles.pad16 : undefined,
            design === 7 ? styles.gap25 : undefined,
          ]}
          testID="profileHeader"
        >
          {profileImage({ height: size, width: size, borderRadius: radius })}
          <View style={styles.flex}>
            {design === 7
              ? userNameAndEmail(
                  { ...CustomStyles.sBodyText1, fontWeight: '500', fontSize: 18 * fontScale() },
                  { ...text.name, fontWeight: '600' },
                )
              : userNameAndEmail(
                  text.contact,
                  design === 8 ? { ...text.name, fontWeight: '600' } : text.name,
                )}
          </View>
          {badge}
          <EditControl design={design} />
        </View>
      );
  }
}

/** Design 3: the primary band with picture, name and badge, and the rounded panel of rows over it. */
function BandPage() {
  const user = main.userModel;
  const primary = theme_setting.colorPrimary;
  // The panel is fixed to the bottom at 60 % of the window height, so a window 800 high gives a
  // panel of 480. Only the rows inside it scroll; the band with picture and name stays put.
  return (
    <View style={[styles.flex, { backgroundColor: primary.css }]} testID="profileHeader">
      <View style={styles.band}>
        {profileImage({
          height: 90,
          width: 90,
          borderRadius: 15,
          color: new Color(onPrimary() === '#FFFFFF' ? 0xffffffff : 0xff000000),
        })}
        <View style={styles.flex}>
          <Text
            testID="profileName"
            numberOfLines={1}
            style={[CustomStyles.sHeadline3, styles.bandName, { color: onPrimary() }]}
          >
            {profileName(user.firstName, user.lastName)}
          </Text>
          <RewardBadge design={3} />
        </View>
        <EditControl design={3} />
      </View>
      <View
        style={[
          styles.panel,
          { height: Dimensions.get('window').height * 0.6, backgroundColor: theme_setting.colorBg.css },
        ]}
      >
        <ScrollView contentContainerStyle={styles.panelRows}>
          <RowList design={3} />
        </ScrollView>
      </View>
    </View>
  );
}

function DesignBody({ design }: { design: number }): ReactNode {
  // BandPage fills the screen and has its own ScrollView, so it must return before the shared
  // scrolling layout below.
  if (design === 3) return <BandPage />;
  const look = profileDesigns[design];
  // Design 8 gets 15 of space above its header and 30 below, design 7 gets 40 below, and the
  // others 15 below.
  return (
    <ScrollView contentContainerStyle={{ padding: look.margin }}>
      {design === 8 ? <View style={styles.gap15} /> : null}
      <Header design={design} />
      <View style={design === 8 ? styles.gap30 : design === 7 ? styles.gap40 : styles.gap15} />
      <RowList design={design} />
    </ScrollView>
  );
}

export interface ProfileScreenProps {
  /** Pushed as a page of its own with an app bar; false as the profile tab. */
  isFromDrawer: boolean;
}

/** The fixed profile design `design` (1 to 8). */
export function FixedProfileScreen({ design, isFromDrawer }: ProfileScreenProps & { design: number }) {
  // The body is passed as a function, so ProfileFrame decides when to build it. The number type
  // does not enforce the range: a design without an entry in profileDesigns would throw as soon as
  // its look is read.
  return (
    <ProfileFrame isFromDrawer={isFromDrawer} testID={`ProfileScreen${design}`}>
      {() => <DesignBody design={design} />}
    </ProfileFrame>
  );
}

/**
 * The gap names cover different things: gap15, gap30 and gap40 are spacer heights, gap20 is a
 * bottom margin and gap25 a flex gap. The ring, circleTile and editBadge are round because their
 * radius is half their width, so both numbers have to change together. The outline's radius of 999
 * exceeds half of any row's height, which gives pill-shaped ends.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  rowText: { flex: 1 },
  pad16: { padding: 16 },
  padV16: { paddingVertical: 16 },
  padV10: { paddingVertical: 10 },
  outline: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 20 },
  tile: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  circleTile: { borderRadius: 25 },
  roundedTile: { borderRadius: 12 },
  gap15: { height: 15 },
  gap20: { marginBottom: 20 },
  gap25: { gap: 25 },
  gap30: { height: 30 },
  gap40: { height: 40 },
  thinDivider: { paddingVertical: 4 },
  tallDivider: { paddingVertical: 10 },
  line: { height: 1 },
  centred: { alignItems: 'center', gap: 12 },
  ring: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCorner: { position: 'absolute', right: 22, bottom: 22 },
  editBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editButton: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  editIcon: { height: 28, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  card: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 25,
    alignItems: 'center',
    gap: 12,
    marginBottom: 20,
  },
  band: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 20 },
  bandName: { textAlign: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
  },
  panelRows: { padding: 20 },
});
