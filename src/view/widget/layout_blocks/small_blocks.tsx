/*
 * Draws three small home page blocks from their models: a strip of text, a link button and an
 * empty band. Strip and button take their text, their spoken name and their link from the first
 * `selectedData` entry, and a press passes that entry to `redirectToAllTypeOfBanner`. Each class
 * holds just the model, and its `id_` method returns null when the data it needs is absent. Looks
 * come from the style keys, with a fallback for those left out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { ImageOfflineLoader } from '../bottom_bar/image_offline_loader';
import { Marquee } from '../components/marquee';

import { bannerNaming } from './banner_naming';
import { BlockBox, blockPadding, cornerRadii, shadowOf } from './block_style';

/** The marquee's speed in units per second: `sp` / 0.8, 30 when absent or not a number; "0" stands still. */
export function marqueeSpeed(sp: string | undefined): number {
  // This check must come before the conversion, because `Number('')` is 0 and a blank speed would
  // stop the text instead of giving 30.
  if (sp === undefined || sp.trim() === '') return 30;
  // For example, "24" gives 30 and "40" gives 50, while "fast" becomes NaN and falls back to 30.
  const speed = Number(sp);
  return Number.isFinite(speed) ? speed / 0.8 : 30;
}

/** One line of text running sideways in a strip, or standing still. */
export class TextMarquee {
  constructor(readonly model: HomeWidgetModel) {}

  id_33001(): ReactNode {
    // The entry is checked here, before the component is made; the drawing sits in `MarqueeView`
    // because `useWindowDimensions` is a hook and needs a component.
    const first = this.model.selectedData?.[0];
    if (first === undefined) return null;
    return <MarqueeView model={this.model} />;
  }
}

function MarqueeView({ model }: { model: HomeWidgetModel }) {
  // The window's width serves as the strip's width and as the gap, and the hook redraws both when
  // the window changes size.
  const { width } = useWindowDimensions();
  const style = model.style;
  const item = model.selectedData?.[0];
  const text = tr(item?.title ?? '');
  // Later keys win over the body text style. An empty `fc` adds no colour key, so the body text's
  // own colour stays.
  const textStyle = {
    ...CustomStyles.sBodyText1,
    ...((style?.fc ?? '') !== '' && { color: common_function.getColorFromHex(style?.fc).css }),
    fontSize: style?.tfs ?? 18,
    letterSpacing: style?.tl ?? 0.1,
  };
  // With `tfs` 20 the strip is 45 high; without it the height is 25.
  const height = 25 + (style?.tfs ?? 0);
  // The text itself is compared, so it takes exactly "0" to choose the still layout, which doesn't
  // use `marqueeSpeed`.
  const still = style?.sp === '0';
  return (
    <BlockBox style={style} padding={blockPadding(style?.cp)} testID="TextMarquee">
      <Pressable
        testID="marqueeStrip"
        {...(item === undefined ? {} : bannerNaming(item))}
        onPress={() => {
          selectionClick();
          common_function.redirectToAllTypeOfBanner(item);
        }}
        style={[
          common_function.asMargin(common_function.convertServerWidgetPadding(style?.p)),
          cornerRadii(style?.r, 8),
          shadowOf(style?.bs),
          styles.clip,
        ]}
      >
        {still ? (
          <View style={[styles.still, { height }]}>
            <Text style={textStyle}>{text}</Text>
          </View>
        ) : (
          <Marquee
            text={text}
            style={textStyle}
            velocity={marqueeSpeed(style?.sp)}
            gap={width}
            width={width}
            height={height}
            rtl={style?.md === 1}
          />
        )}
      </Pressable>
    </BlockBox>
  );
}

/**
 * A width of 0 returns before any colour is worked out. An absent width gives the thinnest line
 * the screen can draw, and an empty `bbc` gives grey.
 */
function buttonBorder(style: WStyle | undefined) {
  if (style?.bw === 0) return { borderWidth: 0 };
  const color = (style?.bbc ?? '') !== '' ? common_function.getColorFromHex(style?.bbc).css : '#9CA3AF';
  return { borderWidth: style?.bw ?? StyleSheet.hairlineWidth, borderColor: color };
}

/** One configurable button that opens what its item links to. */
export class ButtonWidget {
  constructor(readonly model: HomeWidgetModel) {}

  buttonIcon(): ReactNode {
    const style = this.model.style;
    // An absent `ibn` counts as 1, so the icon shows unless the style sets 0.
    if ((style?.ibn ?? 1) === 0) return null;
    const tint = (style?.bic ?? '') !== '' ? common_function.getColorFromHex(style?.bic).css : '#FFFFFF';
    return new ImageOfflineLoader(style?.is ?? '').design(28, { color: tint, testID: 'buttonIcon' });
  }

  /**
   * `p` is the space inside the button and `cp` the space around it. The title is `tfs` plus 2, so
   * 14 gives 16 and an absent size gives 28; it is upright when `tst` is 1 or absent.
   */
  button(alignmentCenter: boolean, fullWidth: boolean): ReactNode {
    const style = this.model.style;
    const item = this.model.selectedData?.[0];
    // Fill and title share this rule: an empty or absent key gives white.
    const color = (key: string | undefined) =>
      (key ?? '') !== '' ? common_function.getColorFromHex(key).css : '#FFFFFF';
    // Made once and placed by `bip`: 0 puts it before the title, 2 after it, and any other value,
    // an absent one included, leaves it out.
    const icon = this.buttonIcon();
    return (
      <Pressable
        testID="blockButton"
        {...(item === undefined ? {} : bannerNaming(item))}
        onPress={() => common_function.redirectToAllTypeOfBanner(item)}
        style={[
          styles.button,
          common_function.asPadding(common_function.convertServerPadding(style?.p)),
          common_function.asMargin(common_function.convertServerWidgetPadding(style?.cp)),
          { backgroundColor: color(style?.cbb) },
          cornerRadii(style?.r, 0),
          shadowOf(style?.bs),
          buttonBorder(style),
          fullWidth && styles.full,
        ]}
      >
        <View style={[styles.content, !alignmentCenter && styles.stretched]}>
          {style?.bip === 0 ? icon : null}
          <Text
            testID="buttonTitle"
            numberOfLines={1}
            style={[
              CustomStyles.sBodyText1,
              {
                fontStyle: (style?.tst ?? 1) === 1 ? 'normal' : 'italic',
                letterSpacing: style?.tl ?? 0.7,
                fontSize: (style?.tfs ?? 26) + 2,
                color: color(style?.cbt),
                fontWeight: fontWeightOf(style?.tw),
                flexShrink: 1,
              },
            ]}
          >
            {tr(item?.title ?? '')}
          </Text>
          {style?.bip === 2 ? icon : null}
        </View>
      </Pressable>
    );
  }

  /**
   * `fullWidth` lets the button fill the row. `alignmentCenter` set to false stretches the icon
   * and title row across the button instead of centring it.
   */
  id_38001(fullWidth: boolean, { alignmentCenter = true }: { alignmentCenter?: boolean } = {}): ReactNode {
    if ((this.model.selectedData ?? []).length === 0) return null;
    const place = this.model.style?.ba;
    // `ba` counts only for a button that isn't full width: 0 is the start, 1 the centre, and
    // anything else, also an absent value, the end.
    const justify = fullWidth ? 'center' : place === 0 ? 'flex-start' : place === 1 ? 'center' : 'flex-end';
    return (
      <View testID="ButtonWidget" style={[styles.buttonRow, { justifyContent: justify }]}>
        {this.button(alignmentCenter, fullWidth)}
      </View>
    );
  }
}

/** A full-width band of a configured height and background. */
export class DividerWidget {
  constructor(readonly model: HomeWidgetModel) {}

  id_39001(): ReactNode {
    // Only an absent list hides the band; an empty one still draws it. Without `hf` its height is
    // 0.
    if (this.model.selectedData === undefined) return null;
    return (
      <BlockBox
        style={this.model.style}
        boxStyle={{ height: this.model.style?.hf ?? 0, alignSelf: 'stretch' }}
        testID="DividerWidget"
      >
        {null}
      </BlockBox>
    );
  }
}

/**
 * `clip` keeps the running text inside the strip's rounded corners. `maxWidth` on the button, with
 * the title's `flexShrink`, holds a long title within the row.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  still: { alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', width: '100%' },
  button: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  full: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stretched: { alignSelf: 'stretch' },
});
