import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { RatingBar } from '@/ui/rating_bar';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { CloseButton } from '@/ui/close_button';

import { current, setCurrent } from './app_review_values';
import { RatingPicture } from './rating_pictures';

/** How a popup's buttons are laid out. */
export type PopupButtons =
  /** One button. */
  | 'single'
  /** One button, with the link "No, Thanks!" under it. */
  | 'withLink'
  /** An outlined "Cancel" beside the button. */
  | 'pair'
  /** "Not now" and the button as plain texts in a row under a divider. */
  | 'plain';

/** Draws rating item `index`; `within` tells an item inside the rating from one beyond it. */
export type ItemDrawer = (index: number, within: boolean) => ReactNode;

/** What sets one popup apart within the shared frame, from top to bottom. */
export interface PopupLook {
  /** A sheet rising from the bottom rather than a card in the middle. */
  sheet?: boolean;
  grabBar?: boolean;
  /** A picture rising above the top edge of the sheet. */
  risingPicture?: string;
  /** A wide strip behind the top of the card, with `picture` standing on it. */
  topStrip?: string;
  /** A picture filling the card's top from edge to edge. */
  banner?: string;
  /** A picture centred above the title, at this width. */
  picture?: () => { name: string; width: number };
  /** A close icon at the top right; 'click' also gives a selection click. */
  close?: 'plain' | 'click';
  /** The rating row between title and message, on this background. */
  ratingFirst?: { background: string };
  item: ItemDrawer;
  /** The whole row, where the design draws its own instead of the rating bar. */
  row?: () => ReactNode;
  itemSize: number;
  /** Taller than wide where a label stands under the picture. */
  itemHeight?: number;
  buttons: PopupButtons;
}

export interface PopupContent {
  title: string;
  message: string;
  button: string;
  onRate: () => void;
}

const close = () => navigation.pop();

/** The short dark bar at the top of the prompt's sheets. */
export function GrabBar() {
  return <View style={styles.grabBar} />;
}

function PopupClose({ click, onPicture }: { click: boolean; onPicture: boolean }) {
  return (
    <CloseButton
      hitSlop={8}
      onPress={() => {
        if (click) selectionClick();
        close();
      }}
      style={[styles.close, onPicture ? styles.closeOnPicture : null]}
      size={20}
      color={theme_setting.textColorPrimary.css}
    />
  );
}

const RatingRow = observer(function RatingRow({
  look,
  inBand = false,
}: {
  look: PopupLook;
  inBand?: boolean;
}) {
  const style = inBand ? null : styles.row;
  if (look.row !== undefined) return <View style={style}>{look.row()}</View>;
  return (
    <View style={style}>
      <RatingBar
        initialRating={current.get()}
        onRatingUpdate={setCurrent}
        tapOnlyMode
        itemSize={look.itemSize}
        itemHeight={look.itemHeight}
        itemPadding={4}
        itemBuilder={look.item}
      />
    </View>
  );
});

function Buttons({ look, content }: { look: PopupLook; content: PopupContent }) {
  const primary = theme_setting.colorPrimary;
  const rate = commonButton(tr(content.button), { onTap: content.onRate, height: 48 });
  switch (look.buttons) {
    case 'single':
      return rate;
    case 'withLink':
      return (
        <View>
          {rate}
          <Pressable accessibilityRole="button" onPress={close} style={styles.link}>
            {/* Shown as written, in every language. */}
            <Text style={[CustomStyles.sBodyText2, styles.linkText, { color: primary.css }]}>
              No, Thanks!
            </Text>
          </Pressable>
        </View>
      );
    case 'pair':
      return (
        <View style={styles.pair}>
          <View style={styles.half}>
            {commonButton(tr('Cancel'), {
              onTap: close,
              height: 48,
              buttonColor: 'transparent',
              border: { color: primary, width: 1.5 },
              textColor: primary,
            })}
          </View>
          <View style={styles.half}>{rate}</View>
        </View>
      );
    case 'plain':
      return (
        <View style={styles.plain}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.plainButton}>
            <Text style={[CustomStyles.sSubtitle2, { color: theme_setting.textColorSecondary.css }]}>
              {tr('Not now')}
            </Text>
          </Pressable>
          <View style={styles.plainDivider} />
          <Pressable accessibilityRole="button" onPress={content.onRate} style={styles.plainButton}>
            <Text style={[CustomStyles.sSubtitle2, { color: primary.css }]}>{tr(content.button)}</Text>
          </Pressable>
        </View>
      );
  }
}

/**
 * The frame every rating popup shares: picture, title, message, rating row and buttons, in a card in
 * the middle of the screen or in a sheet at its foot.
 */
export const PopupFrame = observer(function PopupFrame({
  look,
  content,
  testID,
}: {
  look: PopupLook;
  content: PopupContent;
  testID: string;
}) {
  const screen = useWindowDimensions();
  const width = look.sheet ? screen.width : Math.min(screen.width - 40, 360);
  const inner = width - 48;
  const picture = look.picture?.();
  const title = <Text style={[CustomStyles.sHeadline3, styles.title]}>{content.title}</Text>;
  const message = <Text style={[CustomStyles.sHeadline1, styles.message]}>{content.message}</Text>;
  const row = look.ratingFirst ? (
    <View style={styles.ratingBand}>
      <View style={StyleSheet.absoluteFill}>
        <RatingPicture name={look.ratingFirst.background} width={inner} height={72} fit="slice" />
      </View>
      <RatingRow look={look} inBand />
    </View>
  ) : (
    <RatingRow look={look} />
  );
  return (
    <View
      testID={testID}
      style={[
        look.sheet ? styles.sheet : styles.card,
        { width, backgroundColor: theme_setting.colorBg.css },
        look.risingPicture === undefined ? null : styles.risen,
      ]}
    >
      {look.risingPicture === undefined ? null : (
        <View style={styles.rising}>
          <RatingPicture name={look.risingPicture} width={90} />
        </View>
      )}
      {look.topStrip === undefined ? null : (
        <View style={styles.strip}>
          <RatingPicture name={look.topStrip} width={width} height={110} fit="slice" />
        </View>
      )}
      {look.banner === undefined ? null : <RatingPicture name={look.banner} width={width} />}
      {look.close === undefined ? null : (
        <PopupClose click={look.close === 'click'} onPicture={look.banner !== undefined} />
      )}
      <View
        style={[
          styles.body,
          look.banner === undefined && !look.grabBar && !look.risingPicture ? styles.bodyTop : null,
        ]}
      >
        {look.grabBar ? <GrabBar /> : null}
        {picture === undefined ? null : (
          <View style={[styles.picture, look.topStrip === undefined ? null : styles.onStrip]}>
            <RatingPicture name={picture.name} width={picture.width} />
          </View>
        )}
        {title}
        {look.ratingFirst ? row : null}
        {message}
        {look.ratingFirst ? null : row}
      </View>
      <View style={look.buttons === 'plain' ? null : styles.buttons}>
        <Buttons look={look} content={content} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingBottom: 12 },
  risen: { marginTop: 45, paddingTop: 45 },
  rising: { position: 'absolute', top: -45, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { paddingHorizontal: 24, alignItems: 'center' },
  bodyTop: { paddingTop: 28 },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#333333',
    marginTop: 12,
    marginBottom: 20,
  },
  picture: { marginBottom: 16 },
  onStrip: { marginTop: 8 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  message: { textAlign: 'center', lineHeight: 21, marginBottom: 18 },
  row: { alignItems: 'center', marginBottom: 22 },
  ratingBand: {
    alignSelf: 'stretch',
    height: 72,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    marginVertical: 12,
  },
  buttons: { paddingHorizontal: 24, paddingBottom: 24 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 2, padding: 4 },
  closeOnPicture: { backgroundColor: '#FFFFFFCC', borderRadius: 16 },
  link: { alignSelf: 'center', paddingTop: 14, paddingHorizontal: 12 },
  linkText: { textDecorationLine: 'underline', fontWeight: '600' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  plain: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
    marginTop: 4,
  },
  plainButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  plainDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
});
